// The simplified language texts of this area, as a table for tests, plus the one key it borrows.
import domainTexts from '../i18n/lang-src/domain.json';
import { type LocaleValue, setLocalizations } from '../i18n/localizations';

export function installDomainTexts(extra: Record<string, LocaleValue> = {}): void {
  setLocalizations('zh-Hans', { ...(domainTexts as Record<string, LocaleValue>), LBL_DAY: '日', ...extra });
}
