import { describe, expect, it } from 'vitest';
import { OutParmComment } from '../../facade/comment-records';
import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import { buildCommentRequest, type CommentLine, commentLines, fillPlaceholders, get4ZStr } from './comment-lines';

/** Each text is its own key, so a line shows which text it holds. */
const comments = Object.assign(
  new OutParmComment(),
  Object.fromEntries(Object.keys(new OutParmComment()).map((k) => [k, `<${k}>`])),
);
const chart = Object.assign(new OutParm8Dedur(), {
  yearColUp: '己',
  yearColDown: '未',
  monthColUp: '丙',
  monthColDown: '子',
  dayColUp: '癸',
  dayColDown: '酉',
  hourColUp: '戊',
  hourColDown: '午',
});
const TEXTS: Record<string, string> = {
  COMMENT_4Z_DESC: 'AAA|BBB|CCC|DDD',
  COMMENT_SMTH_YWX: 'AAA月AAA',
  COMMENT_SMTH_YZDG: 'AAA月BBB日',
};
const text = (key: string) => TEXTS[key] ?? key;
const PILLARS: CommentLine = { kind: 'text', text: '\n己未|丙子|癸酉|戊午\n' };
const h = (t: string): CommentLine => ({ kind: 'header', text: t });
const t = (k: string): CommentLine => ({ kind: 'text', text: `<${k}>` });

describe('comment card lines by kind', () => {
  it.each<[string, CommentLine[]]>([
    [
      '1',
      [
        PILLARS,
        h('COMMENT_SMTH_60JZ'),
        t('str60JZwithDS'),
        h('子月AAA'),
        t('strDescMonthWithWX'),
        h('子月癸日'),
        t('strDescMonthWithRG'),
        h('COMMENT_SMTH_10G'),
        t('str10Gan'),
      ],
    ],
    ['2', [PILLARS, h('COMMENT_DTS_RG'), t('strDTX10Gan')]],
    [
      '3',
      [
        PILLARS,
        h('COMMENT_SFTK_JBH'),
        t('strDesc4JBHGXGD'),
        h('COMMENT_SFTK_SGTX'),
        t('str10GanTX'),
        h('COMMENT_SFTK_DZ12Y'),
        t('str12MonthZhi'),
      ],
    ],
    ['4', [t('strQuarnelComment')]],
    ['5', [t('strPemdrakRiYuan')]],
    ['0', []],
    ['6', []],
    ['1.5', []],
    ['', []],
  ])('kind %j', (code, lines) => {
    expect(commentLines(code, comments, chart, text)).toEqual(lines);
  });

  it('shows every one of the ten texts under exactly one kind', () => {
    const shown = ['1', '2', '3', '4', '5'].flatMap((c) =>
      commentLines(c, comments, chart, text)
        .map((l) => l.text)
        .filter((x) => x.startsWith('<')),
    );
    expect(shown.sort()).toEqual(Object.values(comments).sort());
  });

  it('an empty text gives an empty line', () => {
    const empty = new OutParmComment();
    expect(commentLines('4', empty, chart, text)).toEqual([{ kind: 'text', text: '' }]);
  });
});

describe('placeholders', () => {
  it('fills only the first of each mark and takes the value literally', () => {
    expect(fillPlaceholders('AAA-AAA-BBB', { AAA: '$&', BBB: 'b' })).toBe('$&-AAA-b');
    expect(get4ZStr('年AAA 月BBB 日CCC 時DDD', chart)).toBe('年己未 月丙子 日癸酉 時戊午');
  });
});

describe('comment request', () => {
  it('sends the day, hour and month indexes of the chart in the language asked for', () => {
    const a = Object.assign(new OutParm8Dedur(), {
      iDayColUp: 9,
      iDayColDown: 9,
      iHourColUp: 4,
      iHourColDown: 6,
      iMonthColDown: 0,
    });
    expect(buildCommentRequest(a, 'zh-Hans').toJson()).toBe(
      '{"lang":"zh-Hans","iRG":9,"iRZ":9,"iSG":4,"iSZ":6,"iYZ":0}',
    );
  });
});
