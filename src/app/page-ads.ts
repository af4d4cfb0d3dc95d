// The interstitial advertisement of the result tabs page: loaded when that page's shell is created,
// shown when the user leaves the page with its back button, released with the shell. The advertising
// module installs its functions with `setPageAdHooks`; until it does (and in tests) nothing is shown.
export interface PageAdHooks {
  makePageAd(): void;
  showPageAd(): void;
  releasePageAd(): void;
}

const none: PageAdHooks = { makePageAd() {}, showPageAd() {}, releasePageAd() {} };
let hooks: PageAdHooks = none;

export function setPageAdHooks(next: PageAdHooks): void {
  hooks = next;
}

export function pageAdHooks(): PageAdHooks {
  return hooks;
}
