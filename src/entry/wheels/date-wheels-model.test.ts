// The date wheels' logic against the chart engine, with a stand-in for the wheels themselves.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../../app/app-info';
import type { DateTimeParts } from '../../domain/date-texts';
import { TolmoDateTime8w } from '../../facade/date-service';
import { closeEngineForTest, getFacadeResult, openEngine } from '../../facade/engine-bridge';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { ENGINE_OPEN_MS } from '../../test-kit/time-limits';
import { DateWheelsModel, type WheelSlot } from './date-wheels-model';
import { TimeWheelsModel } from './time-wheels-model';

beforeAll(() => openEngine(), ENGINE_OPEN_MS);
afterAll(() => closeEngineForTest());
beforeEach(() => setPreferencesForTest({}));

function service(minYear = 1600, maxYear = 2200): TolmoDateTime8w {
  const obj = new TolmoDateTime8w(getFacadeResult);
  obj.appInfo = Object.assign(new AppInfo(), { minYear, maxYear });
  return obj;
}

const at = (year: number, month: number, day: number, hour = 9, minute = 41): DateTimeParts => ({
  year,
  month,
  day,
  hour,
  minute,
});

/** Wheels under test: each turn starts the wheel, selects the entry and stops it. */
function wheels(date: DateTimeParts, isLunar: boolean, obj = service()) {
  const reports: DateTimeParts[] = [];
  const model = new DateWheelsModel(obj, date, isLunar, (d) => reports.push(d));
  const turnTo = (slot: WheelSlot, value: number) => {
    const place = model.wheels[slot].values.indexOf(value);
    expect(place, `${value} on the ${slot} wheel`).toBeGreaterThanOrEqual(0);
    model.scrollStart(slot);
    model.valChanged(slot, place);
    model.scrollEnd(slot);
  };
  const shown = (slot: WheelSlot) => model.wheels[slot].values[model.wheels[slot].place];
  return { model, reports, turnTo, shown };
}

describe('solar wheels', () => {
  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
  ])('turning 31 January %i to February cuts the day to %i and moves the day wheel', (year, days) => {
    const w = wheels(at(year, 1, 31), false);
    const moves = w.model.wheels.day.moveSeq;
    w.turnTo('month', 2);
    expect(w.model.selDay).toBe(days);
    expect(w.shown('day')).toBe(days);
    expect(w.model.wheels.day.values).toHaveLength(days);
    expect(w.model.wheels.day.moveSeq).toBe(moves + 1);
    expect(w.reports).toEqual([at(year, 2, days)]);
  });

  it('29 February cut by a common year', () => {
    const w = wheels(at(2000, 2, 29), false);
    w.turnTo('year', 1900);
    expect(w.reports).toEqual([at(1900, 2, 28)]);
  });

  it('reports nothing while any wheel still moves, then the date of all three', () => {
    const w = wheels(at(2000, 5, 10), false);
    w.model.scrollStart('year');
    w.model.scrollStart('day');
    w.model.valChanged('year', w.model.wheels.year.values.indexOf(2001));
    w.model.valChanged('year', w.model.wheels.year.values.indexOf(2002));
    w.model.scrollEnd('year');
    w.model.valChanged('day', 11);
    expect(w.reports).toEqual([]);
    w.model.scrollEnd('day');
    expect(w.reports).toEqual([at(2002, 5, 12)]);
  });

  it('a year outside the range shows the nearest end and stays the date until the year wheel turns', () => {
    const w = wheels(at(1650, 3, 31), false, service(1900, 2100));
    expect(w.shown('year')).toBe(1900);
    w.turnTo('month', 4);
    expect(w.reports).toEqual([at(1650, 4, 30)]);
  });

  it('starts its wheels at the places of the date', () => {
    const w = wheels(at(1980, 1, 1), false);
    expect([w.shown('year'), w.shown('month'), w.shown('day')]).toEqual([1980, 1, 1]);
  });
});

describe('lunar wheels', () => {
  it('start at the lunar date of the solar date', () => {
    const w = wheels(at(1980, 1, 1), true);
    expect([w.shown('year'), w.shown('month'), w.shown('day')]).toEqual([1979, 11, 14]);
  });

  it('a leap year shows 13 months, the leap month after its month; picking it converts to its solar date', () => {
    const w = wheels(at(2023, 3, 1), true);
    expect(w.model.wheels.month.values).toEqual([1, 2, -2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    w.turnTo('month', -2);
    expect(w.reports.at(-1)).toEqual(at(2023, 3, 22 + (w.model.selDay - 1)));
    w.turnTo('day', 1);
    expect(w.reports.at(-1)).toEqual(at(2023, 3, 22));
  });

  it('after the year wheel stops a leap month becomes its ordinary month, and a 30th the month end', () => {
    const w = wheels(at(2023, 4, 19), true);
    expect(w.model.selMonth).toBe(-2);
    w.turnTo('year', 2024);
    expect(w.model.selMonth).toBe(2);
    expect(w.shown('month')).toBe(2);
    expect(w.model.wheels.month.values).toHaveLength(12);
    // lunar 2024-02 has 30 days, 2024-03 29
    w.turnTo('day', 30);
    w.turnTo('month', 3);
    expect(w.model.selDay).toBe(29);
    expect(w.shown('day')).toBe(29);
  });

  it('a leap month the engine does not accept for the year leaves the date as it was', () => {
    const w = wheels(at(2024, 5, 1), true);
    const before = w.model.selDateTime;
    w.model.scrollStart('month');
    w.model.selMonth = -3;
    w.model.scrollEnd('month');
    expect(w.reports.at(-1)).toEqual(before);
  });

  it('with the range from 1600 the lunar year wheel starts at 1599', () => {
    const w = wheels(at(1600, 1, 1), true);
    expect(w.model.wheels.year.values[0]).toBe(1599);
    expect(w.shown('year')).toBe(1599);
  });
});

describe('time wheels', () => {
  it('report once, after both wheels stopped, keeping the date', () => {
    const reports: DateTimeParts[] = [];
    const m = new TimeWheelsModel(at(2001, 2, 3, 12, 30), (d) => reports.push(d));
    m.scrollStart('hour');
    m.scrollStart('minute');
    m.valChanged('hour', 23);
    m.valChanged('hour', 24);
    m.scrollEnd('hour');
    m.valChanged('minute', 7);
    expect(reports).toEqual([]);
    m.scrollEnd('minute');
    expect(reports).toEqual([at(2001, 2, 3, 0, 7)]);
  });
});
