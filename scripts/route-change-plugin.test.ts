import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { handRouteChangeInLayout, routeChangePlugin } from './route-change-plugin.ts';

const ROUTER_FILE = createRequire(import.meta.url).resolve('@ionic/react-router');
const HANDED_ON = /(\w+)\(\(\) => \{\s*handleHistoryChange\(location, navigationType\);/g;

describe('route change plugin', () => {
  it('hands the address change on from a layout effect in each of the installed package routers', () => {
    const code = readFileSync(ROUTER_FILE, 'utf8');
    const before = [...code.matchAll(HANDED_ON)].map((m) => m[1]);
    expect(before).toEqual(['useEffect', 'useEffect', 'useEffect']);

    const changed = handRouteChangeInLayout(code);
    expect([...changed.matchAll(HANDED_ON)].map((m) => m[1])).toEqual([
      'routeChangeLayoutEffect',
      'routeChangeLayoutEffect',
      'routeChangeLayoutEffect',
    ]);
    // the file's own lines keep their numbers: only the three effect lines differ, and the import follows
    const [lines, changedLines] = [code.split('\n'), changed.split('\n')];
    const differing = lines.flatMap((line, i) => (line === changedLines[i] ? [] : [changedLines[i].trim()]));
    expect(differing).toEqual(Array(3).fill('routeChangeLayoutEffect(() => {'));
    expect(changedLines.slice(lines.length).filter(Boolean)).toEqual([
      "import { useLayoutEffect as routeChangeLayoutEffect } from 'react';",
    ]);
  });

  it('stops the build when the package no longer hands the change on as expected, and leaves other files', () => {
    expect(() => handRouteChangeInLayout('useEffect(() => { other(); }, []);')).toThrow(/expected effect/);
    const transform = routeChangePlugin().transform as (code: string, id: string) => unknown;
    expect(transform('useEffect(() => {});', '/x/node_modules/@ionic/react/dist/index.js')).toBeNull();
  });
});
