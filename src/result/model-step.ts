// Runs a change of the chart model as one step: when an engine request inside it fails, the model is
// put back as it was before the step, so the views never show half of a rebuilt chart.
import { type EngineError, isEngineError, tryEngine } from '../facade/engine-error';
import { OneZhuInfo, type PanAllInfo } from '../facade/pan-all-info';

type Snapshot = Record<string, unknown>;

function copySlot(slot: OneZhuInfo): OneZhuInfo {
  return Object.assign(new OneZhuInfo(), slot, { lstGanSS: [...slot.lstGanSS], lstZhiSS: [...slot.lstZhiSS] });
}

function snapshot(model: PanAllInfo): Snapshot {
  const snap: Snapshot = {};
  for (const [k, v] of Object.entries(model)) snap[k] = v instanceof OneZhuInfo ? copySlot(v) : v;
  return snap;
}

function restore(model: PanAllInfo, snap: Snapshot): void {
  const target = model as unknown as Record<string, unknown>;
  for (const [k, v] of Object.entries(snap)) {
    // slots are never replaced, only their fields
    if (v instanceof OneZhuInfo) Object.assign(target[k] as OneZhuInfo, v);
    else target[k] = v;
  }
}

/** The step's result, or the engine's error with the model unchanged. Other errors are thrown on. */
export function runModelStep<T>(model: PanAllInfo, step: () => T): T | EngineError {
  const snap = snapshot(model);
  const result = tryEngine(step);
  if (isEngineError(result)) restore(model, snap);
  return result;
}
