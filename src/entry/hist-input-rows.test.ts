import { beforeEach, describe, expect, it } from 'vitest';
import { EngineError } from '../facade/engine-error';
import type { FacadeCallback } from '../facade/facade-result-type';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { histRows } from './hist-input-rows';
import { addHistDt, getHistObjLst } from './hist-input-util';

const engine: FacadeCallback = (_, json) => {
  const r = JSON.parse(json) as { year: number; lang: string; calZhiHourAddOrNot: boolean };
  if (r.year === 1666) throw new EngineError('no-answer', 'none');
  return JSON.stringify({
    str_n_cal: `solar ${r.year}`,
    str_l_cal: `${r.lang} ${r.calZhiHourAddOrNot}`,
    yearColUp: '甲',
  });
};

beforeEach(() => setPreferencesForTest({ code: 'zh-Hans', RZ_YZ: false }));

describe('history rows', () => {
  it('numbers from the newest N down to 1, odd numbers shaded, with the charts of the preferences', () => {
    for (const year of [1990, 1991, 1992]) addHistDt({ year, month: 1, day: 2, hour: 3, minute: 4 });
    const rows = histRows(engine, getHistObjLst());
    expect(rows.map((r) => [r.no, r.shaded, r.solar])).toEqual([
      [3, true, 'solar 1992'],
      [2, false, 'solar 1991'],
      [1, true, 'solar 1990'],
    ]);
    expect(rows[0].lunar).toBe('zh-Hans false');
    expect(rows[0].pillars.startsWith('甲')).toBe(true);
  });

  it('a moment the engine cannot chart still shows its date', () => {
    addHistDt({ year: 1666, month: 6, day: 6, hour: 6, minute: 6 });
    expect(histRows(engine, getHistObjLst())[0]).toMatchObject({ solar: '1666-06-06 06:06', lunar: '', pillars: '' });
  });
});
