import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  closeEngineForTest,
  type EngineModule,
  engineOpening,
  getFacadeResult,
  isEngineOpen,
  openEngine,
  subscribeEngineOpen,
} from './engine-bridge';
import { EngineError } from './engine-error';
import { FacadeResultType } from './facade-result-type';

const enc = new TextEncoder();
const dec = new TextDecoder();

/** The request as the engine sees it: the bytes before the closing zero, which must be there. */
function requestText(bytes: Uint8Array): string {
  expect(bytes[bytes.length - 1]).toBe(0);
  return dec.decode(bytes.subarray(0, bytes.length - 1));
}

const answer = (text: string) => {
  const body = enc.encode(text);
  const out = new Uint8Array(body.length + 1);
  out.set(body);
  return out;
};

/** An engine whose every entry point echoes its request; lookups of each name are counted. */
function countingEngine(names: string[]) {
  const lookups = new Map<string, number>();
  const lib: Record<string, unknown> = {};
  for (const name of names) {
    Object.defineProperty(lib, name, {
      enumerable: true,
      get() {
        lookups.set(name, (lookups.get(name) ?? 0) + 1);
        return (req: Uint8Array) => answer(requestText(req));
      },
    });
  }
  return { lib: lib as EngineModule, lookups };
}

async function openWith(lib: EngineModule) {
  const loader = vi.fn(async () => lib);
  await openEngine(loader);
  return loader;
}

afterEach(() => closeEngineForTest());

describe('engine bridge', () => {
  it('CJK text reaches the engine as UTF-8 and comes back unchanged', async () => {
    let seen: Uint8Array | undefined;
    await openWith({
      getGZTips: (req: Uint8Array) => {
        seen = req;
        return answer(`{"strGanTips":"${JSON.parse(requestText(req)).yearColUp}庚合"}`);
      },
    });
    const out = getFacadeResult(FacadeResultType.getGZTips, '{"yearColUp":"乙"}');
    expect(out).toBe('{"strGanTips":"乙庚合"}');
    expect(seen).toEqual(answer('{"yearColUp":"乙"}'));
    expect(seen?.length).toBe(enc.encode('{"yearColUp":"乙"}').length + 1);
  });

  it('an answer with a zero byte inside is cut there', async () => {
    await openWith({
      getZhuInfo: () => new Uint8Array([...enc.encode('{"strTG":"甲"}'), 0, ...enc.encode('junk'), 0]),
    });
    expect(getFacadeResult(FacadeResultType.getZhuInfo, '{}')).toBe('{"strTG":"甲"}');
  });

  it.each([
    ['a null answer', () => null, 'no-answer'],
    ['bad UTF-8', () => new Uint8Array([0x7b, 0xff, 0xfe, 0x7d, 0]), 'bad-utf8'],
    [
      'an engine that throws',
      () => {
        throw new Error('boom');
      },
      'engine-threw',
    ],
    ['an answer that is not bytes', () => '{}', 'bad-answer'],
  ])('%s raises', async (_name, fn, reason) => {
    await openWith({ chkLunarDate: fn });
    expect(() => getFacadeResult(FacadeResultType.chkLunarDate, '{}')).toThrow(
      expect.objectContaining({ name: 'EngineError', reason }),
    );
  });

  it('opens the library once and looks each symbol up once, on first use', async () => {
    const { lib, lookups } = countingEngine(['tolmo8DedurAd', 'tolmo8Dedur4ZOnly', 'getZhuInfo']);
    const loader = await openWith(lib);
    await openEngine(loader);
    for (const kind of [2, 3, 5, 2, 3, 5, 2] as const) getFacadeResult(kind, '{"k":1}');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(lookups)).toEqual({ tolmo8DedurAd: 1, tolmo8Dedur4ZOnly: 1, getZhuInfo: 1 });
  });

  it('asks the engine once for a request asked again, keeping the most recent 64 answers and no failure', async () => {
    const asked: string[] = [];
    let failNext = true;
    await openWith({
      tolmo8Dedur4ZOnly: (req: Uint8Array) => {
        const text = requestText(req);
        asked.push(text);
        if (text === '{"flaky":1}' && failNext) {
          failNext = false;
          throw new Error('once');
        }
        return answer(`[${text}]`);
      },
    });
    const ask = (text: string) => getFacadeResult(FacadeResultType.tolmo8Dedur4ZOnly, text);
    expect([ask('{"a":1}'), ask('{"a":1}'), ask('{"a":2}')]).toEqual(['[{"a":1}]', '[{"a":1}]', '[{"a":2}]']);
    expect(asked).toEqual(['{"a":1}', '{"a":2}']);
    // the same request of another kind is another question
    expect(() => getFacadeResult(FacadeResultType.getZhuInfo, '{"a":1}')).toThrow(EngineError);
    expect(() => ask('{"flaky":1}')).toThrow(expect.objectContaining({ reason: 'engine-threw' }));
    expect(ask('{"flaky":1}')).toBe('[{"flaky":1}]');
    // {"a":1} asked again is kept; {"a":2}, now the least recently asked, is dropped by the 65th answer
    ask('{"a":1}');
    for (let i = 0; i < 62; i++) ask(`{"n":${i}}`);
    asked.length = 0;
    ask('{"a":1}');
    ask('{"a":2}');
    expect(asked).toEqual(['{"a":2}']);
  });

  it('each kind calls its own entry point', async () => {
    const names = [
      'tolmoNameAd',
      'tolmoNameHasBH',
      'tolmo8DedurAd',
      'tolmo8Dedur4ZOnly',
      'getGZTips',
      'getZhuInfo',
      'getCommentInfoAd',
      'chkLunarDate',
      'getMatchDate',
      'getNLInfoOfYear',
    ];
    await openWith(Object.fromEntries(names.map((n) => [n, () => answer(n)])));
    expect(Object.values(FacadeResultType).map((k) => getFacadeResult(k, '{}'))).toEqual(names);
  });

  it('a failed symbol lookup is not kept: the next request looks again', async () => {
    const lib: Record<string, unknown> = {};
    await openWith(lib);
    expect(() => getFacadeResult(FacadeResultType.getMatchDate, '{}')).toThrow(
      expect.objectContaining({ reason: 'no-symbol' }),
    );
    lib.getMatchDate = () => answer('{"iNum":0}');
    expect(getFacadeResult(FacadeResultType.getMatchDate, '{}')).toBe('{"iNum":0}');
  });

  it('a failed load is not kept: requests raise until a later open succeeds', async () => {
    const loader = vi
      .fn<() => Promise<EngineModule>>()
      .mockRejectedValueOnce(new Error('missing'))
      .mockResolvedValue({ getNLInfoOfYear: () => answer('{"monthOfRun":4}') });
    await expect(openEngine(loader)).rejects.toBeInstanceOf(EngineError);
    expect(isEngineOpen()).toBe(false);
    // the request fails at once and starts the next load attempt
    expect(() => getFacadeResult(FacadeResultType.getNLInfoOfYear, '{}')).toThrow(
      expect.objectContaining({ reason: 'not-open' }),
    );
    await vi.waitFor(() => expect(isEngineOpen()).toBe(true));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(getFacadeResult(FacadeResultType.getNLInfoOfYear, '{}')).toBe('{"monthOfRun":4}');
  });

  it('tells its listeners once, when the engine opens, and no unsubscribed one', async () => {
    const told = vi.fn();
    const gone = vi.fn();
    subscribeEngineOpen(told);
    subscribeEngineOpen(gone)();
    let release: (lib: EngineModule) => void = () => {};
    const opened = openEngine(() => new Promise((r) => (release = r)));
    expect(told).not.toHaveBeenCalled();
    release({});
    await opened;
    expect(told).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('a press waits for the first opening, but not once a load has failed: its request then says so', async () => {
    let fail: (e: Error) => void = () => {};
    const first = engineOpening(() => new Promise((_, r) => (fail = r)));
    expect(first).toBeInstanceOf(Promise);
    fail(new Error('offline'));
    await expect(first).rejects.toBeInstanceOf(EngineError);
    expect(engineOpening()).toBeUndefined();
  });

  it('a request before the engine is opened raises', () => {
    expect(() => getFacadeResult(FacadeResultType.tolmo8Dedur, '{}')).toThrow(
      expect.objectContaining({ reason: 'not-open' }),
    );
  });
});
