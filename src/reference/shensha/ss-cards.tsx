// The shen-sha reference cards: one card per star (two stars share the cards of 天罗/地网, 孤辰/寡宿 and
// 丧门/吊客), each a heading and the sections meaning, rhyme and how to find the star, from the knowledge
// table of the current locale. A star name of the chart, in either script, finds its card.
import type { ReactElement } from 'react';
import type { TypeOfUGSeg } from '../../settings/help/ug-types';
import {
  heading,
  makeCardHelpContentWithoutPic,
  type SegDescriptor,
  segment,
  subHeading,
} from '../help-card/card-part';

export interface SSCard {
  /** The part of the builder's name after "makeSS"; it names the heading key and the segments. */
  readonly abbr: string;
  /** Position in the knowledge help's shen-sha topic (1 to 43), 0 for the cards it does not list. */
  readonly topicPos: number;
  /** The star names, as the chart writes them in either script, that show this card. */
  readonly names: readonly string[];
}

export const SS_CARDS: readonly SSCard[] = [
  { abbr: 'tygr', topicPos: 1, names: ['天乙'] },
  { abbr: 'tjgr', topicPos: 2, names: ['太極', '太极'] },
  { abbr: 'wc', topicPos: 3, names: ['文昌'] },
  { abbr: 'jy', topicPos: 4, names: ['金輿', '金舆'] },
  { abbr: 'muy', topicPos: 5, names: ['沐浴'] },
  { abbr: 'hongy', topicPos: 6, names: ['紅豔', '红艳'] },
  { abbr: 'yangy', topicPos: 7, names: ['羊刃'] },
  { abbr: 'xuet', topicPos: 8, names: ['學堂', '学堂'] },
  { abbr: 'muk', topicPos: 9, names: ['墓庫', '墓库'] },
  { abbr: 'liux', topicPos: 10, names: ['流霞'] },
  { abbr: 'huag', topicPos: 11, names: ['華蓋', '华盖'] },
  { abbr: 'jiangx', topicPos: 12, names: ['金匱', '金匮', '將星', '将星'] },
  { abbr: 'yim', topicPos: 13, names: ['驛馬', '驿马'] },
  { abbr: 'taoh', topicPos: 14, names: ['桃花'] },
  { abbr: 'xuey', topicPos: 15, names: ['血刃'] },
  { abbr: 'jies', topicPos: 16, names: ['劫煞'] },
  { abbr: 'zais', topicPos: 17, names: ['災煞', '灾煞'] },
  { abbr: 'tianldw', topicPos: 18, names: ['天羅', '天罗', '地網', '地网'] },
  { abbr: 'gej', topicPos: 19, names: ['隔角'] },
  { abbr: 'wangs', topicPos: 20, names: ['亡神'] },
  { abbr: 'fuy', topicPos: 21, names: ['伏吟'] },
  { abbr: 'rip', topicPos: 22, names: ['日破'] },
  { abbr: 'tiand', topicPos: 23, names: ['天德'] },
  { abbr: 'yued', topicPos: 24, names: ['月德'] },
  { abbr: 'tiandh', topicPos: 25, names: ['天德合'] },
  { abbr: 'yuedh', topicPos: 26, names: ['月德合'] },
  { abbr: 'yuep', topicPos: 27, names: ['月破'] },
  { abbr: 'tiany', topicPos: 28, names: ['天醫', '天医'] },
  { abbr: 'tianx', topicPos: 29, names: ['天喜'] },
  { abbr: 'hongl', topicPos: 30, names: ['紅鸞', '红鸾'] },
  { abbr: 'gucgs', topicPos: 31, names: ['孤辰', '寡宿'] },
  { abbr: 'longd', topicPos: 32, names: ['龍德', '龙德'] },
  { abbr: 'fud', topicPos: 33, names: ['福德'] },
  { abbr: 'sangm', topicPos: 34, names: ['喪門', '丧门', '吊客', '弔客'] },
  { abbr: 'gouj', topicPos: 35, names: ['勾絞', '勾绞'] },
  { abbr: 'wug', topicPos: 36, names: ['五鬼'] },
  { abbr: 'pos', topicPos: 37, names: ['破碎'] },
  { abbr: 'dahao', topicPos: 38, names: ['大耗'] },
  { abbr: 'baih', topicPos: 39, names: ['白虎'] },
  { abbr: 'tiang', topicPos: 40, names: ['天狗'] },
  { abbr: 'yuanc', topicPos: 41, names: ['元辰'] },
  { abbr: 'liue', topicPos: 42, names: ['六厄'] },
  { abbr: 'kuig', topicPos: 43, names: ['魁罡'] },
  { abbr: 'lus', topicPos: 0, names: ['祿神', '禄神'] },
  { abbr: 'feiy', topicPos: 0, names: ['飛刃', '飞刃'] },
];

const seg = (abbr: string, part: string) => `bzBase_ss_${abbr}_${part}` as TypeOfUGSeg;

/** The descriptor list of a card: heading, then the three sections; 血刃 adds its month-branch section. */
export function ssCardDescriptors(abbr: string): SegDescriptor[] {
  const list = [
    heading(`bzss${abbr[0].toUpperCase()}${abbr.slice(1)}Header`),
    subHeading('bzssYySubHeader'),
    segment(23, seg(abbr, 'P1')),
    subHeading('bzssKjSubHeader'),
    segment(23, seg(abbr, 'P2')),
    subHeading('bzssCfSubHeader'),
    segment(23, seg(abbr, 'P3')),
  ];
  if (abbr === 'xuey') list.push(subHeading('bzssYzkXueySubHeader'), segment(23, seg(abbr, 'P4')));
  return list;
}

export type SSCardBuilder = (titleFontSize: number, contentFontSize: number) => ReactElement;

const builder =
  (abbr: string): SSCardBuilder =>
  (titleFontSize, contentFontSize) =>
    makeCardHelpContentWithoutPic(ssCardDescriptors(abbr), titleFontSize, contentFontSize);

export const makeSStygr = builder('tygr');
export const makeSStjgr = builder('tjgr');
export const makeSSwc = builder('wc');
export const makeSSjy = builder('jy');
export const makeSSmuy = builder('muy');
export const makeSShongy = builder('hongy');
export const makeSSyangy = builder('yangy');
export const makeSSxuet = builder('xuet');
export const makeSSmuk = builder('muk');
export const makeSSliux = builder('liux');
export const makeSShuag = builder('huag');
export const makeSSjiangx = builder('jiangx');
export const makeSSyim = builder('yim');
export const makeSStaoh = builder('taoh');
export const makeSSxuey = builder('xuey');
export const makeSSjies = builder('jies');
export const makeSSzais = builder('zais');
export const makeSStianldw = builder('tianldw');
export const makeSSgej = builder('gej');
export const makeSSwangs = builder('wangs');
export const makeSSfuy = builder('fuy');
export const makeSSrip = builder('rip');
export const makeSStiand = builder('tiand');
export const makeSSyued = builder('yued');
export const makeSStiandh = builder('tiandh');
export const makeSSyuedh = builder('yuedh');
export const makeSSyuep = builder('yuep');
export const makeSStiany = builder('tiany');
export const makeSStianx = builder('tianx');
export const makeSShongl = builder('hongl');
export const makeSSgucgs = builder('gucgs');
export const makeSSlongd = builder('longd');
export const makeSSfud = builder('fud');
export const makeSSsangm = builder('sangm');
export const makeSSgouj = builder('gouj');
export const makeSSwug = builder('wug');
export const makeSSpos = builder('pos');
export const makeSSdahao = builder('dahao');
export const makeSSbaih = builder('baih');
export const makeSStiang = builder('tiang');
export const makeSSyuanc = builder('yuanc');
export const makeSSliue = builder('liue');
export const makeSSkuig = builder('kuig');
export const makeSSlus = builder('lus');
export const makeSSfeiy = builder('feiy');

const CARD_BY_NAME: ReadonlyMap<string, string> = new Map(SS_CARDS.flatMap((c) => c.names.map((n) => [n, c.abbr])));

/** The card of a star name, compared exactly (no trimming, no script conversion); only that card is built. */
export function findSSCard(name: string): string | undefined {
  return CARD_BY_NAME.get(name);
}

/** The star's card, or the plain text "SS" for a name no card lists. */
export function getSSInfoWidget(name: string, titleFontSize: number, contentFontSize: number): ReactElement {
  const abbr = findSSCard(name);
  return abbr === undefined ? <span>SS</span> : builder(abbr)(titleFontSize, contentFontSize);
}

/** The 43 cards of the knowledge help's shen-sha topic, in its order. */
export const SS_TOPIC_BUILDERS: readonly SSCardBuilder[] = SS_CARDS.filter((c) => c.topicPos > 0)
  .sort((a, b) => a.topicPos - b.topicPos)
  .map((c) => builder(c.abbr));
