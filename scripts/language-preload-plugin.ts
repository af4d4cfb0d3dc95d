// A Vite plugin that has the page start fetching the language file as soon as it is parsed, beside the
// first screen's code. Start-up knows its locale only once that code has run and read the settings, and
// would then fetch the file after all of it. The page reads the saved locale where the web build keeps
// its settings. A native shell keeps them in its own store, which the page cannot read, so there the
// fetch is left to start-up. Only the fetch starts early; start-up still reads the file itself, so a
// guess that is wrong costs one request and changes nothing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { getLocaleByCode, LOCALE_CODES, languageFileAddress } from '../src/i18n/localizations';

/** Where the platform store's web form keeps the "code" setting: local storage, under the store's prefix. */
export const STORED_LOCALE_KEY = 'CapacitorStorage.code';

/** The page script: the file start-up will load for each stored form of the setting, else the file of an
 *  unset one. The store keeps JSON, but reads text that is not JSON as that text. */
export function languagePreloadScript(base: string): string {
  const files: Record<string, string> = {};
  for (const code of LOCALE_CODES) {
    const address = languageFileAddress(base, getLocaleByCode(code));
    files[JSON.stringify(code)] = address;
    files[code] = address;
  }
  const unset = languageFileAddress(base, getLocaleByCode(''));
  // where local storage may not be read, start-up fetches the file as it always did
  return `(function(){try{var c=window.Capacitor;if(c&&c.isNativePlatform&&c.isNativePlatform())return;var f=${JSON.stringify(files)};var l=document.createElement("link");l.rel="preload";l.as="fetch";l.crossOrigin="anonymous";l.href=f[localStorage.getItem(${JSON.stringify(STORED_LOCALE_KEY)})]||${JSON.stringify(unset)};document.head.appendChild(l)}catch(e){}})();`;
}

/** Adds the script to the end of the page's own head, ahead of the scripts and style sheets the build adds
 *  there (an inline script would wait for a style sheet before it), and only to a page whose build ships
 *  the language files (not to others built with the same settings, such as the benchmark's reference). */
export function languagePreloadPlugin(): Plugin {
  let base = '/';
  let shipsLanguages = false;
  return {
    name: 'language-preload',
    configResolved(config) {
      base = config.base;
      shipsLanguages = config.publicDir !== '' && existsSync(join(config.publicDir, 'assets/lang'));
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        shipsLanguages ? html.replace('</head>', `  <script>${languagePreloadScript(base)}</script>\n  </head>`) : html,
    },
  };
}
