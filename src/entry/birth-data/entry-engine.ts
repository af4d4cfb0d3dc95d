// What the birth-data screen draws from the chart engine: the date service that the date rows and
// their pickers use, and the lunar-date line. Everything else of the screen is drawn without the engine.
// The input page also has its form charted ahead, for the compute pressed next.
import { useEffect, useMemo } from 'react';
import { chartState } from '../../app/globals';
import type { DateTimeParts } from '../../domain/date-texts';
import { getTolmoBZBaseResult } from '../../facade/chart-facade';
import { getInputDateTimeObj, TolmoDateTime8w } from '../../facade/date-service';
import { isEngineError, tryEngine } from '../../facade/engine-error';
import { type FacadeCallback, FacadeResultType } from '../../facade/facade-result-type';
import type { InParm8Dedur } from '../../facade/in-parm-8dedur';
import { whenIdle } from '../../kit/idle-task';
import { useEngineOpen } from '../../kit/use-engine-open';
import { isYearInRange } from '../../prefs/year-range';
import { AddEditDataType, hasInputCard } from '../add-edit-data-type';
import { makeFromDBItem, makeFromScreenWidget, unshiftedRequest } from '../birth-request';
import { birthFormOf, type EntryFormState } from './entry-form';

/** The date service of the date on screen; without the engine's pillars it still carries the settings. */
export function dateServiceOf(callback: FacadeCallback, dt: DateTimeParts): TolmoDateTime8w {
  const obj = tryEngine(() => getInputDateTimeObj(callback, dt));
  if (!isEngineError(obj)) return obj;
  console.log(`[getInputDateTimeObj] ${obj.reason}: ${obj.message}`);
  return new TolmoDateTime8w(callback);
}

/** The lunar-date line of a request; empty when the engine cannot answer. */
export function getNLStr(callback: FacadeCallback, req: InParm8Dedur): string {
  const answer = tryEngine(() => getTolmoBZBaseResult(callback, req));
  if (isEngineError(answer)) {
    console.log(`[_getNLStr] ${answer.reason}: ${answer.message}`);
    return '';
  }
  return answer.str_l_cal;
}

/** Whose lunar date the screen shows: the record being edited, the form of the input page, or else the
 * birth data of the chart on screen (its entered moment, not the one a time shift has charted). */
function lunarRequestOf(mode: AddEditDataType, s: EntryFormState): InParm8Dedur {
  if (mode === AddEditDataType.editList && s.draft) return makeFromDBItem(s.draft.work);
  if (mode === AddEditDataType.addInput) return makeFromScreenWidget(birthFormOf(s));
  return unshiftedRequest(chartState.inBZData);
}

/** Asks the engine for the full chart of `wire` in an idle moment, once per request: the engine's answers
 *  are kept, so the compute of that request finds its chart answered and the tap shows it sooner. Asked
 *  through the callback alone, since the facade's full-chart call also records the pillars of the chart
 *  on screen; a failure is left for the compute to report. */
function useChartAskedAhead(callback: FacadeCallback, wire: string, wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    whenIdle(() => {
      if (!current) return;
      try {
        callback(FacadeResultType.tolmo8Dedur, wire);
      } catch (e) {
        console.log(`[chartAskedAhead] ${String(e)}`);
      }
    });
    return () => {
      current = false;
    };
  }, [callback, wire, wanted]);
}

/** Only the input page computes its own form, and only a year in the range is computed at all. */
function computesForm(mode: AddEditDataType, s: EntryFormState): boolean {
  return mode === AddEditDataType.addInput && isYearInRange(s.curDateTime.year);
}

export interface EntryEngineViews {
  lunarText: string;
  /** The date rows' service, made anew at every layout; null in the modes without date rows. */
  dateTimeObj: TolmoDateTime8w | null;
}

export function useEntryEngineViews(
  mode: AddEditDataType,
  s: EntryFormState,
  callback: FacadeCallback,
): EntryEngineViews {
  // the screen rebuilds at every change of the shared chart state in the modes that draw it, also while
  // hidden under another page; the engine answers one request the same way, so it is asked only when
  // the request changes
  const request = lunarRequestOf(mode, s);
  const wire = request.toJson();
  // the screen draws before the engine is loaded; the lunar line follows when it is
  const engineOpen = useEngineOpen();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the request's wire form stands for the request
  const lunarText = useMemo(() => (engineOpen ? getNLStr(callback, request) : ''), [callback, wire, engineOpen]);
  useChartAskedAhead(callback, wire, engineOpen && computesForm(mode, s));
  const dateTimeObj = !hasInputCard(mode)
    ? null
    : engineOpen
      ? dateServiceOf(callback, s.curDateTime)
      : new TolmoDateTime8w(callback);
  return { lunarText, dateTimeObj };
}
