// The natal chart: a header of pillar captions, then main star, stem, branch, hidden stems, minor stars,
// na yin, growth stage, self-seat stage, void and shen-sha of the four birth pillars.

import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { OneZhuInfo, PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import type { KitCanvas } from '../kit/canvas-draw';
import { BLACK, WHITE } from '../kit/color';
import { readPrefBool } from '../prefs/pref-keys';
import { getMaxSSLines } from './canvas-size';
import { Check8zXPScopeVO, ClickType } from './canvas-types';
import {
  DAY_STAR_RED,
  fillMultiLineUnit,
  fillUnit,
  getColor,
  getDefaultHeight46Col,
  gzLook,
  NO_FILL,
  XpColorBKType,
} from './cell-drawing';

interface NatalColumn {
  zhu: OneZhuInfo;
  tg: ClickType;
  dz: ClickType;
  isDay: boolean;
}

/** The four pillars in the order hour, day, month, year (the order of their tap regions). */
export function natalColumns(pan: PanAllInfo): NatalColumn[] {
  return [
    { zhu: pan.hourZhu, tg: ClickType.tgHour, dz: ClickType.dzHour, isDay: false },
    { zhu: pan.dayZhu, tg: ClickType.tgDay, dz: ClickType.dzDay, isDay: true },
    { zhu: pan.monthZhu, tg: ClickType.tgMonth, dz: ClickType.dzMonth, isDay: false },
    { zhu: pan.yearZhu, tg: ClickType.tgYear, dz: ClickType.dzYear, isDay: false },
  ];
}

export function drawPan4MP(
  canvas: KitCanvas,
  pan: PanAllInfo,
  out: OutParm8Dedur,
  width: number,
  scopes: Check8zXPScopeVO[],
): void {
  scopes.length = 0;
  const isL2R = readPrefBool('SHOW_4Z_L2R');
  const isBold = readPrefBool('SHOW_GZB_MP');
  console.log('[_darwPan4MP] chkShowBGZOfMp: ' + isBold);

  const b = width / 4.5;
  const u = getDefaultHeight46Col(width);
  const o = (2 * u) / 3;
  const grey = getColor(XpColorBKType.lightGrey);
  const dark = getColor(XpColorBKType.darkGrey);
  const L = getMaxSSLines(out);
  const cols = natalColumns(pan).map((c, i) => ({ ...c, x: b * (isL2R ? 3.5 - i : 0.5 + i) }));

  const title = (key: string, fill: typeof grey, y: number, h: number) =>
    fillUnit(canvas, getLocaleStr(key), fill, BLACK, 0, y, 0.5 * b, h, o);

  // header
  const headH = (8 * u) / 9;
  fillUnit(canvas, getLocaleStr('RESULT_MP_DATE_TITLE'), dark, WHITE, 0, 0, 0.5 * b, headH, o, { isTitle: true });
  for (const c of cols) fillUnit(canvas, c.zhu.strTitle, dark, WHITE, c.x, 0, b, headH, o, { isTitle: true });

  let y = headH;
  title('RESULT_MP_ZHUXING', grey, y, u);
  for (const c of cols) {
    fillUnit(canvas, c.zhu.strMasterFullStar, grey, c.isDay ? DAY_STAR_RED : BLACK, c.x, y, b, u, 0.75 * u);
  }
  y += u;

  const gzRow = (key: string, fill: typeof grey, text: (z: OneZhuInfo) => string, kind: 'tg' | 'dz') => {
    title(key, fill, y, 2 * u);
    for (const c of cols) {
      const ch = text(c.zhu);
      const look = gzLook(ch, isBold);
      fillUnit(canvas, ch, fill, look.color, c.x, y, b, 2 * u, 1.4 * u, {
        isBold: look.isBold,
        isItalic: look.isItalic,
      });
    }
    for (const c of cols) scopes.push(new Check8zXPScopeVO(c.x, y, b, 2 * u, c[kind]));
    y += 2 * u;
  };
  gzRow('RESULT_MP_TG', NO_FILL, (z) => z.strTG, 'tg');
  gzRow('RESULT_MP_DZ', grey, (z) => z.strDZ, 'dz');

  const multiRow = (
    key: string,
    fill: typeof grey,
    text: (z: OneZhuInfo) => string,
    rows: number,
    rowH: number,
    font: number,
  ) => {
    title(key, fill, y, rows * rowH);
    for (const c of cols) fillMultiLineUnit(canvas, text(c.zhu), fill, rows, c.x, y, b, rowH, font);
    y += rows * rowH;
  };
  multiRow('RESULT_MP_CG', NO_FILL, (z) => z.strCG, 3, (10 * u) / 9, 0.75 * u);
  multiRow('RESULT_MP_FUXING', grey, (z) => z.strMinorFullStar, 3, (10 * u) / 9, 0.75 * u);

  const textRow = (key: string, fill: typeof grey, text: (z: OneZhuInfo) => string) => {
    title(key, fill, y, u);
    for (const c of cols) fillUnit(canvas, text(c.zhu), fill, BLACK, c.x, y, b, u, 0.7 * u);
    y += u;
  };
  textRow('RESULT_MP_NAYIN', NO_FILL, (z) => z.strNaYin);
  textRow('RESULT_MP_XINGYUN', grey, (z) => z.strCS);
  if (readPrefBool('ZIZUO_CS')) textRow('RESULT_MP_ZIZUO', grey, (z) => z.strSCS);
  const showKW = readPrefBool('SHOW_MPKW');
  if (showKW) textRow('RESULT_MP_KW', NO_FILL, (z) => z.strKW);

  title('RESULT_MP_SS', showKW ? grey : NO_FILL, y, u * L);
  for (const c of cols) fillMultiLineUnit(canvas, c.zhu.strSS, grey, L, c.x, y, b, u, 0.7 * u);
}
