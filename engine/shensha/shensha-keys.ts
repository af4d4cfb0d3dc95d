// The shen-sha keys of the full-chart answer, in the request's script.
import type { Script } from '../tables/ganzhi';
import { type ChartStars, findStars, type KeyedStar, type NatalPillars, type StarOptions } from './find-stars';
import * as hans from './star-names.hans';
import * as hant from './star-names.hant';
import type { StarId } from './star-rules';

export interface ShenShaKeys {
  strShenSha_Year: string;
  strShenSha_Month: string;
  strShenSha_Day: string;
  strShenSha_Hour: string;
  lstShenSha_Year: string[];
  lstShenSha_Month: string[];
  lstShenSha_Day: string[];
  lstShenSha_Hour: string[];
  lstStrNameSS_Y1: string[];
  lstStrValSS_Y1: string[];
  lstStrNameSS_Y2: string[];
  lstStrValSS_Y2: string[];
  lstStrNameSS_M1: string[];
  lstStrValSS_M1: string[];
  lstStrNameSS_M2: string[];
  lstStrValSS_M2: string[];
  lstStrNameSS_D1: string[];
  lstStrValSS_D1: string[];
  lstStrNameSS_D2: string[];
  lstStrValSS_D2: string[];
}

/** The name of a star in a script. */
export const starName = (script: Script, star: StarId): string => (script === 'hans' ? hans : hant).STAR_NAMES[star];

export function shenShaKeys(pillars: NatalPillars, options: StarOptions, script: Script): ShenShaKeys {
  const found: ChartStars = findStars(pillars, options);
  const names = (stars: readonly StarId[]) => stars.map((s) => starName(script, s));
  const [year, month, day, hour] = found.byPillar.map(names);
  const keyed = (list: readonly KeyedStar[]) => names(list.map((k) => k.star));
  const values = (list: readonly KeyedStar[]) => list.map((k) => k.on);
  return {
    strShenSha_Year: year.join('\n'),
    strShenSha_Month: month.join('\n'),
    strShenSha_Day: day.join('\n'),
    strShenSha_Hour: hour.join('\n'),
    lstShenSha_Year: year,
    lstShenSha_Month: month,
    lstShenSha_Day: day,
    lstShenSha_Hour: hour,
    lstStrNameSS_Y1: keyed(found.yearStem),
    lstStrValSS_Y1: values(found.yearStem),
    lstStrNameSS_Y2: keyed(found.yearBranch),
    lstStrValSS_Y2: values(found.yearBranch),
    lstStrNameSS_M1: keyed(found.monthStem),
    lstStrValSS_M1: values(found.monthStem),
    lstStrNameSS_M2: keyed(found.monthBranch),
    lstStrValSS_M2: values(found.monthBranch),
    lstStrNameSS_D1: keyed(found.dayStem),
    lstStrValSS_D1: values(found.dayStem),
    lstStrNameSS_D2: keyed(found.dayBranch),
    lstStrValSS_D2: values(found.dayBranch),
  };
}
