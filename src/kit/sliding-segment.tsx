// The iOS-style sliding segmented control of the pan tab and its views: equal segments on a light grey
// track, the chosen one under a white thumb that slides to a segment when it is picked. Drawn by the app
// rather than by the toolkit's segment, which the result page built in the tap that shows the first chart:
// its shadow trees and handlers for each segment held that chart back.
import { cssVars } from '../app/css-vars';
import './sliding-segment.css';

export interface SlidingSegmentProps {
  /** The segments' texts, in order; a segment's value is its index. */
  labels: readonly string[];
  value: number;
  onChange: (value: number) => void;
  className?: string;
}

export function SlidingSegment({ labels, value, onChange, className }: SlidingSegmentProps) {
  return (
    <div
      role="tablist"
      className={className ? `kit-seg ${className}` : 'kit-seg'}
      style={cssVars({ '--kit-seg-count': String(labels.length), '--kit-seg-at': String(value) })}
    >
      <span className="kit-seg-thumb" aria-hidden="true" />
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === value}
          className={i === value + 1 ? 'kit-seg-button after-checked' : 'kit-seg-button'}
          onClick={() => {
            if (i !== value) onChange(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
