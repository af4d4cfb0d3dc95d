// The reference tables of the luck-period view: one column per luck period (its details asked of the engine
// while painting), and the hundred-year tables of small luck and of flow years, ten texts to a row.
import { removeNLStr } from '../domain/index';
import { getZhuInfoResult } from '../facade/detail-facade';
import type { FacadeCallback } from '../facade/facade-result-type';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import { OneZhuInfo } from '../facade/pan-all-info';
import { InParmZhu } from '../facade/zhu-info-records';
import { getLocaleStr } from '../i18n/localizations';
import type { KitCanvas } from '../kit/canvas-draw';
import { BLACK, type RGBA } from '../kit/color';
import { getWXColorBySet } from '../kit/wx-color';
import { readPrefStr } from '../prefs/pref-keys';
import { getBLStartAge } from '../result/chart-model-rules';
import { fillUnit, getBKColorIsOdd, getDefaultHeight46Col } from './cell-drawing';
import { makeYearsInfo4bigLucky } from './luck-strip-painter';

/** One pillar's details from the engine; an engine failure leaves the column with the stem and branch only. */
export function getOneZhuInfo(
  callback: FacadeCallback,
  gan: number,
  zhi: number,
  dayGan: number,
  lang: string,
): OneZhuInfo {
  const info = new OneZhuInfo();
  try {
    const a = getZhuInfoResult(callback, new InParmZhu(lang, gan, zhi, dayGan));
    info.strTG = removeNLStr(a.strTG);
    info.strDZ = removeNLStr(a.strDZ);
    info.strMasterFullStar = removeNLStr(a.strMasterFullStar);
    info.strMasterStar = removeNLStr(a.strMasterStar);
    info.strCG = removeNLStr(a.strCG);
    info.strMinorStar = removeNLStr(a.strMinorStar);
    info.strMinorFullStar = removeNLStr(a.strMinorFullStar);
    info.strNaYin = a.strNaYin;
    info.strCS = a.strCS;
    info.strKW = a.strKW;
    info.strSCS = a.strSCS;
  } catch (e) {
    console.log('[_getOneZhuInfo] ' + String(e));
  }
  return info;
}

interface TableRow {
  top: number;
  height: number;
  isGrey: boolean;
  key: string;
  text: (z: OneZhuInfo) => string;
  color: (z: OneZhuInfo) => RGBA;
  font: number;
}

function luckTableRows(u: number): TableRow[] {
  const black = () => BLACK;
  return [
    {
      top: 0,
      height: 2 * u,
      isGrey: true,
      key: 'RESULT_BL_SUI_YEAR',
      text: (z) => z.strYearInfo,
      color: black,
      font: 0.55 * u,
    },
    {
      top: 2 * u,
      height: u,
      isGrey: false,
      key: 'RESULT_BL_ZHUXING',
      text: (z) => z.strMasterFullStar,
      color: black,
      font: (2 * u) / 3,
    },
    {
      top: 3 * u,
      height: (4 * u) / 3,
      isGrey: true,
      key: 'RESULT_BL_TG',
      text: (z) => z.strTG,
      color: (z) => getWXColorBySet(z.strTG),
      font: u,
    },
    {
      top: (13 * u) / 3,
      height: (4 * u) / 3,
      isGrey: false,
      key: 'RESULT_BL_DZ',
      text: (z) => z.strDZ,
      color: (z) => getWXColorBySet(z.strDZ),
      font: u,
    },
    {
      top: (17 * u) / 3,
      height: (8 * u) / 3,
      isGrey: true,
      key: 'RESULT_BL_FUXING',
      text: (z) => z.strMinorFullStar,
      color: black,
      font: 0.6 * u,
    },
    {
      top: (25 * u) / 3,
      height: u,
      isGrey: false,
      key: 'RESULT_BL_XINGYUN',
      text: (z) => z.strCS,
      color: black,
      font: (2 * u) / 3,
    },
  ];
}

/** One column of the luck table: the title column when `zhu` is absent. */
function drawBLZhu(canvas: KitCanvas, rows: TableRow[], x: number, w: number, u: number, zhu?: OneZhuInfo): void {
  for (const r of rows) {
    const fill = getBKColorIsOdd(r.isGrey);
    if (zhu) fillUnit(canvas, r.text(zhu), fill, r.color(zhu), x, r.top, w, r.height, r.font);
    else fillUnit(canvas, getLocaleStr(r.key), fill, BLACK, x, r.top, w, r.height, 0.55 * u, { isTitle: true });
  }
}

export function drawPan4BL(
  canvas: KitCanvas,
  blCount: number,
  out: OutParm8Dedur,
  callback: FacadeCallback,
  width: number,
): void {
  const lang = readPrefStr('code');
  const s = getBLStartAge(out);
  const u = getDefaultHeight46Col(width);
  const t = width / 13;
  const colW = (width - t) / blCount;
  const rows = luckTableRows(u);
  const zhus = Array.from({ length: blCount }, (_, i) => {
    const gan = out.lst8BigLuckyUpInx[i];
    const zhi = out.lst8BigLuckyDownInx[i];
    // a period the answer lacks gets an empty column rather than a request with no pillar
    const zhu =
      gan === undefined || zhi === undefined
        ? new OneZhuInfo()
        : getOneZhuInfo(callback, gan, zhi, out.iDayColUp, lang);
    zhu.strYearInfo = makeYearsInfo4bigLucky(s, i, out.n_year);
    return zhu;
  });
  drawBLZhu(canvas, rows, 0, t, u);
  for (const [i, zhu] of zhus.entries()) drawBLZhu(canvas, rows, t + i * colW, colW, u, zhu);
}

/** Ten texts a row; `rowHeight(i)` and `isGrey(i)` shape row i. */
function drawHundredYears(
  canvas: KitCanvas,
  texts: readonly string[],
  width: number,
  u: number,
  rowHeight: (i: number) => number,
  isGrey: (i: number) => boolean,
): void {
  let y = 0;
  for (let i = 0; 10 * i < texts.length; i++) {
    const h = rowHeight(i);
    const fill = getBKColorIsOdd(isGrey(i));
    for (let j = 0; j < 10; j++) {
      fillUnit(canvas, texts[10 * i + j] ?? '', fill, BLACK, (j * width) / 10, y, width / 10 - 1, h, 0.55 * u);
    }
    y += h;
  }
}

export function drawPan4XL(canvas: KitCanvas, out: OutParm8Dedur, width: number): void {
  const u = getDefaultHeight46Col(width);
  drawHundredYears(
    canvas,
    out.lstSmallLuckyInfo,
    width,
    u,
    () => (8 * u) / 9,
    (i) => Math.floor(i / 2) % 2 === 0,
  );
}

export function drawPan4LN(canvas: KitCanvas, out: OutParm8Dedur, width: number): void {
  const u = getDefaultHeight46Col(width);
  drawHundredYears(
    canvas,
    out.lstNiuNianInfo,
    width,
    u,
    (i) => (i % 3 === 0 ? 1.6 * u : 0.8 * u),
    (i) => Math.floor(i / 3) % 2 === 0,
  );
}
