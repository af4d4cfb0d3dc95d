// The chart text export: `copyTxt` for the copy button, the pure text builder for everything else.
export * from './chart-text';
export { chartTextPrefs, chartTextWords, copyTxt } from './copy-chart-text';
export { type BZTextFmtInfo, TextFMTzhHans, TextFMTzhHant, TextFmtUtils } from './text-fmt-info';
