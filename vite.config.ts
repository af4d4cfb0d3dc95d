import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { adUnitWarningPlugin } from './scripts/ad-unit-warning-plugin.ts';
import { classBasePlugin } from './scripts/class-base-plugin.ts';
import { compileHintPlugin } from './scripts/compile-hint-plugin.ts';
import { languagePreloadPlugin } from './scripts/language-preload-plugin.ts';
import { moduleAddressPlugin } from './scripts/module-address-plugin.ts';
import { routeChangePlugin } from './scripts/route-change-plugin.ts';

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

// The first screen's code in a few files of similar size rather than one: Chromium compiles each script
// on a streaming thread of its own, so they compile side by side while the page waits for the last. Only
// modules the first screen loads are grouped ('$initial'); the pages, popups and engine fetched later keep
// the chunks the bundler gives them. The app's own group takes its modules without their dependencies:
// with them it would also take the alert element, which the toolkit's React package imports but the app
// fetches on first use. Strict execution order then keeps every module running in its import order.
const START_CHUNKS = [
  {
    name: 'react',
    test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
    tags: ['$initial' as const],
    priority: 2,
  },
  {
    name: 'toolkit',
    test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
    tags: ['$initial' as const],
    maxSize: 250_000,
    priority: 1,
  },
  {
    // what the groups above leave; the page's own entry stays apart, or its chunk would be named after
    // the project's folder
    name: 'app-start',
    test: (id: string) => !id.endsWith('/index.html'),
    tags: ['$initial' as const],
    includeDependenciesRecursively: false,
  },
];

// Chunks that run almost whole as soon as they arrive: the first screen's, and the engine and result page
// that a compute runs through, fetched once the first screen is idle.
const EAGER = (c: { isEntry: boolean; name: string }) =>
  c.isEntry || ['engine', 'tolmo-result-tabs-page', 'drosk-tolmo-8zxp'].includes(c.name);

export default defineConfig({
  plugins: [
    classBasePlugin(),
    routeChangePlugin(),
    react(),
    adUnitWarningPlugin(),
    moduleAddressPlugin(),
    compileHintPlugin(EAGER),
    languagePreloadPlugin(),
  ],
  // absolute, so that a page reached at a nested address ("/dataPage/") still finds its files; the
  // native shells serve the build from the root of their local host as well
  base: '/',
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      treeshake: TOOLKIT_TREESHAKE,
      // The toolkit's React package imports elements that only later pages use, so the chunk graph the
      // bundler plans on has a cycle through them and it says so on every build; the chunks are right.
      onLog: (level, log, handler) => {
        if (log.code !== 'INEFFECTIVE_CHUNK_OPTIMIZATION') handler(level, log);
      },
      // wrap only the modules whose order the split below could upset, not the engine's
      experimental: { onDemandWrapping: true },
      output: { strictExecutionOrder: true, codeSplitting: { groups: START_CHUNKS } },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'engine/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['engine/**/*.bench.ts', 'src/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
  },
});
