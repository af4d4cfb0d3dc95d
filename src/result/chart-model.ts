// Fills the pan tab's chart model from the chart on screen: the natal and derived pillars, the flow
// month, day and hour of the present, and the focus (luck period, flow year, small luck). Every extra
// pillar comes from a synchronous engine request through the callback in `env`; the functions write
// into the model in place and throw `EngineError` when the engine cannot answer (see
// `runModelStep` for keeping the model whole then).
import type { AppInfo } from '../app/app-info';
import type { DateTimeParts } from '../domain/date-texts';
import { getGanInx, getZhiInx, removeNLStr } from '../domain/gan-zhi';
import { getTolmoBZBaseResult } from '../facade/chart-facade';
import { getZhuInfoResult } from '../facade/detail-facade';
import type { FacadeCallback } from '../facade/facade-result-type';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';
import { InParmZhu } from '../facade/zhu-info-records';
import { getLocaleStr } from '../i18n/localizations';
import { readPrefBool } from '../prefs/pref-keys';
import { getYearScopeMsg } from '../prefs/year-range';
import {
  checkMaxShowLiuYear,
  checkMinShowLiuYear,
  getBLInx,
  getBLStartAge,
  getSLGanZhiStr,
  getYearInfo,
} from './chart-model-rules';
import { conv2SSStr, make3Lines4MinorStar, updateZhuInfoOf8zSS } from './shen-sha-lists';

/** What the model functions need besides the model and the answer. */
export interface PanModelEnv {
  callback: FacadeCallback;
  /** The request of the chart on screen (language and method switches of the extra charts). */
  request: InParm8Dedur;
  /** The device's present local moment. */
  now: DateTimeParts;
  info: AppInfo;
  /** A message for the user; the pan tab shows it once its render is done. */
  showMsg: (text: string) => void;
}

/** The language and method switches that every extra chart shares with the chart on screen. */
const SHARED_SWITCHES = [
  'calZhiHourAddOrNot',
  'diffLunHour',
  'showCSInLN',
  'showXuAge',
  'AnimalBasedOnLC',
  'lang',
  'TYGengFMH',
  'HYsetJY',
  'is_MG_jie',
] as const;

/** The display settings that the model's build reads: its texts show them. */
const MODEL_SETTINGS = ['RZ_YZ', 'XU_AGE', 'SHOW_RY_NV', 'NY_QF', 'DY_STEP'] as const;

function copySwitch<K extends (typeof SHARED_SWITCHES)[number]>(target: InParm8Dedur, source: InParm8Dedur, key: K) {
  target[key] = source[key];
}

/** Copies the method switches that every extra chart shares with the chart on screen. */
export function update2SameValueByObj(target: InParm8Dedur, source: InParm8Dedur): void {
  for (const key of SHARED_SWITCHES) copySwitch(target, source, key);
  target.chinese2Month = true;
  target.goodChineseInputDate = true;
}

/** A pillars-only request for a date and hour (minute 15) with the switches of `source`. */
export function auxRequest(source: InParm8Dedur, year: number, month: number, day: number, hour: number): InParm8Dedur {
  const r = new InParm8Dedur();
  r.year = year;
  r.month = month;
  r.day = day;
  r.hour = hour;
  update2SameValueByObj(r, source);
  return r;
}

/** The present moment (`exact`) or the present year's 1 June at 12:15, a date safely after 立春. */
export function getNow8zInput(exact: boolean, env: PanModelEnv): InParm8Dedur {
  const { now } = env;
  return exact
    ? auxRequest(env.request, now.year, now.month, now.day, now.hour)
    : auxRequest(env.request, now.year, 6, 1, 12);
}

/** The pillars of the present moment and of the present year's 1 June, which every build asks for. */
export function presentCharts(env: PanModelEnv): { present: OutParm8Dedur; midYear: OutParm8Dedur } {
  return {
    present: getTolmoBZBaseResult(env.callback, getNow8zInput(true, env)),
    midYear: getTolmoBZBaseResult(env.callback, getNow8zInput(false, env)),
  };
}

/** The flow year a chart of a birth before the present year first shows: the present solar year, or the
 *  one before it while the present is still before 立春 and "NY_QF" is on. */
export function presentFlowYear(present: OutParm8Dedur, midYear: OutParm8Dedur): number {
  const beforeSpring = readPrefBool('NY_QF') && present.iYearColDown !== midYear.iYearColDown;
  return present.n_year - (beforeSpring ? 1 : 0);
}

/** The chart of 10 February 10:15 of a year, whose year pillar is that year's (always after 立春). */
export function yearPillarChart(year: number, env: PanModelEnv): OutParm8Dedur {
  return getTolmoBZBaseResult(env.callback, auxRequest(env.request, year, 2, 10, 10));
}

/** One pillar-details request into the slot, reckoned against the natal day stem. */
export function callAndUpdateZhuInfo(
  slot: OneZhuInfo,
  tg: number,
  dz: number,
  a: OutParm8Dedur,
  env: PanModelEnv,
): void {
  const z = getZhuInfoResult(env.callback, new InParmZhu(env.request.lang, tg, dz, a.iDayColUp));
  slot.strTG = z.strTG;
  slot.strDZ = z.strDZ;
  slot.strMasterStar = `${z.strMasterStar}\n `;
  slot.strMasterFullStar = z.strMasterFullStar;
  slot.strCG = z.strCG;
  slot.strMinorStar = removeNLStr(z.strMinorStar);
  slot.strMinorFullStar = removeNLStr(z.strMinorFullStar);
  slot.strNaYin = z.strNaYin;
  slot.strCS = z.strCS;
  slot.strSCS = z.strSCS;
  slot.strKW = z.strKW;
}

/** Title, details, shen-sha lists and text of a slot that is not natal. */
function fillPillar(
  slot: OneZhuInfo,
  titleKey: string,
  tg: number,
  dz: number,
  a: OutParm8Dedur,
  env: PanModelEnv,
): void {
  slot.strTitle = getLocaleStr(titleKey);
  callAndUpdateZhuInfo(slot, tg, dz, a, env);
  updateZhuInfoOf8zSS(slot, a);
  conv2SSStr(slot);
}

function fillPillarOfTexts(
  slot: OneZhuInfo,
  titleKey: string,
  stem: string,
  branch: string,
  a: OutParm8Dedur,
  env: PanModelEnv,
): void {
  fillPillar(slot, titleKey, getGanInx(stem), getZhiInx(branch), a, env);
}

type NatalName = 'Year' | 'Month' | 'Day' | 'Hour';
const NATAL: readonly { name: NatalName; slot: 'yearZhu' | 'monthZhu' | 'dayZhu' | 'hourZhu'; titleKey: string }[] = [
  { name: 'Year', slot: 'yearZhu', titleKey: 'RESULT_MP_YEAR' },
  { name: 'Month', slot: 'monthZhu', titleKey: 'RESULT_MP_MONTH' },
  { name: 'Day', slot: 'dayZhu', titleKey: 'RESULT_MP_DAY' },
  { name: 'Hour', slot: 'hourZhu', titleKey: 'RESULT_MP_HOUR' },
];

function colUp(a: OutParm8Dedur, name: NatalName): string {
  return a[`${name.toLowerCase() as Lowercase<NatalName>}ColUp`];
}
function colDown(a: OutParm8Dedur, name: NatalName): string {
  return a[`${name.toLowerCase() as Lowercase<NatalName>}ColDown`];
}

/** The day master's own caption ("元男"/"元女") when "SHOW_RY_NV" is on, else the engine's ten god. */
function setDayMasterStar(slot: OneZhuInfo, a: OutParm8Dedur, gender: number): void {
  if (readPrefBool('SHOW_RY_NV')) {
    const woman = gender !== 0;
    slot.strMasterStar = getLocaleStr(woman ? 'RESULT_XP_WOMAN_YUAN' : 'RESULT_XP_MAN_YUAN');
    slot.strMasterFullStar = getLocaleStr(woman ? 'RESULT_MP_WOMAN_YUAN' : 'RESULT_MP_MAN_YUAN');
  } else {
    slot.strMasterStar = a.str10ShenOneOfDay;
    slot.strMasterFullStar = a.str10ShenOfDay;
  }
}

/** The 子 hour's hidden-stem lines end with the label of its half: early 子 when the day changes at
 * 23:00 ("RZ_YZ"), else early or late by the hour. */
function ziHourMinorStar(lines: string, a: OutParm8Dedur): string {
  const labelKey = readPrefBool('RZ_YZ') ? 'RESULT_XP_CHU' : a.n_hour < 23 ? 'RESULT_XP_ZAO' : 'RESULT_XP_YE';
  return `${lines.replace('\n', '')}\n${getLocaleStr(labelKey)}`;
}

/** The four natal slots from the answer's own texts. */
export function make4ZInfo(model: PanAllInfo, a: OutParm8Dedur, req: InParm8Dedur): void {
  for (const { name, slot: key, titleKey } of NATAL) {
    const slot = model[key];
    slot.strTitle = getLocaleStr(titleKey);
    slot.strYearInfo = '*';
    slot.isNatal = true;
    slot.strTG = colUp(a, name);
    slot.strDZ = colDown(a, name);
    slot.strMasterStar = `${a[`str10ShenOneOf${name}`]}\n `;
    slot.strMasterFullStar = a[`str10ShenOf${name}`];
    slot.strCG = a[`strHidenGan${name}`];
    slot.strMinorStar = make3Lines4MinorStar(a[`lstHideInBranch10ShenOneOf${name}Str`]);
    slot.strMinorFullStar = make3Lines4MinorStar(a[`lstHideInBranchOf${name}Str`]);
    slot.strNaYin = a[`nayin_${name}`];
    slot.strCS = a[`strCSOf${name}`];
    slot.strSCS = a[`strSCSOf${name}`];
    slot.strKW = a[`strKWOf${name}`];
    slot.strSS = a[`strShenSha_${name}`];
  }
  setDayMasterStar(model.dayZhu, a, req.iGender);
  if (a.iHourColDown === 0) model.hourZhu.strMinorStar = ziHourMinorStar(model.hourZhu.strMinorStar, a);
  for (const { slot: key } of NATAL) {
    const slot = model[key];
    updateZhuInfoOf8zSS(slot, a);
    slot.strCG = removeNLStr(slot.strCG);
    slot.strSS = removeNLStr(slot.strSS);
  }
}

/** Conception, breath, life palace and body palace, in that order. */
export function makeTYZetcInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): void {
  fillPillarOfTexts(model.taiZhu, 'RESULT_BP_TY', a.tai_monthColUp, a.tai_monthColDown, a, env);
  fillPillarOfTexts(model.txZhu, 'RESULT_BP_TX', a.tai_xi_ColUp, a.tai_xi_ColDown, a, env);
  fillPillarOfTexts(model.mgZhu, 'RESULT_BP_MG', a.ming_gong_ColUp, a.ming_gong_ColDown, a, env);
  fillPillarOfTexts(model.sgZhu, 'RESULT_BP_SG', a.shen_gong_ColUp, a.shen_gong_ColDown, a, env);
}

function caption(age: number, year: number): string {
  return getYearInfo(age, year, readPrefBool('XU_AGE'));
}

/** The flow-year pillar of the focus year. A year outside the supported range shows the range message
 * and changes nothing. */
export function makeLNInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): void {
  checkMaxShowLiuYear(model, a);
  if (model.lyYear <= 0) return;
  const { minYear, maxYear } = env.info;
  if (model.lyYear < minYear || model.lyYear > maxYear) {
    env.showMsg(getYearScopeMsg(minYear, maxYear, getLocaleStr('GUA_YEAR_INPUT')));
    return;
  }
  const chart = yearPillarChart(model.lyYear, env);
  fillPillarOfTexts(model.lyZhu, 'RESULT_XP_LN', chart.yearColUp, chart.yearColDown, a, env);
  model.lmGanInx = chart.iMonthColUp;
  model.lyZhu.strYearInfo = caption(model.lyYear - a.n_year, model.lyYear);
}

/** The pillar of the selected luck period, and the focus year's place in it. */
export function makeBLInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): void {
  const k = model.blInx;
  if (k < 0) return;
  const startAge = model.blStartAge + 10 * k;
  const slot = model.blZhu;
  slot.strYearInfo = caption(startAge, a.n_year + startAge);
  fillPillar(slot, 'RESULT_XP_BL', a.lst8BigLuckyUpInx[k] ?? -1, a.lst8BigLuckyDownInx[k] ?? -1, a, env);
  model.lyInx = model.lyYear - a.n_year - startAge;
}

/** The small-luck pillar of a year; a year without an entry changes only the title and caption. */
export function makeSLInfo(model: PanAllInfo, year: number, a: OutParm8Dedur, env: PanModelEnv): void {
  const slot = model.slZhu;
  slot.strTitle = getLocaleStr('RESULT_XP_SL');
  slot.strYearInfo = caption(year - a.n_year, year);
  const text = getSLGanZhiStr(a, year);
  if (text.length >= 2) fillPillarOfTexts(slot, 'RESULT_XP_SL', text[0], text[1], a, env);
  if (model.blInx < 0) model.lyInx = year - a.n_year;
}

/** The whole model for a chart (up to fourteen engine requests). */
export function tolmoPanAllInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): void {
  const req = env.request;
  model.iGender = req.iGender;
  model.builtFor = modelBasis(req, a);
  make4ZInfo(model, a, req);
  makeTYZetcInfo(model, a, env);

  model.nYearGanInx = a.iYearColUp;
  model.nYearZhiInx = a.iYearColDown;
  // the charted moment, not the entered one: a time shift can carry the chart into another solar year
  if (a.n_month === 1 || (a.n_month === 2 && a.n_day < 10)) {
    // before 立春 the answer's year pillar is the previous year's; the model keeps the solar year's own
    const birthYear = yearPillarChart(a.n_year, env);
    model.nYearGanInx = birthYear.iYearColUp;
    model.nYearZhiInx = birthYear.iYearColDown;
  }

  const { present, midYear } = presentCharts(env);
  if (env.now.year < req.year) {
    model.lyYear = req.year;
    model.nowOutBZData = a;
  } else {
    model.lyYear = presentFlowYear(present, midYear);
    model.nowOutBZData = present;
  }
  const now = model.nowOutBZData;
  fillPillarOfTexts(model.lmZhu, 'RESULT_XP_LM', now.monthColUp, now.monthColDown, a, env);
  fillPillarOfTexts(model.ldZhu, 'RESULT_XP_LD', now.dayColUp, now.dayColDown, a, env);
  fillPillarOfTexts(model.lhZhu, 'RESULT_XP_LH', now.hourColUp, now.hourColDown, a, env);

  model.blStartAge = getBLStartAge(a);
  checkMaxShowLiuYear(model, a);
  checkMinShowLiuYear(model, a);
  makeLNInfo(model, a, env);
  model.blInx = getBLInx(model.lyYear, a, model.blStartAge, model.blCount);
  makeBLInfo(model, a, env);
  makeSLInfo(model, model.lyYear, a, env);
}

/** What the model depends on besides the natal pillars and gender: the request's language and switches,
 * the display settings read while building, and the birth year and luck start age that its ages, luck
 * periods and focus are reckoned from. The same four pillars recur for births sixty years or more apart,
 * whose luck may also start at another age. */
function modelBasis(req: InParm8Dedur, a: OutParm8Dedur): string {
  return JSON.stringify([
    ...SHARED_SWITCHES.map((key) => req[key]),
    ...MODEL_SETTINGS.map(readPrefBool),
    a.n_year,
    getBLStartAge(a),
  ]);
}

/** Whether the model already shows this chart: the same natal pillars and gender, built with the same
 * language, switches and settings (the same pillars charted again after a change of one of them need
 * the texts it gives: another script, other ages, another flow year), for a birth in the same year whose
 * luck starts at the same age. */
export function showsChart(model: PanAllInfo, a: OutParm8Dedur, req: InParm8Dedur): boolean {
  return (
    NATAL.every(({ name, slot }) => model[slot].strTG === colUp(a, name) && model[slot].strDZ === colDown(a, name)) &&
    model.iGender === req.iGender &&
    model.builtFor === modelBasis(req, a)
  );
}

/** The full build unless the model already shows this chart; true when it built. */
export function chkAndRefreshPanAllInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): boolean {
  if (showsChart(model, a, env.request)) return false;
  tolmoPanAllInfo(model, a, env);
  return true;
}

/** 8 or 10 luck periods; a selected period beyond the new count moves to the last one, its year brought
 * into the years shown. */
export function switchBLCount(model: PanAllInfo, count: number, a: OutParm8Dedur, env: PanModelEnv): void {
  model.blCount = count;
  if (model.blInx > count - 1) {
    model.blInx = count - 1;
    makeLNInfo(model, a, env);
    makeBLInfo(model, a, env);
  }
}

/** The number of luck periods from "DY_STEP", then the refresh check. A model kept for the same chart may
 * have a period selected in the 10-period strip that the count now set does not show. */
export function initPanAllInfo(model: PanAllInfo, a: OutParm8Dedur, env: PanModelEnv): boolean {
  const count = readPrefBool('DY_STEP') ? 10 : 8;
  model.blCount = count;
  if (chkAndRefreshPanAllInfo(model, a, env)) return true;
  switchBLCount(model, count, a, env);
  return false;
}
