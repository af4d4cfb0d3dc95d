// The growth-stage explanation table: the twelve stages 长生 to 养, each with its class among the four
// noble, the four even and the four adverse stages.
import type { T12CSLXResultObj } from './lx-records';

type Stage = readonly [name: string, cls: string, meaning: string, selfSeat: string, symbol: string];

const stage =
  ([name, cls, meaning, selfSeat, symbol]: Stage) =>
  (): T12CSLXResultObj => ({
    T10S_NAME: name,
    T12CS_GUIJIAN: cls,
    T10S_SHIYI: meaning,
    T12CS_ZIZUO: selfSeat,
    T12CS_YUYI: symbol,
  });

const makeT12CSLX4ChangSheng = stage([
  '长生',
  '四贵',
  '万物欣欣向荣，就好似人刚刚出生，生命力旺盛。五行之气由此萌发，前程远大。',
  '坐长生者，根基稳固，身体健康，聪明仁厚，一生多得长辈与贵人的照顾。',
  '象征新生、希望与成长，主寿元绵长、福气深厚、子孙兴旺，凡事有发展的余地。',
]);
const makeT12CSLX4MuYu = stage([
  '沐浴',
  '四忌',
  '如婴儿出生后沐浴洗身，气质尚弱，易受外界侵染。五行之气初成而未稳，又称败地或桃花。',
  '坐沐浴者，多才多艺，重视外表，感情丰富，容易有桃色纠纷，早年多漂泊。',
  '象征洗涤、裸露与诱惑，主风流、虚荣、变动与挫败，也主艺术天分与美感。',
]);
const makeT12CSLX4GuanDai = stage([
  '冠带',
  '四平',
  '如少年穿衣戴帽，渐渐成形，开始学习礼仪、步入社会，五行之气日渐增长。',
  '坐冠带者，仪表端庄，好胜心强，重视名誉，做事有进取心，中年以后渐入佳境。',
  '象征成年、装扮与礼仪，主名誉、学业、升迁与喜庆之事，预示事业即将起步。',
]);
const makeT12CSLX4LinGuan = stage([
  '临官',
  '四平',
  '如人长大成人，出仕做官，自立门户，五行之气强盛，能够独当一面。',
  '坐临官者，独立自主，自尊心强，能凭自身努力创业，事业心旺，多得禄位。',
  '象征出仕、自立与俸禄，主事业有成、地位稳固、收入稳定与自力更生。',
]);
const makeT12CSLX4DiWang = stage([
  '帝旺',
  '四贵',
  '如人正值壮年，事业达到顶峰，五行之气最为旺盛，然而盛极之后将转衰。',
  '坐帝旺者，个性刚强，自信好胜，不甘人下，能成大事，但易刚愎自用，婚姻多争执。',
  '象征鼎盛、权力与巅峰，主威望与成就，也暗示物极必反，宜守成而防骄傲。',
]);
const makeT12CSLX4Suai = stage([
  '衰',
  '四平',
  '如人过了壮年，体力与精力开始减退，五行之气由盛转衰，宜守不宜攻。',
  '坐衰者，性情温和保守，稳重谨慎，不喜冒险，做事缺乏魄力，宜守成。',
  '象征衰退、收敛与成熟稳重，主保守谦退，也主经验丰富、处事老练。',
]);
const makeT12CSLX4Bing = stage([
  '病',
  '四忌',
  '如人年老体弱，疾病缠身，五行之气衰弱无力，已难以再有所作为。',
  '坐病者，体质较弱，多愁善感，心思细腻，富有同情心，做事常犹豫不决。',
  '象征疾病、虚弱与忧虑，主健康欠佳与精神不振，也主善于体察他人之苦。',
]);
const makeT12CSLX4Si = stage([
  '死',
  '四忌',
  '如人气绝身亡，生命停止，五行之气至此已经耗尽，毫无生机可言。',
  '坐死者，性格内向沉静，不善交际，做事执着专一，思虑深远，重精神世界。',
  '象征终结、停滞与沉寂，主事情难成、缺乏活力，也主专注与深入钻研。',
]);
const makeT12CSLX4Mu = stage([
  '墓',
  '四贵',
  '如人死后入葬坟墓，五行之气收藏于库中，所以又称为库，蓄而不发。',
  '坐墓者，节俭保守，善于积蓄，性格内敛，疑心较重，与亲人的缘分较淡。',
  '象征收藏、库存与归宿，主积财聚物与守成，逢冲开则库中之物方能为用。',
]);
const makeT12CSLX4Jue = stage([
  '绝',
  '四忌',
  '如人形体已灭，气息断绝，五行之气处于最弱之地，旧气已绝而新气未生。',
  '坐绝者，性情多变，缺乏耐心，做事易半途而废，一生起伏较大，宜专心一业。',
  '象征断绝、空虚与转折，主事业与亲缘的变故，也意味着绝处逢生的转机。',
]);
const makeT12CSLX4Tai = stage([
  '胎',
  '四贵',
  '如人在母腹中受胎结成，五行之气重新凝聚，孕育着新的生机与希望。',
  '坐胎者，性情温和，好奇心强，想法多而善变，做事常欠持久，福气渐渐而来。',
  '象征孕育、萌发与希望，主新的开始与新的计划，亦主怀孕与子女之事。',
]);
const makeT12CSLX4Yang = stage([
  '养',
  '四平',
  '如胎儿在母腹中受滋养而成长，五行之气渐渐成形，静待出生之时。',
  '坐养者，性情温和，人缘良好，多得长辈照顾，但依赖心较重，缺乏独立性。',
  '象征养育、积蓄与等待，主受人抚养、得人扶持，也主过继或养子之事。',
]);

/** Fillers by entry id; the table answers an unknown id with id 1. */
export const T12CSLX_FILLERS: Readonly<Record<number, () => T12CSLXResultObj>> = {
  1: makeT12CSLX4ChangSheng,
  2: makeT12CSLX4MuYu,
  3: makeT12CSLX4GuanDai,
  4: makeT12CSLX4LinGuan,
  5: makeT12CSLX4DiWang,
  6: makeT12CSLX4Suai,
  7: makeT12CSLX4Bing,
  8: makeT12CSLX4Si,
  9: makeT12CSLX4Mu,
  10: makeT12CSLX4Jue,
  11: makeT12CSLX4Tai,
  12: makeT12CSLX4Yang,
};
