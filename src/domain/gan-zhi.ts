// The shared vocabulary of stems (天干) and branches (地支): characters <-> indexes, elements (五行),
// polarity (阴阳) and stepping from year to year. Stems 0-9 are 甲..癸, branches 0-11 are 子..亥.

export const GAN_CHARS = '甲乙丙丁戊己庚辛壬癸';
export const ZHI_CHARS = '子丑寅卯辰巳午未申酉戌亥';

/** Elements in generating order, index 0-4. */
const WX_CHARS = '木火土金水';

/** Element of each branch as a generating-order index: 子 水, 丑 土, 寅卯 木, 辰 土, 巳午 火, 未 土 ... */
const ZHI_WX = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4] as const;

/** Element ids by generating-order index: 木 "0", 火 "1", 土 "4", 金 "2", 水 "3". */
const WX_ID = ['0', '1', '4', '2', '3'] as const;

/** 0-9, or -1 when the text is not exactly one of the ten stems. */
export function getGanInx(text: string): number {
  return text.length === 1 ? GAN_CHARS.indexOf(text) : -1;
}

/** 0-11, or -1 when the text is not exactly one of the twelve branches (so 早子 and 晚子 give -1). */
export function getZhiInx(text: string): number {
  return text.length === 1 ? ZHI_CHARS.indexOf(text) : -1;
}

export function getGanStr(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < 10 ? GAN_CHARS[index] : '';
}

export function getZhiStr(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < 12 ? ZHI_CHARS[index] : '';
}

/** The element of a generating-order index; anything outside 0-4 gives 木. */
export function getWx(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < 5 ? WX_CHARS[index] : '木';
}

/** The element of a branch; an index outside 0-11 gives 木. */
export function getZhi5Xing(zhiInx: number): string {
  return Number.isInteger(zhiInx) && zhiInx >= 0 && zhiInx < 12 ? WX_CHARS[ZHI_WX[zhiInx]] : '木';
}

/** The element of a stem (two stems per element); outside 0-9 gives 木. */
export function getTianGan5Xing(ganInx: number): string {
  return getWx(Math.trunc(ganInx / 2));
}

/** Generating-order element index of a stem or branch character, or -1. */
function wxIndexOf(text: string): number {
  const gan = getGanInx(text);
  if (gan >= 0) return gan >> 1;
  const zhi = getZhiInx(text);
  return zhi >= 0 ? ZHI_WX[zhi] : -1;
}

/** The element character of a stem or branch character; "" for anything else. */
export function getWXStr(text: string): string {
  const wx = wxIndexOf(text);
  return wx >= 0 ? WX_CHARS[wx] : '';
}

/** The id text ("0"-"4") of a stem's or branch's element; anything else gives "0". */
export function getWXIdStr(text: string): string {
  const wx = wxIndexOf(text);
  return wx >= 0 ? WX_ID[wx] : '0';
}

const YIN_GAN = '乙丁己辛癸';
/** Method 2 counts the branches by their hour (午 yin, 子 yin); every other method by their order. */
const YIN_ZHI_METHOD2 = '丑卯午未酉子';
const YIN_ZHI_DEFAULT = '丑卯巳未酉亥';

export function isYinGZ(text: string, method: number): boolean {
  if (text.length !== 1) return false;
  if (YIN_GAN.includes(text)) return true;
  return (method === 2 ? YIN_ZHI_METHOD2 : YIN_ZHI_DEFAULT).includes(text);
}

/** Drops carriage returns; line feeds stay. */
export function removeNLStr(text: string): string {
  return text.split('\r').join('');
}

export function isStrInLst(text: string, list: readonly string[]): boolean {
  return list.includes(text);
}

/** The stem (cycle 10) or branch (cycle 12) index of the target year, the source year having `srcInx`. */
export function getGZbySrcYear(srcYear: number, srcInx: number, targetYear: number, isGan: boolean): number {
  const n = isGan ? 10 : 12;
  const steps = (targetYear - srcYear) % n;
  return (((srcInx + steps) % n) + n) % n;
}

/** The branch of a clock hour: 23 and 0 子, 1-2 丑, ..., 21-22 亥. */
export function getZhiByHour(hour: number): string {
  const i = Math.trunc((hour + 1) / 2);
  return getZhiStr(i === 12 ? 0 : i);
}
