// Help cards described by segment descriptors: headings and text lines looked up in the knowledge table of
// the current locale when the card is built, so one descriptor list shows either script.
import { createElement, type ReactElement, type ReactNode } from 'react';
import {
  CardBlankLine,
  CardContentItem,
  CardContentItemType,
  CardHeader,
  CardHeaderType,
  TolmoCard,
} from '../../kit/card-kit';
import { UGAllUtils } from '../../settings/help/ug-all-utils';
import type { UGCardInfo } from '../../settings/help/ug-card-info';
import { TypeOfUGPage, type TypeOfUGSeg } from '../../settings/help/ug-types';

/** One part of a help card: "type" 0 heading, 1 sub-heading (by "headKey"); 20-23 plain lines and 30-33
 *  numbered lines of "typeOfUGSeg", the last digit saying where a blank line goes (1 before, 2 both,
 *  3 after). Any other type adds nothing. */
export interface SegDescriptor {
  readonly type: number;
  readonly headKey: string;
  readonly typeOfUGSeg: TypeOfUGSeg | null;
}

export const heading = (headKey: string): SegDescriptor => ({ type: 0, headKey, typeOfUGSeg: null });
export const subHeading = (headKey: string): SegDescriptor => ({ type: 1, headKey, typeOfUGSeg: null });
export const segment = (type: number, typeOfUGSeg: TypeOfUGSeg): SegDescriptor => ({ type, headKey: '', typeOfUGSeg });

/** The knowledge table of the current locale. */
export function bzBaseTable(): UGCardInfo {
  return UGAllUtils.getUGCardInfo(TypeOfUGPage.bzBase);
}

/** The heading under the key, or null when the table has none. */
export function getItemByKey(headKey: string, table: UGCardInfo = bzBaseTable()): string | null {
  return Object.hasOwn(table.textMap, headKey) ? table.textMap[headKey] : null;
}

function addLines(
  children: ReactNode[],
  lines: ReturnType<UGCardInfo['getUGContentList']>,
  itemType: CardContentItemType,
  blankBefore: boolean,
  blankAfter: boolean,
  contentFontSize: number,
): void {
  if (blankBefore) children.push(<CardBlankLine />);
  for (const line of lines)
    children.push(<CardContentItem itemType={itemType} ugItem={line} fontSize={contentFontSize} />);
  if (blankAfter) children.push(<CardBlankLine />);
}

export function addTextDetail(
  children: ReactNode[],
  seg: TypeOfUGSeg,
  blankBefore: boolean,
  blankAfter: boolean,
  contentFontSize: number,
  table: UGCardInfo = bzBaseTable(),
): void {
  addLines(
    children,
    table.getUGContentList(seg),
    CardContentItemType.simpleText,
    blankBefore,
    blankAfter,
    contentFontSize,
  );
}

export function addTextWithNumDetail(
  children: ReactNode[],
  seg: TypeOfUGSeg,
  blankBefore: boolean,
  blankAfter: boolean,
  contentFontSize: number,
  table: UGCardInfo = bzBaseTable(),
): void {
  addLines(
    children,
    table.getUGContentList(seg),
    CardContentItemType.textWithNo,
    blankBefore,
    blankAfter,
    contentFontSize,
  );
}

/** A heading key the table lacks shows as an empty heading strip. */
export function makeCardHelpContentWithoutPic(
  descriptors: readonly SegDescriptor[],
  titleFontSize: number,
  contentFontSize: number,
  table: UGCardInfo = bzBaseTable(),
): ReactElement {
  const children: ReactNode[] = [];
  for (const d of descriptors) {
    if (d.type === 0 || d.type === 1) {
      children.push(
        <CardHeader
          headerType={d.type === 0 ? CardHeaderType.header : CardHeaderType.subHeader}
          headerText={getItemByKey(d.headKey, table) ?? ''}
          fontSizeTitle={titleFontSize}
        />,
      );
      continue;
    }
    const group = Math.floor(d.type / 10);
    const digit = d.type % 10;
    if ((group !== 2 && group !== 3) || digit > 3 || d.typeOfUGSeg === null) continue;
    const add = group === 2 ? addTextDetail : addTextWithNumDetail;
    add(children, d.typeOfUGSeg, digit === 1 || digit === 2, digit === 2 || digit === 3, contentFontSize, table);
  }
  // Children passed one by one: their places are fixed, so they need no keys.
  return createElement(TolmoCard, { margin: 10 }, ...children);
}
