// The commentary request: its decoding and checking, and the answer for a checked request.
import { pillarOf, type Script, scriptOf } from '../tables/ganzhi';
import { type CommentKeys, type CommentTexts, composeComments } from './comment-texts';

export interface CommentRequest extends CommentKeys {
  readonly script: Script;
}

const isIndex = (value: unknown, size: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size;

/** The checked request, or null when a field is missing, of the wrong type, out of range, or the day or hour
 *  stem and branch do not form a pillar (their polarities differ). */
export function decodeCommentRequest(request: Record<string, unknown>): CommentRequest | null {
  const { lang, iRG, iRZ, iSG, iSZ, iYZ } = request;
  if (typeof lang !== 'string') return null;
  if (!isIndex(iRG, 10) || !isIndex(iRZ, 12) || !isIndex(iSG, 10) || !isIndex(iSZ, 12) || !isIndex(iYZ, 12))
    return null;
  if (pillarOf(iRG, iRZ) < 0 || pillarOf(iSG, iSZ) < 0) return null;
  return { script: scriptOf(lang), dayStem: iRG, dayBranch: iRZ, hourStem: iSG, hourBranch: iSZ, monthBranch: iYZ };
}

/** The ten texts of a request, or null when it does not check. */
export function commentAnswer(request: Record<string, unknown>): CommentTexts | null {
  const checked = decodeCommentRequest(request);
  return checked && composeComments(checked.script, checked);
}
