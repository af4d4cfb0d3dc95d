// Closing the drawer menu at once, also when a tap comes while it still slides in or out: the toolkit
// refuses to close a menu in motion, which would leave the drawer standing over the next screen.
import { menuController } from '@ionic/core/components';

/** Closes the drawer without animation; while it moves, as soon as it has come to rest. */
export async function closeDrawerAtOnce(menu: HTMLIonMenuElement | null): Promise<void> {
  if (!menu || (await menu.close(false)) || !(await menuController.isAnimating())) return;
  const rested = new AbortController();
  await new Promise<void>((resolve) => {
    const done = () => {
      rested.abort();
      resolve();
    };
    menu.addEventListener('ionDidOpen', done, { signal: rested.signal });
    menu.addEventListener('ionDidClose', done, { signal: rested.signal });
  });
  await menu.close(false);
}
