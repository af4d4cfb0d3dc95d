/*
 * Calls the plugin's bundle hook directly on a small hand-made bundle and checks the chunks it
 * rewrites in place. The entry imports react, which imports runtime, so the hint has to pass
 * through two steps.
 */
import { describe, expect, it } from 'vitest';
import { compileHintPlugin } from './compile-hint-plugin.ts';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

function run(bundle: Record<string, unknown>) {
  const plugin = compileHintPlugin((c) => c.isEntry);
  // The hook is in its object form, so the function to call sits under handler.
  (plugin.generateBundle as { handler: Handler }).handler({}, bundle);
}

describe('compile hint', () => {
  it('opens the chosen chunks and all they import with the hint on their first line, source maps in step', () => {
    const chunk = (name: string, isEntry: boolean, code: string, imports: string[] = []) => ({
      type: 'chunk',
      isEntry,
      name,
      fileName: `a/${name}.js`,
      code,
      imports,
    });
    const entry = chunk('index', true, 'const x=1;\nx();', ['a/react.js']);
    const react = chunk('react', false, 'r();', ['a/runtime.js']);
    const runtime = chunk('runtime', false, 'q();');
    // Imports a hinted chunk but is imported by none, so it must stay as it is.
    const lazy = chunk('page', false, 'y();', ['a/react.js']);
    const map = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
    run({
      'a/index.js': entry,
      'a/react.js': react,
      'a/runtime.js': runtime,
      'a/page.js': lazy,
      'a/index.js.map': map,
    });
    expect(entry.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(entry.code.split('\n').slice(1).join('\n')).toBe('const x=1;\nx();');
    // A semicolon ends a generated line, so a leading one stands for the unmapped hint line.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
    expect([react.code, runtime.code]).toEqual([
      '//# allFunctionsCalledOnLoad\nr();',
      '//# allFunctionsCalledOnLoad\nq();',
    ]);
    expect(lazy.code).toBe('y();');
  });
});
