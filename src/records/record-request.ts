// The chart request of a saved record opened from the record list.
import { dateTimeOfRecord, setMoment } from '../entry/birth-request';
import type { ChartOrigin } from '../facade/in-parm-8dedur';
import { InParm8Dedur } from '../facade/in-parm-8dedur';
import { readPrefBool, readPrefStr } from '../prefs/pref-keys';
import type { DbData } from './db-data';

/**
 * The record's birth moment with the language and the hour and age rules of the settings. The other
 * display switches take fixed values here, not the settings the input page reads.
 */
export function makeRequestOfRecord(r: DbData, origin: Extract<ChartOrigin, 'old' | 'read'>): InParm8Dedur {
  const req = setMoment(new InParm8Dedur(), dateTimeOfRecord(r), r.iGender);
  req.calZhiHourAddOrNot = readPrefBool('RZ_YZ');
  req.diffLunHour = readPrefBool('NL_YZ');
  req.showXuAge = readPrefBool('XU_AGE');
  req.showCSInLN = true;
  req.AnimalBasedOnLC = true;
  req.lang = readPrefStr('code');
  req.TYGengFMH = false;
  req.is_MG_jie = false;
  req.HYsetJY = false;
  req.diff_TZ = -8;
  req.sMode = origin;
  req.sFirstName = r.firstName;
  req.sLastName = r.lastName;
  return req;
}
