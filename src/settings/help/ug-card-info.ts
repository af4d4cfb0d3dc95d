// The text table of one guide or help page in one script: its locale, its page kind, its short texts by
// key and the lines of its segments. The tables are data (see the *.hans.ts text files); this class turns
// a table's data into the interface the screens read.
import { UGItem } from '../../kit/ug-item';
import type { TypeOfUGPage, TypeOfUGSeg } from './ug-types';

export interface UGCardInfo {
  /** "zh_Hans" for the simplified tables, "zh_Hant" for the traditional ones. */
  readonly localeId: string;
  readonly pageType: TypeOfUGPage;
  readonly textMap: Readonly<Record<string, string>>;
  /** The segment's lines in display order, as new records; an empty list for a segment the table lacks. */
  getUGContentList(segment: TypeOfUGSeg): UGItem[];
}

/** One line as a text table writes it: the fields of a `UGItem` it sets. */
export type UGLine = Partial<UGItem>;

/** What a text file holds for one page kind and one script. */
export interface UGTableTexts {
  textMap: Readonly<Record<string, string>>;
  segments: Readonly<Partial<Record<TypeOfUGSeg, readonly (string | UGLine)[]>>>;
}

export class UGTextTable implements UGCardInfo {
  readonly textMap: Readonly<Record<string, string>>;

  constructor(
    readonly localeId: string,
    readonly pageType: TypeOfUGPage,
    private readonly texts: UGTableTexts,
  ) {
    this.textMap = Object.freeze({ ...texts.textMap });
  }

  getUGContentList(segment: TypeOfUGSeg): UGItem[] {
    const lines = Object.hasOwn(this.texts.segments, segment) ? (this.texts.segments[segment] ?? []) : [];
    return lines.map((line) => new UGItem(typeof line === 'string' ? { strLine: line } : line));
  }
}
