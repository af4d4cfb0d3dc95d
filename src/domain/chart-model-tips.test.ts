// The tips read the app's own chart model and answer records as they stand.
import { beforeEach, describe, expect, it } from 'vitest';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { PanAllInfo } from '../facade/pan-all-info';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { getLMTips } from './flow-month-tips';
import { getYYSLInfo } from './month-ruler-info';
import { installDomainTexts } from './test-texts';
import { CheckZZType, checkZZTips2Str } from './zz-tips';

beforeEach(() => {
  installDomainTexts();
  setPreferencesForTest({});
});

describe('tips of the chart model', () => {
  it('a new model, whose pillars are all empty, has no tips in either scope and no flow-month tips', () => {
    const model = new PanAllInfo();
    expect(checkZZTips2Str(model, CheckZZType.mingPan)).toBe('无');
    expect(checkZZTips2Str(model, CheckZZType.mingPanBLLN)).toBe('无');
    expect(getLMTips(model)).toBe('无');
  });

  it('natal pillars written into the model give their lines', () => {
    const model = new PanAllInfo();
    for (const [slot, gz] of [
      [model.yearZhu, '丁巳'],
      [model.monthZhu, '壬申'],
      [model.dayZhu, '甲寅'],
      [model.hourZhu, '乙卯'],
    ] as const) {
      slot.strTG = gz[0];
      slot.strDZ = gz[1];
    }
    expect(checkZZTips2Str(model, CheckZZType.mingPan)).toBe('年月天干相合地支相合;年月天干相合地支相刑;');
  });

  it('the month ruler of an answer record: 1 January, 小寒 on the 6th, 子 month pillar', () => {
    const answer = new OutParm8Dedur();
    Object.assign(answer, { n_month: 1, n_day: 1, i_j: 6, iMonthColDown: 0 });
    expect(getYYSLInfo(answer, true)).toBe('小寒前5日 癸水用事');
  });
});
