// The app's own hidden-stem, ten-god and growth-stage tables must say what the chart engine answers in its
// pillar details, for every pillar against every day stem.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAN_CHARS, get10ShenOneStr, get12CSStr, getZhiCG } from '../domain';
import { setLocalizations } from '../i18n/localizations';
import { getZhuInfoResult } from './detail-facade';
import { closeEngineForTest, getFacadeResult, openEngine } from './engine-bridge';
import { InParmZhu } from './zhu-info-records';

beforeAll(async () => {
  await openEngine();
  setLocalizations('zh-Hans', JSON.parse(readFileSync('public/assets/lang/zh_Hans.json', 'utf8')));
});
afterAll(() => closeEngineForTest());

const lines = (text: string) => text.replace(/\r/g, '').split('\n').filter(Boolean);
const PILLARS = Array.from({ length: 60 }, (_, i) => [i % 10, i % 12] as const);

describe('app tables agree with the engine', () => {
  it.each([...GAN_CHARS].map((c, i) => [c, i] as const))('all sixty pillars against day stem %s', (_, day) => {
    const fromEngine = PILLARS.map(([stem, branch]) => {
      const z = getZhuInfoResult(getFacadeResult, new InParmZhu('zh-Hans', stem, branch, day));
      return {
        hidden: lines(z.strCG).map((l) => l[0]),
        minor: lines(z.strMinorStar),
        master: z.strMasterStar,
        cs: z.strCS,
        scs: z.strSCS,
      };
    });
    const fromApp = PILLARS.map(([stem, branch]) => {
      const cg = getZhiCG(branch);
      return {
        hidden: cg.map((g) => GAN_CHARS[g]),
        minor: cg.map((g) => get10ShenOneStr(day, g)),
        master: get10ShenOneStr(day, stem),
        cs: get12CSStr(day, branch),
        scs: get12CSStr(stem, branch),
      };
    });
    expect(fromEngine).toEqual(fromApp);
  });
});
