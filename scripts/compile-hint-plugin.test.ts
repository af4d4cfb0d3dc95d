import { describe, expect, it } from 'vitest';
import { compileHintPlugin } from './compile-hint-plugin.ts';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

function run(bundle: Record<string, unknown>) {
  const plugin = compileHintPlugin((c) => c.isEntry);
  (plugin.generateBundle as { handler: Handler }).handler({}, bundle);
}

describe('compile hint', () => {
  it('opens the chosen chunks with the hint on their first line and keeps their source maps in step', () => {
    const entry = { type: 'chunk', isEntry: true, name: 'index', fileName: 'a/index.js', code: 'const x=1;\nx();' };
    const lazy = { type: 'chunk', isEntry: false, name: 'page', fileName: 'a/page.js', code: 'y();' };
    const map = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
    run({ 'a/index.js': entry, 'a/page.js': lazy, 'a/index.js.map': map });
    expect(entry.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(entry.code.split('\n').slice(1).join('\n')).toBe('const x=1;\nx();');
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    expect(lazy.code).toBe('y();');
  });
});
