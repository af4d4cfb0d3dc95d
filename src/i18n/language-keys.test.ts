// A key the code looks up by name but no language file holds shows the user the text "null": every such
// key must be in both files.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import hans from '../../public/assets/lang/zh_Hans.json';
import hant from '../../public/assets/lang/zh_Hant.json';

const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const LOOKUP =
  /\b(?:getLocaleStr|getLocaleObj|getLocaleList|getLocaleListItem|getSelections)\(\s*['"]([A-Za-z0-9_]+)['"]/g;

/** "file: KEY" for every key named in a lookup call of the app's code. */
function lookedUpKeys(): { file: string; key: string }[] {
  return sourceFiles(srcDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(LOOKUP)].map((m) => ({ file: relative(srcDir, file), key: m[1] })),
  );
}

describe('language keys', () => {
  const keys = lookedUpKeys();

  it('the scan finds the lookups of the app', () => {
    expect(keys.length).toBeGreaterThan(100);
  });

  it.each([
    ['simplified', hans as Record<string, unknown>],
    ['traditional', hant as Record<string, unknown>],
  ])('every key looked up by name is in the %s file', (_script, table) => {
    expect(keys.filter(({ key }) => !(key in table)).map(({ file, key }) => `${file}: ${key}`)).toEqual([]);
  });

  it('both files hold the same keys', () => {
    expect(Object.keys(hant).sort()).toEqual(Object.keys(hans).sort());
  });
});
