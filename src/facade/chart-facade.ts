// The two chart requests: the full chart (which also records the pillars of an unshifted chart) and the
// pillars-only chart that the date inputs and the chart model use.
import { chartState } from '../app/globals';
import type { DateTimeParts } from '../domain/date-texts';
import { getLocaleStr } from '../i18n/localizations';
import { readPrefBool, readPrefStr } from '../prefs/pref-keys';
import { type FacadeCallback, FacadeResultType } from './facade-result-type';
import { InParm8Dedur } from './in-parm-8dedur';
import { convJStr2OutParm8Dedur, type OutParm8Dedur } from './out-parm-8dedur';

/** A request for one date and time with the language and the two hour rules of the preferences. */
export function getInParm8Dedur(date: DateTimeParts): InParm8Dedur {
  const req = new InParm8Dedur();
  req.year = date.year;
  req.month = date.month;
  req.day = date.day;
  req.hour = date.hour;
  req.minutes = date.minute;
  req.lunar_hour = date.hour;
  req.lang = readPrefStr('code');
  req.calZhiHourAddOrNot = readPrefBool('RZ_YZ');
  req.diffLunHour = readPrefBool('NL_YZ');
  return req;
}

/** The four pillars as one line: "己未年 丙子月 癸酉日 戊午时" (labels from the language file). */
export function get4ZStr(answer: OutParm8Dedur): string {
  return [
    answer.yearColUp + answer.yearColDown + getLocaleStr('LBL_YEAR'),
    answer.monthColUp + answer.monthColDown + getLocaleStr('LBL_MONTH'),
    answer.dayColUp + answer.dayColDown + getLocaleStr('LBL_DAY'),
    answer.hourColUp + answer.hourColDown + getLocaleStr('LBL_HOUR'),
  ].join(' ');
}

/** The full chart. While the chart is unshifted (`addPanCount` 0) its pillars become `org4ZStr`, only
 * once the answer has been decoded. Callers store the answer in `outBZData` themselves.
 * Throws `EngineError` and then changes nothing. */
export function getTolmoBZResult(callback: FacadeCallback, request: InParm8Dedur): OutParm8Dedur {
  const answer = convJStr2OutParm8Dedur(callback(FacadeResultType.tolmo8Dedur, request.toJson()));
  if (chartState.addPanCount === 0) chartState.org4ZStr = get4ZStr(answer);
  return answer;
}

/** The pillars-only chart: the eight pillar characters and indexes, the solar year and the solar and
 * lunar date lines are what callers rely on. Throws `EngineError`. */
export function getTolmoBZBaseResult(callback: FacadeCallback, request: InParm8Dedur): OutParm8Dedur {
  return convJStr2OutParm8Dedur(callback(FacadeResultType.tolmo8Dedur4ZOnly, request.toJson()));
}
