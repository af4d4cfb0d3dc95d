// One row of an explanation card: a section title, or label and value cells in two or four columns.
import { BLACK, type RGBA } from '../kit/color';

export interface LXRowItem {
  readonly isTitle: boolean;
  readonly col1Str: string;
  readonly col2Str: string;
  readonly col3Str: string;
  readonly col4Str: string;
  readonly col1Color: RGBA;
  readonly col2Color: RGBA;
  readonly col3Color: RGBA;
  readonly col4Color: RGBA;
}

/** col1 and col3 hold labels, col2 and col4 values; a two-column row leaves col3 and col4 empty. */
export function makeWXLXItem(
  isTitle: boolean,
  col1Str: string,
  col2Str: string,
  col3Str: string,
  col4Str: string,
): LXRowItem {
  return {
    isTitle,
    col1Str,
    col2Str,
    col3Str,
    col4Str,
    col1Color: BLACK,
    col2Color: BLACK,
    col3Color: BLACK,
    col4Color: BLACK,
  };
}
