// The ten-god explanation table: the relation of a stem to the day master, and the day master itself for
// a man and for a woman. Each pair of gods shares the texts its two members have in common.
import type { T10SLXResultObj } from './lx-records';

const EMPTY_8 = {
  T10S_DAIBIAO: '',
  T10S_LIUQIN: '',
  T10S_ZHINENG: '',
  T10S_GONGNENG: '',
  T10S_ZHENGMIAN: '',
  T10S_FUMIAN: '',
  T10S_XIYONG: '',
  T10S_JISHEN: '',
} as const;

const BI_JIE = {
  T10S_ZHINENG: '帮扶日主，增强自身的力量。身弱时为得力的助手，身强时反成争夺财物的对手。',
  T10S_GONGNENG: '帮身、任官杀、代泄、夺财。',
  T10S_XIYONG: '得兄弟朋友相助，合作顺利，身体强健，能担当财官，事业稳步发展。',
  T10S_JISHEN: '兄弟朋友相争，破财损妻，合伙生变，人际是非多，常因义气受累。',
} as const;

const SHI_SHANG = {
  T10S_GONGNENG: '泄身、生财、敌杀、损官。',
  T10S_XIYONG: '才华得以施展，名利双收，衣食丰足，口才与创作出众，子女有出息。',
  T10S_JISHEN: '才华难伸，言多招祸，易与上司不和而损害名誉，女命不利婚姻。',
} as const;

const CAI = {
  T10S_ZHINENG: '日主所支配的财物与资源，是养命之源。身强能任财，身弱则财多反成负担。',
  T10S_GONGNENG: '生官杀、泄伤食、制枭神、坏正印。',
  T10S_XIYONG: '财源广进，经营得利，生活富足，家庭和睦，男命得妻子相助。',
  T10S_JISHEN: '因财惹祸，劳碌少得，投资失利，男命因女色破财或夫妻不和。',
} as const;

const GUAN_SHA = {
  T10S_XIYONG: '得贵人提携，仕途顺遂，名望地位提升，管理有方，女命婚姻美满。',
  T10S_JISHEN: '压力重重，官非口舌，受上司或小人所制，身体多病，女命感情多波折。',
} as const;

const YIN = {
  T10S_ZHINENG: '生扶日主，给予保护与滋养，化解官杀的压力。身弱最喜，身强印多反为所累。',
  T10S_GONGNENG: '生身、泄官杀、御伤、挫食。',
  T10S_XIYONG: '学业有成，得长辈与贵人相助，名誉地位提高，身心安康。',
  T10S_JISHEN: '依赖成性，懒散不前，学业受阻，与长辈缘薄，易受他人牵累。',
} as const;

function makeT10SLX4BiJian(): T10SLXResultObj {
  return {
    ...BI_JIE,
    T10S_NAME: '比肩',
    T10S_SHIYI:
      '与日主五行相同、阴阳也相同者为比肩。比肩如同并肩而立的同类，能分担压力，也会分夺利益，本身并无定论吉凶。',
    T10S_DAIBIAO: '自我、同辈、同事、合伙人、竞争对手，以及独立的意志与自尊心。',
    T10S_LIUQIN: '男命之兄弟。女命之姐妹。朋友、兄弟、同辈。',
    T10S_ZHENGMIAN: '独立自主，意志坚定，重义气，刻苦耐劳，做事有始有终。',
    T10S_FUMIAN: '固执己见，孤僻自我，不善合群，容易与人争执。',
  };
}

function makeT10SLX4JieCai(): T10SLXResultObj {
  return {
    ...BI_JIE,
    T10S_NAME: '劫财',
    T10S_SHIYI: '与日主五行相同、阴阳相异者为劫财。劫财助身之力较比肩更猛，夺财之性也更烈，古书多以凶神论之。',
    T10S_DAIBIAO: '异性同辈、竞争者、投机冒险、社交应酬与突发的开销。',
    T10S_LIUQIN: '男命之姐妹。女命之兄弟。朋友、同辈。',
    T10S_ZHENGMIAN: '热情坦率，行动果断，富冒险精神，善于交际，不畏困难。',
    T10S_FUMIAN: '冲动好胜，盲目冒进，花钱无度，易投机取巧而不计后果。',
  };
}

function makeT10SLX4ShiShen(): T10SLXResultObj {
  return {
    ...SHI_SHANG,
    T10S_NAME: '食神',
    T10S_SHIYI: '日主所生、阴阳相同者为食神。食神泄日主之秀气，能制七杀、生财星，性情温和，古书视为吉神，又称寿星。',
    T10S_DAIBIAO: '才艺、口福、享受、表达、学问技术、福寿，以及晚辈与下属。',
    T10S_LIUQIN: '男命之女婿。女命之女儿。晚辈、部属、学生。',
    T10S_ZHINENG: '温和地发挥日主的才华，泄秀生财，并能制伏七杀以护身。',
    T10S_ZHENGMIAN: '温文尔雅，宽厚乐观，富有想象力，重生活品味，有艺术天分。',
    T10S_FUMIAN: '安于享乐，缺乏斗志，多思少行，容易流于懒散。',
  };
}

function makeT10SLX4ShangGuan(): T10SLXResultObj {
  return {
    ...SHI_SHANG,
    T10S_NAME: '伤官',
    T10S_SHIYI: '日主所生、阴阳相异者为伤官。伤官泄日主之气，专克正官，锋芒外露，古书以为凶神，但用之得当则才华横溢。',
    T10S_DAIBIAO: '聪明才智、口才、叛逆与创新、技艺表演，以及对规矩的挑战。',
    T10S_LIUQIN: '男命之祖母、孙女。女命之儿子。晚辈、部属、学生。',
    T10S_ZHINENG: '强烈地表现日主的才华与个性，泄身生财，并克制正官的约束。',
    T10S_ZHENGMIAN: '聪明过人，多才多艺，思维敏捷，勇于创新，口才出众。',
    T10S_FUMIAN: '恃才傲物，任性叛逆，言语尖刻，不服管束，容易得罪人。',
  };
}

function makeT10SLX4PianCai(): T10SLXResultObj {
  return {
    ...CAI,
    T10S_NAME: '偏财',
    T10S_SHIYI: '日主所克、阴阳相同者为偏财。偏财是众人之财，来去不定，多得于意外或经营，性情慷慨。',
    T10S_DAIBIAO: '意外之财、投机、经商、流动资金，以及父亲、情人与交际。',
    T10S_LIUQIN: '男命的偏妻、情人。女命的父亲。',
    T10S_ZHENGMIAN: '慷慨大方，豪爽乐观，重情义，善于理财与交际，机敏灵活。',
    T10S_FUMIAN: '轻财好色，挥霍浪费，爱好投机，感情不专一。',
  };
}

function makeT10SLX4ZhengCai(): T10SLXResultObj {
  return {
    ...CAI,
    T10S_NAME: '正财',
    T10S_SHIYI: '日主所克、阴阳相异者为正财。正财是凭劳动正当所得之财，来源稳定，性质保守，古书视为吉神。',
    T10S_DAIBIAO: '薪资、固定收入、积蓄、产业，以及妻子、勤劳与信用。',
    T10S_LIUQIN: '男命的妻子。女命的婆婆。',
    T10S_ZHENGMIAN: '勤劳节俭，诚实守信，踏实稳重，做事认真负责。',
    T10S_FUMIAN: '保守吝啬，目光短浅，缺乏魄力，过于看重金钱。',
  };
}

function makeT10SLX4QiSha(): T10SLXResultObj {
  return {
    ...GUAN_SHA,
    T10S_NAME: '偏官或者七杀',
    T10S_SHIYI: '克日主、阴阳相同者为七杀，又称偏官。同性相斥，七杀攻身无情，古书视为凶神，但有制化则能化为权威。',
    T10S_DAIBIAO: '权力、威严、武职、压力、小人、疾病灾祸与突发的危险。',
    T10S_LIUQIN: '男命之儿子。女命之情人、情夫。',
    T10S_ZHINENG: '强硬的压制与考验。身强而有制可为权柄，身弱而无制则为灾祸。',
    T10S_GONGNENG: '耗财、生印、攻身、制劫。',
    T10S_ZHENGMIAN: '果断勇敢，魄力十足，有领导才能，侠义心肠，敢作敢当。',
    T10S_FUMIAN: '性情急躁，偏激霸道，多疑好斗，容易走极端。',
  };
}

function makeT10SLX4ZhengGuan(): T10SLXResultObj {
  return {
    ...GUAN_SHA,
    T10S_NAME: '正官',
    T10S_SHIYI:
      '阴阳相克为正官。因异性相吸，阴阳和谐，刚柔相配，其情和洽，正官对日主的管束，一般是善意的，故认为正官是吉神。',
    T10S_DAIBIAO: '官职、名誉、地位、上司、法律规章，以及秩序与责任。',
    T10S_LIUQIN: '长官、上司、师长。男命之女儿。女命之丈夫。',
    T10S_ZHINENG: '善意的管理，如遵从政府与法律管束。吉凶应以日主喜忌判之。',
    T10S_GONGNENG: '卫财、生印、拘身、制劫。',
    T10S_ZHENGMIAN: '正直守法，品行端正，有责任感，循规蹈矩，注重名誉。',
    T10S_FUMIAN: '拘谨保守，缺乏变通，胆小怕事，容易受束缚。',
  };
}

function makeT10SLX4ZhengYin(): T10SLXResultObj {
  return {
    ...YIN,
    T10S_NAME: '正印',
    T10S_SHIYI: '生日主、阴阳相异者为正印。正印如慈母之爱，生扶日主而不求回报，古书视为吉神。',
    T10S_DAIBIAO: '母亲、学问、文凭、证照、房产、名声，以及庇护与贵人。',
    T10S_LIUQIN: '长辈、师长、贵人。男命和女命之母亲。女命之祖父或女婿。',
    T10S_ZHENGMIAN: '仁慈宽厚，聪慧好学，品德高尚，有涵养，重精神追求。',
    T10S_FUMIAN: '依赖心重，缺乏进取，过于保守，容易安于现状。',
  };
}

function makeT10SLX4PianYin(): T10SLXResultObj {
  return {
    ...YIN,
    T10S_NAME: '偏印或者枭神',
    T10S_SHIYI: '生日主、阴阳相同者为偏印，又称枭神。偏印生身之情不专，遇食神则夺食，古书多以凶神论之。',
    T10S_DAIBIAO: '偏门学问、宗教玄学、技术专长、继母，以及灵感与孤独。',
    T10S_LIUQIN: '男命之祖父、祖父辈。男命和女命之偏母。意外的帮助力量。',
    T10S_ZHENGMIAN: '领悟力强，思维独特，精明干练，擅长冷门技艺。',
    T10S_FUMIAN: '孤僻多疑，冷漠寡情，做事虎头蛇尾，心思难以捉摸。',
  };
}

function makeT10SLX4YuanNan(): T10SLXResultObj {
  return { ...EMPTY_8, T10S_NAME: '元男', T10S_SHIYI: '日主本身。日元。男性。乾造。' };
}

function makeT10SLX4YuanNv(): T10SLXResultObj {
  return { ...EMPTY_8, T10S_NAME: '元女', T10S_SHIYI: '日主本身。日元。女性。坤造。' };
}

/** Fillers by entry id; the table answers an unknown id with id 1. */
export const T10SLX_FILLERS: Readonly<Record<number, () => T10SLXResultObj>> = {
  1: makeT10SLX4BiJian,
  2: makeT10SLX4JieCai,
  3: makeT10SLX4ShiShen,
  4: makeT10SLX4ShangGuan,
  5: makeT10SLX4PianCai,
  6: makeT10SLX4ZhengCai,
  7: makeT10SLX4QiSha,
  8: makeT10SLX4ZhengGuan,
  9: makeT10SLX4ZhengYin,
  10: makeT10SLX4PianYin,
  90: makeT10SLX4YuanNan,
  91: makeT10SLX4YuanNv,
};
