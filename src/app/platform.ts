// Which platform the app runs as: the native shell's own, or for a web build the one VITE_PLATFORM names
// at build time (the guide's iOS screenshots are taken from a web build made as iOS). The web runs as the
// Android app's twin.
import { Capacitor } from '@capacitor/core';

export const IS_IOS = (import.meta.env.VITE_PLATFORM || Capacitor.getPlatform()) === 'ios';

/** The toolkit's look: iOS mode on iOS, Material everywhere else. */
export const IONIC_MODE = IS_IOS ? 'ios' : 'md';
