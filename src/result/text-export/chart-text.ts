// The chart on screen as plain text: a fixed-width table for people (format "1") or one bracketed line
// per pillar for AI chat tools (format "2"), each under a header and above the luck periods. Everything
// here is a pure function of the answer, the request, two settings and the words of the locale.
import { getGanStr } from '../../domain/gan-zhi';
import type { InParm8Dedur } from '../../facade/in-parm-8dedur';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { getBLStartAge } from '../chart-model-rules';
import type { BZTextFmtInfo } from './text-fmt-info';

/** The two settings the text follows. */
export interface ChartTextPrefs {
  /** "SHOW_4Z_L2R": table columns year to hour (else hour to year). */
  show4ZL2R: boolean;
  /** "DY_STEP": ten luck periods (else eight). */
  dyStep: boolean;
}

/** The words of the text: the label set and the language-file texts it uses. */
export interface ChartTextWords {
  labels: BZTextFmtInfo;
  /** Title cell of the table ("RESULT_MP_DATE_TITLE"). */
  dateTitle: string;
  /** Pillar names, year to hour ("RESULT_MP_YEAR" .. "RESULT_MP_HOUR"). */
  pillarNames: readonly [string, string, string, string];
  /** Name shown for a chart without one ("EXP_TEXT_NO_NAME"). */
  noName: string;
  /** Heading of the dialog ("POP_LBL_TXT_FORMAT"). */
  formatHeading: string;
}

export const IDEO_SPACE = '\u3000';
const CELL_WIDTH = 4;

type Pillar = 'Year' | 'Month' | 'Day' | 'Hour';
const PILLARS: readonly Pillar[] = ['Year', 'Month', 'Day', 'Hour'];
const COL_UP = { Year: 'yearColUp', Month: 'monthColUp', Day: 'dayColUp', Hour: 'hourColUp' } as const;
const COL_DOWN = { Year: 'yearColDown', Month: 'monthColDown', Day: 'dayColDown', Hour: 'hourColDown' } as const;

/** The texts of one pillar that both formats show. */
interface PillarTexts {
  mainStar: string;
  stem: string;
  branch: string;
  hiddenInx: readonly number[];
  hiddenStr: readonly string[];
  naYin: string;
  growth: string;
  selfSeat: string;
  void: string;
}

function pillarTexts(a: OutParm8Dedur, p: Pillar): PillarTexts {
  return {
    mainStar: a[`str10ShenOf${p}`],
    stem: a[COL_UP[p]],
    branch: a[COL_DOWN[p]],
    hiddenInx: a[`lstHideInBranchOf${p}Inx`] ?? [],
    hiddenStr: a[`lstHideInBranchOf${p}Str`] ?? [],
    naYin: a[`nayin_${p}`],
    growth: a[`strCSOf${p}`],
    selfSeat: a[`strSCSOf${p}`],
    void: a[`strKWOf${p}`],
  };
}

/** A table cell four ideographic widths wide; a text longer than four characters is left out. */
export function fillOneUnit(s: string): string {
  const n = [...s].length;
  if (n === 0) return IDEO_SPACE.repeat(CELL_WIDTH);
  if (n === 1) return IDEO_SPACE + s + IDEO_SPACE.repeat(2);
  if (n <= CELL_WIDTH) return s + IDEO_SPACE.repeat(CELL_WIDTH - n);
  return '';
}

/** A table row: the label cell, then the pillars hour to year, or year to hour with "SHOW_4Z_L2R". */
export function fillOneRow(label: string, yearToHour: readonly string[], prefs: ChartTextPrefs): string {
  const cells = prefs.show4ZL2R ? yearToHour : [...yearToHour].reverse();
  return fillOneUnit(label) + cells.map(fillOneUnit).join('') + '\n';
}

/** Hidden stem n (1-3) with its ten-god text, or what of it the lists hold. */
export function getCGWith10Shen(t: Pick<PillarTexts, 'hiddenInx' | 'hiddenStr'>, n: number): string {
  const stem = t.hiddenInx.length >= n ? getGanStr(t.hiddenInx[n - 1]) : '';
  return t.hiddenStr.length >= n ? stem + t.hiddenStr[n - 1] : stem;
}

/** Name and gender, Gregorian date, lunar date. */
export function getHeader(words: ChartTextWords, a: OutParm8Dedur, r: InParm8Dedur): string {
  const name = r.sFirstName + r.sLastName || words.noName;
  const l = words.labels;
  return `${l.lblName}${name}${IDEO_SPACE}${a.yinYangGender}\n${l.lblXL}${a.str_n_cal}\n${l.lblNL}${a.str_l_cal}\n`;
}

/** The luck block: its label, then the start year and pillar of each period, four to a line. */
export function getBLInfo(label: string, a: OutParm8Dedur, prefs: ChartTextPrefs): string {
  const n = prefs.dyStep ? 10 : 8;
  const offset = getBLStartAge(a);
  let text = `${label}\n`;
  for (let i = 0; i < n; i++) {
    if (i === 4 || i === 8) text += '\n';
    // an answer with fewer periods than shown leaves the missing pillars empty
    const pillar = (a.lst8BigLuckyUpDesc[i] ?? '') + (a.lst8BigLuckyDownDesc[i] ?? '');
    text += `${a.n_year + offset + 10 * i}${pillar}${IDEO_SPACE}`;
  }
  return `${text}\n`;
}

/** The table format: eleven rows, a blank line and the luck block. */
export function getNormalPan(words: ChartTextWords, a: OutParm8Dedur, prefs: ChartTextPrefs): string {
  const l = words.labels;
  const t = PILLARS.map((p) => pillarTexts(a, p));
  const col = (f: (x: PillarTexts) => string) => t.map(f);
  const blank = IDEO_SPACE.repeat(2);
  const rows: [string, string[]][] = [
    [words.dateTitle, [...words.pillarNames]],
    [l.lblZX, col((x) => x.mainStar)],
    [l.lblTG, col((x) => x.stem)],
    [l.lblDZ, col((x) => x.branch)],
    [l.lblCG, col((x) => getCGWith10Shen(x, 1))],
    [blank, col((x) => getCGWith10Shen(x, 2))],
    [blank, col((x) => getCGWith10Shen(x, 3))],
    [l.lblNY, col((x) => x.naYin)],
    [l.lblXY, col((x) => x.growth)],
    [l.lblZZ, col((x) => x.selfSeat)],
    [l.lblKW, col((x) => x.void)],
  ];
  return `${rows.map(([label, cells]) => fillOneRow(label, cells, prefs)).join('')}\n${getBLInfo(l.lblDY, a, prefs)}`;
}

/** The hidden stems of a pillar for the AI line: "　[甲:正财, 乙:偏财]". */
export function fillCGInfo4AI(t: Pick<PillarTexts, 'hiddenInx' | 'hiddenStr'>): string {
  const entries = t.hiddenInx.map((inx, i) => `${getGanStr(inx)}:${t.hiddenStr[i] ?? ''}`);
  return `${IDEO_SPACE}[${entries.join(', ')}]`;
}

/** One pillar as a bracketed line. */
export function fillInfoByZhu(words: ChartTextWords, name: string, t: PillarTexts): string {
  const l = words.labels;
  const parts = [
    l.lblZX + t.mainStar,
    l.lblTG + t.stem,
    l.lblDZ + t.branch,
    l.lblCG + fillCGInfo4AI(t),
    l.lblNY + t.naYin,
    l.lblXY + t.growth,
    l.lblZZ + t.selfSeat,
    l.lblKW + t.void,
  ];
  return `${name}${IDEO_SPACE}[${parts.join(', ')}]\n`;
}

/** The AI format: the four pillars always year to hour, a blank line and the luck block. */
export function getInfoByZhu4AI(words: ChartTextWords, a: OutParm8Dedur, prefs: ChartTextPrefs): string {
  const lines = PILLARS.map((p, i) => fillInfoByZhu(words, words.pillarNames[i], pillarTexts(a, p)));
  return `${lines.join('')}\n${getBLInfo(words.labels.lblDY, a, prefs)}`;
}

export function getNote(labels: BZTextFmtInfo, isAI: boolean): string {
  return isAI ? labels.lblNoteAI : labels.lblNote;
}

/** What the export puts on the clipboard and what its dialog shows. */
export interface ChartTextResult {
  clip: string;
  message: string;
}

/** The whole export of format `fmtCode` ("1" table, "2" AI lines; any other code gives the bare title). */
export function buildChartText(
  fmtCode: string,
  a: OutParm8Dedur,
  r: InParm8Dedur,
  prefs: ChartTextPrefs,
  words: ChartTextWords,
): ChartTextResult {
  const f = /^\s*\d+\s*$/.test(fmtCode) ? Number(fmtCode) : Number.NaN;
  const l = words.labels;
  let text = `${l.brandLine} ${l.productTitle}\n\n`;
  if (f === 1) text += `${getHeader(words, a, r)}\n${getNormalPan(words, a, prefs)}`;
  else if (f === 2) text += `${getHeader(words, a, r)}\n${getInfoByZhu4AI(words, a, prefs)}`;
  const clip = `${text}\n`;
  const message = `${words.formatHeading}：\n${getNote(l, f === 2)}\n---------- \n${clip}`;
  return { clip, message };
}
