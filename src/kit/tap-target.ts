// A plain element that acts as a button or a link: a tap, or the keys the role is activated with from the
// keyboard (Enter for both, Space for a button or a check box as well).
import type { KeyboardEvent } from 'react';

export type TapRole = 'button' | 'link' | 'checkbox';

export function tapTarget(onTap: () => void, role: TapRole = 'button') {
  return {
    role,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || (e.key === ' ' && role !== 'link')) onTap();
    },
  };
}
