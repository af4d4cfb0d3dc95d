import { describe, expect, it } from 'vitest';
import { OtherTipsHans, OtherTipsHant } from './other-tips-texts';
import * as hans from './pattern-texts.hans';
import * as hant from './pattern-texts.hant';

/** The traditional texts as they must read, whatever the script converter makes of the simplified ones. */
const TRADITIONAL: [string, string, string][] = [
  ['SI_JUE_TEXTS[0].title', hant.SI_JUE_TEXTS[0].title, '酉寅可金絕;'],
  [
    'SI_JUE_TEXTS[0].detail',
    hant.SI_JUE_TEXTS[0].detail,
    '主文書隱匿藏私，破損難補，道路傷災，筋骨寸斷；金小木大，以弱欺強，以卵擊石。金木各有傷損，主事難成，虛大無實，勞而無功。寅絕酉上酉絕寅，金木相絕禍災侵；秋入山林伐柴木，砍刀斷裂枉勞神。',
  ],
  ['SI_JUE_TEXTS[1].title', hant.SI_JUE_TEXTS[1].title, '卯申可木絕;'],
  [
    'SI_JUE_TEXTS[1].detail',
    hant.SI_JUE_TEXTS[1].detail,
    '主車輛道路災殃，財帛遺散，刀槍傷損，血光飛禍；卯爲車身，申爲車輪，上下相剋也。一切禍由本身，主事無轍，張狂凌虐，自暴自受。卯見申支號木絕，車輛災殃肢體缺；千里良駒車軲舊，路途難進受苦劫。',
  ],
  ['SI_JUE_TEXTS[2].title', hant.SI_JUE_TEXTS[2].title, '子巳可水絕;'],
  [
    'SI_JUE_TEXTS[2].detail',
    hant.SI_JUE_TEXTS[2].detail,
    '主男女情義斷絕，情感有變，意在分離，因緣孽起；陽水陰火，冷熱相擊，內外不合也。諸難多因牽連，主事乖戾，吉凶不辯，絕而不覺。子絕巳位有原因，干頭帶鬼病纏身；男女無情傷情意，祖業香菸要斷根。',
  ],
  ['SI_JUE_TEXTS[3].title', hant.SI_JUE_TEXTS[3].title, '午亥可火絕;'],
  [
    'SI_JUE_TEXTS[3].detail',
    hant.SI_JUE_TEXTS[3].detail,
    '主口舌文書鬥訟，取索爭執，事不順遂，上下欺瞞；陰水陽火，反道而行，無情無義也。困擾從心內起，主事傷神，竭精盡慮，水淨無魚。午與亥絕最無情，水逆山塌巨石崩；良知不忍興官訟，狀告廟堂一棵松。',
  ],
  ['SI_FEI_TITLES[0]', hant.SI_FEI_TITLES[0], '春四廢;'],
  ['SI_FEI_TITLES[1]', hant.SI_FEI_TITLES[1], '夏四廢;'],
  ['SI_FEI_TITLES[2]', hant.SI_FEI_TITLES[2], '秋四廢;'],
  ['SI_FEI_TITLES[3]', hant.SI_FEI_TITLES[3], '冬四廢;'],
  [
    'SAN_QI_DETAIL',
    hant.SAN_QI_DETAIL,
    '三奇，主人精神異常，博學多能。帶天乙貴人，勳業超羣。帶天月二德，凶災不犯。帶三合入局，國家棟梁。帶官符劫煞，器識宏遠。帶空生旺者，脫塵離俗，富貴不淫，威武不屈。',
  ],
  [
    'SI_FEI_DETAIL',
    hant.SI_FEI_DETAIL,
    '命遇四廢, 主身弱多病, 做事無成, 有始無終。如不遇生扶, 又受克害, 凶煞制者, 主傷殘, 官司口舌, 甚至牢獄之災, 或爲僧道之人。',
  ],
  [
    'SHI_LING_DETAIL',
    hant.SHI_LING_DETAIL,
    '古語有云：“男者帶十靈爲好文章，女者帶十靈爲好衣裳”。命帶十靈的人大多聰明靈秀，能力出衆，福氣滿滿。十靈命的人都有自己的一技之長，在某一方面很有優勢，只要能加以利用，就能取得很大的成就。一般十靈日用得多。年/月/時柱帶可參考。',
  ],
  [
    'SHI_BAI_DETAIL',
    hant.SHI_BAI_DETAIL,
    '也叫“十惡大敗”，“無祿日”。一般表示困頓不順、臨事退卻、有志難伸、妨祖傷親，主惡敗。由於生不帶祿，多數不會持家，故名敗家。經雲：“十惡大敗，格中大忌，若遇財官，反成富貴。” 並且八字中若帶天德、月德貴人亦可以化解。',
  ],
  ['SHI_LING_WORD', hant.SHI_LING_WORD, '十靈'],
  ['SHI_LING_PILLAR_WORDS', hant.SHI_LING_PILLAR_WORDS.join(''), '年月日時'],
  ['SHI_BAI_TITLE', hant.SHI_BAI_TITLE, '十敗;'],
];

describe('traditional pattern texts', () => {
  it.each(TRADITIONAL)('%s', (_name, generated, wanted) => {
    expect(generated).toBe(wanted);
  });

  it('keeps the three-qi titles alike in both scripts', () => {
    expect(hant.SAN_QI_TITLES).toEqual(hans.SAN_QI_TITLES);
  });
});

describe('ten-ling titles', () => {
  it.each([
    [1, '十灵年', '十靈年'],
    [2, '十灵月', '十靈月'],
    [3, '十灵日', '十靈日'],
    [4, '十灵时', '十靈時'],
    [0, '十灵', '十靈'],
    [5, '十灵', '十靈'],
  ])('pillar %i is %s / %s', (n, simplified, traditional) => {
    expect(OtherTipsHans.getTips4ShiLing(n)).toBe(simplified);
    expect(OtherTipsHant.getTips4ShiLing(n)).toBe(traditional);
  });
});
