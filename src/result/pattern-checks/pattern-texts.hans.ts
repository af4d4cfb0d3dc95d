// Titles and explanations of the extra pattern checks, written once in simplified script; the
// traditional sibling is generated. Every title ends with ";" as the tips row shows it.

/** Four-jue (四绝) branch pairs, in the order 酉寅, 卯申, 子巳, 午亥. */
export const SI_JUE_TEXTS = [
  {
    title: '酉寅可金绝;',
    detail:
      '主文书隐匿藏私，破损难补，道路伤灾，筋骨寸断；金小木大，以弱欺强，以卵击石。金木各有伤损，主事难成，虚大无实，劳而无功。寅绝酉上酉绝寅，金木相绝祸灾侵；秋入山林伐柴木，砍刀断裂枉劳神。',
  },
  {
    title: '卯申可木绝;',
    detail:
      '主车辆道路灾殃，财帛遗散，刀枪伤损，血光飞祸；卯为车身，申为车轮，上下相克也。一切祸由本身，主事无辙，张狂凌虐，自暴自受。卯见申支号木绝，车辆灾殃肢体缺；千里良驹车轱旧，路途难进受苦劫。',
  },
  {
    title: '子巳可水绝;',
    detail:
      '主男女情义断绝，情感有变，意在分离，因缘孽起；阳水阴火，冷热相击，内外不合也。诸难多因牵连，主事乖戾，吉凶不辩，绝而不觉。子绝巳位有原因，干头带鬼病缠身；男女无情伤情意，祖业香烟要断根。',
  },
  {
    title: '午亥可火绝;',
    detail:
      '主口舌文书斗讼，取索争执，事不顺遂，上下欺瞒；阴水阳火，反道而行，无情无义也。困扰从心内起，主事伤神，竭精尽虑，水净无鱼。午与亥绝最无情，水逆山塌巨石崩；良知不忍兴官讼，状告庙堂一棵松。',
  },
] as const;

/** Three-qi (三奇) stem runs, in the order 甲戊庚, 乙丙丁, 壬癸辛. */
export const SAN_QI_TITLES = ['天上三奇;', '地下三奇;', '人中三奇;'] as const;

export const SAN_QI_DETAIL =
  '三奇，主人精神异常，博学多能。带天乙贵人，勋业超群。带天月二德，凶灾不犯。带三合入局，国家栋梁。带官符劫煞，器识宏远。带空生旺者，脱尘离俗，富贵不淫，威武不屈。';

/** Four-fei (四废) titles by season: spring, summer, autumn, winter. */
export const SI_FEI_TITLES = ['春四废;', '夏四废;', '秋四废;', '冬四废;'] as const;

export const SI_FEI_DETAIL =
  '命遇四废, 主身弱多病, 做事无成, 有始无终。如不遇生扶, 又受克害, 凶煞制者, 主伤残, 官司口舌, 甚至牢狱之灾, 或为僧道之人。';

/** Ten-ling (十灵): the bare word, and the words for the year, month, day and hour pillar. */
export const SHI_LING_WORD = '十灵';
export const SHI_LING_PILLAR_WORDS = ['年', '月', '日', '时'] as const;

export const SHI_LING_DETAIL =
  '古语有云：“男者带十灵为好文章，女者带十灵为好衣裳”。命带十灵的人大多聪明灵秀，能力出众，福气满满。十灵命的人都有自己的一技之长，在某一方面很有优势，只要能加以利用，就能取得很大的成就。一般十灵日用得多。年/月/时柱带可参考。';

/** Ten-bai (十恶大败). */
export const SHI_BAI_TITLE = '十败;';

export const SHI_BAI_DETAIL =
  '也叫“十恶大败”，“无禄日”。一般表示困顿不顺、临事退却、有志难伸、妨祖伤亲，主恶败。由于生不带禄，多数不会持家，故名败家。经云：“十恶大败，格中大忌，若遇财官，反成富贵。” 并且八字中若带天德、月德贵人亦可以化解。';
