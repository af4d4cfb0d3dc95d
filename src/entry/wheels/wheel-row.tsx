// A row of looping wheels drawn from a wheel model: each wheel shows the model's state and tells it of
// every move; each change of the model rebuilds the row.
import { useReducer } from 'react';
import type { CalPickerType } from './cal-picker-type';
import { LoopingWheel } from './looping-wheel';
import { wheelEntryText } from './wheel-entry-texts';

interface ModelWheel {
  kind: CalPickerType;
  values: readonly number[];
  place: number;
  /** Grows each time the model moves the wheel itself; a model that never does has none. */
  moveSeq?: number;
}

export interface WheelRowModel<S extends string> {
  readonly wheels: Record<S, ModelWheel>;
  onChanged: () => void;
  valChanged(slot: S, index: number, rawPosition: number): void;
  scrollStart(slot: S): void;
  scrollEnd(slot: S): void;
}

export interface WheelRowProps<S extends string> {
  model: WheelRowModel<S>;
  slots: readonly S[];
  /** Visible height of each wheel. */
  height: number;
  testId: string;
}

export function WheelRow<S extends string>({ model, slots, height, testId }: WheelRowProps<S>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  model.onChanged = redraw;
  return (
    <div className="wheels-row" data-testid={testId}>
      {slots.map((slot) => {
        const w = model.wheels[slot];
        return (
          <div key={slot} className="wheels-col">
            <LoopingWheel
              testId={`wheel-${slot}`}
              count={w.values.length}
              place={w.place}
              moveSeq={w.moveSeq ?? 0}
              height={height}
              entryText={(p) => wheelEntryText(w.kind, w.values[p])}
              onSelect={(p, raw) => model.valChanged(slot, p, raw)}
              onScrollStart={() => model.scrollStart(slot)}
              onScrollEnd={() => model.scrollEnd(slot)}
            />
          </div>
        );
      })}
    </div>
  );
}
