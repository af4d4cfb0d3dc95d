// Simplified to traditional script: OpenCC (cn -> t), then the field's own characters.
import { readFileSync } from 'node:fs';
import * as OpenCC from 'opencc-js';

const converter = OpenCC.Converter({ from: 'cn', to: 't' });
const { pairs } = JSON.parse(readFileSync(new URL('./hant-overrides.json', import.meta.url), 'utf8'));

export function toHant(text) {
  let out = converter(text);
  for (const [wrong, right] of pairs) out = out.split(wrong).join(right);
  return out;
}

/** The traditional sibling of a simplified text module: its texts converted, and its imports of other
 *  simplified modules pointed at their traditional siblings. */
export function toHantModule(source) {
  return toHant(source).replace(/(from '\.{1,2}\/[^']*)\.hans';/g, "$1.hant';");
}
