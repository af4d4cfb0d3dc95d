// The strips under the six-pillar chart through which the user picks what it shows: the luck periods (8 or
// 10, with the small-luck cell and the 8/10 switch) and the years of the selected period.
import { getGanStr, getZhiStr } from '../domain/index';
import type { OutParm8Dedur } from '../facade/out-parm-8dedur';
import type { PanAllInfo } from '../facade/pan-all-info';
import { getLocaleStr } from '../i18n/localizations';
import { drawLine, type KitCanvas } from '../kit/canvas-draw';
import { BLACK } from '../kit/color';
import { tolmoLightGrey } from '../kit/wx-color';
import { readPrefBool } from '../prefs/pref-keys';
import { Check8zXPScopeVO, ClickType } from './canvas-types';
import {
  DEEP_ORANGE,
  fillUnit,
  fillUnitLR2Str,
  fillUnitLRStr,
  ganTenGodMark,
  getColor,
  getDefaultHeight46Col,
  getMainHiddenStem,
  NO_FILL,
  SWITCH_BLUE,
  XpColorBKType,
} from './cell-drawing';

/** Age and first year of luck period `i`: "RESULT_XP_FMT_SUI2D" with AAA the age and BBB the year. */
export function makeYearsInfo4bigLucky(startAge: number, i: number, birthYear: number): string {
  const age = startAge + 10 * i + (readPrefBool('XU_AGE') ? 1 : 0);
  return getLocaleStr('RESULT_XP_FMT_SUI2D')
    .replace('AAA', String(age))
    .replace('BBB', String(birthYear + startAge + 10 * i));
}

/** The ages the small luck covers, before the first period. */
export function smallLuckAgeRange(startAge: number): string {
  return readPrefBool('XU_AGE') ? `1-${startAge}` : `0-${startAge - 1}`;
}

/** Stem and branch text of period i, and their ten-god marks; both empty for a period the answer lacks. */
export function luckPeriodTexts(out: OutParm8Dedur, i: number): { pillar: string; tenGod: string } | undefined {
  const gan = out.lst8BigLuckyUpInx[i];
  const zhi = out.lst8BigLuckyDownInx[i];
  const up = out.lst8BigLuckyUpDesc[i];
  const down = out.lst8BigLuckyDownDesc[i];
  if (up === undefined || down === undefined || gan === undefined || zhi === undefined) return undefined;
  return { pillar: `${up}\n${down}`, tenGod: pillarTenGods(out.iDayColUp, gan, zhi) };
}

function pillarTenGods(dayGan: number, gan: number, zhi: number): string {
  return `${ganTenGodMark(dayGan, gan)}\n${ganTenGodMark(dayGan, getMainHiddenStem(zhi))}`;
}

export function drawPan4XPBLSel(
  canvas: KitCanvas,
  pan: PanAllInfo,
  out: OutParm8Dedur,
  width: number,
  isSmallLuck: boolean,
  scopes: Check8zXPScopeVO[],
): void {
  const t = width / 13;
  const u = getDefaultHeight46Col(width);
  const R = width - t;
  const d = 1.8 * u;
  const showSwitch = readPrefBool('CHG_DY_STEP');
  const withTenGod = readPrefBool('BTN_BL_10S');
  const grey = getColor(XpColorBKType.lightGrey);
  const hasSmall = isSmallLuck && pan.blStartAge >= 1;
  const smallSelected = isSmallLuck && pan.blInx === -1;
  const smallAges = smallLuckAgeRange(pan.blStartAge);
  const smallText = getLocaleStr('RESULT_XP_SL2');
  const periodFill = (i: number) => (withTenGod && i === 5 ? tolmoLightGrey : NO_FILL);
  const titleCell = (key: string, y: number) =>
    fillUnit(canvas, getLocaleStr(key), NO_FILL, BLACK, 0, y, t, d, 0.55 * u, { isTitle: true });
  const switchCell = (label: string, fill: typeof grey, y: number, value: number) => {
    fillUnit(canvas, label, fill, BLACK, 0, y, t, d, 0.6 * u, {
      isTitle: true,
      isSelected: true,
      selColor: SWITCH_BLUE,
    });
    scopes.push(new Check8zXPScopeVO(0, y, t, d, ClickType.blStep, -1, value));
  };

  if (pan.blCount === 10) {
    titleCell('RESULT_XP_BL_10S', 0);
    if (showSwitch) switchCell('8', NO_FILL, d, 8);
    drawLine(canvas, tolmoLightGrey, 0, d, width, d, 1);
    const c = hasSmall ? R / 6 : R / 5;
    if (hasSmall) {
      fillUnitLRStr(canvas, smallAges, smallText, NO_FILL, BLACK, t, 0, c, d, c / 2, 0.5 * u, BLACK, 0.65 * u, {
        isSelected: smallSelected,
        selColor: DEEP_ORANGE,
      });
      scopes.push(new Check8zXPScopeVO(t, 0, c, d, ClickType.bl, -1, -1));
    }
    const x0 = hasSmall ? t + c : t;
    for (let i = 0; i < 10; i++) {
      const x = x0 + (i % 5) * c;
      const y = i < 5 ? 0 : d;
      const caption = makeYearsInfo4bigLucky(pan.blStartAge, i, out.n_year);
      const texts = luckPeriodTexts(out, i);
      const selected = i === pan.blInx;
      if (withTenGod) {
        const { pillar, tenGod } = texts ?? { pillar: '', tenGod: '' };
        fillUnitLR2Str(
          canvas,
          caption,
          pillar,
          tenGod,
          periodFill(i),
          x,
          y,
          c,
          d,
          0.6 * c,
          0.5 * u,
          0.9 * u,
          -0.15 * u,
          selected,
        );
      } else {
        fillUnitLRStr(
          canvas,
          caption,
          texts?.pillar ?? '',
          NO_FILL,
          BLACK,
          x,
          y,
          c,
          d,
          0.6 * c,
          0.5 * u,
          BLACK,
          0.65 * u,
          {
            isSelected: selected,
            selColor: DEEP_ORANGE,
          },
        );
      }
      // a period the answer lacks is drawn empty and cannot be chosen
      if (texts) scopes.push(new Check8zXPScopeVO(x, y, c, d, ClickType.bl, i, -1));
    }
    return;
  }

  if (showSwitch) switchCell('10', grey, 0, 10);
  else fillUnit(canvas, '', grey, BLACK, 0, 0, t, d, 0.6 * u, { isTitle: true });
  titleCell('RESULT_XP_BL_8S', d);
  const c = hasSmall ? R / 9 : R / 8;
  if (hasSmall) {
    fillUnit(canvas, smallAges, grey, BLACK, t, 0, c, d, 0.55 * u);
    fillUnit(canvas, smallText, NO_FILL, BLACK, t, d, c, d, 0.65 * u, {
      isSelected: smallSelected,
      selColor: DEEP_ORANGE,
    });
    scopes.push(new Check8zXPScopeVO(t, d, c, d, ClickType.bl, -1, -1));
  }
  const x0 = hasSmall ? t + c : t;
  for (let i = 0; i < 8; i++) {
    const x = x0 + i * c;
    fillUnit(canvas, makeYearsInfo4bigLucky(pan.blStartAge, i, out.n_year), grey, BLACK, x, 0, c, d, 0.55 * u);
    const texts = luckPeriodTexts(out, i);
    const selected = i === pan.blInx;
    const sel = { isSelected: selected, selColor: DEEP_ORANGE };
    if (withTenGod) {
      const { pillar, tenGod } = texts ?? { pillar: '', tenGod: '' };
      fillUnitLRStr(canvas, pillar, tenGod, periodFill(i), BLACK, x, d, c, d, 0.6 * c, 0.65 * u, DEEP_ORANGE, 0.5 * u, {
        gap: -0.1 * u,
        ...sel,
      });
    } else {
      fillUnit(canvas, texts?.pillar ?? '', NO_FILL, BLACK, x, d, c, d, 0.65 * u, sel);
    }
    if (texts) {
      scopes.push(new Check8zXPScopeVO(x, d, c, d, ClickType.bl, i, out.n_year + pan.blStartAge + 10 * i));
    }
  }
}

/** The years the year strip shows: ten of the selected period, or those before the first period (at most
 * ten, so every year drawn lies on the canvas and can be tapped). */
export function yearStripYears(pan: PanAllInfo, birthYear: number): number[] {
  if (pan.blInx >= 0) {
    const first = birthYear + pan.blStartAge + 10 * pan.blInx;
    return Array.from({ length: 10 }, (_, i) => first + i);
  }
  const n = Math.max(0, Math.min(10, pan.blStartAge));
  return Array.from({ length: n }, (_, i) => birthYear + i);
}

export function drawPan4XPLNSel(
  canvas: KitCanvas,
  pan: PanAllInfo,
  out: OutParm8Dedur,
  width: number,
  scopes: Check8zXPScopeVO[],
): void {
  scopes.length = 0;
  const t = width / 13;
  const u = getDefaultHeight46Col(width);
  const R = width - t;
  const grey = getColor(XpColorBKType.lightGrey);
  fillUnit(canvas, '', grey, BLACK, 0, 0, t, u, 0.55 * u, { isTitle: true });
  fillUnit(canvas, getLocaleStr('RESULT_XP_LN'), NO_FILL, BLACK, 0, u, t, 1.8 * u, 0.55 * u, { isTitle: true });
  const withTenGod = readPrefBool('BTN_LN_10S');
  const years = yearStripYears(pan, out.n_year);
  const c = R / 10;
  years.forEach((year, i) => {
    const gan = (((pan.nYearGanInx + year - out.n_year) % 10) + 10) % 10;
    const zhi = (((pan.nYearZhiInx + year - out.n_year) % 12) + 12) % 12;
    const pillar = `${getGanStr(gan)}\n${getZhiStr(zhi)}`;
    const x = t + i * c;
    fillUnit(canvas, String(year), grey, BLACK, x, 0, c, u, 0.55 * u);
    const sel = { isSelected: i === pan.lyInx, selColor: DEEP_ORANGE };
    if (withTenGod) {
      const tenGod = pillarTenGods(out.iDayColUp, gan, zhi);
      fillUnitLRStr(canvas, pillar, tenGod, NO_FILL, BLACK, x, u, c, 1.8 * u, 0.6 * c, 0.65 * u, DEEP_ORANGE, 0.5 * u, {
        gap: -0.1 * u,
        ...sel,
      });
    } else {
      fillUnit(canvas, pillar, NO_FILL, BLACK, x, u, c, 1.8 * u, 0.65 * u, sel);
    }
    scopes.push(new Check8zXPScopeVO(x, u, c, 1.8 * u, ClickType.ly, i, year));
  });
  if (years.length < 10) {
    fillUnit(canvas, '', grey, BLACK, t + years.length * c, 0, (10 - years.length) * c, u, 0.55 * u);
  }
}
