// The five card builders: a term's text -> its entry in the table of the preferred script -> a card of
// labelled rows in the table's fixed order. Labels follow the UI language, values the preference "code".
import type { ReactElement } from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { getTolmoStr } from '../prefs/prefs-store';
import { makeLXContent2Col } from './lx-card';
import { getDZLXId, getT10SId, getT12CSId, getTGLXId, getWXInxByXT } from './lx-ids';
import { DZLXObj, T10S_FIELDS, T10SLXObj, T12CSLXObj, TGLXObj, WXLS_FIELDS, WXLSObj } from './lx-records';
import { type LXRowItem, makeWXLXItem } from './lx-row';
import { LY8W, WXLS } from './lx-tables';

/** A row of a card: one labelled value, two labelled values, or a section title (a label key alone). */
export type LXRowSpec = readonly [string, ...string[]] | { readonly title: string };

/** The element block of the branch and stem cards: two element fields a row. */
export const ELEMENT_BLOCK: readonly LXRowSpec[] = [
  ['WXLS_JIJIE', 'WXLS_FANGXIANG'],
  ['WXLS_WUQI', 'WXLS_WUWEN'],
  ['WXLS_WUXING', 'WXLS_XINGSU'],
  ['WXLS_SUZI', 'WXLS_BAGUA'],
  ['WXLS_LIUSHEN', 'WXLS_WUCHU'],
  ['WXLS_WUGU', 'WXLS_WUGUO'],
  ['WXLS_WUCAI', 'WXLS_CAOLEI'],
  ['WXLS_WUYIN', 'WXLS_WUSE'],
  ['WXLS_WUWEI', 'WXLS_WUCHOU'],
  ['WXLS_WUXINGZ', 'WXLS_XINGZHUANG'],
  ['WXLS_WUTAI', 'WXLS_SHILEI'],
  ['WXLS_WULIN', 'WXLS_WUGUAN'],
  ['WXLS_WUZHI', 'WXLS_WUZHIH'],
  ['WXLS_WUTI', 'WXLS_WUHUA'],
  ['WXLS_WUYE', 'WXLS_WUSHENG'],
  ['WXLS_WUPO', 'WXLS_WUHUAC'],
  ['WXLS_WUSHI', 'WXLS_WUJUE'],
  ['WXLS_SIDE', 'WXLS_QILU'],
  ['WXLS_RENXIANG', 'WXLS_BIFA'],
];

export const T10S_ROWS: readonly LXRowSpec[] = T10S_FIELDS.map((f) => [f]);

export const T12CS_ROWS: readonly LXRowSpec[] = [
  ['T10S_NAME', 'T12CS_GUIJIAN'],
  ['T10S_SHIYI'],
  ['T12CS_ZIZUO'],
  ['T12CS_YUYI'],
];

export const WXLS_ROWS: readonly LXRowSpec[] = Array.from({ length: WXLS_FIELDS.length / 2 }, (_, k) => [
  WXLS_FIELDS[2 * k],
  WXLS_FIELDS[2 * k + 1],
]);

export const DZLX_ROWS: readonly LXRowSpec[] = [
  ['DZLX_SHIYI'],
  ['DZLX_ZIRAN'],
  ['DZLX_RENWU'],
  ['DZLX_SHIWU'],
  ['DZLX_YUXIANG', 'DZLX_DONGWU'],
  ['DZLX_YINYANG', 'DZLX_WUXING'],
  ['DZLX_FANGWEI', 'DZLX_SHENGXIAO'],
  ['DZLX_ZHANGFU', 'DZLX_QIGUAN'],
  { title: 'DZLX_SAME_WXLS' },
  ...ELEMENT_BLOCK,
];

export const TGLX_ROWS: readonly LXRowSpec[] = [
  ['DZLX_SHIYI'],
  ['DZLX_YINYANG', 'DZLX_WUXING'],
  ['DZLX_FANGWEI'],
  ['DZLX_YUXIANG'],
  ['TGLX_TIANXIANG', 'TGLX_DIXIANG'],
  ['TGLX_RENTI'],
  ['DZLX_SHIWU'],
  ['TGLX_XINGZHI'],
  ['TGLX_GEXING'],
  ['TGLX_XIJI'],
  { title: 'DZLX_SAME_WXLS' },
  ...ELEMENT_BLOCK,
];

/** The rows of a record by their specs: labels are UI texts of the field keys, values the record's fields. */
export function makeLXRows(specs: readonly LXRowSpec[], record: { readonly [key: string]: string }): LXRowItem[] {
  return specs.map((spec) => {
    if ('title' in spec) return makeWXLXItem(true, getLocaleStr(spec.title), '', '', '');
    const [k1, k2] = spec;
    return k2 === undefined
      ? makeWXLXItem(false, getLocaleStr(k1), record[k1], '', '')
      : makeWXLXItem(false, getLocaleStr(k1), record[k1], getLocaleStr(k2), record[k2]);
  });
}

/** The script of the explanation tables, read at every card build. */
function langCode(): string {
  return getTolmoStr('code', 'zh-Hant');
}

export function getT10SLXContent(name: string, fontSize: number): ReactElement {
  const record = LY8W.getT10SLX(new T10SLXObj(langCode(), getT10SId(name.trim())));
  return makeLXContent2Col(makeLXRows(T10S_ROWS, record), fontSize);
}

/** The name is taken as given: a stage name with blanks around it shows the first entry. */
export function getT12CSLXContent(name: string, fontSize: number): ReactElement {
  const record = LY8W.getT12CSLX(new T12CSLXObj(langCode(), getT12CSId(name)));
  return makeLXContent2Col(makeLXRows(T12CS_ROWS, record), fontSize);
}

export function getWXLXContent(text: string, fontSize: number): ReactElement {
  const record = WXLS.getWXLS(new WXLSObj(langCode(), getWXInxByXT(text) + 1));
  return makeLXContent2Col(makeLXRows(WXLS_ROWS, record), fontSize);
}

export function getdzLXContent(text: string, fontSize: number): ReactElement {
  const record = LY8W.getDZLX(new DZLXObj(langCode(), getDZLXId(text)));
  return makeLXContent2Col(makeLXRows(DZLX_ROWS, record), fontSize);
}

export function getTGLXContent(text: string, fontSize: number): ReactElement {
  const record = LY8W.getTGLX(new TGLXObj(langCode(), getTGLXId(text)));
  return makeLXContent2Col(makeLXRows(TGLX_ROWS, record), fontSize);
}
