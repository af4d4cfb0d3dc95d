// Pillar details of one stem and branch against a day stem.
import { scriptOf } from '../tables/ganzhi';
import { type FieldKind, fieldsValid } from '../wire';
import { pillarDetails } from './pillar-details';

const FIELDS: Readonly<Record<string, FieldKind>> = { lang: 'text', iTG: 'int', iDZ: 'int', iRG: 'int' };

export interface ZhuInfoAnswer {
  strMasterStar: string;
  strMasterFullStar: string;
  strTG: string;
  strDZ: string;
  strCG: string;
  strMinorStar: string;
  strMinorFullStar: string;
  strNaYin: string;
  strCS: string;
  strSCS: string;
  strKW: string;
}

const EMPTY: ZhuInfoAnswer = {
  strMasterStar: '',
  strMasterFullStar: '',
  strTG: '',
  strDZ: '',
  strCG: '',
  strMinorStar: '',
  strMinorFullStar: '',
  strNaYin: '',
  strCS: '',
  strSCS: '',
  strKW: '',
};

const inRange = (v: number, size: number): boolean => v >= 0 && v < size;

/** Empty texts when an index is -1 or out of range (the app sends -1 for a text it could not read). */
export function zhuInfo(r: Record<string, unknown>): ZhuInfoAnswer | null {
  if (!fieldsValid(r, FIELDS)) return null;
  const stem = r.iTG as number;
  const branch = r.iDZ as number;
  const dayStem = r.iRG as number;
  if (!inRange(stem, 10) || !inRange(branch, 12) || !inRange(dayStem, 10)) return { ...EMPTY };
  const d = pillarDetails(scriptOf(r.lang), stem, branch, dayStem);
  return {
    strMasterStar: d.tenGodShort,
    strMasterFullStar: d.tenGodFull,
    strTG: d.stem,
    strDZ: d.branch,
    strCG: d.hiddenText,
    strMinorStar: d.hiddenShort.join('\n'),
    strMinorFullStar: d.hiddenFull.join('\n'),
    strNaYin: d.naYin,
    strCS: d.stage,
    strSCS: d.selfStage,
    strKW: d.voids,
  };
}
