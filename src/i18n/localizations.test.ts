import { describe, expect, it } from 'vitest';
import {
  getDescByCode,
  getLocaleByCode,
  getLocaleObj,
  getLocaleStr,
  getSelections,
  loadLocalizations,
  setLocalizations,
} from './localizations';

describe('language lookups', () => {
  it('a missing key gives "null", an existing one its text', () => {
    setLocalizations('zh-Hant', { MENU_SETTING: '設置' });
    expect(getLocaleStr('MENU_SETTING')).toBe('設置');
    expect(getLocaleStr('NO_SUCH_KEY')).toBe('null');
    expect(getLocaleObj('NO_SUCH_KEY')).toBeUndefined();
  });

  it.each([
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['', 'zh-Hant'],
    ['en-US', 'zh-Hant'],
    ['zh-hans', 'zh-Hant'],
  ])('getLocaleByCode(%j) is %s', (code, locale) => {
    expect(getLocaleByCode(code)).toBe(locale);
  });

  it('getDescByCode gives the first match, or the empty text', () => {
    const list = [
      { code: '1', desc: 'a' },
      { code: '2', desc: 'b' },
      { code: '1', desc: 'c' },
    ];
    expect(getDescByCode('1', list)).toBe('a');
    expect(getDescByCode('9', list)).toBe('');
  });

  it('getSelections gives [] for an absent or malformed key', () => {
    setLocalizations('zh-Hans', { sLangs: [{ code: 'zh-Hans', desc: '简体' }], bad: 'x' });
    expect(getSelections('sLangs')).toEqual([{ code: 'zh-Hans', desc: '简体' }]);
    expect(getSelections('bad')).toEqual([]);
    expect(getSelections('absent')).toEqual([]);
  });

  it('loads the language file of the locale', async () => {
    const asked: string[] = [];
    const fetcher = (async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify({ HEAD_MENU: '菜单' }));
    }) as typeof fetch;
    await loadLocalizations('zh-Hans', fetcher);
    expect(asked[0]).toMatch(/assets\/lang\/zh_Hans\.json$/);
    expect(getLocaleStr('HEAD_MENU')).toBe('菜单');
  });

  it.each([
    ['missing', () => new Response('', { status: 404 })],
    ['not an object', () => new Response('[1]')],
  ])('a language file that is %s is refused and the table kept', async (_name, reply) => {
    setLocalizations('zh-Hant', { HEAD_MENU: '菜單' });
    await expect(loadLocalizations('zh-Hans', (async () => reply()) as typeof fetch)).rejects.toThrow();
    expect(getLocaleStr('HEAD_MENU')).toBe('菜單');
  });
});
