// Addresses of the maker that the about and upgrade pages show. The store links open the stores' own
// search for the app, so every link leads somewhere real; replace them with the listing pages once the
// apps are published.
const PLAY_SEARCH = 'https://play.google.com/store/search?c=apps&q=';
const APP_STORE_SEARCH = 'https://apps.apple.com/search?term=';

/** The maker's web address behind the link above the app list. */
export const MAKER_WEB_SITE = `${PLAY_SEARCH}tolmo`;

/** The contact address of the about page. */
export const MAKER_EMAIL = 'tolmo.studio@example.com';

export function googlePlayLink(searchName: string): string {
  return PLAY_SEARCH + encodeURIComponent(searchName);
}

export function appStoreLink(searchName: string): string {
  return APP_STORE_SEARCH + encodeURIComponent(searchName);
}
