import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { adUnitWarningPlugin } from './scripts/ad-unit-warning-plugin.ts';

export default defineConfig({
  plugins: [react(), adUnitWarningPlugin()],
  // absolute, so that a page reached at a nested address ("/dataPage/") still finds its files; the
  // native shells serve the build from the root of their local host as well
  base: '/',
  build: { outDir: 'dist', chunkSizeWarningLimit: 4096 },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'engine/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['engine/**/*.bench.ts', 'src/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
  },
});
