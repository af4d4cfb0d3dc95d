// What start-up asks of the engine ahead of the first chart.
import { afterEach, describe, expect, it } from 'vitest';
import { appInfo } from '../app/app-info';
import { chartState } from '../app/globals';
import { makeFromScreenWidget, nowDateTime } from '../entry/birth-request';
import { getTolmoBZResult } from '../facade/chart-facade';
import {
  closeEngineForTest,
  decodeAnswerBytes,
  encodeRequest,
  getFacadeResult,
  openEngine,
} from '../facade/engine-bridge';
import { ENGINE_SYMBOLS, FacadeResultType } from '../facade/facade-result-type';
import { PanAllInfo } from '../facade/pan-all-info';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { initPanAllInfo } from './chart-model';
import { cannedEngine } from './chart-test-kit';
import { warmUpEngine } from './first-chart-warm-up';

/** The canned engine behind the bridge, as the loaded engine module; gives the calls it answers. */
async function openCannedEngine() {
  const engine = cannedEngine();
  const lib = Object.fromEntries(
    ENGINE_SYMBOLS.map((symbol, kind) => [
      symbol,
      (req: Uint8Array) => encodeRequest(engine.callback(kind as FacadeResultType, decodeAnswerBytes(req))),
    ]),
  );
  await openEngine(async () => lib);
  return engine.calls;
}

const idle = () => new Promise((r) => setTimeout(r, 20));

afterEach(() => closeEngineForTest());

describe('engine warm-up', () => {
  it('runs the chart model aside, leaves the chart state alone, and the first chart build asks no pillars of the present moment', async () => {
    setPreferencesForTest({ NY_QF: true, RZ_YZ: false, code: 'zh-Hant' });
    const calls = await openCannedEngine();
    const asked = () => calls.map((c) => c.kind);
    const pillarsBefore = chartState.org4ZStr;
    warmUpEngine();
    await idle();
    expect(asked()).toContain(FacadeResultType.tolmo8Dedur4ZOnly);
    // the chart model ran on a model of its own: its pillar details were asked
    expect(asked()).toContain(FacadeResultType.getZhuInfo);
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
    calls.length = 0;
    const env = { callback: getFacadeResult, request, now, info: appInfo, showMsg: () => {} };
    initPanAllInfo(new PanAllInfo(), answer, env);
    expect(asked()).not.toContain(FacadeResultType.tolmo8Dedur4ZOnly);
  });
});
