// The words and sentence frames of the commentaries and chart tips, written for this app in simplified
// script; the traditional sibling file is generated. Tables are indexed as the comments say; the
// composition itself lives in comment-texts.ts.

/** Nature of each element 木火土金水. */
export const ELEMENT_NATURE = [
  '主生长与仁厚，性直而向上，喜舒展，怕压抑',
  '主光明与礼节，性急而外放，热情而易躁',
  '主承载与诚信，性厚而守中，稳重而偏于保守',
  '主决断与义气，性刚而收敛，重原则而少变通',
  '主智慧与流通，性柔而善变，灵活而难以停留',
];

/** Picture of each stem 甲..癸. */
export const STEM_IMAGE = [
  '好比挺拔的大树，向上生长，可作栋梁',
  '好比花草藤蔓，柔韧灵巧，善于依附借力',
  '好比当空的太阳，光照四方，热力外发',
  '好比灯烛炉火，光亮虽小，能温暖照明',
  '好比高山堤岸，厚重稳固，能挡能守',
  '好比田园湿土，平和包容，能生养万物',
  '好比矿石刀斧，刚健锋利，需经锻炼',
  '好比珠玉首饰，温润精致，贵在清洁',
  '好比江河大海，奔流不息，气势宽广',
  '好比雨露泉水，细密润泽，无孔不入',
];

/** Character of a person whose day stem is 甲..癸. */
export const STEM_TRAIT = [
  '为人正直上进，有主见，肯担当，但不够圆通',
  '为人温和细腻，适应力强，善于协调，但有时缺少决断',
  '为人开朗大方，热心公益，行动积极，但容易急躁',
  '为人细心体贴，内敛而有韧性，思虑周到，但容易多虑',
  '为人诚实守信，稳重可靠，包容心强，但有时固执',
  '为人谦和随缘，心思细密，多才多艺，但容易犹豫',
  '为人刚毅果断，讲义气，重效率，但言行偏硬',
  '为人清秀好面子，重品位，心思敏锐，但容易计较',
  '为人聪明豁达，志向远大，善于变通，但容易任性',
  '为人沉静聪慧，想象力丰富，善于积累，但容易多疑',
];

/** A short reading of each day stem (the chart's day-master tip). */
export const DAY_STEM_TIP = [
  '甲木是大树，根稳才能长高：要有水来滋养、有土来培根，秋天见金可成材，冬天见火才不致冻僵。',
  '乙木是花草，柔中带韧：喜阳光雨露，怕秋金砍伐；有甲木可攀、有丙火照暖，便能枝繁叶茂。',
  '丙火是太阳，光明磊落：最喜壬水相映，显出光辉；土多则光被遮掩，水多也不怕，只怕无根。',
  '丁火是灯烛，柔而不灭：有甲木作柴，火便长明；得庚金劈木，更能引火；水多则要有木化解。',
  '戊土是高山，厚重而干燥：春夏宜水润泽，秋冬宜火温暖；有甲木疏通，土便不致呆滞。',
  '己土是田园，湿润能生养：喜丙火晒暖，需甲木疏松；水多会泥泞，金多会耗力。',
  '庚金是刀斧，刚猛需炼：得丁火锻炼才成器，得壬水洗淬才显锋芒；土多反会埋没。',
  '辛金是珠玉，温润怕污：最喜壬水淘洗，显出光彩；怕厚土埋藏，也怕烈火熔化。',
  '壬水是江河，奔流宽广：需戊土作堤，流而不泛；有金为源，长流不竭；夏天尤喜金水相助。',
  '癸水是雨露，至柔至润：喜金生水有源，能润泽万物；火土太重则干涸，宜有辛金相生。',
];

/** The day stem's nature as the classical rhymes see it, retold in plain words. */
export const DAY_STEM_NATURE = [
  '甲木阳刚，志在向上。春天木旺，宜金来修剪；夏天火旺，木被泄气，要水来滋润；秋天金强，宜火制金；冬天水寒，宜火来暖身。土是它的财，根扎在土里才稳；水太多木会漂浮，土太燥木会枯萎。',
  '乙木阴柔，能屈能伸。它不怕弯折，却怕无依：有甲木相扶，如藤攀树；有丙丁照暖，花叶生光。秋天金旺时最需火来护身，冬天寒冷时最需阳光，水多反会烂根。',
  '丙火阳盛，光照一切。它不惧寒冷，也不怕水来相克，反以壬水相映为美；最怕的是土多晦暗、光被遮掩。火太旺时宜水来调济，火弱时宜木来生助。',
  '丁火阴柔，内明外暗。它看似微弱，却能长久不灭：有甲木为薪，火就有根；秋冬见木火相扶，更显温暖。水多时只要有木通关，便不怕熄灭。',
  '戊土阳厚，居中守正。它能止水，能载物，但过于干燥便不能生养：春夏需水来润泽，秋冬需火来温暖。有甲木疏通，土便不致壅塞；金多则泄气过重。',
  '己土阴湿，能蓄能藏。它是可耕之土，能生木养金：喜丙火晒暖，需甲木松土；怕水多成泥，怕金多耗力，也怕土太重而呆滞。',
  '庚金阳刚，杀气最重。它要经丁火锻炼才成器，要壬水淬洗才显锋芒；春天木旺时宜土生金，夏天火旺时宜水护金。土太厚会把金埋住。',
  '辛金阴柔，清润可贵。它不喜欢烈火，喜欢温和的阳光与清水：壬水淘洗，珠光自现；丙火映照，更添光彩。土多会埋没，火多会受伤。',
  '壬水阳盛，通达四方。它需要戊土作堤防，使水流而不泛；需要庚辛作水源，使流长不竭。火土太重时宜金水相助，水太旺时宜土来节制、木来疏泄。',
  '癸水阴柔，至静至润。它能化成雨露滋养万物，有金为源便长流不断；怕火土太重而干涸，喜辛金相生、庚金作源；水旺时也要有土来收束。',
];

/** How each element fares in spring, summer, autumn and winter (by element 木火土金水). */
export const SEASON_LINES = [
  [
    '春天当令，枝叶繁茂，宜金修剪',
    '夏天火旺泄气，急需水来滋润',
    '秋天金气肃杀，宜火制金、水来生木',
    '冬天寒木凋零，需火来温暖',
  ],
  [
    '春天木来生火，火势渐旺，但不宜过旺无水',
    '夏天炎烈当令，宜水来调济',
    '秋天火气渐退，宜木来生扶',
    '冬天火弱将熄，急需木火相助',
  ],
  ['春天木旺克土，宜火来化木生土', '夏天火炎土燥，宜水来润泽', '秋天金泄土气，宜火来生扶', '冬天寒土冻结，需火来温暖'],
  [
    '春天木旺金衰，宜土来生金',
    '夏天火旺熔金，宜水制火、土护金',
    '秋天金当令而锋锐，宜火来炼成器',
    '冬天水冷金寒，宜火来暖局',
  ],
  [
    '春天水泄于木，宜金来生水',
    '夏天水弱易涸，宜金水相助',
    '秋天金生水旺，源远流长',
    '冬天当令汹涌，宜土作堤防、火来暖局',
  ],
];

/** Season names 春夏秋冬. */
export const SEASON_NAME = ['春', '夏', '秋', '冬'];

/** What matters most in each season. */
export const SEASON_NOTE = [
  '春月用神，重在疏通与扶持。',
  '夏月用神，重在润燥降温。',
  '秋月用神，重在调和刚燥。',
  '冬月用神，重在温暖解冻。',
];

/** Lunar month name of each month branch 子..亥. */
export const MONTH_NAME = [
  '十一月',
  '十二月',
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
];

/** The jie that begins the month and the middle term within it, by month branch 子..亥. */
export const MONTH_JIE = [
  '大雪',
  '小寒',
  '立春',
  '惊蛰',
  '清明',
  '立夏',
  '芒种',
  '小暑',
  '立秋',
  '白露',
  '寒露',
  '立冬',
];
export const MONTH_QI = [
  '冬至',
  '大寒',
  '雨水',
  '春分',
  '谷雨',
  '小满',
  '夏至',
  '大暑',
  '处暑',
  '秋分',
  '霜降',
  '小雪',
];

/** The weather and mood of each month 子..亥. */
export const MONTH_CLIMATE = [
  '仲冬寒冷至极，阴气最盛而一阳初生',
  '季冬天寒地冻，湿土含冰，冬气将尽',
  '初春寒气未消，阳气初升，草木萌动',
  '仲春雷动雨润，草木生长最快',
  '暮春湿土当令，春气将尽而夏气将至',
  '初夏火气渐炎，万物繁茂',
  '仲夏炎热当头，阳气最盛而一阴初生',
  '季夏暑热未退，土气燥重',
  '初秋金气始肃，暑热渐消',
  '仲秋金气最锐，露白天凉',
  '暮秋燥土收藏，霜降叶落',
  '初冬水气渐寒，万物收藏',
];

/** Seasonal strength of an element in a month, by its relation to the month's element (see comment-texts). */
export const STATE_NAME = ['旺', '相', '死', '囚', '休'];
export const STATE_TEXT = [
  '正当月令，根气充足',
  '得月令相生，气势渐盛',
  '受月令所克，气势最弱',
  '耗力去克月令，力量受困',
  '气泄于月令，力量稍退',
];

/** The twelve growth stages read for a stem in a branch, 长生..养. */
export const STAGE_TEXT = [
  '如初生之时，生机勃勃',
  '如初浴之婴，易受外界影响',
  '如成人加冠，渐有作为',
  '如出仕任职，自立有力',
  '如盛年当权，气势最足',
  '盛极而退，仍有余力',
  '力量转弱，宜多保养',
  '气息沉伏，难以自主',
  '收藏入库，宜静待时机',
  '气绝将复，旧去新来',
  '如胎中孕育，新机初萌',
  '如受哺养，蓄力待发',
];

/** What each ten god stands for, 比肩..正印. */
export const TEN_GOD_MEANING = [
  '代表同辈与自立，主自尊、坚持',
  '代表竞争与合作，主果敢、好胜',
  '代表才艺与福气，主温和、乐于享受',
  '代表才华与表达，主聪敏、不受拘束',
  '代表机遇与交际，主慷慨、善取外财',
  '代表勤俭与收入，主务实、重积累',
  '代表压力与魄力，主威严、敢于担当',
  '代表规矩与名誉，主守法、有责任心',
  '代表偏门学问与直觉，主敏感、好钻研',
  '代表庇护与学识，主仁厚、重名声',
];

/** What a useful element does for the day stem, by its relation to the day element: same, it produces,
 *  it controls, controls it, produces it. */
export const USE_ROLE = [
  '与日主同类相帮，增强其力量',
  '引出日主的秀气，使其有所发挥',
  '为日主所用，化作实际的收获',
  '约束日主，使其成器',
  '生扶滋养日主，补足元气',
];

/** What a useful element does for the weather of the month, by element 木火土金水. */
export const USE_CLIMATE = [
  '能疏土通气，引生火势',
  '能暖局驱寒，照亮全局',
  '能培根固本，堤防水势',
  '能发水之源，修剪繁枝',
  '能润泽燥热，调和气候',
];

/** The spouse as the main stem of the day branch shows it, by relation to the day element. */
export const SPOUSE = [
  '配偶个性独立，相处如同朋友，宜互相尊重',
  '配偶活泼有才，感情重在情趣与交流',
  '配偶务实顾家，能共同经营家业',
  '配偶有主见，对自己约束较多，宜多包容',
  '配偶体贴照顾，感情稳定，但易生依赖',
];

/** The late years and children as the hour pillar's stem shows them, by that relation. */
export const HOUR_LATE = [
  '晚年多靠自己，朋友往来较多，宜与人合作而不争',
  '子女聪慧有才艺，晚年有口福，也多闲情',
  '晚年衣食丰足，善于经营，家计宽裕',
  '子女有出息，晚年仍有责任在身，宜量力而行',
  '晚年多受照顾，宜读书修身，安享清闲',
];

/** The day master's strength as judged from month, day and hour: strong, balanced, weak. */
export const VERDICT = ['偏旺', '大致中和', '偏弱'];

/** Branch relations between the day and the hour: six-combination, clash, harm, break, punishment, same trio, same branch. */
export const BRANCH_RELATION = [
  '六合，彼此亲和，家中多助力',
  '相冲，主变动奔波，宜以静制动',
  '相害，易有暗中牵制，宜多沟通',
  '相破，小有损耗，宜谨慎理财',
  '相刑，难免摩擦磨砺，宜修心忍让',
  '同属三合之局，气息相通',
  '同支重见，气势专一',
];
export const BRANCH_NO_RELATION = '无刑冲合害，彼此相安';

/** Stem relations between the day and the hour stem: same stem, combination, clash. */
export const STEM_SAME = '日时天干相同，比肩并立，主自立自强';
export const STEM_COMBINE = '日时天干相合，主人缘好、善于合作';
export const STEM_CLASH = '日时天干相冲，主想法多变、行动较急';

/** The hour's na yin against the day's, by the relation of the hour's element to the day's. */
export const NAYIN_RELATION = [
  '日时纳音同类，前后一气相承',
  '日生时，付出较多，多为家人子女操劳',
  '日克时，能掌控局面，晚年仍能作主',
  '时克日，宜多自省，晚年注意身体',
  '时生日，晚景得助，后福可期',
];

/** Store (库) of each earth branch, by branch index; other branches have none. */
export const STORE_TEXT: Readonly<Record<number, string>> = {
  1: '丑为金库，收藏秋后之金',
  4: '辰为水库，蓄积冬春之水',
  7: '未为木库，收藏春夏之木',
  10: '戌为火库，收藏夏秋之火',
};

// Sentence frames. Arguments are stem, branch and element characters (the same in both scripts) or
// words from the tables above.

export const bornIn = (stem: string, element: string, branch: string, climate: string) =>
  `${stem}${element}生于${branch}月，${climate}。`;
export const stateLine = (stem: string, element: string, state: string, text: string) =>
  `${stem}${element}在此月为${state}，${text}。`;
export const usefulLead = (first: string, rest: string) =>
  rest ? `调候以${first}为先，${rest}为佐。` : `调候以${first}为要。`;
export const usefulRole = (stem: string, element: string, god: string, climate: string, role: string) =>
  `${stem}${element}是${god}，${climate}；又${role}。`;
export const LIST_SEP = '、';

export const dayMasterTitle = (stem: string, element: string, image: string) => `日元${stem}${element}，${image}。`;
export const supportLine = (month: string, season: string, day: string, seat: string, hour: string, help: string) =>
  `生于${month}月，${season}；坐${day}，${seat}；时逢${hour}，${help}。`;
export const GOT_SEASON = '得月令之气';
export const LOST_SEASON = '不得月令';
export const GOT_ROOT = '通根得地';
export const NO_ROOT = '根气较浅';
export const GOT_HELP = '时上有生扶';
export const NO_HELP = '时上无助力';
export const verdictLine = (verdict: string) => `三柱合看，日元${verdict}。`;
export const strongAdvice = (out: string, wealth: string, rule: string, help: string) =>
  `宜以${out}（食伤）吐秀、${wealth}（财星）耗力、${rule}（官杀）制约；忌${help}再来生扶。`;
export const weakAdvice = (source: string, same: string, drain: string) =>
  `宜得${source}（印星）生扶、${same}（比劫）相助；忌${drain}过多。`;
export const balancedAdvice = (useful: string) => `宜保持平衡，取用先看调候：${useful}。`;
export const DAY_MASTER_NOTE = '以上只据月令与日、时两柱而论，年柱与大运流年须合参。';

export const dayPillarLine = (pillar: string, nayin: string) => `${pillar}日，纳音${nayin}。`;
export const seatLine = (branch: string, stage: string, text: string, hidden: string) =>
  `日干坐${branch}，自坐${stage}之地，${text}；支中藏${hidden}。`;
export const spouseLine = (branch: string, god: string, text: string) =>
  `日支为夫妻宫，${branch}中本气为${god}：${text}。`;
export const withGod = (stem: string, god: string) => `${stem}（${god}）`;
export const hourMeet = (dayBranch: string, hourPillar: string) => `${dayBranch}日逢${hourPillar}时：`;
export const hourStemLine = (stem: string, god: string, meaning: string) => `时上天干${stem}为${god}，${meaning}。`;
export const branchPairLine = (pair: string, text: string) => `日时地支${pair}${text}。`;
export const clause = (text: string) => `${text}。`;

export const stemNature = (stem: string, yinYang: string, element: string, image: string) =>
  `${stem}为${yinYang}${element}，${image}。`;
export const elementLine = (element: string, nature: string) => `${element}${nature}。`;
export const stagePlaces = (stem: string, birth: string, salary: string, peak: string, store: string) =>
  `${stem}长生在${birth}，禄在${salary}，旺在${peak}，墓在${store}。`;
export const combineLine = (stem: string, partner: string, element: string) =>
  `${stem}与${partner}相合，合而化${element}`;
export const clashTail = (partner: string) => `；与${partner}相冲。`;
export const NO_CLASH_TAIL = '；戊己居中，天干无冲。';
export const traitLine = (trait: string) => `日干为此者，${trait}。`;

export const monthSeason = (stem: string, element: string, branch: string, season: string) =>
  `${stem}${element}生于${branch}月（${season}季），`;
export const stageLine = (stem: string, branch: string, stage: string, text: string) =>
  `${stem}在${branch}为${stage}，${text}。`;
export const monthHidden = (hidden: string, main: string, god: string, meaning: string) =>
  `月令藏${hidden}，本气${main}为${god}，${meaning}。`;
export const monthHiddenOne = (main: string, god: string, meaning: string) => `月令专藏${main}，为${god}，${meaning}。`;
export const SEASON_STRONG = '日主得时，宜见食伤、财星、官杀来疏导其气，不宜再多生扶。';
export const SEASON_WEAK = '日主失时，宜见印星、比劫来增其力，不宜再多泄耗。';
export const usefulShort = (useful: string) => `调候宜用${useful}。`;

export const monthElement = (branch: string, element: string, season: string) =>
  `${branch}月属${element}，时当${season}季。`;
export const monthElementEarth = (branch: string, element: string, season: string) =>
  `${branch}月属${element}，时当${season}季之末，土气当令。`;
export const fiveStates = (states: string) => `此月五行：${states}。`;
export const stateOf = (element: string, state: string) => `${element}${state}`;
export const hiddenLine = (hidden: string, main: string) => `月令藏干：${hidden}，以${main}为本气。`;
export const hiddenLineOne = (main: string) => `月令专藏${main}，气纯而专。`;
export const trioLine = (branch: string, trio: string, element: string) => `${branch}为${trio}三合${element}局中的一员`;
export const dayStateLine = (stem: string, element: string, state: string, text: string) =>
  `日干${stem}${element}在此月为${state}，${text}。`;

export const imageLine = (stem: string, element: string, image: string) => `${stem}${element}之象，${image}。`;
export const seasonLine = (season: string, text: string, current: boolean) =>
  `${season}：${text}${current ? '（本造生于此季）' : ''}。`;

export const monthTitle = (branch: string, month: string, jie: string, qi: string) =>
  `${branch}为${month}，以${jie}为节，${qi}为中气。`;
export const branchNature = (branch: string, yinYang: string, element: string, hidden: string) =>
  `${branch}属${yinYang}${element}，藏${hidden}。`;
export const branchTies = (
  branch: string,
  six: string,
  clash: string,
  trio: string,
  trioEl: string,
  meet: string,
  direction: string,
  meetEl: string,
) => `${branch}与${six}六合，与${clash}相冲；${trio}三合${trioEl}局，${meet}会成${direction}方${meetEl}。`;
export const DIRECTION = ['东', '南', '西', '北'];

export const hourTitle = (stem: string, hourPillar: string) => `${stem}日${hourPillar}时。`;
export const hourStageLine = (stem: string, branch: string, stage: string, text: string) =>
  `日干${stem}至${branch}时为${stage}，${text}。`;
export const hourHidden = (hidden: string) => `时支藏${hidden}。`;
export const lateLine = (text: string) => `时柱看晚景与子女：${text}。`;
export const HOUR_ROOT_STRONG = '时上得根，晚运有力。';
export const HOUR_ROOT_WEAK = '时上根弱，晚年宜注意保养。';
export const HOUR_ROOT_PLAIN = '时上气势平和，晚运平稳。';

export const ystyLine = (stem: string, element: string, branch: string, lead: string, role: string) =>
  `${stem}${element}生于${branch}月，${lead}${role}`;
