import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdUtil } from './ad-util';
import { deferred, FakeAdService, FakeInterstitial, type FakeOutcome, settle } from './fake-ad-service';

const UNIT = 'test-interstitial-unit';
let service: FakeAdService;
let util: AdUtil;
let log: string[];

beforeEach(() => {
  service = new FakeAdService();
  util = new AdUtil(
    () => service,
    () => UNIT,
  );
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});
afterEach(() => vi.restoreAllMocks());

/** Opens the result page and lets the service answer its interstitial load with the ad. */
async function openWithAd(ad = new FakeInterstitial()): Promise<FakeInterstitial> {
  util.makePageAd();
  await settle();
  service.interstitialLoads.at(-1)?.answer.resolve(ad);
  await settle();
  return ad;
}

describe('initialisation', () => {
  it('starts once, without waiting, however often start-up asks', () => {
    util.initAdmob();
    util.initAdmob();
    expect(service.initCalls).toBe(1);
    expect(log.filter((l) => l === '[initState] init admob...')).toHaveLength(1);
  });

  it.each<FakeOutcome>(['reject', 'throw'])(
    'a service whose initialisation fails (%s) is logged, not thrown',
    async (outcome) => {
      service.initOutcome = outcome;
      expect(() => util.initAdmob()).not.toThrow();
      await settle();
      expect(log.some((l) => l.startsWith('[initAdmob] initialisation failed'))).toBe(true);
      // the page ad still tries to load afterwards
      util.makePageAd();
      await settle();
      expect(service.interstitialLoads).toHaveLength(1);
    },
  );

  it('an interstitial asked for before the initialisation finished loads after it', async () => {
    service = new FakeAdService(false);
    util.initAdmob();
    util.makePageAd();
    await settle();
    expect(service.interstitialLoads).toHaveLength(0);
    service.initGate.resolve();
    await settle();
    expect(service.interstitialLoads.map((l) => l.adUnitId)).toEqual([UNIT]);
  });
});

describe('the page interstitial', () => {
  it('loads when the page opens, shows on back and is released when the page closes', async () => {
    const ad = await openWithAd(new FakeInterstitial('Ad#1'));
    expect(util.hasPageAd).toBe(true);
    expect(log).toContain('Ad#1 loaded.');
    expect(log).toContain('[makePageAd] Ad Loaded...');

    util.showPageAd();
    expect(ad.shows).toBe(1);
    expect(util.hasPageAd).toBe(true);

    await util.releasePageAd();
    expect(ad.releases).toBe(1);
    expect(util.hasPageAd).toBe(false);
    expect(log).toContain('[AdUtil] releasePageAd');
  });

  it('back before the ad has loaded shows nothing; the late ad is held and shown on the next back', async () => {
    util.makePageAd();
    await settle();
    util.showPageAd();
    expect(log).toContain('[AdUtil] _interstitialAd == null!');
    await util.releasePageAd();
    expect(log).not.toContain('[AdUtil] releasePageAd');

    const late = new FakeInterstitial();
    service.interstitialLoads[0].answer.resolve(late);
    await settle();
    expect(util.hasPageAd).toBe(true);

    // the next result page keeps the held ad and loads none
    util.makePageAd();
    await settle();
    expect(service.interstitialLoads).toHaveLength(1);
    util.showPageAd();
    expect(late.shows).toBe(1);
  });

  it('loads no second interstitial while one is held or on its way', async () => {
    util.makePageAd();
    util.makePageAd();
    await settle();
    expect(service.interstitialLoads).toHaveLength(1);
    service.interstitialLoads[0].answer.resolve(new FakeInterstitial());
    await settle();
    util.makePageAd();
    await settle();
    expect(service.interstitialLoads).toHaveLength(1);
  });

  it('a failed load holds nothing and the next page tries again', async () => {
    util.makePageAd();
    await settle();
    service.interstitialLoads[0].answer.reject({ code: 3, message: 'No fill.' });
    await settle();
    expect(log).toContain('[makePageAd] InterstitialAd failed to load: 3: No fill.');
    expect(util.hasPageAd).toBe(false);
    util.showPageAd();
    expect(log).toContain('[AdUtil] _interstitialAd == null!');
    util.makePageAd();
    await settle();
    expect(service.interstitialLoads).toHaveLength(2);
  });

  it.each<FakeOutcome>(['reject', 'throw'])(
    'back returns at once when showing fails (%s); the failure is logged',
    async (outcome) => {
      const ad = await openWithAd();
      ad.showOutcome = outcome;
      expect(() => util.showPageAd()).not.toThrow();
      await settle();
      expect(log.some((l) => l.startsWith('[AdUtil] showPageAd failed: show'))).toBe(true);
    },
  );

  it('a service whose load throws at once leaves the page without an ad and loads again later', async () => {
    service.loadInterstitial = () => {
      throw new Error('plugin missing');
    };
    expect(() => util.makePageAd()).not.toThrow();
    await settle();
    expect(log).toContain('[makePageAd] InterstitialAd failed to load: plugin missing');
    expect(() => util.showPageAd()).not.toThrow();
  });

  it.each([
    ['dismissed', (ad: FakeInterstitial) => ad.callbacks?.onDismissed(), 'onAdDismissedFullScreenContent.'],
    [
      'failed to show',
      (ad: FakeInterstitial) => ad.callbacks?.onFailedToShow(new Error('too soon')),
      'onAdFailedToShowFullScreenContent: too soon',
    ],
  ])('%s: the ad is released with the service but stays held until the page closes', async (_, event, line) => {
    const ad = await openWithAd(new FakeInterstitial('Ad#2'));
    util.showPageAd();
    event(ad);
    await settle();
    expect(log).toContain(`[makePageAd] Ad#2 ${line}`);
    expect(ad.releases).toBe(1);
    expect(util.hasPageAd).toBe(true);
    await util.releasePageAd();
    expect(ad.releases).toBe(2);
  });

  it('shown and impression events only write their lines', async () => {
    const ad = await openWithAd(new FakeInterstitial('Ad#3'));
    ad.callbacks?.onShown();
    ad.callbacks?.onImpression();
    expect(log).toEqual(
      expect.arrayContaining([
        '[makePageAd] Ad#3 onAdShowedFullScreenContent.',
        '[makePageAd] Ad#3 impression occurred.',
      ]),
    );
    expect(ad.releases).toBe(0);
  });

  it('the release waits for the service, and a page opened meanwhile loads a fresh ad', async () => {
    const ad = await openWithAd();
    const gate = deferred<void>();
    ad.releaseGate = gate;
    let done = false;
    const release = util.releasePageAd().then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(false);
    util.makePageAd();
    util.showPageAd();
    expect(ad.shows).toBe(0);
    await settle();
    expect(service.interstitialLoads).toHaveLength(2);
    gate.resolve();
    await release;
    expect(done).toBe(true);
  });

  it('a release the service rejects is logged and still lets go of the ad', async () => {
    const ad = await openWithAd();
    ad.release = () => Promise.reject(new Error('gone'));
    await expect(util.releasePageAd()).resolves.toBeUndefined();
    expect(log).toContain('[AdUtil] release failed: gone');
    expect(util.hasPageAd).toBe(false);
  });
});
