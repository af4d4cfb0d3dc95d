// The explanation card: rows of label and value cells, shaded by position, with a divider between rows.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { TolmoCard } from '../kit/card-kit';
import { toCss } from '../kit/color';
import type { LXRowItem } from './lx-row';

const TITLE_GREY = '#aaaaaa';
const EVEN_ROW_GREY = '#cccccc';
const ODD_ROW_CLEAR = 'rgba(255, 255, 255, 0)';

function Cell({ text, color, share, label, fontSize }: CellProps) {
  return (
    <div
      style={{
        flex: share,
        minWidth: 0,
        color: toCss(color),
        fontSize,
        fontWeight: label ? 700 : 400,
        textAlign: label ? 'center' : 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

interface CellProps {
  text: string;
  color: LXRowItem['col1Color'];
  share: number;
  label: boolean;
  fontSize: number;
}

function rowCells(row: LXRowItem, fontSize: number): ReactNode {
  if (row.col4Str !== '') {
    return (
      <>
        <Cell text={row.col1Str} color={row.col1Color} share={1} label fontSize={fontSize} />
        <Cell text={row.col2Str} color={row.col2Color} share={3} label={false} fontSize={fontSize} />
        <Cell text={row.col3Str} color={row.col3Color} share={1} label fontSize={fontSize} />
        <Cell text={row.col4Str} color={row.col4Color} share={3} label={false} fontSize={fontSize} />
      </>
    );
  }
  return (
    <>
      <Cell text={row.col1Str} color={row.col1Color} share={1} label fontSize={fontSize} />
      <Cell text={row.col2Str} color={row.col2Color} share={7} label={false} fontSize={fontSize} />
    </>
  );
}

/** A divider precedes every row after the first, hidden rows included, and hidden rows keep their place in
 *  the shading, so the stripes stay where the table's fixed layout puts them. */
export function makeLXContent2Col(rows: readonly LXRowItem[], fontSize: number): ReactElement {
  const children: ReactNode[] = [];
  rows.forEach((row, i) => {
    if (i > 0) {
      children.push(
        <div className="lx-divider" style={{ height: 1, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 0.5, width: '100%', background: 'rgba(0, 0, 0, 0.12)' }} />
        </div>,
      );
    }
    if (row.isTitle) {
      children.push(
        <div
          className="lx-title"
          style={{
            background: TITLE_GREY,
            padding: '2px 10px 2px 20px',
            textAlign: 'left',
            fontWeight: 400,
            color: toCss(row.col1Color),
            fontSize,
          }}
        >
          {row.col1Str}
        </div>,
      );
      return;
    }
    if (row.col2Str === '') return;
    children.push(
      <div
        className="lx-row"
        style={{
          background: i % 2 === 0 ? EVEN_ROW_GREY : ODD_ROW_CLEAR,
          padding: '2px 10px',
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        {rowCells(row, fontSize)}
      </div>,
    );
  });
  // Children passed one by one: their places are fixed, so they need no keys.
  return createElement(TolmoCard, { margin: 2 }, ...children);
}
