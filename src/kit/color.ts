// Colours as red, green and blue from 0 to 255 with an opacity from 0 to 1, the form every painter and
// styled text of the app uses; `toCss` turns one into a canvas or CSS colour text.

export interface RGBA {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export function rgba(r: number, g: number, b: number, a = 1): RGBA {
  return { r, g, b, a };
}

export function toCss(c: RGBA): string {
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${c.a})`;
}

export const BLACK = rgba(0, 0, 0);
export const WHITE = rgba(255, 255, 255);
/** The toolkit reds, blues and greys the screens share. */
export const STANDARD_RED = rgba(244, 67, 54);
export const STANDARD_BLUE = rgba(33, 150, 243);
export const STANDARD_GREY = rgba(158, 158, 158);
export const DEEP_ORANGE = rgba(255, 87, 34);
export const LINK_BLUE = rgba(0, 0, 255);
/** Background of dark header strips and table titles. */
export const DARK_BAR = rgba(0, 0, 0, 0.65);
/** Background of sub-headers and the grey stripes of tables. */
export const GREY_BAR = rgba(128, 128, 128, 0.65);
