// The element-strength keys of the full-chart answer, in the request's script.
import type { NatalPillars } from '../shensha/find-stars';
import { elementChar, elementRelation, type Script, stemElement } from '../tables/ganzhi';
import { elementStrength } from './element-scores';
import * as hans from './strength-names.hans';
import * as hant from './strength-names.hant';

export interface StrengthKeys {
  score_mu: number;
  score_shui: number;
  score_huo: number;
  score_jin: number;
  score_tu: number;
  s10shen_mu: string;
  s10shen_shui: string;
  s10shen_huo: string;
  s10shen_jin: string;
  s10shen_tu: string;
  sky_wx: string;
  mz_wx: string;
  sqr_info: string;
  str_good_sprit: string;
  str_bad_sprit: string;
}

const WOOD = 0;
const FIRE = 1;
const EARTH = 2;
const METAL = 3;
const WATER = 4;

export function strengthKeys(pillars: NatalPillars, script: Script): StrengthKeys {
  const names = script === 'hans' ? hans : hant;
  const s = elementStrength(pillars);
  const pair = (e: number) => names.TEN_GOD_PAIRS[elementRelation(s.dayElement, e)];
  const list = (elements: readonly number[]) => elements.map(elementChar).join(names.ELEMENT_SEPARATOR);
  return {
    score_mu: s.scores[WOOD],
    score_shui: s.scores[WATER],
    score_huo: s.scores[FIRE],
    score_jin: s.scores[METAL],
    score_tu: s.scores[EARTH],
    s10shen_mu: pair(WOOD),
    s10shen_shui: pair(WATER),
    s10shen_huo: pair(FIRE),
    s10shen_jin: pair(METAL),
    s10shen_tu: pair(EARTH),
    sky_wx: pillars.map((p) => elementChar(stemElement(p.stem))).join(''),
    mz_wx: elementChar(s.dayElement),
    sqr_info: names.VERDICTS[s.verdict],
    str_good_sprit: list(s.favourable),
    str_bad_sprit: list(s.unfavourable),
  };
}
