// An icon of the icon set drawn as inline SVG, looking as the toolkit's icon element does: a box of 1em,
// filled and stroked in the text colour. The set's icons are SVG data addresses; the toolkit's element
// parsed each into its own shadow root once it had seen the icon on screen, which on the result page fell
// in the tap that shows the first chart and left the icons blank for a frame.
import type { CSSProperties } from 'react';
import './kit-icon.css';

const PREFIX = 'data:image/svg+xml;utf8,';
const markupOf = new Map<string, { __html: string }>();

/** The `<svg>` markup of an icon's data address, cut from it once. */
function markup(icon: string): { __html: string } {
  let m = markupOf.get(icon);
  if (!m) {
    m = { __html: icon.startsWith(PREFIX) ? icon.slice(PREFIX.length) : '' };
    markupOf.set(icon, m);
  }
  return m;
}

export interface KitIconProps {
  /** An export of `ionicons/icons`. */
  icon: string;
  className?: string;
  style?: CSSProperties;
}

export function KitIcon({ icon, className, style }: KitIconProps) {
  return (
    <span
      role="img"
      className={className ? `kit-icon ${className}` : 'kit-icon'}
      style={style}
      // the set's own markup, from the app's bundle
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the icon set's constant SVG, not user content
      dangerouslySetInnerHTML={markup(icon)}
    />
  );
}
