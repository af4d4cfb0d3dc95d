import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { SCRIPT_RUN_MS } from '../src/test-kit/time-limits';
import { toHant, toHantModule } from './hant.mjs';

describe('traditional-script generator', () => {
  it(
    'leaves the committed output unchanged',
    () => {
      expect(() => execFileSync('node', ['scripts/gen-traditional.mjs', '--check'], { stdio: 'pipe' })).not.toThrow();
    },
    SCRIPT_RUN_MS,
  );

  it.each([
    ['丑', '丑'],
    ['藏干', '藏干'],
    ['月干', '月干'],
    ['冲', '沖'],
    ['劫财 伤官 偏财 七杀', '劫財 傷官 偏財 七殺'],
    ['大雪后24天', '大雪後24天'],
    ['红艳', '紅豔'],
    ['【红艳】', '【紅艷】'],
  ])('converts %s to %s', (hans, hant) => {
    expect(toHant(hans)).toBe(hant);
  });

  it("points a simplified module's imports of simplified modules at their traditional siblings", () => {
    const source =
      "import type { UGLine } from './ug-card-info';\nexport { SS_SEGMENTS } from '../shensha/ss-texts.hans';\n";
    expect(toHantModule(source)).toBe(
      "import type { UGLine } from './ug-card-info';\nexport { SS_SEGMENTS } from '../shensha/ss-texts.hant';\n",
    );
  });
});
