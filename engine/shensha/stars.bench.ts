// The shen-sha, strength and relation-tips work of one chart, beside a full chart for scale.
import { bench, describe } from 'vitest';
import { getGZTips, tolmo8DedurAd } from '../index';
import { strengthKeys } from '../strength/strength-keys';
import { chartRequest, seededRandom, toWire } from '../test-kit/requests';
import { natalPillarsOf } from './find-stars';
import { shenShaKeys } from './shensha-keys';

const rnd = seededRandom(48);
const pick = (n: number) => Math.floor(rnd() * n);
const charts = Array.from({ length: 256 }, () =>
  natalPillarsOf({ year: pick(60), month: pick(60), day: pick(60), hour: pick(60) }),
);
const options = { TYGengFMH: false, HYsetJY: false, gender: 0 };
const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const tipsBytes = charts.map((c, n) => {
  const json: Record<string, unknown> = { lang: 'zh-Hans', isWithNext: n % 2 === 0 };
  const slots = ['year', 'month', 'day', 'hour', 'bl', 'sl', 'ly', 'lm', 'ld', 'lh', 'tai', 'mg', 'sg', 'tx'];
  slots.forEach((s, k) => {
    const p = c[k % 4];
    json[`${s}ColUp`] = STEMS[(p.stem + k) % 10];
    json[`${s}ColDown`] = BRANCHES[(p.branch + k) % 12];
  });
  json.iTipsType = n % 3;
  return toWire(json);
});
const full = Array.from({ length: 256 }, () =>
  toWire(chartRequest({ year: 1700 + pick(400), month: 1 + pick(12), day: 1 + pick(28), hour: pick(24), minutes: 0 })),
);
let i = 0;
const next = () => (i = (i + 1) & 255);

describe('stars, strength and tips of a chart', () => {
  bench('shen-sha keys', () => {
    shenShaKeys(charts[next()], options, 'hant');
  });
  bench('strength keys', () => {
    strengthKeys(charts[next()], 'hant');
  });
  bench('engine getGZTips', () => {
    getGZTips(tipsBytes[next()]);
  });
  bench('engine tolmo8DedurAd', () => {
    tolmo8DedurAd(full[next()]);
  });
});
