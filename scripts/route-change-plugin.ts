// A Vite plugin for the toolkit's router package. Its router hands each change of address to the page
// stack from a passive effect. React runs an update made there at normal priority, in a task of its own,
// and the browser draws a frame of the old page before that task: the page a tap opens was built only
// after that frame. From a layout effect the change is handled in the tap's own task, where the page is
// then built and its first chart drawn. At mount the layout effect runs before the router has registered
// its handler; the one call it misses found the router at that address already, and the two values it
// records are those the router starts with. The import is added at the end (imports are hoisted), so
// that the file's lines keep their numbers.
import type { Plugin } from 'vite';

const TOOLKIT_ROUTER = /\/node_modules\/@ionic\/react-router\/dist\/index\.js$/;
const PASSIVE = /\buseEffect\((\(\) => \{\s*handleHistoryChange\(location, navigationType\);)/g;
const LAYOUT = 'routeChangeLayoutEffect';

/** The router package's code with the address change handed on from a layout effect. */
export function handRouteChangeInLayout(code: string): string {
  const changed = code.replace(PASSIVE, `${LAYOUT}($1`);
  // a package upgrade that words the effect otherwise must not quietly bring the extra frame back
  if (changed === code) throw new Error('route-change plugin: the router package no longer has the expected effect');
  return `${changed}\nimport { useLayoutEffect as ${LAYOUT} } from 'react';\n`;
}

export function routeChangePlugin(): Plugin {
  return {
    name: 'route-change',
    transform(code, id) {
      if (!TOOLKIT_ROUTER.test(id)) return null;
      return { code: handRouteChangeInLayout(code), map: null };
    },
  };
}
