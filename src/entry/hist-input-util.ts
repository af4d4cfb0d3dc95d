// The input history: the last ten birth moments computed on the input page, newest first, kept in the
// preference "HIST_INPUT_LST" as compact JSON texts.
import type { DateTimeParts } from '../domain/date-texts';
import { getTolmoStrList, setTolmoStrList } from '../prefs/prefs-store';

export const HIST_MAX = 10;

const FIELDS = ['Year', 'Month', 'Day', 'Hour', 'Minute', 'Second'] as const;

export class HistInputObj {
  year = 0;
  month = 0;
  day = 0;
  hour = 0;
  minute = 0;
  second = 0;

  /** An entry from a decoded JSON object; null when a key is missing or not an integer. */
  static fromJson(json: unknown): HistInputObj | null {
    if (json === null || typeof json !== 'object') return null;
    const o = json as Record<string, unknown>;
    const values = FIELDS.map((k) => o[k]);
    if (!values.every((v) => Number.isInteger(v))) return null;
    const e = new HistInputObj();
    [e.year, e.month, e.day, e.hour, e.minute, e.second] = values as number[];
    return e;
  }

  toJson(): Record<(typeof FIELDS)[number], number> {
    return {
      Year: this.year,
      Month: this.month,
      Day: this.day,
      Hour: this.hour,
      Minute: this.minute,
      Second: this.second,
    };
  }

  sameAs(o: HistInputObj): boolean {
    return FIELDS.every((_, i) => this.values()[i] === o.values()[i]);
  }

  private values(): number[] {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second];
  }
}

export function fromDateTime(dt: DateTimeParts): HistInputObj {
  const e = new HistInputObj();
  e.year = dt.year;
  e.month = dt.month;
  e.day = dt.day;
  e.hour = dt.hour;
  e.minute = dt.minute;
  return e;
}

export function fromHistInputObj(e: HistInputObj): DateTimeParts {
  return { year: e.year, month: e.month, day: e.day, hour: e.hour, minute: e.minute };
}

function decode(text: string): HistInputObj | null {
  try {
    return HistInputObj.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The stored entries in stored order; a text that is not a complete entry is left out. */
export function getHistObjLst(): HistInputObj[] {
  return getTolmoStrList()
    .map(decode)
    .filter((e): e is HistInputObj => e !== null);
}

/** Puts the moment at the head; an equal entry further down is dropped, and the list keeps ten. */
export function addHistDt(dt: DateTimeParts): void {
  const head = fromDateTime(dt);
  const list = [JSON.stringify(head.toJson())];
  for (const e of getHistObjLst()) {
    if (list.length >= HIST_MAX) break;
    if (!e.sameAs(head)) list.push(JSON.stringify(e.toJson()));
  }
  void setTolmoStrList(list);
}

export function clearAll(): void {
  void setTolmoStrList([]);
}
