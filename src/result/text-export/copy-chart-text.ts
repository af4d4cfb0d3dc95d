// The chart text export as the tools popup's copy button runs it: the text of the chart on screen goes
// to the clipboard (started, not awaited) and into a message dialog at once.
import { Clipboard } from '@capacitor/clipboard';
import { AppInfo, appInfo } from '../../app/app-info';
import { chartState } from '../../app/globals';
import { getLocaleStr } from '../../i18n/localizations';
import { showMsgOK } from '../../kit/msg-dialogs';
import { readPrefBool } from '../../prefs/pref-keys';
import { buildChartText, type ChartTextPrefs, type ChartTextWords } from './chart-text';
import { TextFmtUtils } from './text-fmt-info';

/** The words of the current locale. */
export function chartTextWords(): ChartTextWords {
  return {
    labels: TextFmtUtils.getTextFmtInfo(),
    dateTitle: getLocaleStr('RESULT_MP_DATE_TITLE'),
    pillarNames: [
      getLocaleStr('RESULT_MP_YEAR'),
      getLocaleStr('RESULT_MP_MONTH'),
      getLocaleStr('RESULT_MP_DAY'),
      getLocaleStr('RESULT_MP_HOUR'),
    ],
    noName: getLocaleStr('EXP_TEXT_NO_NAME'),
    formatHeading: getLocaleStr('POP_LBL_TXT_FORMAT'),
  };
}

export function chartTextPrefs(): ChartTextPrefs {
  return { show4ZL2R: readPrefBool('SHOW_4Z_L2R'), dyStep: readPrefBool('DY_STEP') };
}

/** The dialog shows the long text smaller than the user's content size, the rest at base size. */
function exportDialogInfo(): AppInfo {
  return Object.assign(new AppInfo(), { isIOS: appInfo.isIOS, isPhone: appInfo.isPhone, contentFontRatio: 0.8 });
}

/** Copies the chart on screen in format `fmtCode` ("1" table, "2" AI lines) and shows what was copied;
 *  settles when that dialog has closed. */
export function copyTxt(fmtCode: string): Promise<void> {
  const { clip, message } = buildChartText(
    fmtCode,
    chartState.outBZData,
    chartState.inBZData,
    chartTextPrefs(),
    chartTextWords(),
  );
  // the dialog says the text was copied, so a refused write gets a message of its own over it
  Clipboard.write({ string: clip }).catch((e: unknown) => {
    console.log(`[copyTxt] clipboard: ${String(e)}`);
    showMsgOK(getLocaleStr('EXP_TEXT_COPY_FAIL'), appInfo);
  });
  // the table's columns line up only while its rows stay whole
  return showMsgOK(message, exportDialogInfo(), { keepLines: true });
}
