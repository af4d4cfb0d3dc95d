// The five text keys of the full chart that this module fills: the bone weight with its readings, the
// day-stem tip and the useful stems of the birth month.
import type { ChartAnswer } from '../chart/answer-record';
import type { ChartCore } from '../chart/chart-core';
import { pillarBranch, pillarStem, type Script } from '../tables/ganzhi';
import { type BoneWeightBirth, boneWeight, boneWeightReading, boneWeightText } from './bone-weight';
import { dayStemTip, usefulStemsTip } from './comment-texts';

export interface TextKeyFacts extends BoneWeightBirth {
  readonly dayStem: number;
  readonly monthBranch: number;
  readonly male: boolean;
}

export interface TextKeys {
  ytg_weight_str: string;
  ytg_weight_comment: string;
  ytg_weight_comment_gender: string;
  tips_dts: string;
  tips_ysty: string;
}

export function chartTextKeys(script: Script, facts: TextKeyFacts): TextKeys {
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

/** The full-chart step that writes the five keys: lunar date of the civil date, the chart's hour branch. */
export function fillChartTextKeys(core: ChartCore, answer: ChartAnswer): void {
  const { request, pillars, lunar } = core;
  Object.assign(
    answer,
    chartTextKeys(request.script, {
      lunarYear: lunar.year,
      lunarMonth: lunar.month,
      lunarDay: lunar.day,
      hourBranch: pillarBranch(pillars.hour),
      dayStem: pillarStem(pillars.day),
      monthBranch: pillarBranch(pillars.month),
      male: request.gender === 0,
    }),
  );
}
