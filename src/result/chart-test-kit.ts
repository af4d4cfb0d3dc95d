// A small canned chart engine for the result screens' tests: pillars-only charts reckoned with a plain
// rule (the year changes on 4 February), pillar details that echo their indexes, and full-chart
// answers built in place. It records every request and can be told to fail.
import { GAN_CHARS, ZHI_CHARS } from '../domain/gan-zhi';
import { daysFromCivil } from '../domain/gregorian';
import { EngineError } from '../facade/engine-error';
import { type FacadeCallback, FacadeResultType } from '../facade/facade-result-type';
import { OutParm8Dedur } from '../facade/out-parm-8dedur';

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The canned year pillar index (0-59 cycle) of a date: 1984 is 甲子; the year turns on 4 February. */
export function cannedYearOf(year: number, month: number, day: number): number {
  return month < 2 || (month === 2 && day < 4) ? year - 1 : year;
}

function baseAnswer(r: Record<string, number>): Record<string, unknown> {
  const y = cannedYearOf(r.year, r.month, r.day);
  const mStem = mod(y * 12 + r.month, 10);
  const mBranch = mod(r.month + 1, 12);
  const days = daysFromCivil(r.year, r.month, r.day);
  const hBranch = Math.trunc((r.hour + 1) / 2) % 12;
  return {
    n_year: r.year,
    n_month: r.month,
    n_day: r.day,
    n_hour: r.hour,
    yearColUp: GAN_CHARS[mod(y - 4, 10)],
    yearColDown: ZHI_CHARS[mod(y - 4, 12)],
    iYearColUp: mod(y - 4, 10),
    iYearColDown: mod(y - 4, 12),
    monthColUp: GAN_CHARS[mStem],
    monthColDown: ZHI_CHARS[mBranch],
    iMonthColUp: mStem,
    iMonthColDown: mBranch,
    dayColUp: GAN_CHARS[mod(days, 10)],
    dayColDown: ZHI_CHARS[mod(days, 12)],
    hourColUp: GAN_CHARS[mod(days * 2 + hBranch, 10)],
    hourColDown: ZHI_CHARS[hBranch],
  };
}

function zhuAnswer(r: Record<string, number>): Record<string, unknown> {
  return {
    strTG: GAN_CHARS[r.iTG] ?? '',
    strDZ: ZHI_CHARS[r.iDZ] ?? '',
    strMasterStar: `神${r.iTG}`,
    strMasterFullStar: `全神${r.iTG}`,
    strCG: '藏',
    strMinorStar: '甲\r\n乙',
    strMinorFullStar: '全甲\r\n全乙',
    strNaYin: '纳音',
    strCS: '长生',
    strSCS: '沐浴',
    strKW: '戌亥',
  };
}

export interface CannedCall {
  kind: FacadeResultType;
  request: Record<string, unknown>;
}

export interface CannedEngine {
  callback: FacadeCallback;
  calls: CannedCall[];
  /** Requests for which the engine fails from now on. */
  failWhen: (test: (call: CannedCall) => boolean) => void;
}

export function cannedEngine(): CannedEngine {
  const calls: CannedCall[] = [];
  let fail: (call: CannedCall) => boolean = () => false;
  const callback: FacadeCallback = (kind, text) => {
    const call = { kind, request: JSON.parse(text) as Record<string, number> };
    calls.push(call);
    if (fail(call)) throw new EngineError('no-answer', 'canned failure');
    const r = call.request as Record<string, number>;
    switch (kind) {
      case FacadeResultType.tolmo8Dedur4ZOnly:
        return JSON.stringify(baseAnswer(r));
      case FacadeResultType.getZhuInfo:
        return JSON.stringify(zhuAnswer(r));
      case FacadeResultType.tolmo8Dedur: {
        const moment = r.c_act === 1 ? { ...r, year: r.c_year, month: r.c_month, day: r.c_day, hour: r.c_hour } : r;
        return JSON.stringify(baseAnswer(moment));
      }
      default:
        throw new EngineError('no-symbol', `no canned answer for kind ${kind}`);
    }
  };
  return {
    callback,
    calls,
    failWhen: (test) => {
      fail = test;
    },
  };
}

/** A natal answer born on the given date with ten luck periods and the given changes. */
export function natalAnswer(
  year: number,
  month: number,
  day: number,
  hour: number,
  changes: Partial<OutParm8Dedur> = {},
): OutParm8Dedur {
  const a = Object.assign(new OutParm8Dedur(), baseAnswer({ year, month, day, hour }));
  a.lst8BigLuckyUpInx = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  a.lst8BigLuckyDownInx = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  a.lstSmallLuckyInfo = [];
  return Object.assign(a, changes);
}
