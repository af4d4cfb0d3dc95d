// The engine stands alone: the app reaches it, never the other way round, and its only outside
// dependency is the calendar library (no I/O, no UI).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const engineDir = dirname(fileURLToPath(import.meta.url));
const OUTSIDE_ALLOWED = new Set(['lunar-typescript']);

/** The engine's library files: tests, benchmarks and the test kit may use the test tools. */
function libraryFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test-kit' ? [] : libraryFiles(p);
    return /\.ts$/.test(e.name) && !/\.(test|bench)\.ts$/.test(e.name) ? [p] : [];
  });
}

const SPECIFIER = /\b(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]/g;

/** "file: specifier" for every import that leaves engine/ other than the calendar library. */
function strayImports(): string[] {
  return libraryFiles(engineDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)]
      .map((m) => m[1] ?? m[2])
      .filter((s) => {
        if (!s.startsWith('.')) return !OUTSIDE_ALLOWED.has(s);
        const target = resolve(dirname(file), s);
        return !target.startsWith(engineDir + sep);
      })
      .map((s) => `${relative(engineDir, file)}: ${s}`),
  );
}

describe('engine imports', () => {
  it('reach only engine files and the calendar library', () => {
    expect(libraryFiles(engineDir).length).toBeGreaterThan(10);
    expect(strayImports()).toEqual([]);
  });
});
