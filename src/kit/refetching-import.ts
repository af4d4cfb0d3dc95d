// Loaders of modules fetched apart from the first screen. A browser keeps the failure of a module it
// could not fetch for the module's address, so each load after the first asks for the same file under
// an address of its own: the file's address with a fragment, which the server never sees.

/** `first` is the plain import (which names the module to the bundler); `address` is the module's file
 * (`virtual:module-address:<path>`). */
export function refetchingImport<T>(first: () => Promise<T>, address: string): () => Promise<T> {
  let loads = 0;
  return () => {
    loads += 1;
    if (loads === 1) return first();
    return import(/* @vite-ignore */ `${address}#load-${loads}`);
  };
}

/** Whether the file can be fetched from the server now. */
async function reachable(address: string): Promise<boolean> {
  try {
    return (await fetch(address, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

const RELOADED_AT = 'tolmo-reloaded-for-code';
/** A second reload this soon would not find the code either: the app then says it failed instead. */
const RELOAD_PAUSE_MS = 60_000;

/** Loads the app anew at the same address, unless it did so a moment ago; says whether it does. */
function reloadForCode(): boolean {
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT));
    if (Math.abs(Date.now() - last) < RELOAD_PAUSE_MS) return false;
    sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}

/**
 * Loads once and keeps the result; a failed load is not kept, so the next call loads again. A call that
 * finds a load under way shares its result but not its failure: that load was another caller's (often the
 * fetch ahead of need once the first screen is idle), so the call then loads once on its own.
 * `address` is the module's file (see `refetchingImport`). A load that fails again while that file can be
 * fetched has met a module the browser once failed to fetch (this one or one it imports, such as code
 * shared by several pages): the browser keeps that failure for the rest of the document and never asks
 * again, so the app is then loaded anew, at the same address.
 */
export function loadedOnce<T>(load: () => Promise<T>, address?: string): () => Promise<T> {
  let loading: Promise<T> | null = null;
  let failedBefore = false;
  const start = () => {
    const attempt = load().catch(async (e: unknown) => {
      if (loading === attempt) loading = null;
      if (address && failedBefore && (await reachable(address)) && reloadForCode()) return new Promise<never>(() => {});
      failedBefore = true;
      throw e;
    });
    loading = attempt;
    return attempt;
  };
  return () => (loading ? loading.catch(() => loading ?? start()) : start());
}
