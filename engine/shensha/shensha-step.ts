// The full chart's shen-sha step.
import type { ChartAnswer } from '../chart/answer-record';
import type { ChartCore } from '../chart/chart-core';
import { natalPillarsOf } from './find-stars';
import { shenShaKeys } from './shensha-keys';

export function fillShenShaKeys(core: ChartCore, answer: ChartAnswer): void {
  const { request } = core;
  const options = { TYGengFMH: request.tyGengFMH, HYsetJY: request.hySetJY, gender: request.gender };
  Object.assign(answer, shenShaKeys(natalPillarsOf(core.pillars), options, request.script));
}
