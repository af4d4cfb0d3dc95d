// Where a picked match lands. A host puts the match's hour at a minute of its own (the date popup at
// :00, the keypad at the minute it opened with); when a jie opens or closes the match inside that hour,
// the host's minute can lie on the other side of it, with other pillars than the ones searched for.
// Then the pick lands on the match's own first minute instead.
import type { DateTimeParts } from '../../domain/date-texts';
import { getInParm8Dedur } from '../../facade/chart-facade';
import type { TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { type GanZhiSel, gzSelOf } from './gan-zhi-slots';

/** The pillars of a moment; null when they cannot be had. */
export type PillarsAt = (moment: DateTimeParts) => GanZhiSel | null;

const samePillars = (a: GanZhiSel | null, b: GanZhiSel | null) => !!a && !!b && a.every((v, i) => v === b[i]);

/** The host's moment (the match's hour at `minute`) when it has the match's pillars, else the match's own
 * moment, which has them by the search's definition. */
export function landingMoment(match: DateTimeParts, minute: number, pillarsAt: PillarsAt): DateTimeParts {
  if (minute === match.minute) return match;
  const hosts = { ...match, minute };
  return samePillars(pillarsAt(hosts), pillarsAt(match)) ? hosts : match;
}

/** The pillars as the date service computes them, with the hour rules of the preferences. */
export function pillarsOfService(obj: TolmoDateTime8w): PillarsAt {
  return (moment) => {
    const chart = tryEngine(() => obj.get8wOfDate(getInParm8Dedur(moment)));
    if (!isEngineError(chart)) return gzSelOf(chart);
    console.log(`[_handleClickItem] ${chart.reason}: ${chart.message}`);
    return null;
  };
}
