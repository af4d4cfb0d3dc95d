// The code of the birth date and time rows' pickers, fetched apart from the first screen's: the code a
// row's style opens is fetched once the first screen is up and the browser is idle, so that a first
// opening waits for nothing. A failed fetch ends the opening with the message for code that could not
// be loaded; the next opening fetches again.
import ownPopupsAddress from 'virtual:module-address:src/entry/own-popups.ts';
import platformPickerAddress from 'virtual:module-address:src/entry/platform-picker.tsx';
import { whenFirstScreenIdle } from '../kit/first-screen';
import { loadedOnce, refetchingImport } from '../kit/refetching-import';
import { TolmoSelDateStyle } from './sel-date-style';

/** The styles served by the app's own popups; the others open the platform's pickers. */
export const OWN_POPUP_STYLES = [
  TolmoSelDateStyle.date3seg,
  TolmoSelDateStyle.time4sc,
  TolmoSelDateStyle.date4bz,
  TolmoSelDateStyle.time4bz,
] as const;
export type OwnPopupStyle = (typeof OWN_POPUP_STYLES)[number];

export function isOwnPopupStyle(style: TolmoSelDateStyle): style is OwnPopupStyle {
  return (OWN_POPUP_STYLES as readonly TolmoSelDateStyle[]).includes(style);
}

export const ownPopupsCode = loadedOnce(
  refetchingImport(() => import('./own-popups'), ownPopupsAddress),
  ownPopupsAddress,
);

export const platformPickerCode = loadedOnce(
  refetchingImport(() => import('./platform-picker'), platformPickerAddress),
  platformPickerAddress,
);

/** Fetches the code the style opens once the first screen is up and idle; a failure waits for the opening. */
export function preloadPopupCode(style: TolmoSelDateStyle): void {
  const code = isOwnPopupStyle(style) ? ownPopupsCode : platformPickerCode;
  whenFirstScreenIdle(() => void code().catch(() => undefined));
}
