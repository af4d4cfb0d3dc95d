// `npm run gen:pictures`: draws the app's own pictures, then builds the app once per platform look and takes
// the guide's screenshots from it (Material for android/, iOS mode for iOS/). Commit the output.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from './launch-chromium.mjs';
import { drawArt } from './pictures/draw-art.mjs';
import { savePng } from './pictures/png.mjs';

const GUIDE = 'public/assets/img4UG';
const LOOKS = [
  { folder: 'android', env: {} },
  { folder: 'iOS', env: { VITE_PLATFORM: 'ios' } },
];

// screens are flat colours and text: sixteen colours look the same at half the bytes; light dithering keeps
// the dialogs' shadows from banding
const SCREENSHOT_PALETTE = { colours: 16, dither: 0.5 };

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const browser = await launchChromium();
try {
  await drawArt(browser, console.log);
} finally {
  await browser.close();
}

const work = mkdtempSync(join(tmpdir(), 'tolmo-pictures-'));
try {
  for (const look of LOOKS) {
    const dist = join(work, look.folder);
    run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], look.env);
    run('npx', ['playwright', 'test', '-c', 'scripts/pictures/playwright.config.ts'], {
      PICTURE_DIST: dist,
      PICTURE_PLATFORM: look.folder,
    });
    const folder = join(GUIDE, look.folder);
    for (const file of readdirSync(folder).filter((f) => f.endsWith('.png'))) {
      const bytes = await savePng(join(folder, file), readFileSync(join(folder, file)), SCREENSHOT_PALETTE);
      console.log(`${look.folder}/${file}: ${bytes} bytes`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
