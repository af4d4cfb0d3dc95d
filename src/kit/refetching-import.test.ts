import { describe, expect, it } from 'vitest';
import { loadedOnce } from './refetching-import';

/** A load whose attempts the test settles one by one, in the order they were made. */
function controlledLoad() {
  const attempts: { resolve: (v: string) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      attempts.push({ resolve, reject });
    });
  return { load, attempts };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('loadedOnce', () => {
  it('loads once for every call, under way or done', async () => {
    const { load, attempts } = controlledLoad();
    const once = loadedOnce(load);
    const first = once();
    const joined = once();
    attempts[0].resolve('code');
    expect(await Promise.all([first, joined, once()])).toEqual(['code', 'code', 'code']);
    expect(attempts).toHaveLength(1);
  });

  it('gives a failed load to its own caller only: the calls that joined it load once more, together', async () => {
    const { load, attempts } = controlledLoad();
    const once = loadedOnce(load);
    const ahead = once();
    const taps = [once(), once()];
    attempts[0].reject(new Error('offline'));
    await expect(ahead).rejects.toThrow('offline');
    await flush();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve('code');
    expect(await Promise.all(taps)).toEqual(['code', 'code']);
  });

  it('fails a call whose own load failed, and loads again on the next call', async () => {
    const { load, attempts } = controlledLoad();
    const once = loadedOnce(load);
    const tap = once();
    attempts[0].reject(new Error('offline'));
    await expect(tap).rejects.toThrow('offline');
    const next = once();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve('code');
    expect(await next).toBe('code');
  });
});
