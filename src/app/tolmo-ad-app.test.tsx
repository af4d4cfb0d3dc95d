// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getLocaleStr, setLocalizations } from '../i18n/localizations';
import { scriptTexts } from '../i18n/script-texts';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { APP_BUILD_MS } from '../test-kit/time-limits';
import { PageIndex } from './page-index';
import type { PageProps } from './page-props';
import { TolmoAdApp } from './tolmo-ad-app';

vi.mock('../records', () => ({ openRecordDatabases: () => {} }));

const shownMessages = vi.hoisted(() => [] as string[]);
vi.mock('../kit/msg-dialogs', () => ({ showMsgOK: (text: string) => shownMessages.push(text) }));

const PAGE_COMPONENTS = vi.hoisted(() => ({}) as Partial<Record<number, unknown>>);
vi.mock('./page-registry', () => ({ PAGE_COMPONENTS, BANNER_AD: null }));

const files: Record<string, Record<string, string>> = {
  zh_Hant: { MENU_QI_GUA: '八字排盤', HEAD_MENU: '菜單', MSG_LANG_LOAD_FAILED: '無法載入語言文件' },
  zh_Hans: { MENU_QI_GUA: '八字排盘', HEAD_MENU: '菜单' },
};

let builds = 0;
let switchLocale: PageProps['onChangeLocale'] = () => {};
function Probe(props: PageProps) {
  builds++;
  switchLocale = props.onChangeLocale;
  return null;
}

beforeAll(() => setupIonicReact({ mode: 'md' }));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete PAGE_COMPONENTS[PageIndex.tolmoPage];
});

/** Serves the language files; a file named in `missing` answers 404. */
function serveLanguageFiles(...missing: string[]) {
  vi.stubGlobal('fetch', async (url: string) => {
    const name = /(zh_Han[st])\.json$/.exec(url)?.[1] ?? '';
    const found = name !== '' && !missing.includes(name);
    return new Response(found ? JSON.stringify(files[name]) : '', { status: found ? 200 : 404 });
  });
}

/** Each wait for the app to be built; a test waits several times. */
const built = { timeout: APP_BUILD_MS };

describe('TolmoAdApp', { timeout: 3 * APP_BUILD_MS }, () => {
  it('a language change reloads the texts and rebuilds the open page', async () => {
    serveLanguageFiles();
    setPreferencesForTest({});
    setLocalizations('zh-Hant', files.zh_Hant);
    PAGE_COMPONENTS[PageIndex.tolmoPage] = Probe;
    render(<TolmoAdApp initialLocale="zh-Hant" />);
    expect((await screen.findAllByText('八字排盤', {}, built)).length).toBeGreaterThan(0);
    const before = builds;
    act(() => switchLocale('zh-Hans'));
    // the new texts arrive with the language file, and the menu and the page redraw in turn
    await waitFor(() => {
      expect(screen.getAllByText('八字排盘').length).toBeGreaterThan(0);
      expect(screen.queryByText('八字排盤')).toBeNull();
      expect(builds).toBeGreaterThan(before);
    }, built);
    expect(document.documentElement.lang).toBe('zh-Hans');
  });

  it('a language file that fails to load keeps the texts and the page, and says so', async () => {
    serveLanguageFiles('zh_Hans');
    setPreferencesForTest({});
    setLocalizations('zh-Hant', files.zh_Hant);
    shownMessages.length = 0;
    PAGE_COMPONENTS[PageIndex.tolmoPage] = Probe;
    render(<TolmoAdApp initialLocale="zh-Hant" />);
    expect((await screen.findAllByText('八字排盤', {}, built)).length).toBeGreaterThan(0);
    act(() => switchLocale('zh-Hans'));
    await waitFor(() => expect(shownMessages).toHaveLength(1), built);
    expect(shownMessages[0]).toMatch(/^無法載入語言文件\n.*404/);
    expect(screen.getAllByText('八字排盤').length).toBeGreaterThan(0);
    expect(document.documentElement.lang).toBe('zh-Hant');
  });

  it("a language change fetches the new script's text tables of the pages fetched so far before the rebuild", async () => {
    serveLanguageFiles();
    setPreferencesForTest({});
    setLocalizations('zh-Hant', files.zh_Hant);
    shownMessages.length = 0;
    const texts = scriptTexts({
      'zh-Hant': async () => '繁體表',
      'zh-Hans': vi.fn().mockRejectedValueOnce(new Error('no table')).mockResolvedValue('简体表'),
    });
    const shown: string[] = [];
    PAGE_COMPONENTS[PageIndex.tolmoPage] = (props: PageProps) => {
      shown.push(getLocaleStr('MENU_QI_GUA') === '八字排盘' ? texts.get('zh-Hans') : '');
      return Probe(props);
    };
    render(<TolmoAdApp initialLocale="zh-Hant" />);
    expect((await screen.findAllByText('八字排盤', {}, built)).length).toBeGreaterThan(0);
    // a table that cannot be fetched keeps the language, its texts and the page, and says so
    act(() => switchLocale('zh-Hans'));
    await waitFor(() => expect(shownMessages).toHaveLength(1), built);
    expect(shownMessages[0]).toMatch(/^無法載入語言文件\n.*no table/);
    expect(getLocaleStr('MENU_QI_GUA')).toBe('八字排盤');
    expect(document.documentElement.lang).toBe('zh-Hant');
    act(() => switchLocale('zh-Hans'));
    await waitFor(() => expect(shown).toContain('简体表'), built);
    expect(document.documentElement.lang).toBe('zh-Hans');
  });
});
