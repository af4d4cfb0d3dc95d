// One pillar's details against a day master: the request and its answer of eleven texts.
import { decodeAnswer, textKey } from './answer-reader';
import { writeJsonObject } from './json-writer';

export class InParmZhu {
  constructor(
    /** Language of the answer texts ("zh-Hant" or "zh-Hans"). */
    public lang: string,
    /** Stem index 0-9 of the pillar. */
    public iTG: number,
    /** Branch index 0-11 of the pillar. */
    public iDZ: number,
    /** Stem index of the natal day pillar, against which ten gods and growth stages are reckoned. */
    public iRG: number,
  ) {}

  toJson(): string {
    return writeJsonObject([
      ['lang', this.lang],
      ['iTG', this.iTG],
      ['iDZ', this.iDZ],
      ['iRG', this.iRG],
    ]);
  }
}

export class OutParmZhu {
  /** Short ten-god name of the stem. */
  strMasterStar = '';
  strMasterFullStar = '';
  strTG = '';
  strDZ = '';
  /** Hidden stems of the branch. */
  strCG = '';
  /** Short ten-god names of the hidden stems, one a line (may hold carriage returns). */
  strMinorStar = '';
  strMinorFullStar = '';
  strNaYin = '';
  strCS = '';
  strSCS = '';
  strKW = '';
}

const ZHU_KEYS = Object.keys(new OutParmZhu()).map(textKey);

export function convJStr2OutParmZhu(text: string): OutParmZhu {
  return decodeAnswer(new OutParmZhu(), text, ZHU_KEYS);
}
