// Only the facade may reach the chart engine; every other module computes through the facade functions.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));
const srcDir = resolve(here, '..');
const engineDir = resolve(srcDir, '..', 'engine');
const facadeDir = here;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.(m?[jt]sx?)$/.test(e.name) ? [p] : [];
  });
}

/** Every module specifier of a file: static and type imports, re-exports, dynamic imports. */
function specifiers(code: string): string[] {
  const re =
    /\b(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]|\bimport\s+['"]([^'"]+)['"]/g;
  return [...code.matchAll(re)].map((m) => m[1] ?? m[2] ?? m[3]);
}

const inside = (dir: string, p: string) => p === dir || p.startsWith(dir + sep);

/** The files outside the facade that import something in engine/. */
function offenders(): string[] {
  return sourceFiles(srcDir)
    .filter((file) => !inside(facadeDir, file))
    .filter((file) =>
      specifiers(readFileSync(file, 'utf8')).some(
        (s) => (s.startsWith('.') && inside(engineDir, resolve(dirname(file), s))) || /^\/?engine(\/|$)/.test(s),
      ),
    )
    .map((file) => relative(srcDir, file));
}

describe('engine boundary', () => {
  it('no module outside src/facade imports from engine/', () => {
    expect(offenders()).toEqual([]);
  });

  it.each([
    ["import { tolmo8DedurAd } from '../../engine/index';", '../../engine/index'],
    ["import type { X } from '../engine/wire'", '../engine/wire'],
    ["export { a } from '../../engine';", '../../engine'],
    ["const m = await import('../../engine/index');", '../../engine/index'],
    ["import {\n  a,\n  b,\n} from '../../engine/tables/ganzhi';", '../../engine/tables/ganzhi'],
  ])('finds the engine path in %j', (code, spec) => {
    expect(specifiers(code)).toContain(spec);
  });

  it('the facade itself does reach the engine, so the check looks at real files', () => {
    const facadeFiles = sourceFiles(facadeDir).filter((f) => !f.endsWith('.test.ts'));
    const reaching = facadeFiles.filter((file) =>
      specifiers(readFileSync(file, 'utf8')).some((s) => inside(engineDir, resolve(dirname(file), s))),
    );
    expect(reaching.map((f) => relative(srcDir, f))).toEqual([join('facade', 'engine-bridge.ts')]);
  });
});
