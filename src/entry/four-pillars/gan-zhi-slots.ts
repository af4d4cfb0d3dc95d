// The eight stem and branch choices of the four-pillar search: their options, the parity rule that
// keeps a branch of the same yin/yang as its stem, the search request and the reading of its answer.
import type { AppInfo } from '../../app/app-info';
import type { DateTimeParts } from '../../domain/date-texts';
import { GAN_CHARS, ZHI_CHARS } from '../../domain/gan-zhi';
import { InParmMatchDate, LATE_ZI, type OutParmMatchDate } from '../../facade/calendar-records';
import type { PillarIndexKey, TolmoDateTimeObj } from '../../facade/date-service';
import { isValdateDate } from '../../prefs/year-range';

/** The eight slots in their fixed order. */
export enum SelGanZhiType {
  yearGan = 0,
  yearZhi = 1,
  monthGan = 2,
  monthZhi = 3,
  dayGan = 4,
  dayZhi = 5,
  hourGan = 6,
  hourZhi = 7,
}

export function selGanZhiTypeText(slot: SelGanZhiType): string {
  return `SelGanZhiType.${SelGanZhiType[slot]}`;
}

export const EARLY_ZI_TEXT = '早子';
export const LATE_ZI_TEXT = '晚子';

/** Stem and branch of each pillar, indexed by `SelGanZhiType`. */
export type GanZhiSel = readonly [number, number, number, number, number, number, number, number];

export const isGanSlot = (slot: SelGanZhiType): boolean => slot % 2 === 0;

export interface GZOption {
  value: number;
  text: string;
}

const YANG_BRANCHES = [0, 2, 4, 6, 8, 10];
const YIN_BRANCHES = [1, 3, 5, 7, 9, 11];

/** The options of a slot: any stem; a branch of its stem's parity; the hour's yang branches begin with
 * the early and end with the late Zi hour. */
export function getGZList(slot: SelGanZhiType, sel: GanZhiSel): GZOption[] {
  if (isGanSlot(slot)) return [...GAN_CHARS].map((text, value) => ({ value, text }));
  const yang = sel[slot - 1] % 2 === 0;
  const branches = (yang ? YANG_BRANCHES : YIN_BRANCHES).map((value) => ({ value, text: ZHI_CHARS[value] }));
  if (slot !== SelGanZhiType.hourZhi || !yang) return branches;
  return [{ value: 0, text: EARLY_ZI_TEXT }, ...branches.slice(1), { value: LATE_ZI, text: LATE_ZI_TEXT }];
}

/** How a slot's value is shown (the hour's Zi with a yang stem as early or late Zi). */
export function gzText(slot: SelGanZhiType, sel: GanZhiSel): string {
  const v = sel[slot];
  if (isGanSlot(slot)) return GAN_CHARS[v] ?? '';
  const option = getGZList(slot, sel).find((o) => o.value === v);
  return option?.text ?? ZHI_CHARS[v % 12] ?? '';
}

/** A new value for a slot. A stem of the other parity first moves its branch one step the way the stem
 * moved (up for a greater stem, down for a smaller; 亥 and 子 wrap, the late Zi counts as 子). */
export function setGZValue(sel: GanZhiSel, slot: SelGanZhiType, value: number): GanZhiSel {
  const next = [...sel] as [number, number, number, number, number, number, number, number];
  if (isGanSlot(slot)) {
    const old = sel[slot];
    if (old % 2 !== value % 2) {
      const branch = sel[slot + 1] % 12;
      next[slot + 1] = value > old ? (branch + 1) % 12 : (branch + 11) % 12;
    }
  }
  next[slot] = value;
  return next;
}

/** The pillars of the date the service (or a chart) stands for. */
export function gzSelOf(obj: Pick<TolmoDateTimeObj, PillarIndexKey>): GanZhiSel {
  return [
    obj.iYearColUp,
    obj.iYearColDown,
    obj.iMonthColUp,
    obj.iMonthColDown,
    obj.iDayColUp,
    obj.iDayColDown,
    obj.iHourColUp,
    obj.iHourColDown,
  ];
}

/** The search for the chosen pillars over the year range. */
export function matchRequestOf(sel: GanZhiSel, info: Pick<AppInfo, 'minYear' | 'maxYear'>): InParmMatchDate {
  const r = new InParmMatchDate();
  [r.iUpYear, r.iDownYear, r.iUpMonth, r.iDownMonth, r.iUpDay, r.iDownDay, r.iUpHour, r.iDownHour] = sel;
  r.minYear = info.minYear;
  r.maxYear = info.maxYear;
  return r;
}

export interface MatchEntry {
  dateDesc: string;
  lunarDesc: string;
  matchTime: string;
}

/** The matches to list: no more than the count says and no more than every list holds. */
export function matchEntries(answer: OutParmMatchDate): MatchEntry[] {
  const n = Math.max(
    0,
    Math.min(answer.iNum, answer.matchTime.length, answer.dateDesc.length, answer.lunarDesc.length),
  );
  return Array.from({ length: n }, (_, i) => ({
    dateDesc: answer.dateDesc[i],
    lunarDesc: answer.lunarDesc[i],
    matchTime: answer.matchTime[i],
  }));
}

function digits(text: string, from: number, to: number): number | null {
  const part = text.slice(from, to);
  return /^\d+$/.test(part) && part.length === to - from ? Number.parseInt(part, 10) : null;
}

/** A match's moment from its fixed columns "YYYY-MM-DD HH:mm"; null when a column is not digits or the
 * moment is no real date and time. The minute is the match's first one: after the hour's start when a
 * jie inside the hour opens the match (0 when the text ends after the hour). */
export function parseMatchTime(text: string): DateTimeParts | null {
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  const hour = digits(text, 11, 13);
  const minute = text.length > 13 ? digits(text, 14, 16) : 0;
  if (year === null || month === null || day === null || hour === null || minute === null) return null;
  if (!isValdateDate(year, month, day) || hour > 23 || minute > 59) return null;
  return { year, month, day, hour, minute };
}
