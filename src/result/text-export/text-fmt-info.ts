// The label sets of the chart text export, one per script, and the process-wide cached set of the
// current locale.
import { currentLocalizations, localeFileName } from '../../i18n/localizations';
import * as hans from './text-fmt-labels.hans';
import * as hant from './text-fmt-labels.hant';

export type BZTextFmtLabels = { readonly [K in keyof typeof hans]: string };

export interface BZTextFmtInfo extends BZTextFmtLabels {
  /** The locale's text form this set is for: "zh_Hant" or "zh_Hans". */
  readonly localeId: string;
}

export const TextFMTzhHant: BZTextFmtInfo = Object.freeze({ localeId: 'zh_Hant', ...hant });
export const TextFMTzhHans: BZTextFmtInfo = Object.freeze({ localeId: 'zh_Hans', ...hans });

/** "zh_Hans" gives the simplified set, any other locale the traditional one. */
function getTextFmtInstance(localeId: string): BZTextFmtInfo {
  return localeId === 'zh_Hans' ? TextFMTzhHans : TextFMTzhHant;
}

let cached: BZTextFmtInfo | null = null;

export const TextFmtUtils = {
  /** The set of the given locale text form (the current locale's when not given); rebuilt only when the
   * locale differs from the cached set's. */
  getTextFmtInfo(localeId: string = localeFileName(currentLocalizations().locale)): BZTextFmtInfo {
    if (cached === null || cached.localeId !== localeId) cached = getTextFmtInstance(localeId);
    return cached;
  },
};
