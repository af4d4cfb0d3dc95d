// A Vite plugin that gives the app the address of the chart engine's module (`virtual:engine-address`):
// in a build, the address of the very file the app's import of the engine loads (named only once the
// chunks are rendered); on the dev server, the engine's source. The app needs it to ask for the module
// again after a failed load.
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const ID = 'virtual:engine-address';
const RESOLVED_ID = `\0${ID}`;
const ENGINE = fileURLToPath(new URL('../engine/index.ts', import.meta.url));
const PLACEHOLDER = JSON.stringify('engine-address:to-be-named');

export function engineAddressPlugin(): Plugin {
  let building = false;
  return {
    name: 'engine-address',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === ID ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export default ${building ? PLACEHOLDER : JSON.stringify('/engine/index.ts')};`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(PLACEHOLDER)) return null;
      const engine = Object.values(meta.chunks).find((c) => c.facadeModuleId === ENGINE);
      if (!engine) this.error('the chart engine is not a chunk of its own');
      const path = posix.relative(posix.dirname(chunk.fileName), engine.fileName);
      return code.replaceAll(PLACEHOLDER, `new URL(${JSON.stringify(`./${path}`)}, import.meta.url).href`);
    },
  };
}
