// Closing the drawer menu at once, also when a tap comes while it still slides in or out: the toolkit
// refuses to close a menu in motion, which would leave the drawer standing over the next screen.
import { menuController } from '@ionic/core/components';

/** Closes the drawer without animation; while it moves, as soon as it has come to rest. The end of a move
 *  is listened for before the first try: a slide that ends between the refused try and the question whether
 *  the menu moves would otherwise go unseen, and the drawer stay open. */
export async function closeDrawerAtOnce(menu: HTMLIonMenuElement | null): Promise<void> {
  if (!menu) return;
  const listening = new AbortController();
  const rested = new Promise<void>((resolve) => {
    for (const type of ['ionDidOpen', 'ionDidClose']) {
      menu.addEventListener(type, () => resolve(), { signal: listening.signal });
    }
  });
  try {
    if (await menu.close(false)) return;
    if (await menuController.isAnimating()) await rested;
    // open and at rest now if a slide was under way; a closed menu stays as it is
    await menu.close(false);
  } finally {
    listening.abort();
  }
}
