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

/** Loads once and keeps the result; a failed load is not kept, so the next call loads again. */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
}
