// The chart model of the pan tab: every pillar prepared for display, the luck period and flow year in
// focus and the luck start. One model lives for the whole run and is changed in place.
import { OutParm8Dedur } from './out-parm-8dedur';

/** One pillar ready for display. */
export class OneZhuInfo {
  /** Caption of the pillar. */
  strTitle = '';
  /** "*" for a natal pillar; for a luck, small-luck or flow-year pillar the age and, below, the year. */
  strYearInfo = '';
  /** Short ten-god name of the stem, then a line break and one blank. */
  strMasterStar = '';
  strMasterFullStar = '';
  strTG = '';
  strDZ = '';
  /** Hidden stems of the branch. */
  strCG = '';
  /** Short ten-god names of the hidden stems, one a line. */
  strMinorStar = '';
  strMinorFullStar = '';
  strNaYin = '';
  /** Growth stage of the day master in the pillar's branch. */
  strCS = '';
  /** Growth stage of the pillar's own stem in its branch. */
  strSCS = '';
  /** Void branches. */
  strKW = '';
  /** Shen-sha names of the pillar, one a line. */
  strSS = '';
  lstGanSS: string[] = [];
  lstZhiSS: string[] = [];
  isNatal = false;
}

export class PanAllInfo {
  /** The chart of the present moment (flow month, day and hour). */
  nowOutBZData = new OutParm8Dedur();
  /** The flow year in focus. */
  lyYear = 1980;
  /** Luck periods shown: 8 or 10. */
  blCount = 8;
  /** Selected luck period from 0; -1 while the focus year lies before the first period. */
  blInx = 0;
  /** Place of the focus year in the selected period. */
  lyInx = 0;
  /** Stem index of the first month of the focus year. */
  lmGanInx = 0;
  /** Stem and branch index of the year pillar of the solar birth year. */
  nYearGanInx = 0;
  nYearZhiInx = 0;
  readonly yearZhu = new OneZhuInfo();
  readonly monthZhu = new OneZhuInfo();
  readonly dayZhu = new OneZhuInfo();
  readonly hourZhu = new OneZhuInfo();
  /** Selected luck period. */
  readonly blZhu = new OneZhuInfo();
  /** Small luck of the focus year. */
  readonly slZhu = new OneZhuInfo();
  /** Flow year. */
  readonly lyZhu = new OneZhuInfo();
  /** Flow month, day and hour (the present moment). */
  readonly lmZhu = new OneZhuInfo();
  readonly ldZhu = new OneZhuInfo();
  readonly lhZhu = new OneZhuInfo();
  /** Life palace (命宫). */
  readonly mgZhu = new OneZhuInfo();
  /** Conception pillar (胎元). */
  readonly taiZhu = new OneZhuInfo();
  /** Body palace (身宫). */
  readonly sgZhu = new OneZhuInfo();
  /** Breath pillar (胎息). */
  readonly txZhu = new OneZhuInfo();
  blStartAge = 0;
  isShowSS = false;
  iGender = 0;
  /** The language, switches and display settings the model was built with (its texts show them), and the
   *  birth year and luck start age it reckons from. */
  builtFor = '';
}
