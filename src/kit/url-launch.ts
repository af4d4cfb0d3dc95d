// Opening a link: only web addresses and the two app-store schemes are handed on, to the platform's
// handler on a device and to a new browser tab on the web. A link that cannot be opened is logged.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

const WEB_SCHEMES = ['http:', 'https:'];
const STORE_SCHEMES = ['market:', 'itms-apps:'];

export interface UrlLauncher {
  isNative(): boolean;
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  openTab(url: string): void;
}

const platformLauncher: UrlLauncher = {
  isNative: () => Capacitor.isNativePlatform(),
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('not opened');
  },
  openTab: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

/** The address to open, or null when it is not one the app opens here (a browser tab takes web addresses only). */
export function launchableUrl(url: string, native: boolean): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const allowed = native ? [...WEB_SCHEMES, ...STORE_SCHEMES] : WEB_SCHEMES;
  return allowed.includes(parsed.protocol) ? parsed.href : null;
}

/** Never throws: a link that cannot be opened ends in a console line. Resolves whether it was opened. */
export async function openTolmoUrl(url: string, launcher: UrlLauncher = platformLauncher): Promise<boolean> {
  const fail = (why?: unknown) => {
    console.log(`[TolmoURL]Error: Could not launch ${url}${why === undefined ? '' : ` (${String(why)})`}`);
    return false;
  };
  try {
    const native = launcher.isNative();
    const target = launchableUrl(url, native);
    if (target === null) return fail();
    if (!native) {
      launcher.openTab(target);
      return true;
    }
    if (!(await launcher.canOpenUrl(target))) return fail();
    await launcher.openUrl(target);
    return true;
  } catch (e) {
    return fail(e);
  }
}
