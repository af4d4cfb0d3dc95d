// The result of one pattern check or of all of them: the titles for the tips row and the explanations
// for the message behind its icon.

export class OtherTipsResultObj {
  /** Titles of the patterns found, each ending with ";", one after the other. */
  strTips = '';
  /** For each pattern its title with "：" in place of ";", a line break and the explanation. */
  strDetail = '';
}

/** A title as it heads its explanation: every ";" becomes "：". */
export function _chg2DetailTitle(title: string): string {
  return title.split(';').join('：');
}

/** Appends one found pattern, its title to the row and its explained title to the details. */
export function addPattern(result: OtherTipsResultObj, title: string, detail: string): void {
  result.strTips += title;
  const block = `${_chg2DetailTitle(title)}\n${detail}`;
  result.strDetail = result.strDetail === '' ? block : `${result.strDetail}\n${block}`;
}

/** Joins the result of one check onto the combined result; an empty one adds nothing. */
export function addContent(total: OtherTipsResultObj, part: OtherTipsResultObj): void {
  if (part.strTips === '') return;
  total.strTips += part.strTips;
  total.strDetail = total.strDetail === '' ? part.strDetail : `${total.strDetail}\n${part.strDetail}`;
}
