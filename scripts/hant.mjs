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
