// A Vite plugin that gives the app the address of a module of its own that is fetched apart from the
// first screen (`virtual:module-address:<path from the project root>`): in a build, the address of the
// very file the app's import of that module loads (named only once the chunks are rendered); on the dev
// server, the module's source. The app needs it to ask for the module again after a failed load.
import { realpathSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:module-address:';
const RESOLVED_PREFIX = `\0${PREFIX}`;
const PLACEHOLDER_TAG = 'module-address:to-be-named:';
const PLACEHOLDER = new RegExp(`"${PLACEHOLDER_TAG}([^"]+)"`, 'g');

export function moduleAddressPlugin(): Plugin {
  let building = false;
  let root = '';
  return {
    name: 'module-address',
    configResolved(config) {
      building = config.command === 'build';
      root = config.root;
    },
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const path = id.slice(RESOLVED_PREFIX.length);
      return `export default ${JSON.stringify(building ? `${PLACEHOLDER_TAG}${path}` : `/${path}`)};`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(PLACEHOLDER_TAG)) return null;
      return code.replaceAll(PLACEHOLDER, (_match, path: string) => {
        // the bundler names a module by its real path (a linked node_modules folder resolved)
        const file = realpathSync(resolve(root, path));
        const target = Object.values(meta.chunks).find((c) => c.facadeModuleId === file);
        if (!target) this.error(`${path} is not a chunk of its own`);
        const relative = posix.relative(posix.dirname(chunk.fileName), target.fileName);
        return `new URL(${JSON.stringify(`./${relative}`)}, import.meta.url).href`;
      });
    },
  };
}
