import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppInfo } from '../../app/app-info';
import type { DateTimeParts } from '../../domain/date-texts';
import { TolmoDateTime8w } from '../../facade/date-service';
import { closeEngineForTest, getFacadeResult, openEngine } from '../../facade/engine-bridge';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { ENGINE_OPEN_MS } from '../../test-kit/time-limits';
import { matchEntries, matchRequestOf, parseMatchTime } from './gan-zhi-slots';
import { landingMoment, pillarsOfService } from './match-pick';

beforeAll(() => openEngine(), ENGINE_OPEN_MS);
afterAll(() => closeEngineForTest());
beforeEach(() => setPreferencesForTest({}));

const at = (text: string): DateTimeParts => parseMatchTime(text) as DateTimeParts;

function service(): TolmoDateTime8w {
  const obj = new TolmoDateTime8w(getFacadeResult);
  obj.appInfo = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });
  return obj;
}

/** The listed match of the search for the pillars of `moment` that begins on `day`. */
function matchOn(obj: TolmoDateTime8w, moment: string, day: string): string {
  const sel = pillarsOfService(obj)(at(moment));
  if (!sel) throw new Error('no pillars');
  const found = matchEntries(obj.getMatchDate(matchRequestOf(sel, obj.appInfo))).find((e) =>
    e.matchTime.startsWith(day),
  );
  return found?.matchTime ?? '';
}

describe('where a picked match lands', () => {
  it('the search lists the jie inside an hour as the first minute of the match', () => {
    const obj = service();
    // 立春 1990-02-04 10:14 opens 庚午 戊寅 in the hour 巳 (09:00-10:59)
    expect(matchOn(obj, '1990-02-04 10:30', '1990-02-04')).toBe('1990-02-04 10:14');
    // 立春 1985-02-04 05:12 closes 甲子 丁丑 in the hour 卯 (05:00-06:59)
    expect(matchOn(obj, '1985-02-04 05:05', '1985-02-04')).toBe('1985-02-04 05:00');
  });

  it.each([
    ['an ordinary match, date popup', '1980-01-01 11:00', 0, '1980-01-01 11:00'],
    ['an ordinary match, keypad', '1980-01-01 11:00', 15, '1980-01-01 11:15'],
    ['a match a jie opens, date popup', '1990-02-04 10:14', 0, '1990-02-04 10:14'],
    ['a match a jie opens, keypad minute after the jie', '1990-02-04 10:14', 30, '1990-02-04 10:30'],
    ['a match a jie opens, keypad minute before the jie', '1990-02-04 10:14', 5, '1990-02-04 10:14'],
    ['a match a jie closes, date popup', '1985-02-04 05:00', 0, '1985-02-04 05:00'],
    ['a match a jie closes, keypad minute after the jie', '1985-02-04 05:00', 30, '1985-02-04 05:00'],
    ['a match a jie closes, keypad minute before the jie', '1985-02-04 05:00', 7, '1985-02-04 05:07'],
  ])('%s: %s at minute %i lands on %s, with the pillars searched for', (_, match, minute, landing) => {
    const pillarsAt = pillarsOfService(service());
    const moment = landingMoment(at(match), minute, pillarsAt);
    expect(moment).toEqual(at(landing));
    expect(pillarsAt(moment)).toEqual(pillarsAt(at(match)));
  });

  it('without pillars from the engine the pick keeps the match itself', () => {
    expect(landingMoment(at('1990-02-04 10:14'), 30, () => null)).toEqual(at('1990-02-04 10:14'));
  });
});
