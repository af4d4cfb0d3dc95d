// The records of the explanation tables. A result record is a flat record of texts whose field names are
// the locale keys of their row labels, so a card row names its field and its label at once, and the
// element block of a branch or stem record is copied field by field under the same keys.

export const T10S_FIELDS = [
  'T10S_NAME',
  'T10S_SHIYI',
  'T10S_DAIBIAO',
  'T10S_LIUQIN',
  'T10S_ZHINENG',
  'T10S_GONGNENG',
  'T10S_ZHENGMIAN',
  'T10S_FUMIAN',
  'T10S_XIYONG',
  'T10S_JISHEN',
] as const;
export type T10SLXResultObj = { readonly [K in (typeof T10S_FIELDS)[number]]: string };

export const T12CS_FIELDS = ['T10S_NAME', 'T12CS_GUIJIAN', 'T10S_SHIYI', 'T12CS_ZIZUO', 'T12CS_YUYI'] as const;
export type T12CSLXResultObj = { readonly [K in (typeof T12CS_FIELDS)[number]]: string };

export const WXLS_FIELDS = [
  'WXLS_MINGZI',
  'WXLS_JIJIE',
  'WXLS_FANGWEI',
  'WXLS_FANGXIANG',
  'WXLS_WUQI',
  'WXLS_WUWEN',
  'WXLS_WUXING',
  'WXLS_XINGSU',
  'WXLS_SUZI',
  'WXLS_BAGUA',
  'WXLS_TIANGAN',
  'WXLS_DIZHI',
  'WXLS_LIUSHEN',
  'WXLS_WUCHU',
  'WXLS_WUGU',
  'WXLS_WUGUO',
  'WXLS_WUCAI',
  'WXLS_CAOLEI',
  'WXLS_WUYIN',
  'WXLS_WUSE',
  'WXLS_WUWEI',
  'WXLS_WUCHOU',
  'WXLS_WUXINGZ',
  'WXLS_XINGZHUANG',
  'WXLS_WUTAI',
  'WXLS_SHILEI',
  'WXLS_WULIN',
  'WXLS_WUZHANG',
  'WXLS_WUFU',
  'WXLS_WUGUAN',
  'WXLS_WUZHI',
  'WXLS_WUZHIH',
  'WXLS_WUTI',
  'WXLS_WUHUA',
  'WXLS_WUYE',
  'WXLS_WUSHENG',
  'WXLS_WUPO',
  'WXLS_WUHUAC',
  'WXLS_WUSHI',
  'WXLS_WUJUE',
  'WXLS_SIDE',
  'WXLS_QILU',
  'WXLS_RENXIANG',
  'WXLS_BIFA',
] as const;
export type WXLSField = (typeof WXLS_FIELDS)[number];
export type WXLSResultObj = { readonly [K in WXLSField]: string };

/** The element fields a branch or stem record carries: all but name, direction, stems, branches and the two
 *  organ fields, which the branch and stem records hold in their own words. */
const NOT_COPIED: ReadonlySet<WXLSField> = new Set([
  'WXLS_MINGZI',
  'WXLS_FANGWEI',
  'WXLS_TIANGAN',
  'WXLS_DIZHI',
  'WXLS_WUZHANG',
  'WXLS_WUFU',
]);
export type CopiedWXField = Exclude<
  WXLSField,
  'WXLS_MINGZI' | 'WXLS_FANGWEI' | 'WXLS_TIANGAN' | 'WXLS_DIZHI' | 'WXLS_WUZHANG' | 'WXLS_WUFU'
>;
export const COPIED_WX_FIELDS: readonly CopiedWXField[] = WXLS_FIELDS.filter(
  (f): f is CopiedWXField => !NOT_COPIED.has(f),
);

export const DZLX_OWN_FIELDS = [
  'DZLX_YINYANG',
  'DZLX_WUXING',
  'DZLX_FANGWEI',
  'DZLX_SHENGXIAO',
  'DZLX_ZHANGFU',
  'DZLX_QIGUAN',
  'DZLX_SHIYI',
  'DZLX_YUXIANG',
  'DZLX_ZIRAN',
  'DZLX_RENWU',
  'DZLX_DONGWU',
  'DZLX_SHIWU',
] as const;
export type DZLXOwn = { readonly [K in (typeof DZLX_OWN_FIELDS)[number]]: string };
export type DZLXResultObj = DZLXOwn & { readonly [K in CopiedWXField]: string };

export const TGLX_OWN_FIELDS = [
  'DZLX_SHIYI',
  'DZLX_YINYANG',
  'DZLX_WUXING',
  'DZLX_FANGWEI',
  'DZLX_YUXIANG',
  'TGLX_TIANXIANG',
  'TGLX_DIXIANG',
  'TGLX_RENTI',
  'DZLX_SHIWU',
  'TGLX_XINGZHI',
  'TGLX_GEXING',
  'TGLX_XIJI',
] as const;
export type TGLXOwn = { readonly [K in (typeof TGLX_OWN_FIELDS)[number]]: string };
export type TGLXResultObj = TGLXOwn & { readonly [K in CopiedWXField]: string };

/** A branch or stem entry's own texts and the element (1 水, 2 火, 3 木, 4 金, 5 土) whose block it shows. */
export interface GZEntry<Own> {
  readonly own: Own;
  readonly wxId: number;
}

/** A lookup request: "zh-Hans" selects the simplified table, any other code the traditional one. */
class LXRequest {
  constructor(
    readonly langCode: string,
    readonly entryId: number,
  ) {}
}
export class T10SLXObj extends LXRequest {}
export class T12CSLXObj extends LXRequest {}
export class WXLSObj extends LXRequest {}
export class DZLXObj extends LXRequest {}
export class TGLXObj extends LXRequest {}
