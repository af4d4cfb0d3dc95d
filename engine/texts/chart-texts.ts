// The five text keys of the full chart that this module fills: the bone weight with its readings, the
// day-stem tip and the useful stems of the birth month.
import type { Script } from '../tables/ganzhi';
import { type BoneWeightBirth, boneWeight, boneWeightReading, boneWeightText } from './bone-weight';
import { dayStemTip, usefulStemsTip } from './comment-texts';

export interface ChartTextFacts extends BoneWeightBirth {
  readonly dayStem: number;
  readonly monthBranch: number;
  readonly male: boolean;
}

export interface ChartTexts {
  ytg_weight_str: string;
  ytg_weight_comment: string;
  ytg_weight_comment_gender: string;
  tips_dts: string;
  tips_ysty: string;
}

export function chartTexts(script: Script, facts: ChartTextFacts): ChartTexts {
  const weight = boneWeight(facts);
  const reading = weight === null ? { general: '', gender: '' } : boneWeightReading(script, weight, facts.male);
  return {
    ytg_weight_str: weight === null ? '' : boneWeightText(script, weight),
    ytg_weight_comment: reading.general,
    ytg_weight_comment_gender: reading.gender,
    tips_dts: dayStemTip(script, facts.dayStem),
    tips_ysty: usefulStemsTip(script, facts.dayStem, facts.monthBranch),
  };
}
