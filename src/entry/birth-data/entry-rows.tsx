// Small pieces the birth-data screen's cards are made of: dividers, read-only rows and the dark bars.
import type { ReactNode } from 'react';
import { tapTarget } from '../../kit/tap-target';

export function Divider({ height = 1 }: { height?: number }) {
  return <div className="entry-divider" style={{ height }} />;
}

/**
 * Label and value share the row 1 to valueFactor, so the default 3 leaves the label a quarter. The
 * valueSize default refers to fontSize, which therefore has to come before it in the parameter
 * list.
 */
export function ReadOnlyRow({
  label,
  value,
  shaded,
  fontSize,
  valueFactor = 3,
  valueSize = fontSize,
}: {
  label: string;
  value: string;
  shaded: boolean;
  fontSize: number;
  valueFactor?: number;
  valueSize?: number;
}) {
  return (
    <div className={shaded ? 'entry-ro-row entry-ro-shaded' : 'entry-ro-row'}>
      <span className="entry-ro-label" style={{ flex: 1, fontSize }}>
        {label}
      </span>
      <span className="entry-ro-value" style={{ flex: valueFactor, fontSize: valueSize }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Without onClick no tap properties are spread, so the bar itself stays inert and a child icon can
 * take the tap.
 */
export function DarkBar({ children, onClick }: { children: ReactNode; onClick?: () => void }) {
  return (
    <div className="entry-dark-bar" {...(onClick ? tapTarget(onClick) : {})}>
      {children}
    </div>
  );
}
