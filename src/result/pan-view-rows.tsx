// The building blocks of the pan views: the two-line header of a shifted chart and the text rows
// (two columns, two columns with a "more" icon, three columns), all sized from the pan font size x.
import { ellipsisHorizontalCircle } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { AppInfo } from '../app/app-info';
import { CardBKRow, type CardBKRowType } from '../kit/card-kit';
import { BLACK, DEEP_ORANGE, type RGBA, toCss } from '../kit/color';
import { getIconWidget } from '../kit/help-headers';
import { getNowPanInfo, showHeaderAndGap } from './pan-header-texts';

export function getLineInfo(text: string, color: RGBA, x: number): ReactElement {
  return (
    <div className="pan-chg-line" style={{ color: toCss(color), fontSize: 0.6 * x }}>
      {text}
    </div>
  );
}

/** Shown first in every view while the chart is shifted in time. */
export function getChgSCInfo(x: number): ReactElement {
  return (
    <div className="pan-chg-header" data-testid="pan-chg-header">
      {getLineInfo(showHeaderAndGap(), BLACK, x)}
      {getLineInfo(getNowPanInfo(), DEEP_ORANGE, x)}
    </div>
  );
}

function cell(text: string, flex: number, fontSize: number, color: RGBA = BLACK): ReactElement {
  return <span style={{ flex, fontSize, color: toCss(color) }}>{text}</span>;
}

export interface TwoColOptions {
  fontColor?: RGBA;
  fontRatio?: number;
  fontRatioTitle?: number;
  secFlex?: number;
}

export function get2ColContentRow(
  rowType: CardBKRowType,
  title: string,
  content: string,
  x: number,
  { fontColor = BLACK, fontRatio = 1, fontRatioTitle = 1, secFlex = 2 }: TwoColOptions = {},
): ReactElement {
  return (
    <CardBKRow rowType={rowType} padding={5}>
      <div className="pan-row">
        {cell(title, 1, x * fontRatioTitle, fontColor)}
        {cell(content, secFlex, x * fontRatio, fontColor)}
      </div>
    </CardBKRow>
  );
}

/** A two-column row whose "more" icon shows the longer text in a message dialog. */
export function get2ColContentRowWithPopMsg(
  rowType: CardBKRowType,
  title: string,
  content: string,
  dialogTitle: string,
  info: AppInfo,
  x: number,
  dialogText: string,
): ReactElement {
  return (
    <CardBKRow rowType={rowType} padding={5}>
      <div className="pan-row">
        {cell(title, 1, 0.7 * x)}
        {cell(content, 4, 0.7 * x)}
        <span style={{ flex: 1, fontSize: x }}>
          {getIconWidget(dialogTitle, dialogText, info, ellipsisHorizontalCircle, 'black')}
        </span>
      </div>
    </CardBKRow>
  );
}

export function get3ColContentRow(
  rowType: CardBKRowType,
  first: string,
  second: string,
  third: string,
  x: number,
): ReactElement {
  return (
    <CardBKRow rowType={rowType} padding={5}>
      <div className="pan-row">
        {cell(first, 1, x)}
        {cell(second, 1, x)}
        {cell(third, 1, x)}
      </div>
    </CardBKRow>
  );
}
