// Every row of the settings screens, card by card in screen order: headers, selection and toggle rows
// (each named by its preference key; the default and, for a selection, the option list come from the
// key table) and rows that open a sub-page. Two rows exist only on some devices.
import { ROUTES } from '../app/page-index';
import type { BoolPrefKey, StrPrefKey } from '../prefs/pref-keys';

/** Which card; the UI card of the main page has no member of its own in the app's numbering. */
export enum TypeOfInput {
  main = 0,
  general = 1,
  basePan = 2,
  mingPan = 3,
  xiPan = 4,
  assPan = 5,
  moreTips = 6,
}

/** Which card a row table belongs to: one of the numbered cards, or the main page's UI card. */
export type SettingCard = TypeOfInput | 'ui';

/** Rows that only some devices show: "pad" on a device that is not a phone, "notIOS" off iOS. */
export type RowDevice = 'pad' | 'notIOS';

export type SettingRowSpec =
  | { kind: 'header'; textKey: string }
  | { kind: 'selection'; lblKey: string; prefKey: StrPrefKey; field: string }
  | { kind: 'toggle'; lblKey: string; prefKey: BoolPrefKey; field: string; only?: RowDevice }
  | { kind: 'navigation'; textKey: string; route: string };

const header = (textKey: string): SettingRowSpec => ({ kind: 'header', textKey });
const sel = (lblKey: string, prefKey: StrPrefKey, field: string): SettingRowSpec => ({
  kind: 'selection',
  lblKey,
  prefKey,
  field,
});
const tog = (lblKey: string, prefKey: BoolPrefKey, field: string, only?: RowDevice): SettingRowSpec =>
  only ? { kind: 'toggle', lblKey, prefKey, field, only } : { kind: 'toggle', lblKey, prefKey, field };
const nav = (textKey: string, route: string): SettingRowSpec => ({ kind: 'navigation', textKey, route });

export const SETTING_ROWS: Readonly<Record<SettingCard, readonly SettingRowSpec[]>> = {
  [TypeOfInput.main]: [
    header('SETTING_FOR_INPUT'),
    sel('SETTING_LANG_LBL', 'code', 'localeValue'),
    tog('SETTING_CHG_SC', 'chkChgSC', 'chkChgSC'),
    tog('SETTING_FJ_QBUTTON', 'isQuickButton', 'isQuickButtonValue'),
    sel('SETTING_CHG_GAP', 'chgSCGap', 'chgSCGap'),
    tog('SETTING_FP_DATA', 'chkFPIsData', 'chkFPIsData'),
    nav('SETTING_FOR_GENERAL', ROUTES.genSettingPage),
    nav('SETTING_FOR_BASE_PAN', ROUTES.BPSettingPage),
    nav('SETTING_FOR_MING_PAN', ROUTES.MPSettingPage),
    nav('SETTING_FOR_XI_PAN', ROUTES.XPSettingPage),
    nav('SETTING_FOR_OTHER', ROUTES.ASSPSettingPage),
  ],
  ui: [
    header('SETTING_FOR_UI'),
    tog('SETTING_PAD_NO_LEFT', 'noMenuPad', 'noMenuPad', 'pad'),
    tog('SETTING_FULL_PHONE_SCREEN', 'pFullScr', 'phoneFullScreenValue'),
    tog('SETTING_BASE_FONT_SIZE', 'baseFontZoom', 'baseFontValue'),
    sel('SETTING_TITLE_FONT_SIZE', 'titleFont', 'titleFontValue'),
    sel('SETTING_CONTENT_FONT_SIZE', 'contentFont', 'contentFontValue'),
    sel('SETTING_MENU_FONT_SIZE', 'menuFont', 'menuFontValue'),
    sel('SETTING_BUTTON_FONT_SIZE', 'buttonFont', 'buttonFontValue'),
    sel('SETTING_SEL_DATE_STYLE', 'selDateStyle', 'dateStyleValue'),
    sel('SETTING_SEL_TIME_STYLE', 'selTimeStyle', 'timeStyleValue'),
    sel('SETTING_SEL_BOTTOM_GAP', 'bottomGap', 'bottomGapValue'),
    sel('SETTING_YEAR_SCOPE', 'yearScope', 'yearScopeValue'),
  ],
  [TypeOfInput.general]: [
    tog('SETTING_WANZI_GT', 'RZ_YZ', 'chkRzYz'),
    tog('SETTING_NL_YZ', 'NL_YZ', 'chkNLYz'),
    tog('SETTING_SHOW4Z_L2R', 'SHOW_4Z_L2R', 'chk4zL2R'),
    tog('SETTING_XU_AGE', 'XU_AGE', 'chkXuAge'),
    tog('SETTING_GENERAL_5ECOLOR', 'CLOSE_GZ_COLOR', 'mGzColorValue'),
    tog('SETTING_XIE_YING', 'XIE_YING', 'chkXTShowGZ'),
    sel('SETTING_YIN_METHOD', 'yinMethod', 'yinMethod'),
    tog('SETTING_FIRST_PAN', 'FIRST_XP', 'chkFirstXP'),
    tog('SETTING_GZ_GEWEI_TIPS', 'GZ_GW_TIPS', 'chkGZGwTips'),
    tog('SETTING_ZIZUO_CS', 'ZIZUO_CS', 'chkzZCS'),
  ],
  [TypeOfInput.moreTips]: [
    header('SETTING_TITLE_MORETIPS'),
    tog('SETTING_CLOSE_SIJUE', 'chkCloseSiJue', 'chkCloseSiJue'),
    tog('SETTING_CLOSE_SIFEI', 'chkCloseSiFei', 'chkCloseSiFei'),
    tog('SETTING_CLOSE_SANQI', 'chkCloseSanQi', 'chkCloseSanQi'),
    tog('SETTING_CLOSE_SHILING', 'chkCloseShiLing', 'chkCloseShiLing'),
    tog('SETTING_SHILING_DAY', 'chkDayShiLingOnly', 'chkDayShiLingOnly'),
    tog('SETTING_CLOSE_SHIBAI', 'chkCloseShiBai', 'chkCloseShiBai'),
  ],
  [TypeOfInput.basePan]: [
    sel('SETTING_ANIMAL_DP', 'animalHFValue', 'animalHFValue'),
    sel('RESULT_BP_YYSL', 'yyslValue', 'yyslValue'),
    tog('SETTING_SHOW_XZD', 'SHOW_XZD', 'chkShowXZD'),
    tog('SETTING_SHOW_MGD', 'SHOW_MGD', 'chkShowMGD'),
    tog('SETTING_CLOSE_SG', 'CLOSE_SG', 'chkCloseSG'),
    tog('SETTING_MG_SF', 'MG_SF', 'chkMGSf'),
    tog('SETTING_SHOW_YTG', 'SHOW_YTG', 'chkShowYTG'),
    tog('SETTING_YTG_GENDER', 'SHOW_YTG_GENDER', 'chkShowYTGGender'),
  ],
  [TypeOfInput.mingPan]: [
    tog('SETTING_SHOW_KW', 'SHOW_MPKW', 'chkShowMPKW'),
    tog('SETTING_TY_GZ', 'TY_GZ', 'chkTyGZ'),
    tog('SETTING_HY_JY', 'HY_JY', 'chkHyJY'),
    tog('SETTING_SHOW_4Z_TIPS', 'SHOW_4Z_TIPS', 'chkShow4ZTips'),
    tog('SETTING_SHOW_RY_TIPS', 'SHOW_RY_TIPS', 'chkShowRYTips'),
    tog('SETTING_SHOW_YS_TIPS', 'SHOW_YS_TIPS', 'chkShowYSTips'),
    tog('SETTING_SHOW_RY_NV', 'SHOW_RY_NV', 'chkShowRYNV'),
    tog('SETTING_SHOW_GZ_BLOD', 'SHOW_GZB_MP', 'chkShowBGZOfMp'),
    tog('SETTING_SHOW_ZZTIPS', 'CLOSE_ZZTIPS_MP', 'chkCloseZZTipsOfMp'),
    tog('SETTING_SHOW_MORETIPS', 'CLOSE_MORETIPS_MP', 'chkCloseMoreTipsOfMp'),
  ],
  [TypeOfInput.xiPan]: [
    tog('SETTING_XP_SHOW_CG', 'SHOW_XPCG', 'chkShowXPCG'),
    tog('SETTING_SHOW_KW', 'SHOW_XPKW', 'chkShowXPKW'),
    tog('SETTING_SHOW_NY', 'SHOW_XP_NY', 'chkShowNY'),
    tog('SETTING_SHOW_6Z_TIPS', 'SHOW_6Z_TIPS', 'chkShow6ZTips'),
    tog('SETTING_NY_QF', 'NY_QF', 'chkLYQf'),
    tog('SETTING_DY_STEP', 'DY_STEP', 'chkDYStep'),
    tog('SETTING_CHG_STEP', 'CHG_DY_STEP', 'chkChgDYStep'),
    tog('SETTING_XP6Z_SHOW_TIPS', 'CLOSE_XP6Z_TIPS', 'chkCloseClkGZTips'),
    tog('SETTING_XP_LN_10S', 'BTN_LN_10S', 'chkBtnLN10S'),
    tog('SETTING_XP_BL_10S', 'BTN_BL_10S', 'chkBtnBL10S'),
    tog('SETTING_XP_LY_10S', 'LY_10S', 'chkLY10S'),
    tog('SETTING_XP_SHOW_CTBL', 'SHOW_CTBL', 'chkShowCTBL'),
    tog('SETTING_SHOW_GZ_BLOD', 'SHOW_GZB_XP', 'chkShowBGZOfXp'),
    tog('SETTING_SHOW_ZZTIPS', 'CLOSE_ZZTIPS_XP', 'chkCloseZZTipsOfXp'),
    tog('SETTING_SHOW_LY_TIPS', 'CLOSE_LYTIPS_XP', 'chkCloseLYTipsOfXp'),
    tog('SETTING_SHOW_MORETIPS', 'CLOSE_MORETIPS_XP', 'chkCloseMoreTipsOfXp'),
    tog('SETTING_XP_SHOW_NAME', 'SHOW_NAME_IN_XP', 'chkShowNameInfoInXp'),
  ],
  [TypeOfInput.assPan]: [
    header('SETTING_FOR_INPUT_FRIST'),
    tog('SETTING_SHOW_FIRST_TIPS', 'SHOW_FP_TIPS_03', 'chkShowTipsInFirstPage'),
    tog('SETTING_EXP_TIMESTAMP', 'EXP_TIMESTAMP', 'chkExpTimeStamp', 'notIOS'),
    tog('SETTING_SHOW_DB_MGN', 'SHOW_FP_DB_MGN', 'chkShowDBMgnInFirstPage'),
    tog('SETTING_INPUT_HIST', 'SHOW_FP_HIS', 'chkShowHistInFirstPage'),
    header('SETTING_FOR_SY'),
    tog('SETTING_SY_ZHI_CG', 'chkDZHasCG', 'chkDZHasCG'),
    tog('SETTING_SY_CHANG_SC', 'chkChangeSCCan', 'chkChangeSCCan'),
    header('SETTING_FOR_MORE'),
    tog('SETTING_LY_SHOW_CS', 'LY_SHOW_CS', 'chkShowLYCS'),
    tog('SETTING_SHOW_PERSON_DB', 'SHOW_PERSON_DB', 'chkShowPersonDB'),
    tog('SETTING_DB_CLOSE_ID', 'CLOSE_SHOW_ID', 'chkCloseShowID'),
    tog('SETTING_8W4ZINPUT_CLOSE_FSEARCH', 'close8W4ZFSearch', 'close8W4ZFSearch'),
    tog('SETTING_HELP_TIPS_ALL', 'closeQmTips', 'closeQMTips'),
    tog('SETTING_BTN_RESET', 'BTN_RESET_YEAR', 'chkResetYear'),
  ],
};

/** Every selection and toggle row, card by card. */
export function allValueRows(): Extract<SettingRowSpec, { kind: 'selection' | 'toggle' }>[] {
  return Object.values(SETTING_ROWS)
    .flat()
    .filter(
      (r): r is Extract<SettingRowSpec, { kind: 'selection' | 'toggle' }> =>
        r.kind === 'selection' || r.kind === 'toggle',
    );
}
