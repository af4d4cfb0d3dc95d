import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { adUnitWarningPlugin } from './scripts/ad-unit-warning-plugin.ts';
import { classBasePlugin } from './scripts/class-base-plugin.ts';
import { compileHintPlugin } from './scripts/compile-hint-plugin.ts';
import { moduleAddressPlugin } from './scripts/module-address-plugin.ts';

// The toolkit's React wrappers each register their element (and the elements it uses) as they are
// built, a call marked pure; its packages do not say they are free of side effects, so every component
// would be bundled and registered at start. These rules keep only what the app imports. Style sheets
// are side effects whoever ships them. The toolkit's two unmarked wrapper builders are pure as well.
const TOOLKIT_TREESHAKE = {
  moduleSideEffects: [
    { test: /\.css$/, sideEffects: true },
    {
      test: /\/node_modules\/(@ionic\/core\/components|@ionic\/react|@stencil\/react-output-target|@lit\/react)\//,
      sideEffects: false,
    },
  ],
  manualPureFunctions: ['createForwardRef', 'createReactComponent'],
};

// Chunks that run almost whole as soon as they arrive: the first screen's, and the engine and result page
// that a compute runs through, fetched once the first screen is idle.
const EAGER = (c: { isEntry: boolean; name: string }) =>
  c.isEntry || ['engine', 'tolmo-result-tabs-page', 'drosk-tolmo-8zxp'].includes(c.name);

export default defineConfig({
  plugins: [classBasePlugin(), react(), adUnitWarningPlugin(), moduleAddressPlugin(), compileHintPlugin(EAGER)],
  // absolute, so that a page reached at a nested address ("/dataPage/") still finds its files; the
  // native shells serve the build from the root of their local host as well
  base: '/',
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { treeshake: TOOLKIT_TREESHAKE },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'engine/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['engine/**/*.bench.ts', 'src/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
  },
});
