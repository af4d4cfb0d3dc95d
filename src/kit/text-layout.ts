// Where a drawn text goes: the box of its lines measured, then anchored at a point by a horizontal
// alignment and a vertical anchor. Pure arithmetic over a measurer, so it can be checked without a canvas.

export enum TolmoFontAlign {
  left = 'left',
  center = 'center',
  right = 'right',
}

export enum TolmoFontBaseLine {
  middle = 'middle',
  bottom = 'bottom',
  top = 'top',
}

/** The family every chart text asks for first; it is not shipped with the app, so free CJK fonts follow. */
export const TOLMO_FONT_FAMILY =
  '"MicrosoftYaHei", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

export interface LineMetrics {
  width: number;
  /** Distance from the top of the line box to the alphabetic baseline. */
  ascent: number;
  /** Distance from the baseline to the bottom of the line box. */
  descent: number;
}

/** Measures one line in the font already chosen. */
export type TextMeasurer = (line: string) => LineMetrics;

export interface PlacedLine {
  text: string;
  /** Left edge of the line. */
  x: number;
  /** Alphabetic baseline of the line. */
  baseline: number;
}

export interface TextPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  lines: PlacedLine[];
}

/** Lays out the lines of `text` (split at "\n", each centred in the common box) and anchors the box at (x, y). */
export function placeText(
  text: string,
  align: TolmoFontAlign,
  base: TolmoFontBaseLine,
  x: number,
  y: number,
  measure: TextMeasurer,
): TextPlacement {
  const measured = text.split('\n').map((line) => ({ line, m: measure(line) }));
  const width = Math.max(...measured.map(({ m }) => m.width));
  const height = measured.reduce((sum, { m }) => sum + m.ascent + m.descent, 0);
  const left = align === TolmoFontAlign.left ? x : align === TolmoFontAlign.center ? x - width / 2 : x - width;
  const top = base === TolmoFontBaseLine.middle ? y - height / 2 : base === TolmoFontBaseLine.bottom ? y - height : y;
  let lineTop = top;
  const lines = measured.map(({ line, m }) => {
    const placed = { text: line, x: left + (width - m.width) / 2, baseline: lineTop + m.ascent };
    lineTop += m.ascent + m.descent;
    return placed;
  });
  return { left, top, width, height, lines };
}

/** A CSS font text for the canvas. Italic is not asked of the font: the CJK fonts have none, so the
 * painter shears the upright glyphs instead (see `ITALIC_SHEAR`). */
export function tolmoFont(size: number, weight: number): string {
  return `${weight} ${size}px ${TOLMO_FONT_FAMILY}`;
}

/** Horizontal shift per unit of height of a sheared italic text (about 11 degrees). */
export const ITALIC_SHEAR = 0.2;
