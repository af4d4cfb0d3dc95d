// The classical relations between stems and between branches, as data. Pairs and triples are written in
// their usual order; an element character after them is what the combination turns into.

/** Stem combinations: 甲己合土, 乙庚合金, 丙辛合水, 丁壬合木, 戊癸合火. */
export const STEM_COMBINES = ['甲己土', '乙庚金', '丙辛水', '丁壬木', '戊癸火'] as const;
/** Stem clashes: the yang and yin stems seven places apart, leaving out the earth stems. */
export const STEM_CLASHES = ['甲庚', '乙辛', '丙壬', '丁癸'] as const;
// Stem controls are every other pair whose elements control: found from the elements, not listed.

/** Six combinations of branches. */
export const BRANCH_SIX_COMBINES = ['子丑土', '寅亥木', '卯戌火', '辰酉金', '巳申水', '午未土'] as const;
/** Three combinations (birth, peak, tomb); two of them with the peak in the middle are a half combination. */
export const BRANCH_TRIPLE_COMBINES = ['申子辰水', '亥卯未木', '寅午戌火', '巳酉丑金'] as const;
/** Seasonal unions of the three branches of one season. */
export const BRANCH_SEASON_UNIONS = ['寅卯辰木', '巳午未火', '申酉戌金', '亥子丑水'] as const;
/** Clashes: branches six places apart. */
export const BRANCH_CLASHES = ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'] as const;
/** Three punishments: 寅巳申 (无恩), 丑戌未 (恃势); any two of them punish each other. */
export const BRANCH_TRIPLE_PUNISHMENTS = ['寅巳申', '丑戌未'] as const;
/** Punishments of two: the pairs of the triples, 子卯 (无礼), and the four that punish themselves. */
export const BRANCH_PUNISHMENTS = [
  '寅巳',
  '巳申',
  '申寅',
  '丑戌',
  '戌未',
  '未丑',
  '子卯',
  '辰辰',
  '午午',
  '酉酉',
  '亥亥',
] as const;
/** Harms. */
export const BRANCH_HARMS = ['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌'] as const;
/** Breaks. */
export const BRANCH_BREAKS = ['子酉', '卯午', '辰丑', '未戌', '寅亥', '巳申'] as const;
