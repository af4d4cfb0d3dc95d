// The rule table of the shen-sha (神煞) the engine finds. Every rule says what it is looked up from and,
// for each value of that key, the characters it is found on. A result string may hold stems, branches or
// both (stems and branches never share a character), so finding a star is a character test on a pillar.
// Key values are indexes: stems 0..9 = 甲..癸, branches 0..11 = 子..亥. The reference texts are written
// from this table, so the table is the one source of every rule.

export type StarId =
  | 'tianYi'
  | 'taiJi'
  | 'wenChang'
  | 'xueTang'
  | 'luShen'
  | 'jinYu'
  | 'yangRen'
  | 'feiRen'
  | 'hongYan'
  | 'liuXia'
  | 'muYu'
  | 'muKu'
  | 'yiMa'
  | 'taoHua'
  | 'huaGai'
  | 'jiangXing'
  | 'jieSha'
  | 'zaiSha'
  | 'wangShen'
  | 'tianLuo'
  | 'diWang'
  | 'geJiao'
  | 'guChen'
  | 'guaSu'
  | 'hongLuan'
  | 'tianXi'
  | 'sangMen'
  | 'diaoKe'
  | 'baiHu'
  | 'longDe'
  | 'fuDe'
  | 'tianGou'
  | 'daHao'
  | 'gouJiao'
  | 'wuGui'
  | 'poSui'
  | 'yuanChen'
  | 'liuE'
  | 'fuYin'
  | 'riPo'
  | 'tianDe'
  | 'tianDeHe'
  | 'yueDe'
  | 'yueDeHe'
  | 'yuePo'
  | 'tianYiHealer'
  | 'xueRen'
  | 'kuiGang';

/** What a rule is looked up from. */
export type StarKey = 'yearStem' | 'dayStem' | 'yearBranch' | 'monthBranch' | 'dayBranch';

/** A rule looked up from stems or branches: `finds[k]` holds the characters the star is found on when the
 *  key is k ('' when none). `findsOtherwise`, when given, replaces `finds` for a yin-year man or a yang-year
 *  woman (the rules that count forward for a yang man and backward for the others). */
export interface KeyedStarRule {
  readonly star: StarId;
  readonly keys: readonly StarKey[];
  readonly finds: readonly string[];
  readonly findsOtherwise?: readonly string[];
}

/** A rule on the day pillar itself: the star sits on the day pillar when it is one of `pillars`. */
export interface DayPillarStarRule {
  readonly star: StarId;
  readonly keys: readonly ['dayPillar'];
  readonly pillars: readonly string[];
}

export type StarRule = KeyedStarRule | DayPillarStarRule;

const STEM_KEYS = ['yearStem', 'dayStem'] as const;
const DAY_STEM = ['dayStem'] as const;
const BRANCH_KEYS = ['yearBranch', 'dayBranch'] as const;
const YEAR_BRANCH = ['yearBranch'] as const;
const DAY_BRANCH = ['dayBranch'] as const;
const MONTH = ['monthBranch'] as const;

/** Twelve results, one per branch 子..亥, written as one string of twelve characters. */
const perBranch = (chars: string): readonly string[] => [...chars];
/** Ten results, one per stem 甲..癸, written as one string of ten characters. */
const perStem = (chars: string): readonly string[] => [...chars];

const rules: readonly StarRule[] = [
  // Year or day stem -> branches: 甲戊庚牛羊，乙己鼠猴乡，丙丁猪鸡位，壬癸兔蛇藏，六辛逢马虎.
  {
    star: 'tianYi',
    keys: STEM_KEYS,
    finds: ['丑未', '子申', '亥酉', '亥酉', '丑未', '子申', '丑未', '寅午', '卯巳', '卯巳'],
  },
  // Year or day stem -> branches: 甲乙子午，丙丁卯酉，戊己四库，庚辛寅亥，壬癸巳申.
  {
    star: 'taiJi',
    keys: STEM_KEYS,
    finds: ['子午', '子午', '卯酉', '卯酉', '丑辰未戌', '丑辰未戌', '寅亥', '寅亥', '巳申', '巳申'],
  },
  // Year or day stem -> branch: 甲巳乙午报君知，丙戊申宫丁己鸡，庚猪辛鼠壬逢虎，癸人见兔入云梯.
  { star: 'wenChang', keys: STEM_KEYS, finds: perStem('巳午申酉申酉亥子寅卯') },
  // Year or day stem -> branch: the stem's 长生 (甲亥 乙午 丙戊寅 丁己酉 庚巳 辛子 壬申 癸卯).
  { star: 'xueTang', keys: STEM_KEYS, finds: perStem('亥午寅酉寅酉巳子申卯') },
  // Year or day stem -> branch: the stem's 临官 (甲禄在寅，乙禄在卯，丙戊禄在巳 ...).
  { star: 'luShen', keys: STEM_KEYS, finds: perStem('寅卯巳午巳午申酉亥子') },
  // Year or day stem -> branch: two places after the 禄 (甲龙乙蛇丙戊羊，丁己猴歌庚犬方 ...).
  { star: 'jinYu', keys: STEM_KEYS, finds: perStem('辰巳未申未申戌亥丑寅') },
  // Day stem -> branch: one place after the 禄 (甲刃在卯，乙刃在辰，丙戊在午 ...).
  { star: 'yangRen', keys: DAY_STEM, finds: perStem('卯辰午未午未酉戌子丑') },
  // Day stem -> branch: the branch that clashes the 羊刃.
  { star: 'feiRen', keys: DAY_STEM, finds: perStem('酉戌子丑子丑卯辰午未') },
  // Day stem -> branch: 六丙逢寅辛见鸡，癸临申上丁见未，甲乙午申庚见戌，戊己怕辰壬怕子.
  { star: 'hongYan', keys: DAY_STEM, finds: perStem('午申寅未辰辰戌酉子申') },
  // Day stem -> branch: 甲鸡乙犬丙羊加，丁猴戊蛇己马家，庚龙辛兔壬猪位，癸人见虎是流霞.
  { star: 'liuXia', keys: DAY_STEM, finds: perStem('酉戌未申巳午辰卯亥寅') },
  // Day stem -> branch: the stem's 沐浴.
  { star: 'muYu', keys: DAY_STEM, finds: perStem('子巳卯申卯申午亥酉寅') },
  // Day stem -> branch: the stem's 墓.
  { star: 'muKu', keys: DAY_STEM, finds: perStem('未戌戌丑戌丑丑辰辰未') },
  // Year or day branch -> branch: 申子辰马在寅，寅午戌马在申，巳酉丑马在亥，亥卯未马在巳.
  { star: 'yiMa', keys: BRANCH_KEYS, finds: perBranch('寅亥申巳寅亥申巳寅亥申巳') },
  // Year or day branch -> branch: 申子辰在酉，寅午戌在卯，巳酉丑在午，亥卯未在子.
  { star: 'taoHua', keys: BRANCH_KEYS, finds: perBranch('酉午卯子酉午卯子酉午卯子') },
  // Year or day branch -> branch: the tomb of the three-combination (申子辰见辰 ...).
  { star: 'huaGai', keys: BRANCH_KEYS, finds: perBranch('辰丑戌未辰丑戌未辰丑戌未') },
  // Year or day branch -> branch: the middle of the three-combination (申子辰见子 ...).
  { star: 'jiangXing', keys: BRANCH_KEYS, finds: perBranch('子酉午卯子酉午卯子酉午卯') },
  // Year or day branch -> branch: 申子辰见巳，寅午戌见亥，巳酉丑见寅，亥卯未见申.
  { star: 'jieSha', keys: BRANCH_KEYS, finds: perBranch('巳寅亥申巳寅亥申巳寅亥申') },
  // Year or day branch -> branch: the clash of the 将星 (申子辰见午 ...).
  { star: 'zaiSha', keys: BRANCH_KEYS, finds: perBranch('午卯子酉午卯子酉午卯子酉') },
  // Year or day branch -> branch: 申子辰见亥，寅午戌见巳，巳酉丑见申，亥卯未见寅.
  { star: 'wangShen', keys: BRANCH_KEYS, finds: perBranch('亥申巳寅亥申巳寅亥申巳寅') },
  // Year or day branch -> branch: 戌亥为天罗 (戌 sees 亥, 亥 sees 戌).
  { star: 'tianLuo', keys: BRANCH_KEYS, finds: ['', '', '', '', '', '', '', '', '', '', '亥', '戌'] },
  // Year or day branch -> branch: 辰巳为地网 (辰 sees 巳, 巳 sees 辰).
  { star: 'diWang', keys: BRANCH_KEYS, finds: ['', '', '', '', '巳', '辰', '', '', '', '', '', ''] },
  // Year or day branch -> branch: the corner after each pair (子丑见寅，寅卯见辰，辰巳见午 ...).
  { star: 'geJiao', keys: BRANCH_KEYS, finds: perBranch('寅寅辰辰午午申申戌戌子子') },
  // Year branch -> branch: 亥子丑见寅，寅卯辰见巳，巳午未见申，申酉戌见亥.
  { star: 'guChen', keys: YEAR_BRANCH, finds: perBranch('寅寅巳巳巳申申申亥亥亥寅') },
  // Year branch -> branch: 亥子丑见戌，寅卯辰见丑，巳午未见辰，申酉戌见未.
  { star: 'guaSu', keys: YEAR_BRANCH, finds: perBranch('戌戌丑丑丑辰辰辰未未未戌') },
  // Year branch -> branch: 子卯 丑寅 寅丑 ... counting backward from 卯.
  { star: 'hongLuan', keys: YEAR_BRANCH, finds: perBranch('卯寅丑子亥戌酉申未午巳辰') },
  // Year branch -> branch: the clash of the 红鸾 (子酉 丑申 ...).
  { star: 'tianXi', keys: YEAR_BRANCH, finds: perBranch('酉申未午巳辰卯寅丑子亥戌') },
  // Year branch -> branch: two places after the year (子见寅).
  { star: 'sangMen', keys: YEAR_BRANCH, finds: perBranch('寅卯辰巳午未申酉戌亥子丑') },
  // Year branch -> branch: two places before the year (子见戌).
  { star: 'diaoKe', keys: YEAR_BRANCH, finds: perBranch('戌亥子丑寅卯辰巳午未申酉') },
  // Year branch -> branch: eight places after the year (子见申).
  { star: 'baiHu', keys: YEAR_BRANCH, finds: perBranch('申酉戌亥子丑寅卯辰巳午未') },
  // Year branch -> branch: seven places after the year (子见未).
  { star: 'longDe', keys: YEAR_BRANCH, finds: perBranch('未申酉戌亥子丑寅卯辰巳午') },
  // Year branch -> branch: nine places after the year (子见酉).
  { star: 'fuDe', keys: YEAR_BRANCH, finds: perBranch('酉戌亥子丑寅卯辰巳午未申') },
  // Year branch -> branch: ten places after the year (子见戌).
  { star: 'tianGou', keys: YEAR_BRANCH, finds: perBranch('戌亥子丑寅卯辰巳午未申酉') },
  // Year branch -> branch: the clash of the year (岁破, 子见午).
  { star: 'daHao', keys: YEAR_BRANCH, finds: perBranch('午未申酉戌亥子丑寅卯辰巳') },
  // Year branch -> branches: three places after and three before the year (子见卯、酉).
  {
    star: 'gouJiao',
    keys: YEAR_BRANCH,
    finds: ['卯酉', '辰戌', '巳亥', '子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥', '子午', '丑未', '寅申'],
  },
  // Year branch -> branch: four places after the year (子见辰).
  { star: 'wuGui', keys: YEAR_BRANCH, finds: perBranch('辰巳午未申酉戌亥子丑寅卯') },
  // Year branch -> branch: 子午卯酉见巳，寅申巳亥见酉，辰戌丑未见丑.
  { star: 'poSui', keys: YEAR_BRANCH, finds: perBranch('巳丑酉巳丑酉巳丑酉巳丑酉') },
  // Year branch -> branch: 阳男阴女冲前一位 (子见未), 阴男阳女冲后一位 (子见巳).
  {
    star: 'yuanChen',
    keys: YEAR_BRANCH,
    finds: perBranch('未申酉戌亥子丑寅卯辰巳午'),
    findsOtherwise: perBranch('巳午未申酉戌亥子丑寅卯辰'),
  },
  // Year branch -> branch: the death place of the three-combination (申子辰见卯 ...).
  { star: 'liuE', keys: YEAR_BRANCH, finds: perBranch('卯子酉午卯子酉午卯子酉午') },
  // Year branch -> branch: the year's own branch met again (子见子).
  { star: 'fuYin', keys: YEAR_BRANCH, finds: perBranch('子丑寅卯辰巳午未申酉戌亥') },
  // Day branch -> branch: the clash of the day (子见午).
  { star: 'riPo', keys: DAY_BRANCH, finds: perBranch('午未申酉戌亥子丑寅卯辰巳') },
  // Month branch -> stem or branch: 正丁二坤中，三壬四辛同，五乾六甲上，七癸八艮逢，九丙十归乙，子巽丑庚中.
  { star: 'tianDe', keys: MONTH, finds: perBranch('巳庚丁申壬辛亥甲癸寅丙乙') },
  // Month branch -> stem or branch: what combines with the 天德.
  { star: 'tianDeHe', keys: MONTH, finds: perBranch('申乙壬巳丁丙寅己戊亥辛庚') },
  // Month branch -> stem: 寅午戌月丙，申子辰月壬，亥卯未月甲，巳酉丑月庚.
  { star: 'yueDe', keys: MONTH, finds: perBranch('壬庚丙甲壬庚丙甲壬庚丙甲') },
  // Month branch -> stem: what combines with the 月德.
  { star: 'yueDeHe', keys: MONTH, finds: perBranch('丁乙辛己丁乙辛己丁乙辛己') },
  // Month branch -> branch: the clash of the month (子见午).
  { star: 'yuePo', keys: MONTH, finds: perBranch('午未申酉戌亥子丑寅卯辰巳') },
  // Month branch -> branch: the branch before the month (寅月见丑).
  { star: 'tianYiHealer', keys: MONTH, finds: perBranch('亥子丑寅卯辰巳午未申酉戌') },
  // Month branch -> branch: 寅丑 卯未 辰寅 巳申 午卯 未酉 申辰 酉戌 戌巳 亥亥 子午 丑子.
  { star: 'xueRen', keys: MONTH, finds: perBranch('午子丑未寅申卯酉辰戌巳亥') },
  // The day pillar itself: 庚辰 庚戌 壬辰 戊戌.
  { star: 'kuiGang', keys: ['dayPillar'], pillars: ['庚辰', '庚戌', '壬辰', '戊戌'] },
];

/** Options of the rules: `TYGengFMH` gives 庚 its 天乙 on 寅午 (庚辛逢马虎); `HYsetJY` takes the 红艳 of
 *  甲 on 申 and of 乙 on 午. */
export interface StarVariants {
  readonly TYGengFMH: boolean;
  readonly HYsetJY: boolean;
}

/** The changes each variant makes: star, key value, what it is found on instead. */
export const STAR_VARIANTS: {
  readonly [K in keyof StarVariants]: readonly { star: StarId; key: number; finds: string }[];
} = {
  TYGengFMH: [{ star: 'tianYi', key: 6, finds: '寅午' }],
  HYsetJY: [
    { star: 'hongYan', key: 0, finds: '申' },
    { star: 'hongYan', key: 1, finds: '午' },
  ],
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** The rules with both variants off. */
export const STAR_RULES: readonly StarRule[] = deepFreeze(rules);
deepFreeze(STAR_VARIANTS);

const byVariant = new Map<number, readonly StarRule[]>();

/** The rules with the variants applied (four frozen tables, built once each). */
export function starRules(variants: StarVariants): readonly StarRule[] {
  const code = (variants.TYGengFMH ? 1 : 0) | (variants.HYsetJY ? 2 : 0);
  let table = byVariant.get(code);
  if (!table) {
    const changes = [
      ...(variants.TYGengFMH ? STAR_VARIANTS.TYGengFMH : []),
      ...(variants.HYsetJY ? STAR_VARIANTS.HYsetJY : []),
    ];
    table = deepFreeze(
      STAR_RULES.map((rule) => {
        const mine = changes.filter((c) => c.star === rule.star);
        if (mine.length === 0 || !('finds' in rule)) return rule;
        const finds = [...rule.finds];
        for (const c of mine) finds[c.key] = c.finds;
        return { ...rule, finds };
      }),
    );
    byVariant.set(code, table);
  }
  return table;
}
