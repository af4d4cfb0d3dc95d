// The app's own hidden-stem, ten-god and growth-stage tables must give what the chart engine writes into its
// pillar details. The expectations here are built from the engine's documented tables (hidden stems as
// text, the ten gods from the element cycle, the growth stages from their start branches), independently of
// the app's tables, for all sixty pillars against all ten day stems.
import { describe, expect, it } from 'vitest';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { get12CSInx } from './growth-stages';
import { getZhiCG } from './hidden-stems';
import { get10SInx, getLst10SInx } from './ten-gods';

const GAN = '甲乙丙丁戊己庚辛壬癸';
const ZHI = '子丑寅卯辰巳午未申酉戌亥';

const ENGINE_HIDDEN =
  '子 癸; 丑 己癸辛; 寅 甲丙戊; 卯 乙; 辰 戊乙癸; 巳 丙戊庚; 午 丁己; 未 己丁乙; 申 庚壬戊; 酉 辛; 戌 戊辛丁; 亥 壬甲';
const hidden = new Map(ENGINE_HIDDEN.split('; ').map((e) => [e[0], [...e.slice(2)]] as const));

const ENGINE_TEN_GODS = ['比肩', '劫财', '食神', '伤官', '偏财', '正财', '七杀', '正官', '正印', '偏印'];
const ELEMENT = (c: string) => '木木火火土土金金水水'[GAN.indexOf(c)];
const PRODUCES: Record<string, string> = { 木: '火', 火: '土', 土: '金', 金: '水', 水: '木' };
const CONTROLS: Record<string, string> = { 木: '土', 土: '水', 水: '火', 火: '金', 金: '木' };
const yang = (c: string) => GAN.indexOf(c) % 2 === 0;

function engineTenGod(day: string, stem: string): string {
  const same = yang(day) === yang(stem);
  const [d, s] = [ELEMENT(day), ELEMENT(stem)];
  if (d === s) return same ? '比肩' : '劫财';
  if (PRODUCES[d] === s) return same ? '食神' : '伤官';
  if (CONTROLS[d] === s) return same ? '偏财' : '正财';
  if (CONTROLS[s] === d) return same ? '七杀' : '正官';
  return same ? '偏印' : '正印';
}

const ENGINE_STAGES = ['长生', '沐浴', '冠带', '临官', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养'];
const START = new Map(
  [...'甲亥 丙寅 戊寅 庚巳 壬申 乙午 丁酉 己酉 辛子 癸卯'.split(' ')].map((p) => [p[0], p[1]] as const),
);

function engineStage(stem: string, branch: string): string {
  const b0 = ZHI.indexOf(START.get(stem)!);
  const b = ZHI.indexOf(branch);
  const steps = yang(stem) ? b - b0 : b0 - b;
  return ENGINE_STAGES[(steps + 12) % 12];
}

const PILLARS = Array.from({ length: 60 }, (_, p) => GAN[p % 10] + ZHI[p % 12]);

/** What one pillar's details show, by the app's tables. */
function appDetails(day: string, pillar: string) {
  const [stem, branch] = [...pillar];
  const [d, s, z] = [GAN.indexOf(day), GAN.indexOf(stem), ZHI.indexOf(branch)];
  const cg = getZhiCG(z).map((g) => GAN[g]);
  return {
    master: ENGINE_TEN_GODS[get10SInx(d, s) - 1],
    cg: cg.join(''),
    minor: getLst10SInx(d, z, false).map((n) => ENGINE_TEN_GODS[n - 1]),
    cs: ENGINE_STAGES[get12CSInx(d, z)],
    scs: ENGINE_STAGES[get12CSInx(s, z)],
  };
}

/** The same, by the engine's documented tables; the minor stars follow the app's hidden-stem order. */
function engineDetails(day: string, pillar: string) {
  const [stem, branch] = [...pillar];
  const cg = hidden.get(branch)!;
  return {
    master: engineTenGod(day, stem),
    cg: cg.join(''),
    minor: getZhiCG(ZHI.indexOf(branch)).map((g) => engineTenGod(day, GAN[g])),
    cs: engineStage(day, branch),
    scs: engineStage(stem, branch),
  };
}

describe('agreement with the engine', () => {
  it.each([...GAN])('all sixty pillars against day stem %s', (day) => {
    setPreferencesForTest({ chkDZHasCG: true });
    expect(PILLARS.map((p) => appDetails(day, p))).toEqual(PILLARS.map((p) => engineDetails(day, p)));
  });
});
