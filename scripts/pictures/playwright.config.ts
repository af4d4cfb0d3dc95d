// Takes the guide's screenshots from a built app (PICTURE_DIST) in one platform's look (PICTURE_PLATFORM).
import { defineConfig } from '@playwright/test';
import { GUIDE_SHOT_SCALE } from '../../src/settings/help/guide-shot-scale';
import { findChromium } from '../find-chromium.mjs';

const port = Number(process.env.PICTURE_PORT ?? 4240);
const dist = process.env.PICTURE_DIST ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: 'guide-shots.spec.ts',
  workers: 1,
  retries: 0,
  timeout: 120_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    },
    // a phone's screen in CSS pixels, taken at the guide's picture scale: the guide draws each picture at the
    // screen's CSS size
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: GUIDE_SHOT_SCALE,
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
