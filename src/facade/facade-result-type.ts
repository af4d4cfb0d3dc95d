// The request kinds of the engine bridge. The index selects the engine entry point; the order is fixed.

export const FacadeResultType = {
  tolmoName: 0,
  tolmoNameBH: 1,
  tolmo8Dedur: 2,
  tolmo8Dedur4ZOnly: 3,
  getGZTips: 4,
  getZhuInfo: 5,
  getCommentInfo: 6,
  chkLunarDate: 7,
  getMatchDate: 8,
  getNLInfoOfYear: 9,
} as const;
export type FacadeResultType = (typeof FacadeResultType)[keyof typeof FacadeResultType];

/** The engine entry point of each request kind, by index. */
export const ENGINE_SYMBOLS: readonly string[] = [
  'tolmoNameAd',
  'tolmoNameHasBH',
  'tolmo8DedurAd',
  'tolmo8Dedur4ZOnly',
  'getGZTips',
  'getZhuInfo',
  'getCommentInfoAd',
  'chkLunarDate',
  'getMatchDate',
  'getNLInfoOfYear',
];

/** The engine callback that pages hand down to the facade functions: request kind and JSON text in,
 * the answer's JSON text out. Throws `EngineError` when the engine cannot answer. */
export type FacadeCallback = (kind: FacadeResultType, request: string) => string;
