import { describe, expect, it } from 'vitest';
import { getGZTips } from '../index';
import { decodeGZTipsRequest, gzTipsAnswer } from './gz-tips';

const SLOTS = ['year', 'month', 'day', 'hour', 'bl', 'sl', 'ly', 'lm', 'ld', 'lh', 'tai', 'mg', 'sg', 'tx'];

/** A request as the app sends it: every slot "甲"/"子" unless given, e.g. { year: '甲子', bl: '庚午' }. */
function request(pillars: Record<string, string>, iTipsType = 0, isWithNext = false, lang = 'zh-Hans') {
  const json: Record<string, unknown> = { lang, isWithNext };
  for (const slot of SLOTS) {
    const pillar = pillars[slot];
    json[`${slot}ColUp`] = pillar === undefined ? '甲' : pillar.slice(0, 1);
    json[`${slot}ColDown`] = pillar === undefined ? '子' : pillar.slice(1, 2);
  }
  json.iTipsType = iTipsType;
  return json;
}

function tips(json: Record<string, unknown>) {
  const decoded = decodeGZTipsRequest(json);
  if (!decoded) throw new Error('request refused');
  return gzTipsAnswer(decoded);
}

const natal = (text: string) => {
  const [year, month, day, hour] = text.split(' ');
  return { year, month, day, hour };
};

describe('relation tips', () => {
  it.each([
    [
      '甲子 己丑 庚寅 丙申',
      false,
      ['甲己合土（年、月）', '丙克庚（时、日）'],
      ['子丑六合土（年、月）', '寅申相冲（日、时）', '申寅相刑（时、日）'],
    ],
    [
      '甲子 己丑 庚寅 丙申',
      true,
      ['甲己合土（年、月）', '甲庚相冲（年、日）', '丙克庚（时、日）'],
      ['子丑六合土（年、月）', '申子半合水局（时、年）', '寅申相冲（日、时）', '申寅相刑（时、日）'],
    ],
    ['壬申 壬子 壬辰 壬寅', false, ['无'], ['申子辰三合水局（年、月、日）']],
    ['壬申 壬子 壬辰 壬寅', true, ['无'], ['申子辰三合水局（年、月、日）', '寅申相冲（时、年）', '申寅相刑（年、时）']],
    // two of a three-combination with the peak: a half combination; 寅卯辰 all three: a seasonal union
    [
      '戊寅 乙卯 丙辰 戊子',
      false,
      ['乙克戊（月、年）'],
      ['子辰半合水局（时、日）', '寅卯辰三会木方（年、月、日）', '卯辰相害（月、日）'],
    ],
    // 寅巳申 together punish as three, and their pairs are not repeated
    [
      '丙寅 癸巳 庚申 丙子',
      false,
      ['癸克丙（月、年）', '丙克庚（时、日）'],
      [
        '巳申六合水（月、日）',
        '申子半合水局（日、时）',
        '寅巳申三刑（年、月、日）',
        '寅巳相害（年、月）',
        '巳申相破（月、日）',
      ],
    ],
    ['丙午 甲午 丙午 甲午', false, ['无'], ['午午自刑（年、月）', '午午自刑（月、日）', '午午自刑（日、时）']],
  ])('%s with isWithNext %s', (chart, withNext, stems, branches) => {
    const answer = tips(request(natal(chart), 0, withNext));
    expect(answer.strGanTips.split('\n')).toEqual(stems);
    expect(answer.strZhiTips.split('\n')).toEqual(branches);
  });

  it('answers in traditional script for any other language', () => {
    const answer = tips(request(natal('甲子 己丑 庚寅 丙申'), 0, false, 'zh-Hant'));
    expect(answer.strGanTips).toContain('丙剋庚（時、日）');
    expect(answer.strZhiTips).toContain('寅申相沖（日、時）');
  });

  it('type 0 ignores the luck, small-luck and flow-year slots', () => {
    const chart = natal('甲子 丙寅 丙寅 丙寅');
    const plain = tips(request(chart, 0));
    expect(tips(request({ ...chart, bl: '庚午', sl: '庚申', ly: '己未' }, 0))).toEqual(plain);
    expect(plain.strZhiTips).toBe('无');
  });

  it('type 1 adds the luck and flow year, which meet every pillar; type 2 takes the small luck instead', () => {
    const chart = { ...natal('甲子 丙寅 丙寅 丙寅'), bl: '庚午', sl: '壬申', ly: '己丑' };
    const withLuck = tips(request(chart, 1));
    expect(withLuck.strGanTips.split('\n')).toEqual([
      '甲己合土（年、流年）',
      '甲庚相冲（年、大运）',
      '丙克庚（月、大运）',
      '丙克庚（日、大运）',
      '丙克庚（时、大运）',
    ]);
    expect(withLuck.strZhiTips.split('\n')).toEqual([
      '子丑六合土（年、流年）',
      '寅午半合火局（月、大运）',
      '寅午半合火局（日、大运）',
      '寅午半合火局（时、大运）',
      '子午相冲（年、大运）',
      '丑午相害（流年、大运）',
    ]);
    const withSmallLuck = tips(request(chart, 2));
    expect(withSmallLuck.strGanTips.split('\n')).toEqual([
      '甲己合土（年、流年）',
      '丙壬相冲（月、小运）',
      '丙壬相冲（日、小运）',
      '丙壬相冲（时、小运）',
      '己克壬（流年、小运）',
    ]);
    expect(withSmallLuck.strZhiTips.split('\n')).toEqual([
      '子丑六合土（年、流年）',
      '申子半合水局（小运、年）',
      '寅申相冲（月、小运）',
      '寅申相冲（日、小运）',
      '寅申相冲（时、小运）',
      '申寅相刑（小运、月）',
      '申寅相刑（小运、日）',
      '申寅相刑（小运、时）',
    ]);
    expect(tips(request({ ...chart, bl: '甲子' }, 2))).toEqual(withSmallLuck);
  });

  it('leaves out a slot that holds no stem or branch character', () => {
    const answer = tips(request({ ...natal('甲子 丙寅 丙寅 丙寅'), sl: '', ly: '己丑' }, 2));
    expect(answer.strGanTips).toBe('甲己合土（年、流年）');
  });
});

describe('relation-tips request', () => {
  it.each([
    ['a missing slot', (j: Record<string, unknown>) => delete j.txColDown],
    ['a slot that is not text', (j: Record<string, unknown>) => (j.hourColUp = 3)],
    ['isWithNext not a boolean', (j: Record<string, unknown>) => (j.isWithNext = 1)],
    ['a tips type out of range', (j: Record<string, unknown>) => (j.iTipsType = 3)],
    ['a tips type that is not whole', (j: Record<string, unknown>) => (j.iTipsType = 1.5)],
    ['no language', (j: Record<string, unknown>) => delete j.lang],
  ])('is refused with %s', (_, spoil) => {
    const json = request(natal('甲子 丙寅 丙寅 丙寅'));
    spoil(json);
    expect(decodeGZTipsRequest(json)).toBeNull();
  });
});

describe('getGZTips entry point', () => {
  const wire = (text: string) => new TextEncoder().encode(`${text}\0`);
  const read = (bytes: Uint8Array | null) => bytes && JSON.parse(new TextDecoder().decode(bytes.subarray(0, -1)));

  it('answers both texts for a request and null for what is not one', () => {
    expect(read(getGZTips(wire(JSON.stringify(request(natal('甲子 己丑 庚寅 丙申'))))))).toEqual({
      strGanTips: '甲己合土（年、月）\n丙克庚（时、日）',
      strZhiTips: '子丑六合土（年、月）\n寅申相冲（日、时）\n申寅相刑（时、日）',
    });
    expect(getGZTips(wire('[1]'))).toBeNull();
    expect(getGZTips(wire('{"lang":"zh-Hans"}'))).toBeNull();
  });
});
