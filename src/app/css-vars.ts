import type { CSSProperties } from 'react';

/** Inline CSS custom properties ("--side-width" ...), which React's style type does not list. */
export function cssVars(vars: Record<`--${string}`, string>): CSSProperties {
  return vars as CSSProperties;
}
