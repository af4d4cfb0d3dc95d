// The chart words in the script of a request.
import type { Script } from '../tables/ganzhi';
import * as hans from './chart-texts.hans';
import * as hant from './chart-texts.hant';

export type ChartTexts = typeof hans;
export const chartTexts = (script: Script): ChartTexts => (script === 'hans' ? hans : hant);
