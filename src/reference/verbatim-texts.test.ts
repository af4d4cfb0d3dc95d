// The traditional tables are generated from the simplified ones; these are the traditional texts they
// must hold word for word, and the simplified ones they come from.
import { describe, expect, it } from 'vitest';
import { loadBothScripts } from '../test-kit/text-tables';
import {
  COPIED_WX_FIELDS,
  DZLX_OWN_FIELDS,
  T10S_FIELDS,
  T12CS_FIELDS,
  TGLX_OWN_FIELDS,
  WXLS_FIELDS,
} from './lx-records';
import {
  DZLX8WHans,
  DZLX8WHant,
  T10SLX8WHans,
  T10SLX8WHant,
  T12CSLX8WHans,
  T12CSLX8WHant,
  TGLX8WHans,
  TGLX8WHant,
  WXLSzhHans,
  WXLSzhHant,
} from './lx-tables';

await loadBothScripts();

/** "simplified / traditional", or one text when both scripts agree. */
function pair(text: string): [string, string] {
  const [hans, hant = hans] = text.split(' / ');
  return [hans, hant];
}

const t10sHans = new T10SLX8WHans();
const t10sHant = new T10SLX8WHant();

describe('ten gods', () => {
  // id, name, actions, kin
  const rows: [number, string, string, string][] = [
    [
      1,
      '比肩',
      '帮身、任官杀、代泄、夺财。 / 幫身、任官殺、代泄、奪財。',
      '男命之兄弟。女命之姐妹。朋友、兄弟、同辈。 / 男命之兄弟。女命之姐妹。朋友、兄弟、同輩。',
    ],
    [
      2,
      '劫财 / 劫財',
      '帮身、任官杀、代泄、夺财。 / 幫身、任官殺、代泄、奪財。',
      '男命之姐妹。女命之兄弟。朋友、同辈。 / 男命之姐妹。女命之兄弟。朋友、同輩。',
    ],
    [
      3,
      '食神',
      '泄身、生财、敌杀、损官。 / 泄身、生財、敵殺、損官。',
      '男命之女婿。女命之女儿。晚辈、部属、学生。 / 男命之女婿。女命之女兒。晚輩、部屬、學生。',
    ],
    [
      4,
      '伤官 / 傷官',
      '泄身、生财、敌杀、损官。 / 泄身、生財、敵殺、損官。',
      '男命之祖母、孙女。女命之儿子。晚辈、部属、学生。 / 男命之祖母、孫女。女命之兒子。晚輩、部屬、學生。',
    ],
    [
      5,
      '偏财 / 偏財',
      '生官杀、泄伤食、制枭神、坏正印。 / 生官殺、泄傷食、制梟神、壞正印。',
      '男命的偏妻、情人。女命的父亲。 / 男命的偏妻、情人。女命的父親。',
    ],
    [
      6,
      '正财 / 正財',
      '生官杀、泄伤食、制枭神、坏正印。 / 生官殺、泄傷食、制梟神、壞正印。',
      '男命的妻子。女命的婆婆。',
    ],
    [
      7,
      '偏官或者七杀 / 偏官或者七殺',
      '耗财、生印、攻身、制劫。 / 耗財、生印、攻身、制劫。',
      '男命之儿子。女命之情人、情夫。 / 男命之兒子。女命之情人、情夫。',
    ],
    [
      8,
      '正官',
      '卫财、生印、拘身、制劫。 / 衛財、生印、拘身、制劫。',
      '长官、上司、师长。男命之女儿。女命之丈夫。 / 長官、上司、師長。男命之女兒。女命之丈夫。',
    ],
    [
      9,
      '正印',
      '生身、泄官杀、御伤、挫食。 / 生身、泄官殺、御傷、挫食。',
      '长辈、师长、贵人。男命和女命之母亲。女命之祖父或女婿。 / 長輩、師長、貴人。男命和女命之母親。女命之祖父或女婿。',
    ],
    [
      10,
      '偏印或者枭神 / 偏印或者梟神',
      '生身、泄官杀、御伤、挫食。 / 生身、泄官殺、御傷、挫食。',
      '男命之祖父、祖父辈。男命和女命之偏母。意外的帮助力量。 / 男命之祖父、祖父輩。男命和女命之偏母。意外的幫助力量。',
    ],
  ];
  it.each(rows)('entry %i: name, actions and kin in both scripts', (id, name, actions, kin) => {
    const hans = t10sHans.getT10SLX(id);
    const hant = t10sHant.getT10SLX(id);
    expect([hans.T10S_NAME, hant.T10S_NAME]).toEqual(pair(name));
    expect([hans.T10S_GONGNENG, hant.T10S_GONGNENG]).toEqual(pair(actions));
    expect([hans.T10S_LIUQIN, hant.T10S_LIUQIN]).toEqual(pair(kin));
  });

  it('正官: definition and role word for word', () => {
    expect(t10sHans.getT10SLX(8).T10S_SHIYI).toBe(
      '阴阳相克为正官。因异性相吸，阴阳和谐，刚柔相配，其情和洽，正官对日主的管束，一般是善意的，故认为正官是吉神。',
    );
    expect(t10sHant.getT10SLX(8).T10S_SHIYI).toBe(
      '陰陽相剋爲正官。因異性相吸，陰陽和諧，剛柔相配，其情和洽，正官對日主的管束，一般是善意的，故認爲正官是吉神。',
    );
    expect(t10sHans.getT10SLX(8).T10S_ZHINENG).toBe('善意的管理，如遵从政府与法律管束。吉凶应以日主喜忌判之。');
  });

  it.each([
    [90, '元男', '日主本身。日元。男性。乾造。'],
    [91, '元女', '日主本身。日元。女性。坤造。'],
  ])('day master %i holds a name and a definition only, the same in both scripts', (id, name, def) => {
    for (const table of [t10sHans, t10sHant]) {
      const r = table.getT10SLX(id);
      expect([r.T10S_NAME, r.T10S_SHIYI]).toEqual([name, def]);
      expect(T10S_FIELDS.slice(2).map((f) => r[f])).toEqual(Array(8).fill(''));
    }
  });

  it.each([
    // the pairs and the fields they share (1-based, as in the record)
    [1, 2, [5, 6, 9, 10]],
    [5, 6, [5, 6, 9, 10]],
    [9, 10, [5, 6, 9, 10]],
    [3, 4, [6, 9, 10]],
    [7, 8, [9, 10]],
  ])('entries %i and %i share exactly fields %j', (a, b, shared) => {
    const ra = t10sHans.getT10SLX(a);
    const rb = t10sHans.getT10SLX(b);
    const same = T10S_FIELDS.flatMap((f, i) => (ra[f] === rb[f] ? [i + 1] : []));
    expect(same).toEqual(shared);
  });

  it('the long texts of entries 1 to 10 are 15 to 116 characters', () => {
    for (let id = 1; id <= 10; id++) {
      const r = t10sHans.getT10SLX(id);
      for (const i of [2, 3, 5, 7, 8, 9, 10]) {
        const len = [...r[T10S_FIELDS[i - 1]]].length;
        expect(len, `${id} field ${i}`).toBeGreaterThanOrEqual(15);
        expect(len, `${id} field ${i}`).toBeLessThanOrEqual(116);
      }
    }
  });
});

describe('growth stages', () => {
  const rows: [number, string, string][] = [
    [1, '长生 / 長生', '四贵 / 四貴'],
    [2, '沐浴', '四忌'],
    [3, '冠带 / 冠帶', '四平'],
    [4, '临官 / 臨官', '四平'],
    [5, '帝旺', '四贵 / 四貴'],
    [6, '衰', '四平'],
    [7, '病', '四忌'],
    [8, '死', '四忌'],
    [9, '墓', '四贵 / 四貴'],
    [10, '绝 / 絕', '四忌'],
    [11, '胎', '四贵 / 四貴'],
    [12, '养 / 養', '四平'],
  ];
  it.each(rows)('entry %i: name and class in both scripts', (id, name, cls) => {
    const hans = new T12CSLX8WHans().getT12CSLX(id);
    const hant = new T12CSLX8WHant().getT12CSLX(id);
    expect([hans.T10S_NAME, hant.T10S_NAME]).toEqual(pair(name));
    expect([hans.T12CS_GUIJIAN, hant.T12CS_GUIJIAN]).toEqual(pair(cls));
    for (const f of ['T10S_SHIYI', 'T12CS_ZIZUO', 'T12CS_YUYI'] as const) {
      expect([...hans[f]].length).toBeGreaterThanOrEqual(30);
      expect([...hans[f]].length).toBeLessThanOrEqual(83);
    }
  });

  it('the meaning of 长生 opens with the fixed sentence', () => {
    expect(new T12CSLX8WHans().getT12CSLX(1).T10S_SHIYI).toMatch(/^万物欣欣向荣，就好似人刚刚出生，生命力旺盛。/);
    expect(new T12CSLX8WHant().getT12CSLX(1).T10S_SHIYI).toMatch(/^萬物欣欣向榮，就好似人剛剛出生，生命力旺盛。/);
  });
});

// The five-element table as fixed: field, then 水 火 木 金 土.
const WX_TABLE: [string, string, string, string, string, string][] = [
  ['WXLS_MINGZI', '水', '火', '木', '金', '土'],
  ['WXLS_JIJIE', '冬', '夏', '春', '秋', '长夏 / 長夏'],
  ['WXLS_FANGWEI', '北', '南', '东 / 東', '西', '中'],
  ['WXLS_FANGXIANG', '向下', '向上', '向上', '向下', '不动 / 不動'],
  ['WXLS_WUQI', '寒', '暑', '风 / 風', '燥', '湿 / 溼'],
  ['WXLS_WUWEN', '寒', '热 / 熱', '温 / 溫', '凉 / 涼', '自然'],
  ['WXLS_WUXING', '水星', '火星', '木星', '金星', '土星'],
  ['WXLS_XINGSU', '辰星', '荧惑 / 熒惑', '岁星 / 歲星', '太白', '镇星 / 鎮星'],
  ['WXLS_SUZI', '1，6', '2，7', '3，8', '4，9', '5，10'],
  ['WXLS_BAGUA', '坎', '离 / 離', '震，巽', '乾，兑 / 乾，兌', '坤，艮'],
  ['WXLS_TIANGAN', '壬癸', '丙丁', '甲乙', '庚辛', '戊己'],
  ['WXLS_DIZHI', '子亥', '巳午', '寅卯', '申酉', '辰戌丑未'],
  ['WXLS_LIUSHEN', '玄武', '朱雀', '青龙 / 青龍', '白虎', '勾陈，螣蛇 / 勾陳，螣蛇'],
  ['WXLS_WUCHU', '猪，豕 / 豬，豕', '羊', '狗', '鸡 / 雞', '牛'],
  ['WXLS_WUGU', '豆', '黍', '麦 / 麥', '稻', '稷'],
  ['WXLS_WUGUO', '栗', '杏', '李', '桃', '枣 / 棗'],
  ['WXLS_WUCAI', '藿', '薤', '韭', '葱 / 蔥', '葵'],
  ['WXLS_CAOLEI', '玄参 / 玄蔘', '天门冬 / 天門冬', '五味子', '桂心', '茯苓'],
  ['WXLS_WUYIN', '羽', '徵', '角', '商', '宫 / 宮'],
  ['WXLS_WUSE', '玄，黑', '赤', '青', '白', '黄 / 黃'],
  ['WXLS_WUWEI', '咸 / 鹹', '苦', '酸', '辣', '甜'],
  ['WXLS_WUCHOU', '腐', '焦', '臊', '腥', '香'],
  ['WXLS_WUXINGZ', '波形', '尖形', '矩形', '圆形 / 圓形', '方形'],
  ['WXLS_XINGZHUANG', '曲', '尖', '长 / 長', '圆 / 圓', '方'],
  ['WXLS_WUTAI', '液态 / 液態', '气态 / 氣態', '生命态 / 生命態', '固态 / 固態', '综合态 / 綜合態'],
  ['WXLS_SHILEI', '赤石脂', '雄黄 / 雄黃', '曾青', '金', '玉'],
  ['WXLS_WULIN', '龟 / 龜', '凤 / 鳳', '龙 / 龍', '麒麟', '人'],
  ['WXLS_WUZHANG', '肾 / 腎', '心', '肝', '肺', '脾'],
  ['WXLS_WUFU', '膀胱', '小肠 / 小腸', '胆 / 膽', '大肠 / 大腸', '胃'],
  ['WXLS_WUGUAN', '耳', '舌', '眼', '鼻', '口'],
  ['WXLS_WUZHI', '恐', '喜', '怒', '悲，忧 / 悲，憂', '思'],
  ['WXLS_WUZHIH', '智', '礼 / 禮', '仁', '义 / 義', '信'],
  ['WXLS_WUTI', '骨', '脉 / 脈', '筋', '皮毛', '肉'],
  ['WXLS_WUHUA', '发 / 發', '爪', '面', '毛', '唇 / 脣'],
  ['WXLS_WUYE', '唾', '汗', '泪 / 淚', '涕', '涎'],
  ['WXLS_WUSHENG', '呻', '笑', '呼', '哭', '歌'],
  ['WXLS_WUPO', '精', '神', '魂', '魄', '意'],
  ['WXLS_WUHUAC', '藏', '长 / 長', '生', '收', '化'],
  ['WXLS_WUSHI', '听 / 聽', '言', '视 / 視', '嗅', '味'],
  ['WXLS_WUJUE', '声 / 聲', '触 / 觸', '色', '香', '味'],
  ['WXLS_SIDE', '贞 / 貞', '亨', '元', '利', '无 / 無'],
  ['WXLS_QILU', '血', '骨', '筋', '气 / 氣', '皮'],
  ['WXLS_RENXIANG', '黑，智', '丑，红 / 醜，紅', '瘦，高', '白，美', '憨，胖'],
  ['WXLS_BIFA', '曲，弯 / 曲，彎', '尖峰 / 尖峯', '瘦长 / 瘦長', '圆丰 / 圓豐', '肥厚'],
];

describe('five elements', () => {
  it('the table lists every field once, in the record order', () => {
    expect(WX_TABLE.map((r) => r[0])).toEqual([...WXLS_FIELDS]);
  });

  it.each(WX_TABLE)('%s of 水 火 木 金 土 in both scripts', (field, ...values) => {
    values.forEach((v, i) => {
      const f = field as (typeof WXLS_FIELDS)[number];
      expect([new WXLSzhHans().getWXLS(i + 1)[f], new WXLSzhHant().getWXLS(i + 1)[f]]).toEqual(pair(v));
    });
  });
});

describe('branches', () => {
  // yin/yang, element, direction, animal, organ, body parts, image, animals
  const rows: [number, string, number, string[]][] = [
    [1, '子', 1, ['阳 / 陽', '水', '北', '鼠', '膀胱', '耳', '墨池', '鼠、燕蜗。 / 鼠、燕蝸。']],
    [2, '丑', 5, ['阴 / 陰', '土', '东北 / 東北', '牛', '脾', '胞肚', '柳岸', '牛、骡。 / 牛、騾。']],
    [
      3,
      '寅',
      3,
      [
        '阳 / 陽',
        '木',
        '东 / 東',
        '虎',
        '胆 / 膽',
        '手，发，脉 / 手，發，脈',
        '广谷 / 廣谷',
        '虎豹、猫。 / 虎豹、貓。',
      ],
    ],
    [4, '卯', 3, ['阴 / 陰', '木', '东 / 東', '兔', '肝', '指', '琼林 / 瓊林', '兔。']],
    [5, '辰', 5, ['阳 / 陽', '土', '东南 / 東南', '龙 / 龍', '胃', '肩，胸', '草泽 / 草澤', '龙。 / 龍。']],
    [
      6,
      '巳',
      2,
      ['阴 / 陰', '火', '南', '蛇', '小肠 / 小腸', '面，咽，齿，肛 / 面，咽，齒，肛', '大驿 / 大驛', '蛇。'],
    ],
    [7, '午', 2, ['阳 / 陽', '火', '南', '马 / 馬', '心', '眼，精神', '烽堠', '马。 / 馬。']],
    [8, '未', 5, ['阴 / 陰', '土', '西南', '羊', '脾', '膈，脊梁 / 膈，脊樑', '花园 / 花園', '羊、鹰。 / 羊、鷹。']],
    [9, '申', 4, ['阳 / 陽', '金', '西', '猴', '大肠 / 大腸', '经络 / 經絡', '名都', '猿猴、狮子。 / 猿猴、獅子。']],
    [10, '酉', 4, ['阴 / 陰', '金', '西', '鸡 / 雞', '肺', '精血', '寺钟 / 寺鐘', '鸽、雉。 / 鴿、雉。']],
    [
      11,
      '戌',
      5,
      ['阳 / 陽', '土', '西北', '狗', '胃', '命门，腿足 / 命門，腿足', '烧原 / 燒原', '驴、犬。 / 驢、犬。'],
    ],
    [12, '亥', 1, ['阴 / 陰', '水', '北', '猪 / 豬', '肾 / 腎', '头 / 頭', '悬河 / 懸河', '猪。 / 豬。']],
  ];
  const fields = [
    'DZLX_YINYANG',
    'DZLX_WUXING',
    'DZLX_FANGWEI',
    'DZLX_SHENGXIAO',
    'DZLX_ZHANGFU',
    'DZLX_QIGUAN',
    'DZLX_YUXIANG',
    'DZLX_DONGWU',
  ] as const;

  it.each(rows)('entry %i (%s): short fields and the element block of element %i', (id, _b, wxId, values) => {
    const hans = new DZLX8WHans().getDZLX(id);
    const hant = new DZLX8WHant().getDZLX(id);
    fields.forEach((f, i) => {
      expect([hans[f], hant[f]]).toEqual(pair(values[i]));
    });
    const wxHans = new WXLSzhHans().getWXLS(wxId);
    const wxHant = new WXLSzhHant().getWXLS(wxId);
    for (const f of COPIED_WX_FIELDS) {
      expect(hans[f]).toBe(wxHans[f]);
      expect(hant[f]).toBe(wxHant[f]);
    }
    for (const f of ['DZLX_SHIYI', 'DZLX_ZIRAN', 'DZLX_RENWU', 'DZLX_SHIWU'] as const) {
      expect([...hans[f]].length).toBeGreaterThanOrEqual(6);
      expect([...hans[f]].length).toBeLessThanOrEqual(54);
    }
  });

  it('子: the long texts word for word', () => {
    const r = new DZLX8WHans().getDZLX(1);
    expect(r.DZLX_SHIYI).toBe('孽也，阳气始萌孽，生于下也。律应黄钟，言阳气施种黄泉。阳气孕育。');
    expect(r.DZLX_ZIRAN).toBe('水、河、池井、沟渠、后宫。');
    expect(r.DZLX_RENWU).toBe('妇人、盗贼、乳妇。');
    expect(r.DZLX_SHIWU).toBe('吉为聪明；凶为淫失。');
    expect(new DZLX8WHant().getDZLX(1).DZLX_SHIWU).toBe('吉爲聰明；凶爲淫失。');
  });
});

describe('stems', () => {
  // yin/yang, element, direction, sky image, earth image, body, nature
  const rows: [number, string, number, string[]][] = [
    [
      1,
      '甲',
      3,
      [
        '阳 / 陽',
        '木',
        '东 / 東',
        '雷、龙。 / 雷、龍。',
        '梁、栋。 / 梁、棟。',
        '头、胆。 / 頭、膽。',
        '刚健、正直、积极。 / 剛健、正直、積極。',
      ],
    ],
    [
      2,
      '乙',
      3,
      [
        '阴 / 陰',
        '木',
        '东 / 東',
        '风。 / 風。',
        '树、草。 / 樹、草。',
        '肩、肝、毛发、胡须。 / 肩、肝、毛髮、鬍鬚。',
        '柔弱、巧变、韧性。 / 柔弱、巧變、韌性。',
      ],
    ],
    [
      3,
      '丙',
      2,
      [
        '阳 / 陽',
        '火',
        '南',
        '日、电。 / 日、電。',
        '炉、冶。 / 爐、冶。',
        '额、小肠、眼睛、大眼睛。 / 額、小腸、眼睛、大眼睛。',
        '热情、结实、坦白。 / 熱情、結實、坦白。',
      ],
    ],
    [
      4,
      '丁',
      2,
      [
        '阴 / 陰',
        '火',
        '南',
        '列星。',
        '灯火。 / 燈火。',
        '心、齿、舌、眼睛、小眼睛。 / 心、齒、舌、眼睛、小眼睛。',
        '纤细、敏捷。 / 纖細、敏捷。',
      ],
    ],
    [
      5,
      '戊',
      5,
      [
        '阳 / 陽',
        '土',
        '中央',
        '霞、雾。 / 霞、霧。',
        '山。',
        '胃、鼻、面。',
        '厚重、单调、高亢。 / 厚重、單調、高亢。',
      ],
    ],
    [
      6,
      '己',
      5,
      [
        '阴 / 陰',
        '土',
        '中央',
        '云。 / 雲。',
        '田畴、泽。 / 田疇、澤。',
        '脾、脐轮。 / 脾、臍輪。',
        '平坦、博厚、谦虚。 / 平坦、博厚、謙虛。',
      ],
    ],
    [
      7,
      '庚',
      4,
      [
        '阳 / 陽',
        '金',
        '西',
        '风霜。 / 風霜。',
        '金铁。 / 金鐵。',
        '大肠、骨骼。 / 大腸、骨骼。',
        '坚硬、锐利、硬直。 / 堅硬、銳利、硬直。',
      ],
    ],
    [
      8,
      '辛',
      4,
      [
        '阴 / 陰',
        '金',
        '西',
        '月。',
        '山石之矿。 / 山石之礦。',
        '肺、骨骼。',
        '坚硬、锐利、硬直。 / 堅硬、銳利、硬直。',
      ],
    ],
    [
      9,
      '壬',
      1,
      [
        '阳 / 陽',
        '水',
        '北',
        '云。 / 雲。',
        '泽。 / 澤。',
        '膀胱、胫、血液循环。 / 膀胱、脛、血液循環。',
        '明朗、清澈、爽快。',
      ],
    ],
    [
      10,
      '癸',
      1,
      [
        '阴 / 陰',
        '水',
        '北',
        '雨露。',
        '泉脉。 / 泉脈。',
        '肾、足、精、血、眼泪、人体分泌物。 / 腎、足、精、血、眼淚、人體分泌物。',
        '包容、婉转、变化。 / 包容、婉轉、變化。',
      ],
    ],
  ];
  const fields = [
    'DZLX_YINYANG',
    'DZLX_WUXING',
    'DZLX_FANGWEI',
    'TGLX_TIANXIANG',
    'TGLX_DIXIANG',
    'TGLX_RENTI',
    'TGLX_XINGZHI',
  ] as const;

  it.each(rows)('entry %i (%s): short fields and the element block of element %i', (id, _s, wxId, values) => {
    const hans = new TGLX8WHans().getTGLX(id);
    const hant = new TGLX8WHant().getTGLX(id);
    fields.forEach((f, i) => {
      expect([hans[f], hant[f]]).toEqual(pair(values[i]));
    });
    const wxHant = new WXLSzhHant().getWXLS(wxId);
    for (const f of COPIED_WX_FIELDS) expect(hant[f]).toBe(wxHant[f]);
    for (const f of ['DZLX_SHIYI', 'DZLX_YUXIANG', 'DZLX_SHIWU', 'TGLX_GEXING', 'TGLX_XIJI'] as const) {
      expect([...hans[f]].length).toBeGreaterThanOrEqual(14);
      expect([...hans[f]].length).toBeLessThanOrEqual(108);
    }
  });

  it('甲: the long texts word for word', () => {
    const r = new TGLX8WHans().getTGLX(1);
    expect(r.DZLX_SHIYI).toBe('坼也，言万物剖符甲而出也。草木破土而萌，阳在内被包裹之状。破壳萌芽。');
    expect(r.DZLX_YUXIANG).toBe('甲木，木之干，松柏、乔木、栋梁。参天巨木，栋梁之才。');
    expect(r.DZLX_SHIWU).toBe('首领、领导、功名、科甲、帽子。');
    expect(new TGLX8WHant().getTGLX(1).DZLX_SHIWU).toBe('首領、領導、功名、科甲、帽子。');
  });
});

describe('every traditional text is as long as its simplified twin', () => {
  const tables: [
    string,
    (id: number) => Record<string, string>,
    (id: number) => Record<string, string>,
    number[],
    readonly string[],
  ][] = [
    [
      'ten gods',
      (id) => t10sHans.getT10SLX(id),
      (id) => t10sHant.getT10SLX(id),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 90, 91],
      T10S_FIELDS,
    ],
    [
      'growth stages',
      (id) => new T12CSLX8WHans().getT12CSLX(id),
      (id) => new T12CSLX8WHant().getT12CSLX(id),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      T12CS_FIELDS,
    ],
    [
      'elements',
      (id) => new WXLSzhHans().getWXLS(id),
      (id) => new WXLSzhHant().getWXLS(id),
      [1, 2, 3, 4, 5],
      WXLS_FIELDS,
    ],
    [
      'branches',
      (id) => new DZLX8WHans().getDZLX(id),
      (id) => new DZLX8WHant().getDZLX(id),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      [...DZLX_OWN_FIELDS, ...COPIED_WX_FIELDS],
    ],
    [
      'stems',
      (id) => new TGLX8WHans().getTGLX(id),
      (id) => new TGLX8WHant().getTGLX(id),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [...TGLX_OWN_FIELDS, ...COPIED_WX_FIELDS],
    ],
  ];
  it.each(tables)('%s', (_name, hans, hant, ids, fields) => {
    for (const id of ids) {
      const a = hans(id);
      const b = hant(id);
      expect(Object.keys(b).sort()).toEqual([...fields].sort());
      for (const f of fields) expect([...b[f]].length, `${id} ${f}`).toBe([...a[f]].length);
    }
  });
});
