// Whether the chart engine is open, for a screen that draws before it is (the input page's lunar line):
// the screen renders again when it opens.
import { useSyncExternalStore } from 'react';
import { isEngineOpen, subscribeEngineOpen } from '../facade/engine-bridge';

export function useEngineOpen(): boolean {
  return useSyncExternalStore(subscribeEngineOpen, isEngineOpen);
}
