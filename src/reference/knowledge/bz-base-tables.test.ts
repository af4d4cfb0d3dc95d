import { describe, expect, it } from 'vitest';
import { TypeOfUGSeg } from '../../settings/help/ug-types';
import { loadBothScripts } from '../../test-kit/text-tables';
import { BzBasezhHans, BzBasezhHant } from './bz-base-tables';

await loadBothScripts();

const S = TypeOfUGSeg;
const KNOWLEDGE_SEGS = Object.values(TypeOfUGSeg).filter((s) => s.startsWith('bzBase_'));
const hans = new BzBasezhHans();
const hant = new BzBasezhHant();
const lines = (t: BzBasezhHans, seg: TypeOfUGSeg) => t.getUGContentList(seg).map((l) => l.strLine);

describe('knowledge table', () => {
  it('holds 236 segments, 507 lines and 129 headings in each script, alike in count', () => {
    expect(KNOWLEDGE_SEGS).toHaveLength(236);
    for (const t of [hans, hant]) {
      const counts = KNOWLEDGE_SEGS.map((s) => t.getUGContentList(s).length);
      expect(counts.every((n) => n > 0)).toBe(true);
      expect(counts.reduce((a, b) => a + b, 0)).toBe(507);
      expect(Object.keys(t.textMap)).toHaveLength(129);
    }
    for (const s of KNOWLEDGE_SEGS) expect(hant.getUGContentList(s)).toHaveLength(hans.getUGContentList(s).length);
    expect(Object.keys(hant.textMap)).toEqual(Object.keys(hans.textMap));
  });

  it('answers no segment of the other pages', () => {
    for (const s of [S.howShare_P1, S.softUserGuide_qyiP1, S.softUpInfo_UpItems]) {
      expect(hans.getUGContentList(s)).toEqual([]);
      expect(hant.getUGContentList(s)).toEqual([]);
    }
  });

  it.each([
    [S.bzBase_xshy, 5],
    [S.bzBase_xkhy, 6],
    [S.bzBase_tghy, 12],
    [S.bzBase_dzhy, 12],
    [S.bzBase_gzyy, 12],
    [S.bzBase_gzfwwj, 11],
    [S.bzBase_rgrdgs, 13],
    [S.bzBase_rgrdcx, 11],
    [S.bzBase_rgwxwslqy_mu, 4],
    [S.bzBase_bzbj_lys, 11],
    [S.bzBase_bzbj_lhh, 8],
    [S.bzBase_xlsj_hkxls, 39],
    [S.bzBase_xlsj_twxls, 21],
    [S.bzBase_xlsj_dlxls, 7],
    [S.bzBase_yysl_sftk, 12],
    [S.bzBase_ss_xuey_P4, 1],
    [S.bzBase_ss_hongy_P2, 2],
  ])('%s has %i lines', (seg, n) => {
    expect(hant.getUGContentList(seg)).toHaveLength(n);
  });

  it('numbers the strength rules 1 to 5 and then the indented a to d', () => {
    expect(hant.getUGContentList(S.bzBase_swrpd).map((l) => l.strNo)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '    a',
      '    b',
      '    c',
      '    d',
    ]);
    const numbered = KNOWLEDGE_SEGS.filter((s) => hans.getUGContentList(s).some((l) => l.strNo !== ''));
    expect(numbered).toEqual([S.bzBase_swrpd]);
  });

  it('separates stems and branches by a line of one blank', () => {
    for (const seg of [S.bzBase_gzyy, S.bzBase_gzfwwj]) {
      expect(lines(hans, seg)[5]).toBe(' ');
      expect(lines(hant, seg)[5]).toBe(' ');
    }
  });

  it('keeps the summer time periods of Hong Kong and the mainland alike in both scripts', () => {
    expect(lines(hant, S.bzBase_xlsj_hkxls)).toEqual(lines(hans, S.bzBase_xlsj_hkxls));
    expect(lines(hant, S.bzBase_xlsj_dlxls)).toEqual(lines(hans, S.bzBase_xlsj_dlxls));
    const hk = lines(hant, S.bzBase_xlsj_hkxls);
    expect(hk[1]).toBe('01/04/1941 03:30:00  30/09/1941 03:29:59');
    expect(hk[38]).toBe('13/05/1979 03:30:00  21/10/1979 03:29:59');
    for (const l of hk.slice(1))
      expect(l).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d {2}\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    expect(lines(hant, S.bzBase_xlsj_twxls)).toContain('民國42年(1953)  4月1日至10月31日');
    expect(lines(hans, S.bzBase_xlsj_twxls)).toContain('民国42年(1953)  4月1日至10月31日');
    expect(lines(hant, S.bzBase_xlsj_dlxls)[1]).toBe('1986年  5月4日至9月14日');
  });

  it('writes the month-command tables from the month rulers, thirty days a month', () => {
    expect(lines(hant, S.bzBase_yysl_zpzq)[0]).toBe('寅月：立春後戊土七日，丙火七日，甲木十六日。');
    expect(lines(hans, S.bzBase_yysl_zpzq)[10]).toBe('子月：大雪后壬水十日，癸水二十日。');
    expect(lines(hant, S.bzBase_yysl_yhzp)).toEqual(['-- 內容與《子平真詮》相同 --']);
    expect(lines(hans, S.bzBase_yysl_yhzp)).toEqual(['-- 内容与《子平真诠》相同 --']);
  });

  it('quotes the generating order and the spring strengths word for word', () => {
    expect(lines(hans, S.bzBase_wxsk_P1)).toEqual(['金生水，水生木，木生火，火生土，土生金。']);
    expect(lines(hans, S.bzBase_bzbj_lwxws)[0]).toBe('春季（寅卯辰月）：木旺火相水休金囚土死；');
  });
});
