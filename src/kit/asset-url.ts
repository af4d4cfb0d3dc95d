// Packaged files under public/ resolved against the app's base address.
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\/+/, '')}`;
}

/** A CSS url() value; the path is quoted so that blanks or brackets in it stay part of the address. */
export function cssAssetUrl(path: string): string {
  return `url(${JSON.stringify(assetUrl(path))})`;
}
