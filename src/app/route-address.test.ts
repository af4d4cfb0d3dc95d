import { describe, expect, it } from 'vitest';
import { canonicalPath, normaliseAddress } from './route-address';

describe('the address the app was opened at', () => {
  it.each([
    ['/', '/'],
    ['/dataPage', '/dataPage'],
    ['/dataPage/', '/dataPage'],
    ['/DATAPAGE', '/dataPage'],
    ['/datapage//', '/dataPage'],
    ['//sysPage', '/sysPage'],
    ['/bpsettingpage', '/BPSettingPage'],
    ['/noSuchPage/', '/noSuchPage'],
    ['/dataPage/extra', '/dataPage/extra'],
    ['///', '/'],
  ])('%s stands for %s', (path, canonical) => {
    expect(canonicalPath(path)).toBe(canonical);
  });

  it('is rewritten in place with its query and fragment, and left alone when canonical', () => {
    const calls: unknown[][] = [];
    const history = { state: { k: 1 }, replaceState: (...a: unknown[]) => calls.push(a) } as unknown as History;
    normaliseAddress({ pathname: '/DataPage/', search: '?a=1', hash: '#x' } as Location, history);
    normaliseAddress({ pathname: '/dataPage', search: '', hash: '' } as Location, history);
    expect(calls).toEqual([[{ k: 1 }, '', '/dataPage?a=1#x']]);
  });
});
