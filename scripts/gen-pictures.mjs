// `npm run gen:pictures`: draws the app's own pictures and saves them under public/. Commit the output.
import { drawArt } from './pictures/draw-art.mjs';
import { launchBrowser } from './pictures/png.mjs';

const browser = await launchBrowser();
try {
  await drawArt(browser, console.log);
} finally {
  await browser.close();
}
