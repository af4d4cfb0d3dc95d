// The pillars-only chart: pillars, moment, lunar date, animal and gender; every other key at its default.

import { emptyChartAnswer } from './answer-record';
import { BASE_KEYS, type BaseChart, chartCore, fillBaseKeys } from './chart-core';
import type { ChartRequest } from './chart-request';
import { templateWire } from './template-wire';

/** Only the keys that differ from the defaults are built; the wire writer adds the rest. */
export function buildBaseChart(request: ChartRequest): BaseChart {
  const chart = {} as BaseChart;
  fillBaseKeys(chartCore(request), chart);
  return chart;
}

/** Wire bytes of a pillars-only answer: every key, the unfilled ones at their defaults. The date pickers
 *  ask for one on every layout, so it is written from a template. */
export const baseChartWire: (chart: BaseChart) => Uint8Array = templateWire(emptyChartAnswer(), BASE_KEYS);
