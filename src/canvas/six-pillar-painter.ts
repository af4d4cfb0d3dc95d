// The six-pillar chart (natal pillars, luck column, flow year, with the twelve flow months of the focus
// year) and the shen-sha grid of the same six columns.
import { chgCG2OneLine, getGanInx, getGanStr, getZhiStr } from '../domain/index';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import { drawFillRect, type KitCanvas } from '../kit/canvas-draw';
import { BLACK, type RGBA, WHITE } from '../kit/color';
import { getWXColor, getWXColorBySet, tolmoLightGrey } from '../kit/wx-color';
import { readPrefBool } from '../prefs/pref-keys';
import { getMaxSSNum4BLLY, luckColumnZhu } from './canvas-size';
import { Check8zXPScopeVO, ClickType } from './canvas-types';
import {
  DAY_STAR_RED,
  fillMultiLineUnit,
  fillUnit,
  fillUnitLRStr,
  ganTenGodMark,
  getColor,
  gzLook,
  NO_FILL,
  XpColorBKType,
  zhiTenGodMark,
} from './cell-drawing';

interface SixColumn {
  zhu: OneZhuInfo;
  tg: ClickType;
  dz: ClickType;
  x: number;
  isDay: boolean;
}

/** The six columns in drawing order hour, day, month, year, luck, flow year, each at its place. */
function sixColumns(pan: PanAllInfo, luck: OneZhuInfo, a: number, isL2R: boolean): SixColumn[] {
  const list = [
    { zhu: pan.hourZhu, tg: ClickType.tgHour, dz: ClickType.dzHour, isDay: false },
    { zhu: pan.dayZhu, tg: ClickType.tgDay, dz: ClickType.dzDay, isDay: true },
    { zhu: pan.monthZhu, tg: ClickType.tgMonth, dz: ClickType.dzMonth, isDay: false },
    { zhu: pan.yearZhu, tg: ClickType.tgYear, dz: ClickType.dzYear, isDay: false },
    { zhu: luck, tg: ClickType.tgCol1, dz: ClickType.dzCol1, isDay: false },
    { zhu: pan.lyZhu, tg: ClickType.tgCol2, dz: ClickType.dzCol2, isDay: false },
  ];
  return list.map((c, i) => ({ ...c, x: a * (isL2R ? 5.5 - i : 0.5 + i) }));
}

/** The grey band behind the luck and flow-year columns. */
function drawBand(canvas: KitCanvas, a: number, height: number, isL2R: boolean): void {
  drawFillRect(canvas, tolmoLightGrey, isL2R ? 0.5 * a : 4.5 * a, 0, 2 * a, height);
}

/** The flow-month branches, from the first month 寅 to 丑. */
const MONTH_ZHI = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1] as const;

/** Stem indexes of the twelve flow months, counting on from the first month's stem. */
export function flowMonthGanInx(lmGanInx: number): number[] {
  return Array.from({ length: 12 }, (_, i) => (lmGanInx >= 0 && lmGanInx <= 9 ? (lmGanInx + i) % 10 : -1));
}

export function drawPan4XPBLorSLandLy(
  canvas: KitCanvas,
  pan: PanAllInfo,
  width: number,
  height: number,
  isSmallLuck: boolean,
  scopes: Check8zXPScopeVO[],
): void {
  const isL2R = readPrefBool('SHOW_4Z_L2R');
  const a = width / 6.5;
  const u = a / 2.5;
  drawBand(canvas, a, height, isL2R);
  scopes.length = 0;
  const cols = sixColumns(pan, isSmallLuck ? pan.slZhu : pan.blZhu, a, isL2R);
  const grey = getColor(XpColorBKType.lightGrey);
  const dark = getColor(XpColorBKType.darkGrey);
  const title = (key: string, fill: RGBA, y: number, h: number, font = 0.55 * u, color = BLACK) =>
    fillUnit(canvas, getLocaleStr(key), fill, color, 0, y, 0.5 * a, h, font, { isTitle: true });

  // header
  title('RESULT_XP_DATE_TITLE', dark, 0, u, (2 * u) / 3, WHITE);
  for (const c of cols) fillUnit(canvas, c.zhu.strTitle, dark, WHITE, c.x, 0, a, u, (2 * u) / 3, { isTitle: true });

  // age and year
  const ageY = u;
  const ageH = 1.5 * u;
  const font = 0.55 * u;
  title('RESULT_XP_SUI_YEAR', grey, ageY, ageH);
  const natal = cols.slice(0, 4);
  if (readPrefBool('CLOSE_XP6Z_TIPS')) {
    for (const c of natal) fillUnit(canvas, c.zhu.strYearInfo, grey, BLACK, c.x, ageY, a, ageH, font);
  } else {
    const left = Math.min(...natal.map((c) => c.x));
    fillUnit(canvas, getLocaleStr('RESULT_XP_CLICK_4Z_TIPS'), grey, getWXColor('水'), left, ageY, 4 * a, ageH, font);
  }
  const [luckCol, yearCol] = [cols[4], cols[5]];
  fillUnit(canvas, luckCol.zhu.strYearInfo, grey, getWXColor('水'), luckCol.x, ageY, a, ageH, font);
  fillUnit(canvas, yearCol.zhu.strYearInfo, grey, BLACK, yearCol.x, ageY, a, ageH, font);

  // stems and branches with their star labels
  /** The left edge of a column's star-label cell (x + u, a wide), moved left as far as its widest line (of
   *  full-width characters) would pass the chart's right edge: that of the last column. */
  const labelX = (c: SixColumn, text: string) => {
    const widest = Math.max(...text.split('\n').map((line) => [...line].length));
    return Math.min(c.x + u, width - a / 2 - (widest * font) / 2);
  };
  const isBold = readPrefBool('SHOW_GZB_XP');
  const gzRow = (key: string, fill: RGBA, y: number, h: number, kind: 'tg' | 'dz') => {
    title(key, fill, y, h);
    for (const c of cols) {
      const ch = kind === 'tg' ? c.zhu.strTG : c.zhu.strDZ;
      const look = gzLook(ch, isBold);
      fillUnit(canvas, ch, fill, look.color, c.x, y, a, h, 1.3 * u, {
        isItalic: look.isItalic,
        isBold: look.isBold,
        x2Left: 4,
      });
      scopes.push(new Check8zXPScopeVO(c.x, y, a, h, c[kind]));
    }
    // the star labels stand at the right edge of their column and a two-character one (子初) reaches into the
    // next: drawn after every cell of the row, so that the next cell's fill does not paint over it
    for (const c of cols) {
      if (kind === 'tg') {
        const color = c.isDay ? DAY_STAR_RED : BLACK;
        fillUnit(canvas, c.zhu.strMasterStar, NO_FILL, color, labelX(c, c.zhu.strMasterStar), 2.25 * u, a, 2 * u, font);
      } else {
        fillUnit(canvas, c.zhu.strMinorStar, NO_FILL, BLACK, labelX(c, c.zhu.strMinorStar), y, a, h, font);
      }
    }
  };
  gzRow('RESULT_XP_TG', NO_FILL, 2.5 * u, 2 * u, 'tg');
  gzRow('RESULT_XP_DZ', grey, 4.5 * u, 2.5 * u, 'dz');

  let y = 7 * u;
  const textRow = (key: string, fill: RGBA, text: (z: OneZhuInfo) => string) => {
    title(key, fill, y, u);
    for (const c of cols) fillUnit(canvas, text(c.zhu), fill, BLACK, c.x, y, a, u, 0.6 * u);
    y += u;
  };
  if (readPrefBool('SHOW_XPCG')) textRow('RESULT_XP_CG', grey, (z) => chgCG2OneLine(z.strCG));

  // flow months
  const withTenGod = readPrefBool('LY_10S');
  const dayGan = getGanInx(pan.dayZhu.strTG);
  const monthRow = (key: string, chars: string[], marks: string[]) => {
    title(key, NO_FILL, y, u, 0.4 * u);
    chars.forEach((ch, i) => {
      const x = 0.5 * a * (i + 1);
      const color = getWXColorBySet(ch);
      if (withTenGod) {
        fillUnitLRStr(canvas, ch, marks[i], WHITE, color, x, y, 0.5 * a, u, 0.3 * a, 0.8 * u, BLACK, 0.45 * u);
      } else {
        fillUnit(canvas, ch, WHITE, color, x, y, 0.5 * a, u, 0.8 * u);
      }
    });
    y += u;
  };
  const gans = flowMonthGanInx(pan.lmGanInx);
  monthRow(
    'RESULT_XP_LM_G',
    gans.map(getGanStr),
    gans.map((g) => ganTenGodMark(dayGan, g)),
  );
  monthRow(
    'RESULT_XP_LM_Z',
    MONTH_ZHI.map(getZhiStr),
    MONTH_ZHI.map((z) => zhiTenGodMark(dayGan, z)),
  );

  textRow('RESULT_XP_XINGYUN', grey, (z) => z.strCS);
  if (readPrefBool('ZIZUO_CS')) textRow('RESULT_XP_ZIZUO', grey, (z) => z.strSCS);
  const showKW = readPrefBool('SHOW_XPKW');
  if (showKW) textRow('RESULT_XP_KW', NO_FILL, (z) => z.strKW);
  if (readPrefBool('SHOW_XP_NY')) textRow('RESULT_XP_NAYIN', showKW ? grey : NO_FILL, (z) => z.strNaYin);
}

/** The shen-sha names of the six columns, every column ending on the same bottom line. */
export function drawSS4BLandLy(
  canvas: KitCanvas,
  pan: PanAllInfo,
  out: OutParm8Dedur,
  width: number,
  height: number,
): void {
  const isL2R = readPrefBool('SHOW_4Z_L2R');
  const a = width / 6.5;
  const u = a / 2.5;
  drawBand(canvas, a, height, isL2R);
  const n = getMaxSSNum4BLLY(pan, out);
  const grey = getColor(XpColorBKType.lightGrey);
  fillUnit(canvas, getLocaleStr('RESULT_MP_SS'), grey, BLACK, 0, 0, 0.5 * a, height, 0.6 * u, { isTitle: true });
  for (const c of sixColumns(pan, luckColumnZhu(pan), a, isL2R)) {
    fillMultiLineUnit(canvas, c.zhu.strSS, grey, n, c.x, 0, a, height / n, 0.65 * u, false);
  }
}
