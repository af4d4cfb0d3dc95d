// The relation tips among the stems and among the branches of the natal pillars, optionally with the
// luck period, small luck and flow year.
import { decodeAnswer, textKey } from './answer-reader';
import { type JsonField, writeJsonObject } from './json-writer';

/** What an unused stem or branch slot carries. */
export const BLANK_STEM = '甲';
export const BLANK_BRANCH = '子';

/** The fourteen slots the engine does not use: always sent as 甲 and 子. */
export const FIXED_GZ_TIPS_SLOTS = ['lm', 'ld', 'lh', 'tai', 'mg', 'sg', 'tx'] as const;

/** 0 natal pillars only; 1 with luck period, small luck and flow year; 2 as 1 before the first luck. */
export type GZTipsType = 0 | 1 | 2;

export class InParmGZTips {
  lang = 'zh-Hant';
  /** Relations between non-adjacent pillars as well. */
  isWithNext = true;
  yearColUp = BLANK_STEM;
  yearColDown = BLANK_BRANCH;
  monthColUp = BLANK_STEM;
  monthColDown = BLANK_BRANCH;
  dayColUp = BLANK_STEM;
  dayColDown = BLANK_BRANCH;
  hourColUp = BLANK_STEM;
  hourColDown = BLANK_BRANCH;
  /** Luck period. */
  blColUp = BLANK_STEM;
  blColDown = BLANK_BRANCH;
  /** Small luck. */
  slColUp = BLANK_STEM;
  slColDown = BLANK_BRANCH;
  /** Flow year. */
  lyColUp = BLANK_STEM;
  lyColDown = BLANK_BRANCH;
  // slots that are never sent with what is written here
  lmColUp = BLANK_STEM;
  lmColDown = BLANK_BRANCH;
  ldColUp = BLANK_STEM;
  ldColDown = BLANK_BRANCH;
  lhColUp = BLANK_STEM;
  lhColDown = BLANK_BRANCH;
  taiColUp = BLANK_STEM;
  taiColDown = BLANK_BRANCH;
  mgColUp = BLANK_STEM;
  mgColDown = BLANK_BRANCH;
  sgColUp = BLANK_STEM;
  sgColDown = BLANK_BRANCH;
  txColUp = BLANK_STEM;
  txColDown = BLANK_BRANCH;
  iTipsType: GZTipsType = 0;

  toJson(): string {
    const fields: JsonField[] = [
      ['lang', this.lang],
      ['isWithNext', this.isWithNext],
      ['yearColUp', this.yearColUp],
      ['yearColDown', this.yearColDown],
      ['monthColUp', this.monthColUp],
      ['monthColDown', this.monthColDown],
      ['dayColUp', this.dayColUp],
      ['dayColDown', this.dayColDown],
      ['hourColUp', this.hourColUp],
      ['hourColDown', this.hourColDown],
      ['blColUp', this.blColUp],
      ['blColDown', this.blColDown],
      ['slColUp', this.slColUp],
      ['slColDown', this.slColDown],
      ['lyColUp', this.lyColUp],
      ['lyColDown', this.lyColDown],
      ...FIXED_GZ_TIPS_SLOTS.flatMap((s): JsonField[] => [
        [`${s}ColUp`, BLANK_STEM],
        [`${s}ColDown`, BLANK_BRANCH],
      ]),
      ['iTipsType', this.iTipsType],
    ];
    return writeJsonObject(fields);
  }
}

export class OutParmGZTips {
  /** Relations among the stems. */
  strGanTips = '';
  /** Relations among the branches. */
  strZhiTips = '';
}

const GZ_TIPS_KEYS = [textKey('strGanTips'), textKey('strZhiTips')];

export function convJStr2OutParmGZTips(text: string): OutParmGZTips {
  return decodeAnswer(new OutParmGZTips(), text, GZ_TIPS_KEYS);
}
