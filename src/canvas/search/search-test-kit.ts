// Texts and a chart answer for the search tests: 庚午 戊子 甲寅 丙寅 (day stem 甲), born November 1990.

import { OutParm8Dedur } from '../../facade/out-parm-8dedur';
import domainTexts from '../../i18n/lang-src/domain.json';
import kitTexts from '../../i18n/lang-src/kit.json';
import resultTexts from '../../i18n/lang-src/result.json';
import toolsTexts from '../../i18n/lang-src/tools.json';
import { type LocaleValue, setLocalizations } from '../../i18n/localizations';

export function installSearchTexts(extra: Record<string, LocaleValue> = {}): void {
  setLocalizations('zh-Hans', {
    ...(domainTexts as Record<string, LocaleValue>),
    ...(resultTexts as Record<string, LocaleValue>),
    ...(kitTexts as Record<string, LocaleValue>),
    ...(toolsTexts as Record<string, LocaleValue>),
    ...extra,
  });
}

/** Luck periods 己亥 庚子 辛丑 ... running on by one step each. */
export function searchAnswer(periods = 10): OutParm8Dedur {
  const a = new OutParm8Dedur();
  Object.assign(a, {
    iYearColUp: 6,
    iYearColDown: 6,
    iMonthColUp: 4,
    iMonthColDown: 0,
    iDayColUp: 0,
    iDayColDown: 2,
    iHourColUp: 2,
    iHourColDown: 2,
    n_year: 1990,
    n_month: 11,
    afterBorn_years: 3,
    afterBorn_months: 4,
    lst8BigLuckyUpInx: Array.from({ length: periods }, (_, i) => (5 + i) % 10),
    lst8BigLuckyDownInx: Array.from({ length: periods }, (_, i) => (11 + i) % 12),
  });
  return a;
}
