// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UGItem } from '../../kit/ug-item';
import type { UGCardInfo } from '../../settings/help/ug-card-info';
import { TypeOfUGPage, TypeOfUGSeg } from '../../settings/help/ug-types';
import {
  getItemByKey,
  heading,
  makeCardHelpContentWithoutPic,
  type SegDescriptor,
  segment,
  subHeading,
} from './card-part';

afterEach(cleanup);

const LINES: Partial<Record<TypeOfUGSeg, UGItem[]>> = {
  [TypeOfUGSeg.bzBase_wxsk]: [new UGItem({ strLine: '天有五行' })],
  [TypeOfUGSeg.bzBase_swrpd]: [
    new UGItem({ strNo: '1', strLine: '得令' }),
    new UGItem({ strNo: '    a', strLine: '得地' }),
  ],
};

const table: UGCardInfo = {
  localeId: 'zh_Hans',
  pageType: TypeOfUGPage.bzBase,
  textMap: { wxskHeader: '五行生克', bzssYySubHeader: '意义' },
  getUGContentList: (s) => LINES[s] ?? [],
};

/** The card's children in order: H heading, S sub-heading, L line, N numbered line, B blank line. */
function shape(descriptors: SegDescriptor[]): string[] {
  const { container } = render(makeCardHelpContentWithoutPic(descriptors, 18, 14, table));
  return [...(container.firstElementChild as HTMLElement).children].map((el) => {
    if (el.classList.contains('kit-card-header'))
      return `${el.getAttribute('style')?.includes('center') ? 'H' : 'S'} ${el.textContent}`;
    if (el.classList.contains('kit-simple-text')) return `L ${el.textContent}`;
    if (el.classList.contains('kit-numbered')) return `N ${el.textContent}`;
    if (el.classList.contains('kit-blank-line')) return 'B';
    return el.className;
  });
}

const wxsk = TypeOfUGSeg.bzBase_wxsk;
const empty = TypeOfUGSeg.bzBase_xshy;

describe('makeCardHelpContentWithoutPic', () => {
  it('a heading and a kind-23 segment: the heading, the line, one blank line', () => {
    expect(shape([heading('wxskHeader'), segment(23, wxsk)])).toEqual(['H 五行生克', 'L 天有五行', 'B']);
  });

  it.each([
    [20, ['L 天有五行']],
    [21, ['B', 'L 天有五行']],
    [22, ['B', 'L 天有五行', 'B']],
    [23, ['L 天有五行', 'B']],
  ])('plain kind %i', (type, want) => {
    expect(shape([segment(type, wxsk)])).toEqual(want);
  });

  it.each([
    [30, ['N 1. 得令', 'N     a. 得地']],
    [31, ['B', 'N 1. 得令', 'N     a. 得地']],
    [32, ['B', 'N 1. 得令', 'N     a. 得地', 'B']],
    [33, ['N 1. 得令', 'N     a. 得地', 'B']],
  ])('numbered kind %i', (type, want) => {
    expect(shape([segment(type, TypeOfUGSeg.bzBase_swrpd)])).toEqual(want);
  });

  it('a segment without lines gives only its blank lines', () => {
    expect(shape([segment(22, empty)])).toEqual(['B', 'B']);
    expect(shape([segment(20, empty)])).toEqual([]);
  });

  it.each([[5], [24], [40], [-1]])('kind %i in the middle adds nothing', (type) => {
    expect(shape([subHeading('bzssYySubHeader'), segment(type, wxsk), segment(20, wxsk)])).toEqual([
      'S 意义',
      'L 天有五行',
    ]);
  });

  it('a heading key the table lacks shows an empty heading', () => {
    expect(getItemByKey('noSuchHeader', table)).toBeNull();
    expect(shape([heading('noSuchHeader')])).toEqual(['H ']);
  });

  it('the card has margin 10', () => {
    const { container } = render(makeCardHelpContentWithoutPic([], 18, 14, table));
    expect((container.firstElementChild as HTMLElement).style.margin).toBe('10px');
  });
});
