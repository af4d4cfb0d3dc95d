import type { KeyboardEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type TapRole, tapTarget } from './tap-target';

describe('tap target', () => {
  it.each([
    ['button', 'Enter', true],
    ['button', ' ', true],
    ['checkbox', ' ', true],
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Tab', false],
  ] as [TapRole, string, boolean][])('a %s takes the key %j: %s', (role, key, taps) => {
    const onTap = vi.fn();
    const props = tapTarget(onTap, role);
    props.onKeyDown({ key } as KeyboardEvent);
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(props).toMatchObject({ role, tabIndex: 0, onClick: onTap });
  });
});
