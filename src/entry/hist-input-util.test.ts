import { beforeEach, describe, expect, it } from 'vitest';
import { getTolmoStrList, setPreferencesForTest } from '../prefs/prefs-store';
import { addHistDt, clearAll, fromHistInputObj, getHistObjLst } from './hist-input-util';

const at = (minute: number, hour = 12) => ({ year: 1990, month: 2, day: 5, hour, minute });

beforeEach(() => setPreferencesForTest({}));

describe('input history', () => {
  it('keeps a repeated moment once, at the head, as compact JSON', () => {
    addHistDt(at(1));
    addHistDt(at(2));
    addHistDt(at(1));
    expect(getTolmoStrList()).toEqual([
      '{"Year":1990,"Month":2,"Day":5,"Hour":12,"Minute":1,"Second":0}',
      '{"Year":1990,"Month":2,"Day":5,"Hour":12,"Minute":2,"Second":0}',
    ]);
  });

  it('keeps the last ten of eleven moments, newest first', () => {
    for (let m = 0; m < 11; m++) addHistDt(at(m));
    const list = getHistObjLst().map(fromHistInputObj);
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual(at(10));
    expect(list.at(-1)).toEqual(at(1));
  });

  it('leaves out stored texts that are not complete entries, and clears', () => {
    setPreferencesForTest({
      HIST_INPUT_LST: ['nonsense', '{"Year":1990}', '{"Year":1,"Month":2,"Day":3,"Hour":4,"Minute":5,"Second":0}'],
    });
    expect(getHistObjLst().map(fromHistInputObj)).toEqual([{ year: 1, month: 2, day: 3, hour: 4, minute: 5 }]);
    clearAll();
    expect(getTolmoStrList()).toEqual([]);
  });
});
