// The drawn pictures: app icon (the source of the native icons), the web page's icon, the other apps' icons,
// the upgrade banner and the data-sharing diagram, all under public/assets/images/.
import { join } from 'node:path';
import { appIcon, banner, markIcon, OTHER_APPS, shareDiagram } from './drawings.mjs';
import { renderSvg, savePng, svgDataUrl } from './png.mjs';

export const IMAGES = 'public/assets/images';

export async function drawArt(browser, log) {
  const icon = appIcon(512);
  const jobs = [
    ['tolmo8dedur_icon_512.png', icon, 512, 512],
    // the browser fetches and decodes the page's icon again at every page move: it is kept small
    ['tolmo8dedur_icon_32.png', appIcon(32), 32, 32],
    ['Rozodiz_all_production.png', banner(), 1500, 150],
    // the guide draws the diagram across its card, on a landscape pad without the side menu 1,000 CSS pixels
    // wide: at pixel ratio 2 that takes twice the drawing's own size
    ['iTunes_share_tolmo8dedur.png', shareDiagram(2).replaceAll('ICON', svgDataUrl(icon)), 2160, 1280],
    // an app row gives its icon a seventh of the card, 133 CSS pixels on a landscape pad without the side menu:
    // drawn as large as the app icon, the icons stay sharp there at pixel ratio 2
    ...OTHER_APPS.map(([file, mark, colour]) => [file, markIcon(mark, colour, 512), 512, 512]),
  ];
  for (const [file, svg, w, h] of jobs) {
    const bytes = await savePng(join(IMAGES, file), await renderSvg(browser, svg, w, h));
    log(`${file}: ${w}×${h}, ${bytes} bytes`);
  }
}
