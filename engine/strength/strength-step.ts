// The full chart's element-strength step.
import type { ChartAnswer } from '../chart/answer-record';
import type { ChartCore } from '../chart/chart-core';
import { natalPillarsOf } from '../shensha/find-stars';
import { strengthKeys } from './strength-keys';

export function fillStrengthKeys(core: ChartCore, answer: ChartAnswer): void {
  Object.assign(answer, strengthKeys(natalPillarsOf(core.pillars), core.request.script));
}
