// Plain text on the platform clipboard: the plugin on a device, the browser's text clipboard on the web
// (whose first entry may be HTML, so it is asked for text directly).
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export interface ClipboardText {
  write(text: string): Promise<void>;
  /** The clipboard's plain text, or null when it holds none. */
  read(): Promise<string | null>;
}

export const platformClipboard: ClipboardText = {
  write: (text) => Clipboard.write({ string: text }),
  async read() {
    if (Capacitor.isNativePlatform()) {
      const { value, type } = await Clipboard.read();
      return type.startsWith('text/plain') && value !== '' ? value : null;
    }
    const text = await navigator.clipboard.readText();
    return text === '' ? null : text;
  },
};
