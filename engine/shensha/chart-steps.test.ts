import { describe, expect, it } from 'vitest';
import { tolmo8DedurAd } from '../index';
import { call, chartRequest, pillarsOf } from '../test-kit/requests';

// 1980-01-01 12:15, a man: 己未 丙子 癸酉 戊午
const sample = { year: 1980, month: 1, day: 1, hour: 12, minutes: 15 };

describe('full chart with stars and strength', () => {
  it('carries the shen-sha and strength keys in the request script', () => {
    const hans = call(tolmo8DedurAd, chartRequest(sample, { lang: 'zh-Hans' }))!;
    const hant = call(tolmo8DedurAd, chartRequest(sample, { lang: 'zh-Hant' }))!;
    expect(pillarsOf(hans)).toBe('己未 丙子 癸酉 戊午');
    expect(hans.sky_wx).toBe('土火水土');
    expect(hans.mz_wx).toBe('水');
    const scores = ['mu', 'huo', 'tu', 'jin', 'shui'].map((e) => hans[`score_${e}`] as number);
    expect(scores.reduce((a, b) => a + b)).toBe(100);
    expect(hans.lstShenSha_Hour).toContain('禄神');
    expect(hant.lstShenSha_Hour).toContain('祿神');
    expect(hans.strShenSha_Month).toBe((hans.lstShenSha_Month as string[]).join('\n'));
    expect(hans.lstStrNameSS_M1).toEqual(['天德', '天德合', '月德', '月德合']);
  });

  it('passes the variants and the gender on to the rules', () => {
    // 1980-01-08 is a 庚辰 day: its 天乙 moves from 丑未 to 寅午 with the variant
    const d1 = (TYGengFMH: boolean) => {
      const a = call(tolmo8DedurAd, chartRequest({ ...sample, day: 8 }, { TYGengFMH }))!;
      return (a.lstStrValSS_D1 as string[])[(a.lstStrNameSS_D1 as string[]).indexOf('天乙')];
    };
    expect([d1(false), d1(true)]).toEqual(['丑未', '寅午']);
    const y2 = (iGender: number) => {
      const a = call(tolmo8DedurAd, chartRequest(sample, { iGender }))!;
      const names = a.lstStrNameSS_Y2 as string[];
      return (a.lstStrValSS_Y2 as string[])[names.indexOf('元辰')];
    };
    // 己未 is a yin year: a yin man counts back (子), a yin woman forward (寅)
    expect([y2(0), y2(1)]).toEqual(['子', '寅']);
  });
});
