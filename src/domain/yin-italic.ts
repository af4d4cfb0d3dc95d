import { getTolmoBool, getTolmoInt } from '../prefs/prefs-store';
import { isYinGZ } from './gan-zhi';

/** Whether the chart draws a stem or branch in italics: the yin ones, while "XIE_YING" is on. */
export function setItalic4Yin(text: string): boolean {
  if (!getTolmoBool('XIE_YING', true)) return false;
  return isYinGZ(text, getTolmoInt('yinMethod', 1));
}
