import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchableUrl, openTolmoUrl, type UrlLauncher } from './url-launch';

function fakeLauncher(native: boolean, canOpen = true, openFails = false) {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    isNative: () => native,
    canOpenUrl: async () => canOpen,
    openUrl: async (url) => {
      if (openFails) throw new Error('boom');
      opened.push(`app:${url}`);
    },
    openTab: (url) => {
      opened.push(`tab:${url}`);
    },
  };
  return { launcher, opened };
}

afterEach(() => vi.restoreAllMocks());

describe('which links are opened', () => {
  it.each([
    ['https://example.org/a?b=1', true, 'https://example.org/a?b=1'],
    ['http://example.org', false, 'http://example.org/'],
    ['market://details?id=x.y', true, 'market://details?id=x.y'],
    ['itms-apps://apps.apple.com/app/id1', true, 'itms-apps://apps.apple.com/app/id1'],
    ['market://details?id=x.y', false, null],
    ['javascript:alert(1)', true, null],
    ['file:///etc/passwd', true, null],
    ['tel:123', true, null],
    ['not a url', true, null],
    ['', false, null],
  ])('%j (native %s) -> %j', (url, native, expected) => {
    expect(launchableUrl(url, native)).toBe(expected);
  });
});

describe('opening a link', () => {
  it('opens a web address in a new tab on the web', async () => {
    const { launcher, opened } = fakeLauncher(false);
    expect(await openTolmoUrl('https://example.org/', launcher)).toBe(true);
    expect(opened).toEqual(['tab:https://example.org/']);
  });

  it('hands a store link to the platform on a device', async () => {
    const { launcher, opened } = fakeLauncher(true);
    expect(await openTolmoUrl('market://details?id=x', launcher)).toBe(true);
    expect(opened).toEqual(['app:market://details?id=x']);
  });

  it.each([
    ['a refused scheme', fakeLauncher(true), 'javascript:void(0)'],
    ['a link the platform cannot open', fakeLauncher(true, false), 'https://example.org/'],
    ['a failing launcher', fakeLauncher(true, true, true), 'https://example.org/'],
  ])('logs %s and resolves false without throwing', async (_what, { launcher, opened }, url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await openTolmoUrl(url, launcher)).toBe(false);
    expect(opened).toEqual([]);
    expect(log.mock.calls[0][0]).toMatch(`[TolmoURL]Error: Could not launch ${url}`);
  });
});
