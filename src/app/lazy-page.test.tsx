// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { scriptTexts } from '../i18n/script-texts';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { lazyPage } from './lazy-page';
import { PageIndex } from './page-index';
import type { PageProps } from './page-props';

const props: PageProps = {
  pageIndex: PageIndex.aboutPage,
  onChangeLocale: () => {},
  onChangeMenuFontSize: () => {},
  invokePageAd: () => {},
  getFacadeResult: () => '{}',
  routeArgument: undefined,
};

/** The page's module file as the build names it. */
const PAGE_FILE = '/assets/about-page.js';

const Shown = ({ pageIndex }: PageProps) => <p>page {pageIndex}</p>;

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

afterEach(cleanup);

describe('lazy pages', () => {
  it('fetches the code once, on the first showing or ahead of it', async () => {
    const load = vi.fn(async () => Shown);
    const Page = lazyPage(load, PAGE_FILE);
    expect(load).not.toHaveBeenCalled();
    await Page.preload();
    render(<Page {...props} />);
    expect(await screen.findByText(`page ${PageIndex.aboutPage}`)).toBeTruthy();
    cleanup();
    render(<Page {...props} />);
    expect(await screen.findByText(`page ${PageIndex.aboutPage}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a page whose code has arrived in the same render, without suspending first', async () => {
    const Page = lazyPage(async () => Shown, PAGE_FILE);
    await Page.preload();
    render(<Page {...props} />);
    expect(screen.queryByText(`page ${PageIndex.aboutPage}`)).toBeTruthy();
  });

  it('a page first shown before its code arrived keeps what it shows when it is built again', async () => {
    const Page = lazyPage(async () => Counter, PAGE_FILE);
    const { rerender } = render(<Page {...props} />);
    fireEvent.click(await screen.findByText('count 0'));
    rerender(<Page {...props} routeArgument="again" />);
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('says so when the code cannot be fetched, and fetches again when the page is opened again', async () => {
    setLocalizations('zh-Hans', { MSG_PAGE_LOAD_FAILED: '这一页未能载入' });
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const Page = lazyPage(load, PAGE_FILE);
    render(<Page {...props} />);
    expect((await screen.findByRole('alert')).textContent).toBe('这一页未能载入');
    cleanup();
    render(<Page {...props} />);
    expect(await screen.findByText(`page ${PageIndex.aboutPage}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows a page once its script's table its code reads has come; a failed table is fetched again", async () => {
    setLocalizations('zh-Hans', { MSG_PAGE_LOAD_FAILED: '这一页未能载入' });
    setPreferencesForTest({ code: 'zh-Hans' });
    const hans = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('简体表');
    const hant = vi.fn(async () => '繁體表');
    const Page = lazyPage(async () => {
      // a page's code makes its table family as it is evaluated
      const texts = scriptTexts({ 'zh-Hans': hans, 'zh-Hant': hant });
      return () => <p>{texts.get('zh-Hans')}</p>;
    }, PAGE_FILE);
    render(<Page {...props} />);
    expect((await screen.findByRole('alert')).textContent).toBe('这一页未能载入');
    cleanup();
    render(<Page {...props} />);
    expect(await screen.findByText('简体表')).toBeTruthy();
    expect(hant).not.toHaveBeenCalled();
  });
});
