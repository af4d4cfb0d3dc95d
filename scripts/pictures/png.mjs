// Turning drawings and screenshots into the small PNG files the app ships: Chromium renders, sharp
// compresses to a palette PNG.
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';

/** Writes the picture as a palette PNG, a fraction of the size of Chromium's own; `palette` may narrow it further
 *  (sharp's `colours`, `dither`). */
export async function savePng(file, png, palette = {}) {
  const out = await sharp(png)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, ...palette })
    .toBuffer();
  writeFileSync(file, out);
  return out.length;
}

export const svgDataUrl = (svg) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** Renders an SVG of the given size to PNG bytes, transparent where the drawing leaves the canvas. */
export async function renderSvg(browser, svg, width, height) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  await page.close();
  return png;
}
