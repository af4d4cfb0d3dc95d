// Seasonal strength (旺相休囚死) of an element in the month of a branch.
import { getLocaleStr } from '../i18n/localizations';

const WORD_KEYS = ['RESULT_WANG', 'RESULT_XIANG', 'RESULT_XIU', 'RESULT_QIU', 'RESULT_SI'] as const;
// Indexes into WORD_KEYS.
const WANG = 0;
const XIANG = 1;
const XIU = 2;
const QIU = 3;
const SI = 4;

/** Rows by season, columns by seasonal element code 1-5 (水 火 木 金 土). */
const SPRING = [XIU, XIANG, WANG, QIU, SI];
const SUMMER = [QIU, WANG, XIU, SI, XIANG];
const AUTUMN = [XIANG, QIU, SI, WANG, XIU];
const WINTER = [WANG, SI, XIANG, XIU, QIU];
const EARTH = [SI, XIU, QIU, XIANG, WANG];

/** The season of each month branch 子..亥; the four 土 months make 土 the season's element. */
const SEASON_OF_ZHI = [WINTER, EARTH, SPRING, SPRING, EARTH, SUMMER, SUMMER, EARTH, AUTUMN, AUTUMN, EARTH, WINTER];

/** The localised strength word of element `wxCode` (水 1, 火 2, 木 3, 金 4, 土 5) in the month of the branch. */
export function getStrWXXQS(zhiInx: number, wxCode: number): string {
  const season = SEASON_OF_ZHI[zhiInx];
  if (!Number.isInteger(zhiInx) || !season || !Number.isInteger(wxCode) || wxCode < 1 || wxCode > 5) return '';
  return getLocaleStr(WORD_KEYS[season[wxCode - 1]]);
}
