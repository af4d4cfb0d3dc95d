// The chart engine's entry points: each takes a NUL-terminated UTF-8 JSON request and answers the same way,
// or null when it cannot answer. None of them throws.
import { checkLunarDate, lunarYearInfo } from './calendar/lunar-requests';
import { baseChartWire, buildBaseChart } from './chart/base-chart';
import { parseChartRequest } from './chart/chart-request';
import { buildFullChart } from './chart/full-chart';
import { matchDates } from './chart/match-dates';
import { zhuInfo } from './chart/zhu-info';
import { gzTips } from './relations/gz-tips';
import { commentAnswer } from './texts/comment-request';
import { answerWire, encodeWire } from './wire';

/** Never requested by the app; kept so the library has its full set of symbols. */
export function tolmoNameAd(_request: Uint8Array): Uint8Array | null {
  return encodeWire('{}');
}

/** Never requested by the app; kept so the library has its full set of symbols. */
export function tolmoNameHasBH(_request: Uint8Array): Uint8Array | null {
  return encodeWire('{}');
}

/** The full chart of a birth moment. */
export function tolmo8DedurAd(request: Uint8Array): Uint8Array | null {
  return answerWire(request, (r) => {
    const chart = parseChartRequest(r);
    return chart && buildFullChart(chart);
  });
}

/** The pillars-only chart: pillars, moment, lunar date, animal and gender; every other key at its default. */
export function tolmo8Dedur4ZOnly(request: Uint8Array): Uint8Array | null {
  return answerWire(
    request,
    (r) => {
      const chart = parseChartRequest(r);
      return chart && buildBaseChart(chart);
    },
    baseChartWire,
  );
}

/** Relation tips among the stems and among the branches of the pillars the request names. */
export function getGZTips(request: Uint8Array): Uint8Array | null {
  return answerWire(request, gzTips);
}

/** Details of one pillar against a day stem. */
export function getZhuInfo(request: Uint8Array): Uint8Array | null {
  return answerWire(request, zhuInfo);
}

/** The ten commentaries of a day pillar, an hour pillar and a month branch. */
export function getCommentInfoAd(request: Uint8Array): Uint8Array | null {
  return answerWire(request, commentAnswer);
}

/** A lunar date to its solar date. */
export function chkLunarDate(request: Uint8Array): Uint8Array | null {
  return answerWire(request, checkLunarDate);
}

/** Every moment whose four pillars are the eight requested indexes. */
export function getMatchDate(request: Uint8Array): Uint8Array | null {
  return answerWire(request, matchDates);
}

/** Month lengths and the leap month of a lunar year. */
export function getNLInfoOfYear(request: Uint8Array): Uint8Array | null {
  return answerWire(request, lunarYearInfo);
}
