import { describe, expect, it } from 'vitest';
import { getCommentInfoAd, tolmo8DedurAd } from '../index';
import { COMMENT_KEYS, call, chartRequest, toWire } from '../test-kit/requests';

const sample = { lang: 'zh-Hans', iRG: 9, iRZ: 9, iSG: 4, iSZ: 6, iYZ: 0 };

describe('commentary entry point', () => {
  it('answers the ten texts in the order of the record', () => {
    const answer = call(getCommentInfoAd, sample)!;
    expect(Object.keys(answer)).toEqual(COMMENT_KEYS);
    for (const key of COMMENT_KEYS) expect(typeof answer[key]).toBe('string');
    expect(answer.str60JZwithDS).toMatch(/^癸酉日，纳音剑锋金。/);
  });

  it.each([
    ['zh-Hant', '癸酉日，納音劍鋒金。'],
    ['en', '癸酉日，納音劍鋒金。'],
    ['zh-Hans', '癸酉日，纳音剑锋金。'],
  ])('writes lang %s in its script', (lang, start) => {
    expect(String(call(getCommentInfoAd, { ...sample, lang })!.str60JZwithDS).startsWith(start)).toBe(true);
  });

  it('ignores fields it does not know', () => {
    expect(call(getCommentInfoAd, { ...sample, extra: [1] })).toEqual(call(getCommentInfoAd, sample));
  });

  it.each([
    ['a missing lang', { ...sample, lang: undefined }],
    ['a missing index', { ...sample, iYZ: undefined }],
    ['a text index', { ...sample, iRG: '9' }],
    ['a fractional index', { ...sample, iSZ: 6.5 }],
    ['a stem out of range', { ...sample, iRG: 10 }],
    ['a negative branch', { ...sample, iYZ: -1 }],
    ['a branch out of range', { ...sample, iSZ: 12 }],
    ['a day stem and branch of different polarity', { ...sample, iRZ: 8 }],
    ['an hour stem and branch of different polarity', { ...sample, iSG: 5 }],
    ['a lang that is not a text', { ...sample, lang: 1 }],
    ['an array', [sample]],
    ['null', null],
  ])('gives null for %s', (_, request) => {
    expect(getCommentInfoAd(toWire(request))).toBeNull();
  });

  it('gives null for bytes that are not UTF-8 JSON', () => {
    expect(getCommentInfoAd(new Uint8Array([0xff, 0xfe, 0]))).toBeNull();
  });
});

describe('full-chart text keys', () => {
  // Bone weights added up by hand: year pillar + lunar month + lunar day + hour branch (qian).
  it.each([
    [{ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, '四两二钱'], // 己未 6 + 11th 9 + 14th 17 + 午 10
    [{ year: 2020, month: 6, day: 1, hour: 8, minutes: 0 }, '四两一钱'], // 庚子 7 + leap 4th 9 + 10th 16 + 辰 9
    [{ year: 2023, month: 4, day: 19, hour: 23, minutes: 30 }, '五两一钱'], // 癸卯 12 + leap 2nd 7 + 29th 16 + 子 16
    [{ year: 1990, month: 6, day: 22, hour: 10, minutes: 0 }, '三两六钱'], // 庚午 9 + 5th 5 + 30th 6 + 巳 16
  ])('weighs %o as %s', (moment, weight) => {
    const answer = call(tolmo8DedurAd, chartRequest(moment))!;
    expect(answer.ytg_weight_str).toBe(weight);
  });

  it('fills the readings and tips of the sample chart for a man and a woman, in both scripts', () => {
    const moment = { year: 1980, month: 1, day: 1, hour: 12, minutes: 15 };
    const man = call(tolmo8DedurAd, chartRequest(moment))!;
    const woman = call(tolmo8DedurAd, chartRequest(moment, { iGender: 1, lang: 'zh-Hant' }))!;
    expect(man.ytg_weight_comment).toMatch(/^\S.+。$/);
    expect(String(man.ytg_weight_comment_gender).startsWith('男命')).toBe(true);
    expect(String(woman.ytg_weight_comment_gender).startsWith('女命')).toBe(true);
    expect(woman.ytg_weight_str).toBe('四兩二錢');
    expect(String(man.tips_dts).startsWith('癸水')).toBe(true);
    expect(String(man.tips_ysty).startsWith('癸水生于子月，调候以丙火为先')).toBe(true);
    expect(String(woman.tips_ysty).startsWith('癸水生於子月，調候以丙火爲先')).toBe(true);
  });
});
