// Dialog texts follow the user's font ratios: base sizes 19.2 (title) and 16 (message, buttons).
import type { AppInfo } from '../app/app-info';

export interface DialogFontSizes {
  title: number;
  message: number;
  button: number;
}

export function dialogFontSizes(info: Pick<AppInfo, 'titleFontRatio' | 'contentFontRatio' | 'buttonFontRatio'>) {
  return {
    title: info.titleFontRatio * 19.2,
    message: info.contentFontRatio * 16,
    button: info.buttonFontRatio * 16,
  } satisfies DialogFontSizes;
}
