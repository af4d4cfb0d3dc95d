import { beforeEach, describe, expect, it, vi } from 'vitest';

// the families are the module's own state: each case starts from a fresh module
let mod: typeof import('./script-texts');
beforeEach(async () => {
  vi.resetModules();
  mod = await import('./script-texts');
});

const loaders = (hant: () => Promise<string> = async () => '繁') => ({
  'zh-Hans': vi.fn(async () => '简'),
  'zh-Hant': vi.fn(hant),
});

describe('script text tables', () => {
  it('fetch the asked locale only, once, and are read synchronously after it', async () => {
    const l = loaders();
    const texts = mod.scriptTexts(l);
    expect(() => texts.get('zh-Hant')).toThrow('the zh-Hant text table has not been loaded');
    await Promise.all([mod.loadScriptTexts('zh-Hant'), mod.loadScriptTexts('zh-Hant')]);
    expect(texts.get('zh-Hant')).toBe('繁');
    expect(l['zh-Hant']).toHaveBeenCalledTimes(1);
    expect(l['zh-Hans']).not.toHaveBeenCalled();
    expect(() => texts.get('zh-Hans')).toThrow();
  });

  it('a language switch fetches the new locale of every family made so far', async () => {
    const a = loaders();
    const b = loaders();
    const first = mod.scriptTexts(a);
    const second = mod.scriptTexts(b);
    await mod.loadScriptTexts('zh-Hant');
    await mod.loadScriptTexts('zh-Hans');
    expect([first.get('zh-Hans'), second.get('zh-Hans'), second.get('zh-Hant')]).toEqual(['简', '简', '繁']);
    expect(a['zh-Hant']).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails the load and is tried again by the next one', async () => {
    let online = false;
    const l = loaders(async () => {
      if (!online) throw new Error('offline');
      return '繁';
    });
    const texts = mod.scriptTexts(l);
    await expect(mod.loadScriptTexts('zh-Hant')).rejects.toThrow('offline');
    online = true;
    await mod.loadScriptTexts('zh-Hant');
    expect(texts.get('zh-Hant')).toBe('繁');
    expect(l['zh-Hant']).toHaveBeenCalledTimes(2);
  });
});
