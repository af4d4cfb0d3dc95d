// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { PageIndex } from './page-index';
import type { PageProps } from './page-props';
import { TolmoAdApp } from './tolmo-ad-app';

vi.mock('../records', () => ({ openRecordDatabases: () => {} }));

const PAGE_COMPONENTS = vi.hoisted(() => ({}) as Partial<Record<number, unknown>>);
vi.mock('./page-registry', () => ({ PAGE_COMPONENTS, BANNER_AD: null }));

const files: Record<string, Record<string, string>> = {
  zh_Hant: { MENU_QI_GUA: '八字排盤', HEAD_MENU: '菜單' },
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

describe('TolmoAdApp', () => {
  it('a language change reloads the texts and rebuilds the open page', async () => {
    vi.stubGlobal('fetch', async (url: string) => {
      const name = /(zh_Han[st])\.json$/.exec(url)?.[1] ?? '';
      return new Response(JSON.stringify(files[name]), { status: name ? 200 : 404 });
    });
    setPreferencesForTest({});
    setLocalizations('zh-Hant', files.zh_Hant);
    PAGE_COMPONENTS[PageIndex.tolmoPage] = Probe;
    render(<TolmoAdApp initialLocale="zh-Hant" />);
    expect((await screen.findAllByText('八字排盤')).length).toBeGreaterThan(0);
    const before = builds;
    await act(async () => {
      switchLocale('zh-Hans');
      await new Promise((r) => setTimeout(r, 50));
    });
    expect((await screen.findAllByText('八字排盘')).length).toBeGreaterThan(0);
    expect(screen.queryByText('八字排盤')).toBeNull();
    expect(builds).toBeGreaterThan(before);
    expect(document.documentElement.lang).toBe('zh-Hans');
  });
});
