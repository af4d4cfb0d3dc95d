// Solar-term lines, the western sign and the lunar mansion of a chart.
import { mansionOf } from '../calendar/day-pillar';
import { momentOf, pad2, SECONDS_PER_DAY } from '../calendar/gregorian';
import { type JieRef, termsOfYear } from '../calendar/solar-terms';
import type { ChartAnswer } from './answer-record';
import type { ChartCore } from './chart-core';
import type { ChartTexts } from './chart-texts';

/** "大雪(12-08 1:18)": a term with its date and its time rounded to the minute. */
export function termLine(texts: ChartTexts, term: number, at: number): string {
  const m = momentOf(Math.round(at / 60) * 60);
  return `${texts.SOLAR_TERMS[term]}(${pad2(m.month)}-${pad2(m.day)} ${m.hour}:${pad2(m.minute)})`;
}

/** First day of each sign from 水瓶 (January) on. */
const SIGN_START = [20, 19, 21, 20, 21, 22, 23, 23, 23, 24, 23, 22] as const;
/** Index of the western sign, 0 摩羯 .. 11 射手. */
export const starSignOf = (month: number, day: number): number =>
  (day >= SIGN_START[month - 1] ? month : month - 1) % 12;

const dayOfMonthAt = (at: number): number => momentOf(at).day;

export function fillCalendarTexts(core: ChartCore, answer: ChartAnswer): void {
  const { request, pillars, texts } = core;
  const m = request.moment;
  const terms = termsOfYear(m.year);
  // The Gregorian month M holds jie 2(M-1) and middle term 2(M-1)+1.
  answer.i_j = dayOfMonthAt(terms[(m.month - 1) * 2]);
  answer.i_q = dayOfMonthAt(terms[(m.month - 1) * 2 + 1]);
  const jie: JieRef = pillars.jie;
  answer.str_j_d = termLine(texts, jie.term, jie.at);
  answer.str_q_d = termLine(texts, jie.term + 1, termsOfYear(jie.year)[jie.term + 1]);
  const jieDays = Math.floor(jie.at / SECONDS_PER_DAY);
  answer.str_jq_day = texts.daysAfterTerm(texts.SOLAR_TERMS[jie.term], pillars.days - jieDays);
  answer.star_name = texts.STAR_SIGNS[starSignOf(m.month, m.day)];
  const mansion = mansionOf(pillars.days);
  answer.i_xs_inx = mansion;
  answer.i_4f_inx = Math.floor(mansion / 7);
  answer.str_xs = texts.MANSIONS[mansion];
  answer.str_4f = texts.QUARTERS[Math.floor(mansion / 7)];
}
