// What start-up asks of the engine ahead of the first chart, against the real engine.
import { afterEach, describe, expect, it } from 'vitest';
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { makeFromScreenWidget, nowDateTime } from '../entry/birth-request';
import { getTolmoBZResult } from '../facade/chart-facade';
import { closeEngineForTest, type EngineModule, getFacadeResult, openEngine } from '../facade/engine-bridge';
import { PanAllInfo } from '../facade/pan-all-info';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { initPanAllInfo } from './chart-model';
import { warmUpEngine } from './first-chart-warm-up';

/** The real engine, with the name of every entry point it is asked through. */
async function recordingEngine(): Promise<string[]> {
  const real = (await import('../../engine/index')) as EngineModule;
  const asked: string[] = [];
  const lib = Object.fromEntries(
    Object.entries(real).map(([name, fn]) => [
      name,
      typeof fn === 'function'
        ? (req: Uint8Array) => {
            asked.push(name);
            return fn(req);
          }
        : fn,
    ]),
  );
  await openEngine(async () => lib);
  return asked;
}

const idle = () => new Promise((r) => setTimeout(r, 20));

afterEach(() => closeEngineForTest());

describe('engine warm-up', () => {
  it('leaves the chart state alone, and the first chart build asks no pillars of the present moment', async () => {
    setPreferencesForTest({ NY_QF: true, RZ_YZ: false, code: 'zh-Hant' });
    const asked = await recordingEngine();
    const pillarsBefore = chartState.org4ZStr;
    warmUpEngine();
    await idle();
    expect(asked).toContain('tolmo8Dedur4ZOnly');
    expect(chartState.org4ZStr).toBe(pillarsBefore);

    const now = nowDateTime();
    // a birth after 10 February needs no pillars-only chart of its own year
    const request = makeFromScreenWidget({
      dateTime: { year: 1991, month: 7, day: 3, hour: 8, minute: 5 },
      gender: 1,
      firstName: '',
      lastName: '',
      comment: '',
    });
    const answer = getTolmoBZResult(getFacadeResult, request);
    asked.length = 0;
    const env = { callback: getFacadeResult, request, now, info: appInfo, showMsg: () => {} };
    initPanAllInfo(new PanAllInfo(), answer, env);
    expect(asked).not.toContain('tolmo8Dedur4ZOnly');
    expect(asked.length).toBeGreaterThan(0);
  });
});
