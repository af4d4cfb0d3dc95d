// The full chart: the core answer of the pillars-only chart, then each step that fills its further keys.
import { fillShenShaKeys } from '../shensha/shensha-step';
import { fillStrengthKeys } from '../strength/strength-step';
import { fillChartTextKeys } from '../texts/chart-text-keys';
import { type ChartAnswer, emptyChartAnswer } from './answer-record';
import { fillCalendarTexts } from './calendar-texts';
import { type ChartCore, chartCore, fillBaseKeys } from './chart-core';
import type { ChartRequest } from './chart-request';
import { fillDerivedPillars } from './derived-pillars';
import { fillFlowYears, fillLuck, fillSmallLuck } from './luck';
import { fillPillarDetails } from './pillar-details';

/** One step of the full chart: reads the core, writes its own keys of the answer. */
export type ChartStep = (core: ChartCore, answer: ChartAnswer) => void;

/** The steps of the full chart after its base keys, in order. */
export const FULL_CHART_STEPS: readonly ChartStep[] = [
  fillPillarDetails,
  fillDerivedPillars,
  fillCalendarTexts,
  fillLuck,
  fillSmallLuck,
  fillFlowYears,
  fillShenShaKeys,
  fillStrengthKeys,
  fillChartTextKeys,
];

export function buildFullChart(request: ChartRequest): ChartAnswer {
  const core = chartCore(request);
  const answer = emptyChartAnswer();
  fillBaseKeys(core, answer);
  for (const step of FULL_CHART_STEPS) step(core, answer);
  return answer;
}
