import { Solar } from 'lunar-typescript';
import { describe, expect, it } from 'vitest';
import { toHant } from '../../scripts/hant.mjs';
import { getZhuInfo, tolmo8DedurAd } from '../index';
import { call, chartRequest, pillarsOf, seededRandom } from '../test-kit/requests';
import { SWEEP_MS } from '../test-kit/sweep';
import { emptyChartAnswer } from './answer-record';

type Moment = { year: number; month: number; day: number; hour: number; minutes: number };
const full = (m: Moment, options: Record<string, unknown> = {}) => call(tolmo8DedurAd, chartRequest(m, options))!;
const SAMPLE = { year: 1980, month: 1, day: 1, hour: 12, minutes: 15 };
const P = ['Year', 'Month', 'Day', 'Hour'];
const perPillar = (a: Record<string, unknown>, key: (p: string) => string) => P.map((p) => a[key(p)]);

describe('the sample chart (1980-01-01 12:15, man)', () => {
  const a = full(SAMPLE);
  it('has its pillars, na yin, stages, self-seat stages and voids', () => {
    expect(pillarsOf(a)).toBe('己未 丙子 癸酉 戊午');
    expect(perPillar(a, (p) => `nayin_${p}`)).toEqual(['天上火', '涧下水', '剑锋金', '天上火']);
    expect(perPillar(a, (p) => `strCSOf${p}`)).toEqual(['墓', '临官', '病', '绝']);
    expect(perPillar(a, (p) => `strSCSOf${p}`)).toEqual(['冠带', '胎', '病', '帝旺']);
    expect(perPillar(a, (p) => `strKWOf${p}`)).toEqual(['子丑', '申酉', '戌亥', '子丑']);
  });

  it('has its ten gods and hidden stems as parallel lists', () => {
    expect(perPillar(a, (p) => `str10ShenOf${p}`)).toEqual(['七杀', '正财', '比肩', '正官']);
    expect(perPillar(a, (p) => `str10ShenOneOf${p}`)).toEqual(['杀', '财', '比', '官']);
    expect(a.strHidenGanYear).toBe('己土\n丁火\n乙木');
    expect(a.lstHideInBranchOfYearInx).toEqual([5, 3, 1]);
    expect(a.lstHideInBranchOfYearStr).toEqual(['七杀', '偏财', '食神']);
    expect(a.lstHideInBranch10ShenOneOfYearStr).toEqual(['杀', '才', '食']);
    expect(a.strHidenGanHour).toBe('丁火\n己土');
    expect(a.lstHideInBranchOfDayStr).toEqual(['偏印']);
  });

  it('has its conception and breath pillars and its palaces', () => {
    const pairs = ['tai_month', 'tai_xi_', 'ming_gong_', 'shen_gong_'].map(
      (k) => `${a[`${k}ColUp`]}${a[`${k}ColDown`]} ${a[k === 'tai_month' ? 'tai_nayin' : `${k}nayin`]}`,
    );
    expect(pairs).toEqual(['丁卯 炉中火', '戊辰 大林木', '乙亥 山头火', '辛未 路旁土']);
  });

  it('has its calendar texts', () => {
    expect(a.yinYangGender).toBe('阴 乾造');
    expect(a.str_j_d).toBe('大雪(12-08 1:18)');
    expect(a.str_q_d).toBe('冬至(12-22 19:10)');
    expect(a.str_jq_day).toBe('大雪后24天');
    expect(a.i_j).toBe(6);
    expect(a.star_name).toBe('摩羯座(Capricorn)');
    expect([a.i_xs_inx, a.str_xs, a.str_4f]).toEqual([19, '觜', '西方白虎']);
  });

  it('starts luck at 8 years 1 month, backward from the month pillar', () => {
    expect([a.afterBorn_years, a.afterBorn_months]).toEqual([8, 1]);
    expect((a.lst8BigLuckyUpDesc as string[]).slice(0, 3).join('')).toBe('乙甲癸');
    expect((a.lst8BigLuckyDownDesc as string[]).slice(0, 3).join('')).toBe('亥戌酉');
  });
});

describe('charts whose pillars are published facts', () => {
  // 立春 2024 fell at 16:27 (UTC+8); 1984 is a 甲子 year; 2000-01-01 is a 戊午 day.
  it.each([
    [
      { year: 2024, month: 2, day: 4, hour: 16, minutes: 26 },
      '癸卯 乙丑 戊戌 庚申',
      '金箔金 海中金 平地木 石榴木',
      '兔',
    ],
    [
      { year: 2024, month: 2, day: 4, hour: 16, minutes: 28 },
      '甲辰 丙寅 戊戌 庚申',
      '覆灯火 炉中火 平地木 石榴木',
      '龙',
    ],
    [
      { year: 1984, month: 6, day: 1, hour: 12, minutes: 0 },
      '甲子 己巳 丙寅 甲午',
      '海中金 大林木 炉中火 砂中金',
      '鼠',
    ],
    [{ year: 2000, month: 1, day: 1, hour: 0, minutes: 0 }, '己卯 丙子 戊午 壬子', '城头土 涧下水 天上火 桑柘木', '兔'],
  ])('%j is %s', (m, pillars, nayin, animal) => {
    const a = full(m);
    expect(pillarsOf(a)).toBe(pillars);
    expect(perPillar(a, (p) => `nayin_${p}`).join(' ')).toBe(nayin);
    expect(a.year12Animals).toBe(animal);
  });

  it('names the 立春 of 2024 as the jie of a birth just after it', () => {
    const a = full({ year: 2024, month: 2, day: 4, hour: 16, minutes: 28 });
    expect(a.str_j_d).toBe('立春(02-04 16:27)');
    expect(a.str_jq_day).toBe('立春后0天');
  });
});

describe('luck direction', () => {
  it.each([
    // 1984 is a yang (甲) year, 1985 a yin (乙) one.
    [1984, 0, 1],
    [1984, 1, -1],
    [1985, 0, -1],
    [1985, 1, 1],
  ])('year %i, gender %i steps %i from the month pillar', (year, iGender, step) => {
    const a = full({ year, month: 6, day: 15, hour: 10, minutes: 0 }, { iGender });
    const month = (((6 * (a.iMonthColUp as number) - 5 * (a.iMonthColDown as number)) % 60) + 60) % 60;
    (a.lst8BigLuckyUpInx as number[]).forEach((stem, i) => {
      const p = (((month + step * (i + 1)) % 60) + 60) % 60;
      expect(stem).toBe(p % 10);
      expect((a.lst8BigLuckyDownInx as number[])[i]).toBe(p % 12);
    });
  });
});

describe('lists', () => {
  const m = { year: 1990, month: 7, day: 3, hour: 20, minutes: 5 };
  it.each([true, false])('12 luck periods, 200 small-luck and 300 flow-year texts (nominal ages %s)', (showXuAge) => {
    const a = full(m, { showXuAge });
    for (const key of ['lst8BigLuckyUpDesc', 'lst8BigLuckyDownDesc', 'lst8BigLuckyUpInx', 'lst8BigLuckyDownInx']) {
      expect(a[key]).toHaveLength(12);
    }
    const small = a.lstSmallLuckyInfo as string[];
    const years = a.lstNiuNianInfo as string[];
    expect(small).toHaveLength(200);
    expect(years).toHaveLength(300);
    for (let block = 0; block < 10; block++) {
      for (let j = 0; j < 10; j++) {
        const year = 1990 + block * 10 + j;
        expect(small[block * 20 + j]).toBe(String(year));
        expect(small[block * 20 + 10 + j]).toMatch(/^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/);
        const age = year - 1990 + (showXuAge ? 1 : 0);
        expect(years[block * 30 + j]).toBe(`${year}\n${age}岁`);
      }
    }
    for (const cell of [...small, ...years])
      for (const line of cell.split('\n')) expect(line.length).toBeLessThanOrEqual(4);
  });

  it('counts small luck from the hour pillar, one step in the first year', () => {
    const a = full(m);
    expect(`${a.hourColUp}${a.hourColDown}`).toBe('甲戌');
    // 1990 is a yang (庚) year and the chart a man's: forward.
    expect((a.lstSmallLuckyInfo as string[]).slice(10, 13)).toEqual(['乙亥', '丙子', '丁丑']);
  });

  it.each([
    [true, ['死', '病', '衰']],
    [false, ['正官', '七杀', '正印']],
  ])('flow years show the stage of the day stem (%s) or the god of the year stem', (showCSInLN, row3) => {
    const a = full({ year: 1980, month: 1, day: 1, hour: 12, minutes: 15 }, { showCSInLN });
    const years = a.lstNiuNianInfo as string[];
    expect(years.slice(10, 13)).toEqual(['庚申', '辛酉', '壬戌']);
    // Against the day stem 癸: 庚 正印, 辛 偏印, 壬 劫财; 癸 in 申 死, 酉 病, 戌 衰.
    expect(years.slice(20, 23)).toEqual(showCSInLN ? row3 : ['正印', '偏印', '劫财']);
  });
});

describe('the shifted moment', () => {
  const shifted = { c_year: 2001, c_month: 9, c_day: 11, c_hour: 8, c_minute: 46, c_act: 1 };
  it('charts the shifted moment and says so in n_year..n_hour', () => {
    const a = full(SAMPLE, shifted);
    expect([a.n_year, a.n_month, a.n_day, a.n_hour, a.str_n_cal]).toEqual([2001, 9, 11, 8, '2001-09-11 08:46']);
    expect(a).toEqual(full({ year: 2001, month: 9, day: 11, hour: 8, minutes: 46 }));
  });

  it('with the entered moment equals c_act 0', () => {
    expect(full(SAMPLE, { c_act: 1 })).toEqual(full(SAMPLE));
  });
});

describe('both scripts', () => {
  it.each([
    [SAMPLE, 0],
    [{ year: 2020, month: 5, day: 30, hour: 23, minutes: 40 }, 1],
  ])('differ only in their texts (%j)', (m, iGender) => {
    const hans = full(m, { iGender, lang: 'zh-Hans' });
    const hant = full(m, { iGender, lang: 'zh-Hant' });
    expect(Object.keys(hant)).toEqual(Object.keys(hans));
    for (const key of Object.keys(hans)) {
      const s = hans[key];
      if (typeof s === 'string') expect(hant[key], key).toBe(toHant(s));
      else if (Array.isArray(s)) expect(hant[key], key).toEqual(s.map((x) => (typeof x === 'string' ? toHant(x) : x)));
      else expect(hant[key], key).toBe(s);
    }
    expect(hant.str_jq_day).toMatch(/後/);
  });
});

describe('palaces', () => {
  it.each([
    // 1980-12-10 10:00: after 大雪 (子 month) but before 冬至, so by middle terms still the 亥 month.
    // Year 庚申 leads the palace stems from 戊寅; the hour is 巳.
    [false, '己丑', '辛巳'],
    [true, '戊子', '壬午'],
  ])('is_MG_jie %s gives life palace %s and body palace %s', (isMGJie, life, body) => {
    const a = full({ year: 1980, month: 12, day: 10, hour: 10, minutes: 0 }, { is_MG_jie: isMGJie });
    expect(`${a.ming_gong_ColUp}${a.ming_gong_ColDown}`).toBe(life);
    expect(`${a.shen_gong_ColUp}${a.shen_gong_ColDown}`).toBe(body);
  });

  it('agree with the calendar library when the month is counted by its jie', () => {
    for (const m of [SAMPLE, { year: 2024, month: 7, day: 20, hour: 3, minutes: 0 }]) {
      const a = full(m, { is_MG_jie: true });
      const ec = Solar.fromYmdHms(m.year, m.month, m.day, m.hour, m.minutes, 0).getLunar().getEightChar();
      expect(`${a.ming_gong_ColUp}${a.ming_gong_ColDown}`).toBe(ec.getMingGong());
      expect(`${a.shen_gong_ColUp}${a.shen_gong_ColDown}`).toBe(ec.getShenGong());
      expect(`${a.tai_monthColUp}${a.tai_monthColDown}`).toBe(ec.getTaiYuan());
      expect(`${a.tai_xi_ColUp}${a.tai_xi_ColDown}`).toBe(ec.getTaiXi());
    }
  });
});

describe('western signs', () => {
  it.each([
    [1, 19, '摩羯座(Capricorn)'],
    [1, 20, '水瓶座(Aquarius)'],
    [3, 21, '白羊座(Aries)'],
    [6, 21, '双子座(Gemini)'],
    [6, 22, '巨蟹座(Cancer)'],
    [10, 23, '天秤座(Libra)'],
    [10, 24, '天蝎座(Scorpio)'],
    [12, 21, '射手座(Sagittarius)'],
    [12, 22, '摩羯座(Capricorn)'],
  ])('%i-%i is %s', (month, day, sign) => {
    expect(full({ year: 2001, month, day, hour: 12, minutes: 0 }).star_name).toBe(sign);
  });
});

describe('pillar details', () => {
  const zhu = (iTG: number, iDZ: number, iRG: number, lang = 'zh-Hans') => call(getZhuInfo, { lang, iTG, iDZ, iRG })!;
  it('answers all eleven texts of 己未 against 癸', () => {
    expect(zhu(5, 7, 9)).toEqual({
      strMasterStar: '杀',
      strMasterFullStar: '七杀',
      strTG: '己',
      strDZ: '未',
      strCG: '己土\n丁火\n乙木',
      strMinorStar: '杀\n才\n食',
      strMinorFullStar: '七杀\n偏财\n食神',
      strNaYin: '天上火',
      strCS: '墓',
      strSCS: '冠带',
      strKW: '子丑',
    });
  });

  it('agrees with the natal pillars of a full chart', () => {
    const a = full(SAMPLE);
    const d = zhu(a.iMonthColUp as number, a.iMonthColDown as number, a.iDayColUp as number);
    expect([d.strMasterFullStar, d.strCG, d.strNaYin, d.strCS, d.strSCS, d.strKW]).toEqual([
      a.str10ShenOfMonth,
      a.strHidenGanMonth,
      a.nayin_Month,
      a.strCSOfMonth,
      a.strSCSOfMonth,
      a.strKWOfMonth,
    ]);
  });

  it('writes traditional texts', () => {
    expect(zhu(6, 8, 0, 'zh-Hant')).toMatchObject({ strMasterFullStar: '七殺', strNaYin: '石榴木', strCS: '絕' });
  });

  it.each([
    [-1, 0, 0],
    [0, -1, 0],
    [0, 0, -1],
    [10, 0, 0],
    [0, 12, 0],
  ])('stem %i, branch %i, day stem %i gives empty texts', (iTG, iDZ, iRG) => {
    const d = zhu(iTG, iDZ, iRG);
    expect(Object.keys(d)).toHaveLength(11);
    expect(Object.values(d).every((v) => v === '')).toBe(true);
  });
});

describe('complete answers', () => {
  it('every key of random charts has the type of its default, lists of texts or of whole numbers', {
    timeout: SWEEP_MS,
  }, () => {
    const defaults = emptyChartAnswer() as unknown as Record<string, unknown>;
    const rnd = seededRandom(21);
    for (let i = 0; i < 40; i++) {
      const m = {
        year: 1583 + Math.floor(rnd() * 1418),
        month: 1 + Math.floor(rnd() * 12),
        day: 1 + Math.floor(rnd() * 28),
        hour: Math.floor(rnd() * 24),
        minutes: Math.floor(rnd() * 60),
      };
      const a = full(m, { iGender: i % 2, lang: i % 3 ? 'zh-Hant' : 'zh-Hans', showXuAge: i % 2 === 0 });
      expect(Object.keys(a)).toEqual(Object.keys(defaults));
      for (const [key, value] of Object.entries(a)) {
        const d = defaults[key];
        if (Array.isArray(d)) {
          expect(Array.isArray(value), key).toBe(true);
          const kind = key.endsWith('Inx') ? 'number' : 'string';
          for (const x of value as unknown[]) expect(typeof x, key).toBe(kind);
        } else if (typeof d === 'number') expect(Number.isInteger(value), key).toBe(true);
        else expect(typeof value, key).toBe('string');
      }
    }
  });
});
