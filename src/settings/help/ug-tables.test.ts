import { describe, expect, it } from 'vitest';
import { loadBothScripts } from '../../test-kit/text-tables';
import { UGAllUtils } from './ug-all-utils';
import type { UGCardInfo } from './ug-card-info';
import {
  ShareIOSDatazhHans,
  ShareIOSDatazhHant,
  SoftUpInfozhHans,
  SoftUpInfozhHant,
  SoftUserGuidezhHans,
  SoftUserGuidezhHant,
} from './ug-tables';
import { TypeOfUGPage, TypeOfUGSeg, ugPageText, ugSegText } from './ug-types';

await loadBothScripts();

const S = TypeOfUGSeg;
const ALL_SEGS = Object.values(TypeOfUGSeg);
const GUIDE_SEGS = ALL_SEGS.filter((s) => s.startsWith('softUserGuide_'));

/** Segments each page kind holds, with their line counts. */
const HELD: [string, () => UGCardInfo, () => UGCardInfo, Partial<Record<TypeOfUGSeg, number>>, number][] = [
  [
    'upgrade',
    () => new SoftUpInfozhHans(),
    () => new SoftUpInfozhHant(),
    { softUpInfo_UpItems: 5, softUpInfo_DLInfo: 10 },
    4,
  ],
  [
    'guide',
    () => new SoftUserGuidezhHans(),
    () => new SoftUserGuidezhHant(),
    Object.fromEntries(GUIDE_SEGS.map((s) => [s, -1])),
    39,
  ],
  [
    'share guide',
    () => new ShareIOSDatazhHans(),
    () => new ShareIOSDatazhHant(),
    { howShare_P1: 1, howShare_P2: 3 },
    4,
  ],
];

describe.each(HELD)('the %s tables', (_name, makeHans, makeHant, held, keyCount) => {
  const hans = makeHans();
  const hant = makeHant();

  it('serve their locale with the same keys in both scripts', () => {
    expect(hans.localeId).toBe('zh_Hans');
    expect(hant.localeId).toBe('zh_Hant');
    expect(hans.pageType).toBe(hant.pageType);
    expect(Object.keys(hans.textMap)).toHaveLength(keyCount);
    expect(Object.keys(hant.textMap)).toEqual(Object.keys(hans.textMap));
    for (const v of Object.values(hant.textMap)) expect(v).not.toBe('');
  });

  it('answer every held segment with lines in both scripts, the same number, and no other segment', () => {
    for (const seg of ALL_SEGS) {
      const a = hans.getUGContentList(seg);
      const b = hant.getUGContentList(seg);
      expect(b).toHaveLength(a.length);
      const want = held[seg];
      if (want === undefined) expect(a).toEqual([]);
      else if (want < 0) expect(a.length).toBeGreaterThan(0);
      else expect(a).toHaveLength(want);
    }
  });

  it('give a new list of new lines on every call', () => {
    const seg = Object.keys(held)[0] as TypeOfUGSeg;
    const first = hant.getUGContentList(seg);
    const second = hant.getUGContentList(seg);
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second).toEqual(first);
    first.pop();
    expect(hant.getUGContentList(seg)).toHaveLength(second.length);
  });
});

describe('guide table', () => {
  it('holds 30 plain lines over its 18 segments in each script', () => {
    for (const t of [new SoftUserGuidezhHans(), new SoftUserGuidezhHant()]) {
      const lines = GUIDE_SEGS.flatMap((s) => t.getUGContentList(s));
      expect(GUIDE_SEGS).toHaveLength(18);
      expect(lines).toHaveLength(30);
      for (const l of lines) {
        expect(l.strLine).not.toBe('');
        const { strLine: _line, ...others } = l;
        expect(Object.values(others).every((v) => v === '')).toBe(true);
      }
    }
  });

  it('gives every picture one caption, and the share guide a caption two characters apart from it', () => {
    const guide = new SoftUserGuidezhHant().textMap;
    const captions = Object.keys(guide).filter((k) => k.endsWith('_d'));
    expect(captions).toHaveLength(11);
    for (const k of captions) expect(guide[k]).toBe('注意：實際效果以設備版本為准。');
    expect(new ShareIOSDatazhHant().textMap.howShareImg1_d).toBe('註意：實際效果以設備版本為準。');
    for (const k of captions) expect(new SoftUserGuidezhHans().textMap[k]).toBe('注意：实际效果以设备版本为准。');
    expect(new ShareIOSDatazhHans().textMap.howShareImg1_d).toBe('注意：实际效果以设备版本为准。');
  });
});

describe('texts given word for word', () => {
  const lineOf = (t: UGCardInfo, seg: TypeOfUGSeg) => t.getUGContentList(seg).map((l) => l.strLine);

  it.each([
    [S.softUserGuide_UgSj, '瞭解每次升級的詳細內容。', '了解每次升级的详细内容。'],
    [S.softUserGuide_UgSy, '瞭解本軟體的使用說明。', '了解本软件的使用说明。'],
    [S.softUserGuide_UgJj, '瞭解八字的基本知識。', '了解八字的基本知识。'],
  ])('guide segment %s', (seg, hant, hans) => {
    expect(lineOf(new SoftUserGuidezhHant(), seg)).toEqual([hant]);
    expect(lineOf(new SoftUserGuidezhHans(), seg)).toEqual([hans]);
  });

  it('upgrade headings and numbered changes', () => {
    expect(new SoftUpInfozhHant().textMap).toMatchObject({
      upContentName: '升級內容',
      softTitleName: 'tolmo系列玄學軟體',
      softWebSite: '網站',
    });
    expect(new SoftUpInfozhHans().textMap).toMatchObject({
      upContentName: '升级内容',
      softTitleName: 'tolmo系列玄学软件',
      softWebSite: '网站',
    });
    const items = new SoftUpInfozhHant().getUGContentList(S.softUpInfo_UpItems);
    expect(items.map((i) => [i.strNo, i.strLine])).toEqual([
      ['1', '細盤六柱干支提示默認顯示首個。'],
      ['2', '細盤增加更多工具，可動態調整參數。'],
      ['3', '增加導出文本格式，包括AI適配。'],
      ['4', '支持PersonDB的選項默認爲關閉。'],
      ['5', '部分文字調整。'],
    ]);
    expect(new SoftUpInfozhHans().getUGContentList(S.softUpInfo_UpItems).map((i) => i.strLine)).toEqual([
      '细盘六柱干支提示默认显示首个。',
      '细盘增加更多工具，可动态调整参数。',
      '增加导出文本格式，包括AI适配。',
      '支持PersonDB的选项默认为关闭。',
      '部分文字调整。',
    ]);
  });

  it('share-guide headings', () => {
    expect(new ShareIOSDatazhHant().textMap).toEqual({
      ugPicRoot: 'assets/images/',
      howShareHeader: '數據文件共享',
      howShareImg1: 'iTunes_share_tolmo8dedur.png',
      howShareImg1_d: '註意：實際效果以設備版本為準。',
    });
    expect(new ShareIOSDatazhHans().textMap.howShareHeader).toBe('数据文件共享');
  });
});

describe('upgrade app list', () => {
  it.each([
    ['simplified', new SoftUpInfozhHans()],
    ['traditional', new SoftUpInfozhHant()],
  ])('%s: ten rows with an android link each, an iOS link on the first six only', (_s, t) => {
    const rows = t.getUGContentList(S.softUpInfo_DLInfo);
    expect(rows).toHaveLength(10);
    rows.forEach((r, i) => {
      expect([r.strNo, r.strLine, r.strSubLine]).toEqual(['', '', '']);
      expect(r.softName).not.toBe('');
      expect(r.softPicPath.startsWith('assets/images/')).toBe(true);
      expect(r.nameOfGooglePlay).toBe('android版本');
      expect(r.downOfGooglePlay).toMatch(/^https:\/\//);
      expect(r.nameOfAppStore).toBe(i < 6 ? 'iOS版本' : '');
      expect(r.downOfAppStore === '').toBe(i >= 6);
    });
  });

  it('holds the same icons and addresses in both scripts', () => {
    const strip = (t: UGCardInfo) =>
      t.getUGContentList(S.softUpInfo_DLInfo).map(({ softPicPath, downOfAppStore, downOfGooglePlay }) => ({
        softPicPath,
        downOfAppStore,
        downOfGooglePlay,
      }));
    expect(strip(new SoftUpInfozhHant())).toEqual(strip(new SoftUpInfozhHans()));
  });
});

describe('share guide lines', () => {
  it.each([
    ['simplified', new ShareIOSDatazhHans(), '八字排盘', '备份', '恢复'],
    ['traditional', new ShareIOSDatazhHant(), '八字排盤', '備份', '恢復'],
  ])('%s: backup first, restore second, the third begins with the app name', (_s, t, app, backup, restore) => {
    const [l1, l2, l3] = t.getUGContentList(S.howShare_P2).map((l) => l.strLine);
    expect(l1).toContain(backup);
    expect(l1).toContain('didoro8verar_database.sqlite3');
    expect(l2).toContain(restore);
    expect(l3).toContain('person_8dedur.db');
    expect(l3.replace(/^\(3\) /, '').startsWith(app)).toBe(true);
  });
});

describe('UGAllUtils.getUGCardInfo', () => {
  it.each([
    [TypeOfUGPage.softUpInfo, 'zh_Hans', SoftUpInfozhHans],
    [TypeOfUGPage.softUpInfo, 'zh_Hant', SoftUpInfozhHant],
    [TypeOfUGPage.softUserGuide, 'zh_Hans', SoftUserGuidezhHans],
    [TypeOfUGPage.softUserGuide, 'zh_Hant', SoftUserGuidezhHant],
    [TypeOfUGPage.iOSBackup, 'zh_Hans', ShareIOSDatazhHans],
    [TypeOfUGPage.iOSBackup, 'en_US', ShareIOSDatazhHant],
  ])('%s under %s gives %o', (page, locale, cls) => {
    expect(UGAllUtils.getUGCardInfo(page, locale)).toBeInstanceOf(cls);
  });

  it('reuses the table while page and locale stay, and builds anew after a change of either', () => {
    const a = UGAllUtils.getUGCardInfo(TypeOfUGPage.bzBase, 'zh_Hant');
    expect(UGAllUtils.getUGCardInfo(TypeOfUGPage.bzBase, 'zh_Hant')).toBe(a);
    UGAllUtils.getUGCardInfo(TypeOfUGPage.softUserGuide, 'zh_Hant');
    const b = UGAllUtils.getUGCardInfo(TypeOfUGPage.bzBase, 'zh_Hant');
    expect(b).not.toBe(a);
    expect(UGAllUtils.getUGCardInfo(TypeOfUGPage.bzBase, 'zh_Hans')).not.toBe(b);
  });

  it('builds every time for a locale that is neither script, as its table names "zh_Hant"', () => {
    const a = UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo, 'en');
    expect(a.localeId).toBe('zh_Hant');
    expect(UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo, 'en')).not.toBe(a);
  });

  it('follows the app locale by default', async () => {
    const { setLocalizations } = await import('../../i18n/localizations');
    setLocalizations('zh-Hans', {});
    expect(UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo).localeId).toBe('zh_Hans');
    setLocalizations('zh-Hant', {});
    expect(UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo).localeId).toBe('zh_Hant');
  });
});

describe('text forms', () => {
  it('name the enumeration and the member', () => {
    expect(ugPageText(TypeOfUGPage.bzBase)).toBe('TypeOfUGPage.bzBase');
    expect(ugSegText(S.howShare_P1)).toBe('TypeOfUGSeg.howShare_P1');
    expect(ALL_SEGS).toHaveLength(258);
  });
});
