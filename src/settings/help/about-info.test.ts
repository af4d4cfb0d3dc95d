import { beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../../i18n/localizations';
import { AboutUtils, AboutzhHans, AboutzhHant } from './about-info';

describe('AboutUtils.getAboutInfo', () => {
  beforeEach(() => setLocalizations('zh-Hant', { APP_VER_NAME: '標準版' }));

  it.each([
    ['zh_Hans', AboutzhHans],
    ['zh_Hant', AboutzhHant],
    ['en', AboutzhHant],
  ])('%s gives %o with the version, edition and icon', (locale, cls) => {
    const info = AboutUtils.getAboutInfo(locale);
    expect(info).toBeInstanceOf(cls);
    expect(info.appVersion).toBe('(v6.52)');
    expect(info.appIconPath).toBe('assets/images/tolmo8dedur_icon_512.png');
  });

  it('builds the record once per language and anew with the new edition name after a switch', () => {
    const a = AboutUtils.getAboutInfo('zh_Hant');
    expect(AboutUtils.getAboutInfo('zh_Hant')).toBe(a);
    expect(a.appVerName + a.appVersion).toBe('標準版(v6.52)');
    setLocalizations('zh-Hans', { APP_VER_NAME: '标准版' });
    const b = AboutUtils.getAboutInfo('zh_Hans');
    expect(b).not.toBe(a);
    expect(b.appVerName).toBe('标准版');
  });

  it('holds the given texts in both scripts', () => {
    const hant = new AboutzhHant();
    const hans = new AboutzhHans();
    expect(hant.description).toBe(
      '本軟體主要是提供給對道家和玄學有一定研究的用家，或者對命理有興趣愛好的人士學習實踐之用。軟體排列的結果經過實踐檢驗，具準確性，但也僅供參考。軟件開發者不會對軟件產生的任何後果負責。',
    );
    expect(hans.description).toBe(
      '本软体主要是提供给对道家和玄学有一定研究的用家，或者对命理有兴趣爱好的人士学习实践之用。软体排列的结果经过实践检验，具准确性，但也仅供参考。软件开发者不会对软件产生的任何后果负责。',
    );
    const [years, ask, , mail] = hant.contact.split('\n');
    expect([years, ask]).toEqual(['【適用年份：1600-2200】', '對本軟件有任何建議或者有任何問題，請郵件給我們。']);
    expect(mail.startsWith('Email: ')).toBe(true);
    expect(hans.contact.split('\n').slice(0, 2)).toEqual([
      '【适用年份：1600-2200】',
      '对本软件有任何建议或者有任何问题，请邮件给我们。',
    ]);
    expect([hant.thanks, hans.thanks]).toEqual(['謝謝您的支持！', '谢谢您的支持！']);
    expect(hant.slogan).toMatch(/^【.+】$/);
    expect(hant.rightsLine).toContain(' © ');
  });
});
