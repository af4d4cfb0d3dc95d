// The full chart as the engine answers it. A record made without an answer holds a sample chart
// (1980-01-01 12:15, man: 己未 丙子 癸酉 戊午) so that screens always have a complete chart to read.
import { type AnswerKey, decodeAnswer, intKey, intListKey, textKey, textListKey } from './answer-reader';

export class OutParm8Dedur {
  // calendar and identity
  yinYangGender = '阴 乾造';
  lunar_year = 1979;
  lunar_month = 11;
  lunar_day = 14;
  n_year = 1980;
  n_month = 1;
  n_day = 1;
  n_hour = 12;
  year12Animals = '羊';
  str_n_cal = '1980-01-01 12:00';
  str_l_cal = '一九七九年十一月十四日午时';
  i_j = 1;
  str_j_d = '大雪(12-08 4:12)';
  str_q_d = '冬至(12-22 22:01)';
  str_jq_day = '';
  star_name = '摩羯座(Capricorn)';
  /** Lunar mansion 0-27 (角 ... 軫). */
  i_xs_inx = 4;
  str_xs = '';
  str_4f = '';

  // extra pillars
  tai_monthColUp = '丁';
  tai_monthColDown = '卯';
  tai_nayin = '炉中火';
  tai_xi_ColUp = '戊';
  tai_xi_ColDown = '辰';
  tai_xi_nayin = '大林木';
  ming_gong_ColUp = '乙';
  ming_gong_ColDown = '亥';
  ming_gong_nayin = '山头火';
  shen_gong_ColUp = '辛';
  shen_gong_ColDown = '未';
  shen_gong_nayin = '路旁土';

  // five elements and the day master
  sky_wx = '火';
  mz_wx = '火';
  sqr_info = '';
  score_mu = 0;
  score_shui = 0;
  score_huo = 0;
  score_jin = 0;
  score_tu = 0;
  s10shen_mu = '';
  s10shen_shui = '';
  s10shen_huo = '';
  s10shen_jin = '';
  s10shen_tu = '';
  str_good_sprit = '';
  str_bad_sprit = '';
  ytg_weight_str = '';
  ytg_weight_comment = '';
  ytg_weight_comment_gender = '';

  // year pillar
  strHidenGanYear = '';
  strShenSha_Year = '';
  yearColUp = '己';
  yearColDown = '未';
  /** Stem index 0-9 (甲 ... 癸). */
  iYearColUp = 5;
  /** Branch index 0-11 (子 ... 亥). */
  iYearColDown = 7;
  nayin_Year = '天上火';
  str10ShenOfYear = '';
  str10ShenOneOfYear = '';
  lstHideInBranchOfYearInx: number[] = [];
  lstHideInBranchOfYearStr: string[] = [];
  lstHideInBranch10ShenOneOfYearStr: string[] = [];
  lstShenSha_Year: string[] = [];
  strCSOfYear = '墓';
  strSCSOfYear = '冠带';
  strKWOfYear = '子丑';

  // month pillar
  strHidenGanMonth = '';
  strShenSha_Month = '';
  monthColUp = '丙';
  monthColDown = '子';
  iMonthColUp = 2;
  iMonthColDown = 0;
  nayin_Month = '涧下水';
  str10ShenOfMonth = '';
  str10ShenOneOfMonth = '';
  lstHideInBranchOfMonthInx: number[] = [];
  lstHideInBranchOfMonthStr: string[] = [];
  lstHideInBranch10ShenOneOfMonthStr: string[] = [];
  lstShenSha_Month: string[] = [];
  strCSOfMonth = '临官';
  strSCSOfMonth = '胎';
  strKWOfMonth = '申酉';

  // day pillar
  strHidenGanDay = '';
  strShenSha_Day = '';
  dayColUp = '癸';
  dayColDown = '酉';
  iDayColUp = 9;
  iDayColDown = 9;
  nayin_Day = '剑锋金';
  str10ShenOfDay = '';
  str10ShenOneOfDay = '';
  lstHideInBranchOfDayInx: number[] = [];
  lstHideInBranchOfDayStr: string[] = [];
  lstHideInBranch10ShenOneOfDayStr: string[] = [];
  lstShenSha_Day: string[] = [];
  strCSOfDay = '病';
  strSCSOfDay = '病';
  strKWOfDay = '戌亥';

  // hour pillar
  strHidenGanHour = '';
  strShenSha_Hour = '';
  hourColUp = '戊';
  hourColDown = '午';
  iHourColUp = 4;
  iHourColDown = 6;
  nayin_Hour = '天上火';
  str10ShenOfHour = '';
  str10ShenOneOfHour = '';
  lstHideInBranchOfHourInx: number[] = [];
  lstHideInBranchOfHourStr: string[] = [];
  lstHideInBranch10ShenOneOfHourStr: string[] = [];
  lstShenSha_Hour: string[] = [];
  strCSOfHour = '绝';
  strSCSOfHour = '帝旺';
  strKWOfHour = '子丑';

  // chart tips
  tips_dts = '癸水为阴水，如雨露润物，性柔而能远及，宜得金生、忌土重。';
  tips_ysty = '癸水生于子月，天寒水冻，先取丙火解冻调候，辛金为辅。';

  // luck
  afterBorn_years = 8;
  afterBorn_months = 1;
  lst8BigLuckyUpDesc: string[] = [];
  lst8BigLuckyDownDesc: string[] = [];
  lst8BigLuckyUpInx: number[] = [];
  lst8BigLuckyDownInx: number[] = [];
  /** Rows of 10 cells: a row of years, then the row of their small-luck pillars. */
  lstSmallLuckyInfo: string[] = [];
  /** Rows of 10 cells, drawn cell by cell by the flow-year strip. */
  lstNiuNianInfo: string[] = [];

  // shen-sha tables of the year, month and day, names with the characters they are found on
  lstStrNameSS_Y1: string[] = [];
  lstStrNameSS_Y2: string[] = [];
  lstStrNameSS_M1: string[] = [];
  lstStrNameSS_M2: string[] = [];
  lstStrNameSS_D1: string[] = [];
  lstStrNameSS_D2: string[] = [];
  lstStrValSS_Y1: string[] = [];
  lstStrValSS_Y2: string[] = [];
  lstStrValSS_M1: string[] = [];
  lstStrValSS_M2: string[] = [];
  lstStrValSS_D1: string[] = [];
  lstStrValSS_D2: string[] = [];
}

const ignoredKey = (key: string, kind: AnswerKey['kind'], missing?: AnswerKey['missing']): AnswerKey => ({
  key,
  kind,
  missing,
  keep: false,
});

/** The seventeen keys of one natal pillar, e.g. ('Year', 'year'). */
function pillarKeys(name: string, lower: string): AnswerKey[] {
  return [
    textKey(`strHidenGan${name}`),
    ignoredKey(`strMinor${name}`, 'text', ''),
    textKey(`strShenSha_${name}`),
    textKey(`${lower}ColUp`),
    textKey(`${lower}ColDown`),
    intKey(`i${name}ColUp`),
    intKey(`i${name}ColDown`),
    textKey(`nayin_${name}`),
    textKey(`str10ShenOf${name}`),
    textKey(`str10ShenOneOf${name}`),
    intListKey(`lstHideInBranchOf${name}Inx`),
    textListKey(`lstHideInBranchOf${name}Str`),
    textListKey(`lstHideInBranch10ShenOneOf${name}Str`),
    textListKey(`lstShenSha_${name}`),
    textKey(`strCSOf${name}`),
    textKey(`strSCSOf${name}`),
    textKey(`strKWOf${name}`),
  ];
}

const SS_SUFFIXES = ['Y1', 'Y2', 'M1', 'M2', 'D1', 'D2'];

/** The 146 keys of the answer with their kinds and missing values (11 only validated). */
export const OUT_PARM_8DEDUR_KEYS: readonly AnswerKey[] = [
  textKey('yinYangGender'),
  intKey('lunar_year', 1990),
  intKey('lunar_month', 1),
  intKey('lunar_day', 1),
  ignoredKey('lunar_hour', 'int', 1),
  intKey('n_year', 1990),
  intKey('n_month', 1),
  intKey('n_day', 1),
  intKey('n_hour', 1),
  ignoredKey('n_minutes', 'int', 0),
  ignoredKey('n_second', 'int', 0),
  textKey('year12Animals'),
  textKey('str_n_cal'),
  textKey('str_l_cal'),
  intKey('i_j', 1),
  textKey('str_j_d'),
  ignoredKey('i_q', 'int', 1),
  textKey('str_q_d'),
  textKey('str_jq_day'),
  textKey('star_name'),
  { key: 'i_xs_inx', kind: 'int', keep: true },
  ignoredKey('i_4f_inx', 'int'),
  textKey('str_xs'),
  textKey('str_4f'),
  ...['tai_monthColUp', 'tai_monthColDown', 'tai_nayin', 'tai_xi_ColUp', 'tai_xi_ColDown', 'tai_xi_nayin'].map(textKey),
  ...['ming_gong_ColUp', 'ming_gong_ColDown', 'ming_gong_nayin'].map(textKey),
  ...['shen_gong_ColUp', 'shen_gong_ColDown', 'shen_gong_nayin'].map(textKey),
  textKey('sky_wx'),
  textKey('mz_wx'),
  textKey('sqr_info'),
  ...['score_mu', 'score_shui', 'score_huo', 'score_jin', 'score_tu'].map((k) => intKey(k)),
  ...['s10shen_mu', 's10shen_shui', 's10shen_huo', 's10shen_jin', 's10shen_tu'].map(textKey),
  textKey('str_good_sprit'),
  textKey('str_bad_sprit'),
  textKey('ytg_weight_str'),
  textKey('ytg_weight_comment'),
  textKey('ytg_weight_comment_gender'),
  ...pillarKeys('Year', 'year'),
  ...pillarKeys('Month', 'month'),
  ...pillarKeys('Day', 'day'),
  ...pillarKeys('Hour', 'hour'),
  textKey('tips_dts'),
  textKey('tips_ysty'),
  intKey('afterBorn_years'),
  intKey('afterBorn_months'),
  ignoredKey('lst8BigLucky10Shen', 'list', []),
  textListKey('lst8BigLuckyUpDesc'),
  textListKey('lst8BigLuckyDownDesc'),
  intListKey('lst8BigLuckyUpInx'),
  intListKey('lst8BigLuckyDownInx'),
  ignoredKey('lst8BigLuckyZhi10Shen', 'list', []),
  textListKey('lstSmallLuckyInfo'),
  textListKey('lstNiuNianInfo'),
  ...SS_SUFFIXES.map((s) => textListKey(`lstStrNameSS_${s}`)),
  ...SS_SUFFIXES.map((s) => textListKey(`lstStrValSS_${s}`)),
];

/** Decodes a full-chart or pillars-only answer. Throws `EngineError` when the text is not a JSON object
 * or a value has the wrong type. */
export function convJStr2OutParm8Dedur(text: string): OutParm8Dedur {
  return decodeAnswer(new OutParm8Dedur(), text, OUT_PARM_8DEDUR_KEYS);
}
