// @vitest-environment happy-dom
import { Preferences } from '@capacitor/preferences';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openEngine } from '../facade/engine-bridge';
import { getLocaleStr } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { ENGINE_OPEN_MS } from '../test-kit/time-limits';
import { appInfo } from './app-info';

vi.mock('../records', () => ({ openRecordDatabases: () => {} }));
vi.mock('../ads/ad-util', () => ({ initAdmob: () => {} }));
vi.mock('./tolmo-ad-app', () => ({ TolmoAdApp: () => <p>app</p> }));
const store = vi.hoisted(() => ({ unreadable: false }));
vi.mock('../prefs/prefs-store', async (original) => {
  const real = await original<typeof import('../prefs/prefs-store')>();
  return {
    ...real,
    loadPreferences: () => (store.unreadable ? Promise.reject(new Error('store locked')) : real.loadPreferences()),
  };
});

const { main, prepareApp } = await import('./start-up');

/** Serves the language files that `files` names; any other answers 404. */
function serve(files: Record<string, Record<string, string>>) {
  vi.stubGlobal('fetch', async (url: string) => {
    const name = /(zh_Han[st])\.json$/.exec(url)?.[1] ?? '';
    const file = files[name];
    return new Response(file ? JSON.stringify(file) : '', { status: file ? 200 : 404 });
  });
}

// the start opens the engine as well: opened once here, so that no test pays for its first import
beforeAll(() => openEngine(), ENGINE_OPEN_MS);
beforeEach(async () => {
  store.unreadable = false;
  setPreferencesForTest({});
  await Preferences.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('takes the stored language and year range before the first render', async () => {
    await Preferences.set({ key: 'code', value: JSON.stringify('zh-Hans') });
    await Preferences.set({ key: 'yearScope', value: JSON.stringify('3') });
    serve({ zh_Hans: { HEAD_MENU: '菜单' } });
    expect(await prepareApp()).toBe('zh-Hans');
    expect(getLocaleStr('HEAD_MENU')).toBe('菜单');
    expect([appInfo.minYear, appInfo.maxYear]).toEqual([1800, 2100]);
  });

  it('a preference store that cannot be read starts as a fresh install', async () => {
    await Preferences.set({ key: 'code', value: JSON.stringify('zh-Hans') });
    store.unreadable = true;
    serve({ zh_Hant: { HEAD_MENU: '菜單' } });
    expect(await prepareApp()).toBe('zh-Hant');
    expect([appInfo.minYear, appInfo.maxYear]).toEqual([1900, 2100]);
  });

  it('a missing language file shows the start failure in both scripts instead of the app', async () => {
    serve({});
    const container = document.createElement('div');
    document.body.append(container);
    await act(() => main(container));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('無法載入語言文件');
    expect(alert.textContent).toContain('无法载入语言文件');
    expect(alert.textContent).toContain('404');
    expect(screen.queryByText('app')).toBeNull();
  });
});
