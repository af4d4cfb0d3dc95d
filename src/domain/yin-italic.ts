import { readPrefBool, STR_PREFS } from '../prefs/pref-keys';
import { getTolmoInt } from '../prefs/prefs-store';
import { isYinGZ } from './gan-zhi';

/** Whether the chart draws a stem or branch in italics: the yin ones, while "XIE_YING" is on. */
export function setItalic4Yin(text: string): boolean {
  if (!readPrefBool('XIE_YING')) return false;
  return isYinGZ(text, getTolmoInt('yinMethod', Number(STR_PREFS.yinMethod.def)));
}
