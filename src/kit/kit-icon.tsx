// An icon of the icon set drawn as inline SVG, looking as the toolkit's icon element does: a box of 1em,
// filled and stroked in the text colour. The set's icons are SVG data addresses; the toolkit's element
// parsed each into a shadow root of its own, which on the result page fell in the tap that shows the first
// chart. Here each icon's markup is read once into React elements (no HTML parser at each showing), which
// every showing of it shares.
import { type CSSProperties, createElement, type ReactElement } from 'react';
import './kit-icon.css';
import { tapTarget } from './tap-target';

const PREFIX = 'data:image/svg+xml;utf8,';
const TAG = /<(\/?)([a-z]+)((?:\s+[\w:-]+='[^']*')*)\s*(\/?)>/g;
const ATTR = /([\w:-]+)='([^']*)'/g;

/** The React name of an SVG attribute of the set: `class`, `stroke-width`, `xml:space` as React spells them. */
function propName(attr: string): string {
  if (attr === 'class') return 'className';
  if (attr.startsWith('data-')) return attr;
  return attr.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());
}

/** The `<svg>` of a data address as React elements; an address that is no SVG of the set draws nothing. */
function svgOf(icon: string): ReactElement | null {
  if (!icon.startsWith(PREFIX)) return null;
  // each open element with its props and children, the root at the bottom
  const open: { tag: string; props: Record<string, string>; kids: ReactElement[] }[] = [];
  let root: ReactElement | null = null;
  const close = () => {
    const e = open.pop();
    if (!e) return;
    const el = createElement(e.tag, e.props, ...e.kids);
    const parent = open[open.length - 1];
    if (parent) parent.kids.push(el);
    else root = el;
  };
  for (const [, end, tag, attrs, selfClosing] of icon.slice(PREFIX.length).matchAll(TAG)) {
    if (end) {
      close();
      continue;
    }
    const props: Record<string, string> = { key: String(open[open.length - 1]?.kids.length ?? 0) };
    for (const [, name, value] of attrs.matchAll(ATTR)) props[propName(name)] = value;
    open.push({ tag, props, kids: [] });
    if (selfClosing) close();
  }
  return root;
}

const svgs = new Map<string, ReactElement | null>();

function svg(icon: string): ReactElement | null {
  let s = svgs.get(icon);
  if (s === undefined) {
    s = svgOf(icon);
    svgs.set(icon, s);
  }
  return s;
}

export interface KitIconProps {
  /** An export of `ionicons/icons`. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  /** For an icon that is itself a tap target (a close mark): then a button, named by `label`. */
  onClick?: () => void;
  label?: string;
}

export function KitIcon({ icon, className, style, onClick, label }: KitIconProps) {
  return (
    <span
      {...(onClick ? tapTarget(onClick) : { role: 'img' })}
      aria-label={label}
      className={className ? `kit-icon ${className}` : 'kit-icon'}
      style={style}
    >
      {svg(icon)}
    </span>
  );
}
