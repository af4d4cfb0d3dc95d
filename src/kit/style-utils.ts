// The few CSS values the HTML fragments use, turned into run styles: colours and font weights.
import { BLACK, type RGBA, rgba, STANDARD_GREY } from './color';

export interface RunStyle {
  color: RGBA;
  fontWeight: number;
  fontSize: number;
}

const NUMERIC_WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

/** "100" ... "900" as given; "normal" 400, "medium" 500; anything else (bold, bolder ...) 700. */
export function addFontWeight(style: RunStyle, value: string): RunStyle {
  if (NUMERIC_WEIGHTS.has(value)) return { ...style, fontWeight: Number(value) };
  const v = value.toLowerCase();
  return { ...style, fontWeight: v === 'normal' ? 400 : v === 'medium' ? 500 : 700 };
}

export function addFontColor(style: RunStyle, value: string): RunStyle {
  return { ...style, color: convertColor(value) };
}

const NAMED_COLORS: Record<string, string> = {
  black: '000000',
  blue: '0000ff',
  brown: 'a52a2a',
  chocolate: 'd2691e',
  darkblue: '00008b',
  darkgray: 'a9a9a9',
  darkgreen: '006400',
  darkorange: 'ff8c00',
  darkred: '8b0000',
  ghostwhite: 'f8f8ff',
  gold: 'ffd700',
  gray: '808080',
  green: '008000',
  greenyellow: 'adff2f',
  grey: '808080',
  lightblue: 'add8e6',
  lightgray: 'd3d3d3',
  lightgreen: '90ee90',
  lightpink: 'ffb6c1',
  lightyellow: 'ffffe0',
  orange: 'ffa500',
  orangered: 'ff4500',
  pink: 'ffc0cb',
  purple: '800080',
  red: 'ff0000',
  silver: 'c0c0c0',
  snow: 'fffafa',
  white: 'ffffff',
  whitesmoke: 'f5f5f5',
  yellow: 'ffff00',
  yellowgreen: '9acd32',
};

function parseInteger(text: string): number {
  const t = text.trim();
  if (!/^[-+]?\d+$/.test(t)) throw new Error(`not an integer: ${text}`);
  return Number.parseInt(t, 10) & 255;
}

function parseOpacity(text: string): number {
  const t = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) throw new Error(`not a number: ${text}`);
  return Math.min(1, Math.max(0, Number(t)));
}

function hexPair(hex: string, at: number): number {
  const pair = hex.slice(at, at + 2);
  if (!/^[0-9a-fA-F]{2}$/.test(pair)) throw new Error(`not hexadecimal: ${hex}`);
  return Number.parseInt(pair, 16);
}

function functional(value: string, parts: number): RGBA {
  const open = value.indexOf('(');
  const close = value.indexOf(')');
  if (open < 0 || close < open) throw new Error(`no parentheses: ${value}`);
  const fields = value.slice(open + 1, close).split(',');
  if (fields.length < parts) throw new Error(`missing components: ${value}`);
  const [r, g, b] = fields.slice(0, 3).map(parseInteger);
  return rgba(r, g, b, parts === 4 ? parseOpacity(fields[3]) : 1);
}

function hex(value: string): RGBA {
  const digits = value.slice(1);
  switch (value.length) {
    case 7:
      return rgba(hexPair(digits, 0), hexPair(digits, 2), hexPair(digits, 4));
    case 9:
      return rgba(hexPair(digits, 2), hexPair(digits, 4), hexPair(digits, 6), hexPair(digits, 0) / 255);
    case 4: {
      const doubled = [...digits].map((d) => d + d).join('');
      return rgba(hexPair(doubled, 0), hexPair(doubled, 2), hexPair(doubled, 4));
    }
    default:
      return BLACK;
  }
}

/** A CSS colour value as a colour; what cannot be read is grey, with a console line for a broken value. */
export function convertColor(value: string): RGBA {
  try {
    if (value.includes('rgba')) return functional(value, 4);
    if (value.includes('rgb')) return functional(value, 3);
    if (value.includes('#')) return hex(value);
    const named = NAMED_COLORS[value.toLowerCase()];
    return named === undefined ? STANDARD_GREY : hex(`#${named}`);
  } catch (e) {
    console.log(`[_convertColor] Exception: ${String(e)}`);
    return STANDARD_GREY;
  }
}

/** Applies the "color" and "font-weight" declarations of a style attribute, in order; others are ignored. */
export function styleOfAttribute(attribute: string, base: RunStyle): RunStyle {
  let style = base;
  for (const declaration of attribute.split(';')) {
    if (declaration.trim() === '') continue;
    const colon = declaration.indexOf(':');
    // a declaration without a value says nothing
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color') style = addFontColor(style, value);
    else if (property === 'font-weight') style = addFontWeight(style, value);
  }
  return style;
}
