// The window's size in logical pixels as React state that follows resizes and rotations.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** "width x height", so the snapshot is a plain value that only changes with the window. */
const snapshot = () => `${window.innerWidth}x${window.innerHeight}x${window.devicePixelRatio || 1}`;

export interface ScreenSize {
  width: number;
  height: number;
  pixelRatio: number;
}

export function useScreenSize(): ScreenSize {
  const [width, height, pixelRatio] = useSyncExternalStore(subscribe, snapshot, () => '0x0x1')
    .split('x')
    .map(Number);
  return { width, height, pixelRatio };
}
