// Hides the soft keyboard where the platform has one to hide; the focused field keeps its focus.
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export function hideSoftKeyboard(): void {
  if (!Capacitor.isNativePlatform()) return;
  Keyboard.hide().catch((e: unknown) => console.log(`[hideSoftKeyboard] ${String(e)}`));
}
