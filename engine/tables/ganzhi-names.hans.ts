// Names of the derived facts of stems and branches, written once in simplified script; the traditional
// sibling file is generated. Stem, branch and element characters are the same in both scripts.

/** Ten gods by ten-god index (see tenGod in ganzhi.ts). */
export const TEN_GOD_FULL = ['比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官', '偏印', '正印'] as const;

/** One-character ten gods, parallel to TEN_GOD_FULL. */
export const TEN_GOD_SHORT = ['比', '劫', '食', '伤', '才', '财', '杀', '官', '枭', '印'] as const;

/** The twelve growth stages from 长生 on. */
export const GROWTH_STAGES = [
  '长生',
  '沐浴',
  '冠带',
  '临官',
  '帝旺',
  '衰',
  '病',
  '死',
  '墓',
  '绝',
  '胎',
  '养',
] as const;

/** Na yin of each pair of the sixty pillars (甲子乙丑, 丙寅丁卯, ...). */
export const NA_YIN = [
  '海中金',
  '炉中火',
  '大林木',
  '路旁土',
  '剑锋金',
  '山头火',
  '涧下水',
  '城头土',
  '白蜡金',
  '杨柳木',
  '泉中水',
  '屋上土',
  '霹雳火',
  '松柏木',
  '长流水',
  '砂中金',
  '山下火',
  '平地木',
  '壁上土',
  '金箔金',
  '覆灯火',
  '天河水',
  '大驿土',
  '钗钏金',
  '桑柘木',
  '大溪水',
  '沙中土',
  '天上火',
  '石榴木',
  '大海水',
] as const;

/** Yin and yang as one character. */
export const YIN_YANG = ['阳', '阴'] as const;
