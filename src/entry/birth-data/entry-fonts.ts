// The birth-data screen's text sizes, from the font ratios of the settings at each layout.
import type { AppInfo } from '../../app/app-info';

export interface EntryFonts {
  button: number;
  title: number;
  /** Text fields and read-only rows. */
  text: number;
  selection: number;
  dateTime: number;
}

export function entryFonts(info: AppInfo): EntryFonts {
  const text = info.contentFontRatio * 18;
  return {
    button: info.buttonFontRatio * 16,
    title: info.titleFontRatio * 16,
    text,
    selection: text,
    dateTime: text,
  };
}
