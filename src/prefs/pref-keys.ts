// Every preference key with its type and default, so that each reader names the same default.
// Readers that want the table's default use readPrefBool / readPrefStr; getTolmoBool / getTolmoStr
// remain for reads that pass a default of their own.
import { type AppInfo, appInfo } from '../app/app-info';
import { getTolmoBool, getTolmoStr, HIST_INPUT_LST } from './prefs-store';

const BOOL_TRUE = [
  'RZ_YZ',
  'NL_YZ',
  'XU_AGE',
  'XIE_YING',
  'FIRST_XP',
  'ZIZUO_CS',
  'isQuickButton',
  'chkChgSC',
  'SHOW_XZD',
  'SHOW_MGD',
  'SHOW_YTG',
  'SHOW_4Z_TIPS',
  'SHOW_RY_TIPS',
  'SHOW_YS_TIPS',
  'SHOW_RY_NV',
  'SHOW_GZB_MP',
  'SHOW_6Z_TIPS',
  'NY_QF',
  'CHG_DY_STEP',
  'BTN_LN_10S',
  'SHOW_CTBL',
  'BTN_BL_10S',
  'LY_10S',
  'SHOW_GZB_XP',
  'LY_SHOW_CS',
  'EXP_TIMESTAMP',
  'BTN_RESET_YEAR',
  'SHOW_FP_TIPS_03',
  'SHOW_FP_DB_MGN',
  'SHOW_FP_HIS',
  // The chart canvas draws the void-branch marks by default, so the settings switch must show "on"
  // for an unset key too: one default for both readers.
  'SHOW_MPKW',
  'SHOW_XPKW',
] as const;

const BOOL_FALSE = [
  'SHOW_4Z_L2R',
  'CLOSE_GZ_COLOR',
  'GZ_GW_TIPS',
  'chkFPIsData',
  'chkCloseSiJue',
  'chkCloseSiFei',
  'chkCloseSanQi',
  'chkCloseShiLing',
  'chkDayShiLingOnly',
  'chkCloseShiBai',
  'MG_SF',
  'CLOSE_SG',
  'SHOW_YTG_GENDER',
  'TY_GZ',
  'HY_JY',
  'CLOSE_ZZTIPS_MP',
  'CLOSE_MORETIPS_MP',
  'SHOW_XPCG',
  'SHOW_XP_NY',
  'DY_STEP',
  'CLOSE_XP6Z_TIPS',
  'CLOSE_ZZTIPS_XP',
  'CLOSE_LYTIPS_XP',
  'CLOSE_MORETIPS_XP',
  'SHOW_NAME_IN_XP',
  'SHOW_PERSON_DB',
  'CLOSE_SHOW_ID',
  'close8W4ZFSearch',
  'closeQmTips',
  'chkDZHasCG',
  'chkChangeSCCan',
  'noMenuPad',
  'baseFontZoom',
] as const;

/** Full screen (no safe-area insets) is the default only on an iPhone. */
const PLATFORM_BOOL = ['pFullScr'] as const;

/** Text keys: each holds a code of the language-file option list named beside it. */
export const STR_PREFS = {
  code: { def: 'zh-Hant', options: 'sLangs' },
  yinMethod: { def: '1', options: 'GZYinMethod' },
  chgSCGap: { def: '2', options: 'ChgSCGap' },
  animalHFValue: { def: '1', options: 'AnimalHF' },
  yyslValue: { def: 'zpzq', options: 'RRSLMethods' },
  titleFont: { def: '10', options: 'FontRatio' },
  contentFont: { def: '10', options: 'FontRatio' },
  menuFont: { def: '10', options: 'FontRatio' },
  buttonFont: { def: '10', options: 'FontRatio' },
  selDateStyle: { def: 'date3seg', options: 'SelDateStyle' },
  selTimeStyle: { def: 'time4sc', options: 'SelTimeStyle' },
  bottomGap: { def: '50', options: 'bottomGap' },
  yearScope: { def: '2', options: 'YearScopes' },
  selTools: { def: '1', options: 'toolType' },
  txtFormats: { def: '2', options: 'txtExpFormat' },
} as const satisfies Record<string, { def: string; options: string }>;

export type BoolPrefKey = (typeof BOOL_TRUE)[number] | (typeof BOOL_FALSE)[number] | (typeof PLATFORM_BOOL)[number];
export type StrPrefKey = keyof typeof STR_PREFS;
export type PrefType = 'bool' | 'str' | 'strList';

export interface PrefKeyEntry {
  key: string;
  type: PrefType;
  /** The default; for "pFullScr" the value on this build's platform at the time of the call. */
  def: boolean | string | readonly string[];
}

/** "pFullScr" defaults to true exactly on an iPhone. */
export function fullScreenDefault(info: AppInfo = appInfo): boolean {
  return info.isIOS && info.isPhone;
}

const BOOL_DEFAULTS = new Map<string, boolean>([
  ...BOOL_TRUE.map((k) => [k, true] as const),
  ...BOOL_FALSE.map((k) => [k, false] as const),
]);

export function boolPrefDefault(key: BoolPrefKey, info: AppInfo = appInfo): boolean {
  return key === 'pFullScr' ? fullScreenDefault(info) : (BOOL_DEFAULTS.get(key) ?? false);
}

export function readPrefBool(key: BoolPrefKey): boolean {
  return getTolmoBool(key, boolPrefDefault(key));
}

export function readPrefStr(key: StrPrefKey): string {
  return getTolmoStr(key, STR_PREFS[key].def);
}

/** The whole registry, in table order: booleans, texts, then the input-history list. */
export function allPrefKeys(info: AppInfo = appInfo): PrefKeyEntry[] {
  return [
    ...[...BOOL_TRUE, ...BOOL_FALSE, ...PLATFORM_BOOL].map(
      (key): PrefKeyEntry => ({ key, type: 'bool', def: boolPrefDefault(key, info) }),
    ),
    ...Object.entries(STR_PREFS).map(([key, s]): PrefKeyEntry => ({ key, type: 'str', def: s.def })),
    { key: HIST_INPUT_LST, type: 'strList', def: [] },
  ];
}
