// The full-chart answer: every key, in the order the app's record lists them, with its default.

export const PILLARS = ['Year', 'Month', 'Day', 'Hour'] as const;
export type PillarName = (typeof PILLARS)[number];

type PillarKeys<P extends PillarName> = { [K in `strHidenGan${P}` | `strMinor${P}` | `strShenSha_${P}`]: string } & {
  [K in `${Lowercase<P>}ColUp` | `${Lowercase<P>}ColDown`]: string;
} & { [K in `i${P}ColUp` | `i${P}ColDown`]: number } & {
  [K in `nayin_${P}` | `str10ShenOf${P}` | `str10ShenOneOf${P}`]: string;
} & { [K in `lstHideInBranchOf${P}Inx`]: number[] } & {
  [K in `lstHideInBranchOf${P}Str` | `lstHideInBranch10ShenOneOf${P}Str` | `lstShenSha_${P}`]: string[];
} & { [K in `strCSOf${P}` | `strSCSOf${P}` | `strKWOf${P}`]: string };

export const SHEN_SHA_GROUPS = ['Y1', 'Y2', 'M1', 'M2', 'D1', 'D2'] as const;
export type ShenShaGroup = (typeof SHEN_SHA_GROUPS)[number];
export const ELEMENT_KEYS = ['mu', 'huo', 'tu', 'jin', 'shui'] as const;
type ElementKey = (typeof ELEMENT_KEYS)[number];

export type ChartAnswer = {
  yinYangGender: string;
  lunar_year: number;
  lunar_month: number;
  lunar_day: number;
  lunar_hour: number;
  n_year: number;
  n_month: number;
  n_day: number;
  n_hour: number;
  n_minutes: number;
  n_second: number;
  year12Animals: string;
  str_n_cal: string;
  str_l_cal: string;
  i_j: number;
  str_j_d: string;
  i_q: number;
  str_q_d: string;
  str_jq_day: string;
  star_name: string;
  i_xs_inx: number;
  i_4f_inx: number;
  str_xs: string;
  str_4f: string;
  tai_monthColUp: string;
  tai_monthColDown: string;
  tai_nayin: string;
  tai_xi_ColUp: string;
  tai_xi_ColDown: string;
  tai_xi_nayin: string;
  ming_gong_ColUp: string;
  ming_gong_ColDown: string;
  ming_gong_nayin: string;
  shen_gong_ColUp: string;
  shen_gong_ColDown: string;
  shen_gong_nayin: string;
  sky_wx: string;
  mz_wx: string;
  sqr_info: string;
  str_good_sprit: string;
  str_bad_sprit: string;
  ytg_weight_str: string;
  ytg_weight_comment: string;
  ytg_weight_comment_gender: string;
  tips_dts: string;
  tips_ysty: string;
  afterBorn_years: number;
  afterBorn_months: number;
  lst8BigLucky10Shen: string[];
  lst8BigLuckyUpDesc: string[];
  lst8BigLuckyDownDesc: string[];
  lst8BigLuckyUpInx: number[];
  lst8BigLuckyDownInx: number[];
  lst8BigLuckyZhi10Shen: string[];
  lstSmallLuckyInfo: string[];
  lstNiuNianInfo: string[];
} & { [K in `score_${ElementKey}`]: number } & { [K in `s10shen_${ElementKey}`]: string } & {
  [K in `lstStrNameSS_${ShenShaGroup}` | `lstStrValSS_${ShenShaGroup}`]: string[];
} & PillarKeys<'Year'> &
  PillarKeys<'Month'> &
  PillarKeys<'Day'> &
  PillarKeys<'Hour'>;

/**
 * A fresh answer with every key at its default: empty texts and lists, zero numbers. Written out as one
 * literal so every answer shares one object shape (building it key by key makes a slow dictionary object).
 */
export function emptyChartAnswer(): ChartAnswer {
  return {
    yinYangGender: '',
    lunar_year: 0,
    lunar_month: 0,
    lunar_day: 0,
    lunar_hour: 0,
    n_year: 0,
    n_month: 0,
    n_day: 0,
    n_hour: 0,
    n_minutes: 0,
    n_second: 0,
    year12Animals: '',
    str_n_cal: '',
    str_l_cal: '',
    i_j: 0,
    str_j_d: '',
    i_q: 0,
    str_q_d: '',
    str_jq_day: '',
    star_name: '',
    i_xs_inx: 0,
    i_4f_inx: 0,
    str_xs: '',
    str_4f: '',
    tai_monthColUp: '',
    tai_monthColDown: '',
    tai_nayin: '',
    tai_xi_ColUp: '',
    tai_xi_ColDown: '',
    tai_xi_nayin: '',
    ming_gong_ColUp: '',
    ming_gong_ColDown: '',
    ming_gong_nayin: '',
    shen_gong_ColUp: '',
    shen_gong_ColDown: '',
    shen_gong_nayin: '',
    sky_wx: '',
    mz_wx: '',
    sqr_info: '',
    score_mu: 0,
    score_huo: 0,
    score_tu: 0,
    score_jin: 0,
    score_shui: 0,
    s10shen_mu: '',
    s10shen_huo: '',
    s10shen_tu: '',
    s10shen_jin: '',
    s10shen_shui: '',
    str_good_sprit: '',
    str_bad_sprit: '',
    ytg_weight_str: '',
    ytg_weight_comment: '',
    ytg_weight_comment_gender: '',
    strHidenGanYear: '',
    strMinorYear: '',
    strShenSha_Year: '',
    yearColUp: '',
    yearColDown: '',
    iYearColUp: 0,
    iYearColDown: 0,
    nayin_Year: '',
    str10ShenOfYear: '',
    str10ShenOneOfYear: '',
    lstHideInBranchOfYearInx: [],
    lstHideInBranchOfYearStr: [],
    lstHideInBranch10ShenOneOfYearStr: [],
    lstShenSha_Year: [],
    strCSOfYear: '',
    strSCSOfYear: '',
    strKWOfYear: '',
    strHidenGanMonth: '',
    strMinorMonth: '',
    strShenSha_Month: '',
    monthColUp: '',
    monthColDown: '',
    iMonthColUp: 0,
    iMonthColDown: 0,
    nayin_Month: '',
    str10ShenOfMonth: '',
    str10ShenOneOfMonth: '',
    lstHideInBranchOfMonthInx: [],
    lstHideInBranchOfMonthStr: [],
    lstHideInBranch10ShenOneOfMonthStr: [],
    lstShenSha_Month: [],
    strCSOfMonth: '',
    strSCSOfMonth: '',
    strKWOfMonth: '',
    strHidenGanDay: '',
    strMinorDay: '',
    strShenSha_Day: '',
    dayColUp: '',
    dayColDown: '',
    iDayColUp: 0,
    iDayColDown: 0,
    nayin_Day: '',
    str10ShenOfDay: '',
    str10ShenOneOfDay: '',
    lstHideInBranchOfDayInx: [],
    lstHideInBranchOfDayStr: [],
    lstHideInBranch10ShenOneOfDayStr: [],
    lstShenSha_Day: [],
    strCSOfDay: '',
    strSCSOfDay: '',
    strKWOfDay: '',
    strHidenGanHour: '',
    strMinorHour: '',
    strShenSha_Hour: '',
    hourColUp: '',
    hourColDown: '',
    iHourColUp: 0,
    iHourColDown: 0,
    nayin_Hour: '',
    str10ShenOfHour: '',
    str10ShenOneOfHour: '',
    lstHideInBranchOfHourInx: [],
    lstHideInBranchOfHourStr: [],
    lstHideInBranch10ShenOneOfHourStr: [],
    lstShenSha_Hour: [],
    strCSOfHour: '',
    strSCSOfHour: '',
    strKWOfHour: '',
    tips_dts: '',
    tips_ysty: '',
    afterBorn_years: 0,
    afterBorn_months: 0,
    lst8BigLucky10Shen: [],
    lst8BigLuckyUpDesc: [],
    lst8BigLuckyDownDesc: [],
    lst8BigLuckyUpInx: [],
    lst8BigLuckyDownInx: [],
    lst8BigLuckyZhi10Shen: [],
    lstSmallLuckyInfo: [],
    lstNiuNianInfo: [],
    lstStrNameSS_Y1: [],
    lstStrNameSS_Y2: [],
    lstStrNameSS_M1: [],
    lstStrNameSS_M2: [],
    lstStrNameSS_D1: [],
    lstStrNameSS_D2: [],
    lstStrValSS_Y1: [],
    lstStrValSS_Y2: [],
    lstStrValSS_M1: [],
    lstStrValSS_M2: [],
    lstStrValSS_D1: [],
    lstStrValSS_D2: [],
  };
}
