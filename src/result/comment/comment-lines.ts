// What the comment tab shows for each comment kind: the request it sends for the chart on screen and the
// lines of its card, arranged by book from the ten texts of the comment answer.
import { InParmComment, type OutParmComment } from '../../facade/comment-records';
import type { OutParm8Dedur } from '../../facade/out-parm-8dedur';

/** The comment request of a chart: day stem and branch, hour stem and branch, month branch. */
export function buildCommentRequest(a: OutParm8Dedur, lang: string): InParmComment {
  return Object.assign(new InParmComment(), {
    lang,
    iRG: a.iDayColUp,
    iRZ: a.iDayColDown,
    iSG: a.iHourColUp,
    iSZ: a.iHourColDown,
    iYZ: a.iMonthColDown,
  });
}

/** Whether two requests ask for the same texts. */
export function sameCommentRequest(x: InParmComment, y: InParmComment): boolean {
  return x.toJson() === y.toJson();
}

/** Replaces the first occurrence of each placeholder, taking the replacement literally. */
export function fillPlaceholders(template: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce((t, [mark, v]) => t.replace(mark, () => v), template);
}

/** The four pillars of the chart, filled into the template of "COMMENT_4Z_DESC". */
export function get4ZStr(template: string, a: OutParm8Dedur): string {
  return fillPlaceholders(template, {
    AAA: a.yearColUp + a.yearColDown,
    BBB: a.monthColUp + a.monthColDown,
    CCC: a.dayColUp + a.dayColDown,
    DDD: a.hourColUp + a.hourColDown,
  });
}

export type CommentLine = { kind: 'header'; text: string } | { kind: 'text'; text: string };

type Heading = { key: string; fill?: (a: OutParm8Dedur) => Record<string, string> };
type Entry = { kind: 'pillars' } | { kind: 'text'; field: keyof OutParmComment; heading?: Heading };

const PILLARS: Entry = { kind: 'pillars' };
const under = (key: string, field: keyof OutParmComment, fill?: Heading['fill']): Entry => ({
  kind: 'text',
  field,
  heading: { key, fill },
});

/** The lines of each comment kind, in order. */
export const COMMENT_BOOKS: Readonly<Record<number, readonly Entry[]>> = {
  1: [
    PILLARS,
    under('COMMENT_SMTH_60JZ', 'str60JZwithDS'),
    under('COMMENT_SMTH_YWX', 'strDescMonthWithWX', (a) => ({ AAA: a.monthColDown })),
    under('COMMENT_SMTH_YZDG', 'strDescMonthWithRG', (a) => ({ AAA: a.monthColDown, BBB: a.dayColUp })),
    under('COMMENT_SMTH_10G', 'str10Gan'),
  ],
  2: [PILLARS, under('COMMENT_DTS_RG', 'strDTX10Gan')],
  3: [
    PILLARS,
    under('COMMENT_SFTK_JBH', 'strDesc4JBHGXGD'),
    under('COMMENT_SFTK_SGTX', 'str10GanTX'),
    under('COMMENT_SFTK_DZ12Y', 'str12MonthZhi'),
  ],
  4: [{ kind: 'text', field: 'strQuarnelComment' }],
  5: [{ kind: 'text', field: 'strPemdrakRiYuan' }],
};

/** The card lines of comment kind `code`; a code that is not one of the kinds gives none. `text` looks up
 * a language-file text. */
export function commentLines(
  code: string,
  comments: OutParmComment,
  a: OutParm8Dedur,
  text: (key: string) => string,
): CommentLine[] {
  const kind = /^\s*\d+\s*$/.test(code) ? Number(code) : Number.NaN;
  const entries = COMMENT_BOOKS[kind] ?? [];
  return entries.flatMap((e): CommentLine[] => {
    if (e.kind === 'pillars') return [{ kind: 'text', text: `\n${get4ZStr(text('COMMENT_4Z_DESC'), a)}\n` }];
    const body: CommentLine = { kind: 'text', text: comments[e.field] };
    if (!e.heading) return [body];
    const heading = fillPlaceholders(text(e.heading.key), e.heading.fill?.(a) ?? {});
    return [{ kind: 'header', text: heading }, body];
  });
}
