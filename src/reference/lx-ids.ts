// Term text -> entry id of the explanation tables, in either script; an unknown text gives the table's
// first entry.
import { getGanInx, getZhiInx } from '../domain/gan-zhi';

const T10S_IDS: ReadonlyMap<string, number> = new Map([
  ['元男', 90],
  ['元女', 91],
  ['比肩', 1],
  ['劫财', 2],
  ['劫財', 2],
  ['食神', 3],
  ['伤官', 4],
  ['傷官', 4],
  ['偏财', 5],
  ['偏財', 5],
  ['正财', 6],
  ['正財', 6],
  ['七杀', 7],
  ['七殺', 7],
  ['正官', 8],
  ['正印', 9],
  ['偏印', 10],
]);

const T12CS_IDS: ReadonlyMap<string, number> = new Map([
  ['长生', 1],
  ['長生', 1],
  ['沐浴', 2],
  ['冠带', 3],
  ['冠帶', 3],
  ['临官', 4],
  ['臨官', 4],
  ['帝旺', 5],
  ['衰', 6],
  ['病', 7],
  ['死', 8],
  ['墓', 9],
  ['绝', 10],
  ['絕', 10],
  ['胎', 11],
  ['养', 12],
  ['養', 12],
]);

const WX_ORDER = ['水', '火', '木', '金', '土'] as const;

export function getT10SId(name: string): number {
  return T10S_IDS.get(name) ?? 1;
}

export function getT12CSId(name: string): number {
  return T12CS_IDS.get(name) ?? 1;
}

/** 0 to 4 in the order 水 火 木 金 土; 0 for any other text. */
export function getWXInxByXT(text: string): number {
  const i = (WX_ORDER as readonly string[]).indexOf(text);
  return Math.max(i, 0);
}

/** 1 to 12 for 子 to 亥, 0 for any other text (which the table answers with 子). */
export function getDZLXId(text: string): number {
  return getZhiInx(text) + 1;
}

/** 1 to 10 for 甲 to 癸, 0 for any other text (which the table answers with 甲). */
export function getTGLXId(text: string): number {
  return getGanInx(text) + 1;
}
