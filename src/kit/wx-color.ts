// The five-element colour of a stem, branch or element character, used wherever chart characters are shown.
import { getTolmoBool } from '../prefs/prefs-store';
import { BLACK, type RGBA, rgba } from './color';

/** The frame colour of the drawn boards (the toolkit's grey of shade 300). */
export const tolmoLightGrey = rgba(224, 224, 224);

const WX_COLOR_GROUPS: readonly [readonly string[], RGBA][] = [
  [['甲', '乙', '寅', '卯', '木'], rgba(0, 130, 0)],
  [['丙', '丁', '巳', '午', '火'], rgba(253, 0, 0)],
  [['戊', '己', '丑', '辰', '未', '戌', '土'], rgba(157, 79, 0)],
  [['庚', '辛', '申', '酉', '金'], rgba(255, 129, 2)],
  [['壬', '癸', '子', '早子', '晚子', '亥', '水'], rgba(0, 0, 181)],
];

const WX_COLORS: ReadonlyMap<string, RGBA> = new Map(
  WX_COLOR_GROUPS.flatMap(([texts, color]) => texts.map((t) => [t, color] as const)),
);

/** The colour of a whole text: a listed character or hour text gets its element's colour, anything else black. */
export function getWXColor(text: string): RGBA {
  return WX_COLORS.get(text) ?? BLACK;
}

/** As `getWXColor`, unless the user switched chart colours off ("CLOSE_GZ_COLOR"). */
export function getWXColorBySet(text: string): RGBA {
  return getTolmoBool('CLOSE_GZ_COLOR', false) ? BLACK : getWXColor(text);
}
