// The text cards of the knowledge help's topics 1 to 4 and 6 to 9: for each card its heading and the
// order of its sub-headings and text segments (plain lines, or numbered lines, each followed by a blank
// line). The texts are looked up in the knowledge table when a card is built.
import { TypeOfUGSeg } from '../../settings/help/ug-types';
import { heading, type SegDescriptor, segment, subHeading } from '../help-card/card-part';

export interface HelpTopicCard {
  /** The card's name in the help screen (its builder). */
  readonly name: string;
  readonly descriptors: readonly SegDescriptor[];
  /** Factor on the content font size of the lines (the month-command tables are set smaller). */
  readonly contentScale: number;
}

const S = TypeOfUGSeg;
const text = (seg: TypeOfUGSeg) => segment(23, seg);
const section = (subKey: string, seg: TypeOfUGSeg) => [subHeading(subKey), text(seg)];

const ELEMENT_KEYS = ['jinSubHeader', 'shuiSubHeader', 'muSubHeader', 'huoSubHeader', 'tuSubHeader'] as const;
const STEM_KEYS = [
  'jiaSubHeader',
  'yiSubHeader',
  'binSubHeader',
  'dingSubHeader',
  'wuSubHeader',
  'jiSubHeader',
  'gengSubHeader',
  'xinSubHeader',
  'renSubHeader',
  'guiSubHeader',
] as const;
const SEASON_KEYS = ['chunSubHeader', 'xiaSubHeader', 'qiuSubHeader', 'dongSubHeader'] as const;

/** One section per key, the segments named by the prefix and the suffixes in the same order. */
const sections = (keys: readonly string[], prefix: string, suffixes: readonly string[]) =>
  keys.flatMap((k, i) => section(k, `${prefix}${suffixes[i]}` as TypeOfUGSeg));

const P1_TO = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}`);
const ELEMENT_NAMES = ['jin', 'shui', 'mu', 'huo', 'tu'];
const SEASON_NAMES = ['chun', 'xia', 'qiu', 'dong'];

function card(name: string, headKey: string, rest: readonly SegDescriptor[], contentScale = 1): HelpTopicCard {
  return { name, descriptors: [heading(headKey), ...rest], contentScale };
}

const seasonsCard = (name: string, key: string) =>
  card(name, `${key}Header`, sections(SEASON_KEYS, `bzBase_${key}_`, SEASON_NAMES));

const oneText = (name: string, headKey: string, seg: TypeOfUGSeg, scale = 1) => card(name, headKey, [text(seg)], scale);

const MONTH_TABLE_SCALE = 0.9;

export const HELP_TOPIC_CARDS: Readonly<Record<number, readonly HelpTopicCard[]>> = {
  1: [
    card('_makeWXSK', 'wxskHeader', [
      text(S.bzBase_wxsk),
      ...section('wxxsSubHeader', S.bzBase_wxsk_P1),
      ...section('wxxkSubHeader', S.bzBase_wxsk_P2),
    ]),
    oneText('_makeXSHY', 'xshyHeader', S.bzBase_xshy),
    oneText('_makeXKHY', 'xkhyHeader', S.bzBase_xkhy),
    card('_makeSKZHYJ', 'skzhyjHeader', sections(ELEMENT_KEYS, 'bzBase_skzhyj_', P1_TO(5))),
  ],
  2: [
    card('_makeWXZX', 'wxzxHeader', sections(ELEMENT_KEYS, 'bzBase_wxzx_', P1_TO(5))),
    card('_makeYCSHYYFW', 'ycshyyfwHeader', sections(ELEMENT_KEYS, 'bzBase_ycshyyfw_', P1_TO(5))),
    card('_makeDYZFBW', 'dyzfbwHeader', sections(ELEMENT_KEYS, 'bzBase_dyzfbw_', P1_TO(5))),
  ],
  3: [
    card('_makeTGDZ', 'tgdzHeader', [
      text(S.bzBase_tgdz),
      ...section('shiTgSubHeader', S.bzBase_tgdz_P1),
      ...section('shierDzSubHeader', S.bzBase_tgdz_P2),
    ]),
    oneText('_makeTGHY', 'tgHyHeader', S.bzBase_tghy),
    oneText('_makeDZHY', 'dzHyHeader', S.bzBase_dzhy),
    card('_makeTGYYHY', 'tgYrhyHeader', sections(STEM_KEYS, 'bzBase_tgyyhy_', P1_TO(10))),
    oneText('_makeGZYY', 'gzyyHeader', S.bzBase_gzyy),
    oneText('_makeGZFWWJ', 'gzfwwjHeader', S.bzBase_gzfwwj),
  ],
  4: [
    oneText('_makeRGWS', 'rgwsHeader', S.bzBase_rgws),
    card('_makeSWRPD', 'swrpdHeader', [segment(33, S.bzBase_swrpd)]),
  ],
  6: [
    oneText('_makeYsxj', 'ysxjHeader', S.bzBase_ysxj),
    card('_makeYsyf', 'ysqfHeader', [
      ...section('rgrdgsSubHeader', S.bzBase_rgrdgs),
      ...section('rgrdcxSubHeader', S.bzBase_rgrdcx),
      ...section('rgrdssSubHeader', S.bzBase_rgrdss),
      ...section('rgqdyxSubHeader', S.bzBase_rgqdyx),
      ...section('rgqdbjSubHeader', S.bzBase_rgqdbj),
      ...section('tgysSubHeader', S.bzBase_tgys),
      ...section('thysSubHeader', S.bzBase_thys),
    ]),
    card('_makeRgwxwslqy', 'rgwxwslqyHeader', sections(ELEMENT_KEYS, 'bzBase_rgwxwslqy_', ELEMENT_NAMES)),
    seasonsCard('_makeLssmyj', 'lssmyj'),
    seasonsCard('_makeLsshyj', 'lsshyj'),
    seasonsCard('_makeLsstyj', 'lsstyj'),
    seasonsCard('_makeLssjyj', 'lssjyj'),
    seasonsCard('_makeLsssyj', 'lsssyj'),
    card('_makeWxxj', 'wxxjHeader', [
      ...section('szxjSubHeader', S.bzBase_szxj),
      ...section('szxsSubHeader', S.bzBase_szxs),
      ...section('szxmSubHeader', S.bzBase_szxm),
      ...section('szxhSubHeader', S.bzBase_szxh),
      ...section('szxtSubHeader', S.bzBase_szxt),
    ]),
  ],
  7: [
    oneText('_makeLwxws', 'lwxwsHeader', S.bzBase_bzbj_lwxws),
    oneText('_makeLkw', 'lkwHeader', S.bzBase_bzbj_lkw),
    oneText('_makeLtgydzzygx', 'ltgydzzygxHeader', S.bzBase_bzbj_ltgydzzygx),
    oneText('_makeLymjhdylngx', 'lymjhdylngxHeader', S.bzBase_bzbj_lymjhdylngx),
    oneText('_makeLgwhlq', 'lgwhlqHeader', S.bzBase_bzbj_lgwhlq),
    oneText('_makeLys', 'lysHeader', S.bzBase_bzbj_lys),
    oneText('_makeLhh', 'lhhHeader', S.bzBase_bzbj_lhh),
    oneText('_makeLszdtzxlx', 'lszdtzxlxHeader', S.bzBase_bzbj_lszdtzxlx),
  ],
  8: [
    oneText('_makeXsz', 'xszHeader', S.bzBase_xlsj_xsz),
    oneText('_makeXszdbzyx', 'xszdbzyxHeader', S.bzBase_xlsj_xszdbzyx),
    oneText('_makeHkxls', 'hkxlsHeader', S.bzBase_xlsj_hkxls),
    oneText('_makeTwxls', 'twxlsHeader', S.bzBase_xlsj_twxls),
    oneText('_makeDlxls', 'dlxlsHeader', S.bzBase_xlsj_dlxls),
  ],
  9: [
    oneText('_makeYYSLzpzq', 'zpzqHeader', S.bzBase_yysl_zpzq, MONTH_TABLE_SCALE),
    oneText('_makeYYSLsmth', 'smthHeader', S.bzBase_yysl_smth, MONTH_TABLE_SCALE),
    oneText('_makeYYSLsftk', 'sftkHeader', S.bzBase_yysl_sftk, MONTH_TABLE_SCALE),
    oneText('_makeYYSLxphh', 'xphhHeader', S.bzBase_yysl_xphh, MONTH_TABLE_SCALE),
    card('_makeYYSLyhzp', 'yhzpHeader', [text(S.bzBase_yysl_yhzp), text(S.bzBase_yysl_zpzq)], MONTH_TABLE_SCALE),
  ],
};
