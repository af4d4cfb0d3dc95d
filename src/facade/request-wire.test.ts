import { beforeEach, describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { InParmChkLunar, InParmMatchDate, InParmNLInfo } from './calendar-records';
import { getInParm8Dedur } from './chart-facade';
import { InParmComment } from './comment-records';
import { EngineError } from './engine-error';
import { InParmGZTips } from './gz-tips-records';
import { InParm8Dedur } from './in-parm-8dedur';
import { InParmZhu } from './zhu-info-records';

beforeEach(() => setPreferencesForTest({}));

describe('full-chart request on the wire', () => {
  it('a request for 2024-02-29 23:30 with no stored preferences is sent exactly so', () => {
    expect(getInParm8Dedur({ year: 2024, month: 2, day: 29, hour: 23, minute: 30 }).toJson()).toBe(
      '{"year":2024,"month":2,"day":29,"hour":23,"minutes":30,"lunar_year":1979,"lunar_month":11,' +
        '"lunar_day":14,"lunar_hour":23,"iGender":0,"calZhiHourAddOrNot":true,"diffLunHour":true,' +
        '"showCSInLN":true,"showXuAge":true,"chinese2Month":true,"goodChineseInputDate":true,' +
        '"AnimalBasedOnLC":true,"lunar":false,"lang":"zh-Hant","TYGengFMH":false,"is_MG_jie":false,' +
        '"HYsetJY":false,"resAdjType":0,"solarAdjType":0,"diff_TZ":-8,"localJ":120.0,"second":0,' +
        '"needNewUtil":false,"c_year":1980,"c_month":1,"c_day":1,"c_hour":12,"c_minute":15,"c_act":0}',
    );
  });

  it('takes the language and the two hour rules from the preferences', () => {
    setPreferencesForTest({ code: 'zh-Hans', RZ_YZ: false, NL_YZ: false });
    const wire = JSON.parse(getInParm8Dedur({ year: 1990, month: 6, day: 1, hour: 0, minute: 5 }).toJson());
    expect(wire).toMatchObject({ lang: 'zh-Hans', calZhiHourAddOrNot: false, diffLunHour: false, minutes: 5 });
  });

  it('the fixed fields carry their fixed values whatever a writer set', () => {
    const req = new InParm8Dedur();
    Object.assign(req, {
      lunar_year: 2001,
      lunar_month: 3,
      lunar_day: 9,
      chinese2Month: false,
      goodChineseInputDate: false,
      lunar: true,
      resAdjType: 2,
      solarAdjType: 3,
      localJ: 116.4,
      second: 59,
      needNewUtil: true,
    });
    const text = req.toJson();
    expect(JSON.parse(text)).toMatchObject({
      lunar_year: 1979,
      lunar_month: 11,
      lunar_day: 14,
      chinese2Month: true,
      goodChineseInputDate: true,
      lunar: false,
      resAdjType: 0,
      solarAdjType: 0,
      localJ: 120,
      second: 0,
      needNewUtil: false,
    });
    expect(text).toContain('"localJ":120.0,');
  });

  it('names, comment and record state never reach the wire', () => {
    const req = new InParm8Dedur();
    req.sFirstName = '张';
    req.sLastName = '三丰';
    req.sComment = '备注文字';
    req.sMode = 'saved';
    const text = req.toJson();
    for (const s of ['张', '三丰', '备注文字', 'saved', 'sMode', 'sFirstName', 'sLastName', 'sComment']) {
      expect(text).not.toContain(s);
    }
    expect(Object.keys(JSON.parse(text))).toHaveLength(34);
  });

  it.each([
    ['a fraction', 12.5],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('an hour that is %s is refused before sending', (_name, hour) => {
    const req = new InParm8Dedur();
    req.hour = hour;
    expect(() => req.toJson()).toThrow(EngineError);
  });
});

describe('relation-tips request', () => {
  const slots = ['lm', 'ld', 'lh', 'tai', 'mg', 'sg', 'tx'];

  it('a natal request carries 甲 and 子 in the luck, small-luck, flow-year and all fourteen fixed slots', () => {
    const req = new InParmGZTips();
    Object.assign(req, { yearColUp: '己', yearColDown: '未', monthColUp: '丙', monthColDown: '子' });
    Object.assign(req, { dayColUp: '癸', dayColDown: '酉', hourColUp: '戊', hourColDown: '午', isWithNext: false });
    expect(req.toJson()).toBe(
      '{"lang":"zh-Hant","isWithNext":false,"yearColUp":"己","yearColDown":"未","monthColUp":"丙",' +
        '"monthColDown":"子","dayColUp":"癸","dayColDown":"酉","hourColUp":"戊","hourColDown":"午",' +
        '"blColUp":"甲","blColDown":"子","slColUp":"甲","slColDown":"子","lyColUp":"甲","lyColDown":"子",' +
        '"lmColUp":"甲","lmColDown":"子","ldColUp":"甲","ldColDown":"子","lhColUp":"甲","lhColDown":"子",' +
        '"taiColUp":"甲","taiColDown":"子","mgColUp":"甲","mgColDown":"子","sgColUp":"甲","sgColDown":"子",' +
        '"txColUp":"甲","txColDown":"子","iTipsType":0}',
    );
  });

  it('whatever a creator writes into the fixed slots, the wire carries 甲 and 子', () => {
    const req = new InParmGZTips();
    for (const s of slots) Object.assign(req, { [`${s}ColUp`]: '庚', [`${s}ColDown`]: '申' });
    req.blColUp = '辛';
    req.iTipsType = 1;
    const wire = JSON.parse(req.toJson());
    for (const s of slots) {
      expect(wire[`${s}ColUp`]).toBe('甲');
      expect(wire[`${s}ColDown`]).toBe('子');
    }
    expect(wire).toMatchObject({ blColUp: '辛', iTipsType: 1 });
  });
});

describe('the other requests keep their key order', () => {
  const comment = new InParmComment();
  Object.assign(comment, { lang: 'zh-Hans', iRG: 9, iRZ: 9, iSG: 4, iSZ: 6, iYZ: 0 });
  const match = new InParmMatchDate();
  Object.assign(match, { iUpYear: 5, iDownYear: 7, iUpMonth: 2, iUpDay: 9, iDownDay: 9, iUpHour: 4, iDownHour: 6 });

  it.each([
    ['pillar', new InParmZhu('zh-Hant', 2, 0, 9), '{"lang":"zh-Hant","iTG":2,"iDZ":0,"iRG":9}'],
    ['comment', comment, '{"lang":"zh-Hans","iRG":9,"iRZ":9,"iSG":4,"iSZ":6,"iYZ":0}'],
    [
      'lunar date',
      new InParmChkLunar({
        chinese2Month: true,
        lunarYear: 2020,
        lunarMonth: 4,
        lunarDay: 30,
        lunarHour: 12,
        lunarMinute: 30,
      }),
      '{"chinese2Month":true,"lunar_year":2020,"lunar_month":4,"lunar_day":30,"lunar_hour":12,"lunar_minute":30}',
    ],
    ['lunar year', new InParmNLInfo(2023), '{"lunarYear":2023}'],
    [
      'matching dates',
      match,
      '{"lang":"zh-Hant","iUpYear":5,"iDownYear":7,"iUpMonth":2,"iDownMonth":0,"iUpDay":9,"iDownDay":9,' +
        '"iUpHour":4,"iDownHour":6,"ziHourAddOrNot":false,"diffLunHour":false,"minYear":1900,"maxYear":2100}',
    ],
  ])('%s request', (_name, req, text) => {
    expect(req.toJson()).toBe(text);
  });
});
