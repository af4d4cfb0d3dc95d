// @vitest-environment happy-dom
// The interstitial as the home shell drives it around the result tabs page: loaded with the page, shown
// by the page's back button after it has left, released when the page closes.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from '../app/home-page';
import { setPageAdHooks } from '../app/page-ads';
import { PageIndex } from '../app/page-index';
import type { PageProps } from '../app/page-props';
import { RootContext, ShellContext } from '../app/root-context';
import type { AdService } from './ad-service';
import { AdUtil } from './ad-util';
import { FakeAdService, FakeInterstitial, type FakeOutcome, settle } from './fake-ad-service';
import { webAdService } from './web-ad-service';

const PAGE_COMPONENTS = vi.hoisted(() => ({}) as Partial<Record<number, unknown>>);
vi.mock('../app/page-registry', () => ({ PAGE_COMPONENTS, BANNER_AD: null }));

const pop = vi.fn();
/** Stands for the result tabs page: its back button pops the page, then asks for the page ad. */
function BackProbe({ invokePageAd }: PageProps) {
  const back = () => {
    pop();
    invokePageAd();
  };
  return (
    <button type="button" onClick={back}>
      back
    </button>
  );
}

function openResultPage() {
  return render(
    <RootContext.Provider value={{ locale: 'zh-Hans', onChangeLocale: () => {} }}>
      <ShellContext.Provider
        value={{ permanentMenu: false, onChangeMenuFontSize: () => {}, pageGeneration: 0, renewPage: () => {} }}
      >
        <HomePage pageIndex={PageIndex.tolmoResultTabsPage} />
      </ShellContext.Provider>
    </RootContext.Provider>,
  );
}

let log: string[];
function installService(service: AdService): AdUtil {
  const util = new AdUtil(
    () => service,
    () => 'test-interstitial-unit',
  );
  setPageAdHooks(util);
  return util;
}

beforeAll(() => setupIonicReact({ mode: 'md' }));
beforeEach(() => {
  PAGE_COMPONENTS[PageIndex.tolmoResultTabsPage] = { component: BackProbe, ownFrame: true };
  pop.mockClear();
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});
afterEach(() => {
  cleanup();
  setPageAdHooks({ makePageAd() {}, showPageAd() {}, releasePageAd() {} });
  vi.restoreAllMocks();
});

describe('the result page interstitial', () => {
  it('on the web nothing loads, back leaves at once and closing releases nothing', async () => {
    const util = installService(webAdService);
    const { unmount } = openResultPage();
    await act(settle);
    expect(log).toContain('[makePageAd] InterstitialAd failed to load: no ad loaded');
    fireEvent.click(screen.getByText('back'));
    expect(pop).toHaveBeenCalledOnce();
    expect(log).toContain('[AdUtil] _interstitialAd == null!');
    unmount();
    expect(util.hasPageAd).toBe(false);
    expect(log).not.toContain('[AdUtil] releasePageAd');
  });

  it('a loaded ad shows when the page is left with back and is released when it closes', async () => {
    const service = new FakeAdService();
    installService(service);
    const { unmount } = openResultPage();
    await act(settle);
    const ad = new FakeInterstitial();
    service.interstitialLoads[0].answer.resolve(ad);
    await act(settle);
    fireEvent.click(screen.getByText('back'));
    expect(pop).toHaveBeenCalledOnce();
    expect(ad.shows).toBe(1);
    unmount();
    await settle();
    expect(ad.releases).toBe(1);
  });

  it.each<FakeOutcome>(['reject', 'throw'])('back still leaves when showing the ad fails (%s)', async (outcome) => {
    const service = new FakeAdService();
    installService(service);
    openResultPage();
    await act(settle);
    const ad = new FakeInterstitial();
    ad.showOutcome = outcome;
    service.interstitialLoads[0].answer.resolve(ad);
    await act(settle);
    expect(() => fireEvent.click(screen.getByText('back'))).not.toThrow();
    expect(pop).toHaveBeenCalledOnce();
    await settle();
    expect(log.some((l) => l.startsWith('[AdUtil] showPageAd failed'))).toBe(true);
  });

  it('back leaves at once while the ad is still loading', async () => {
    installService(new FakeAdService());
    openResultPage();
    await act(settle);
    fireEvent.click(screen.getByText('back'));
    expect(pop).toHaveBeenCalledOnce();
    expect(log).toContain('[AdUtil] _interstitialAd == null!');
  });
});
