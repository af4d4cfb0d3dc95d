// The system Chromium started by Playwright for our scripts (benchmarks, pictures), with the flags this
// closed network wants.
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: install it or set CHROMIUM_PATH to its executable.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
}
