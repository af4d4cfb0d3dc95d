// The commentaries for the day, hour and month of a chart.
import { decodeAnswer, textKey } from './answer-reader';
import { writeJsonObject } from './json-writer';

export class InParmComment {
  lang = 'zh-Hant';
  /** Day stem index. */
  iRG = 0;
  /** Day branch index. */
  iRZ = 0;
  /** Hour stem index. */
  iSG = 0;
  /** Hour branch index. */
  iSZ = 0;
  /** Month branch index. */
  iYZ = 0;

  toJson(): string {
    return writeJsonObject([
      ['lang', this.lang],
      ['iRG', this.iRG],
      ['iRZ', this.iRZ],
      ['iSG', this.iSG],
      ['iSZ', this.iSZ],
      ['iYZ', this.iYZ],
    ]);
  }
}

export class OutParmComment {
  strQuarnelComment = '';
  strPemdrakRiYuan = '';
  str60JZwithDS = '';
  str10Gan = '';
  strDescMonthWithRG = '';
  strDescMonthWithWX = '';
  strDTX10Gan = '';
  str10GanTX = '';
  str12MonthZhi = '';
  strDesc4JBHGXGD = '';
}

const COMMENT_KEYS = Object.keys(new OutParmComment()).map(textKey);

export function convJStr2OutParmComment(text: string): OutParmComment {
  return decodeAnswer(new OutParmComment(), text, COMMENT_KEYS);
}
