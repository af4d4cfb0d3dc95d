// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type LocaleCode, setLocalizations } from '../../i18n/localizations';
import { loadBothScripts } from '../../test-kit/text-tables';
import { findSSCard, getSSInfoWidget, SS_CARDS, SS_TOPIC_BUILDERS } from './ss-cards';

await loadBothScripts();

afterEach(cleanup);

function cardOf(name: string, locale: LocaleCode = 'zh-Hant') {
  setLocalizations(locale, {});
  const { container } = render(getSSInfoWidget(name, 18, 14));
  const headers = [...container.querySelectorAll('.kit-card-header')].map((h) => h.textContent);
  const lines = [...container.querySelectorAll('.kit-simple-text')].map((l) => l.textContent);
  return { text: container.textContent, headers, lines, blanks: container.querySelectorAll('.kit-blank-line').length };
}

describe('getSSInfoWidget', () => {
  it.each([
    ['天德合', '【天德合】'],
    ['天德', '【天德】'],
    ['月德合', '【月德合】'],
    ['月德', '【月德】'],
    ['天乙', '【天乙貴人】'],
    ['孤辰', '【孤辰、寡宿】'],
    ['寡宿', '【孤辰、寡宿】'],
    ['金匱', '【將星】又名【金匱】'],
    ['將星', '【將星】又名【金匱】'],
    ['将星', '【將星】又名【金匱】'],
    ['喪門', '【喪門、弔客】'],
    ['弔客', '【喪門、弔客】'],
    ['吊客', '【喪門、弔客】'],
    ['天羅', '【天羅、地網】'],
    ['地网', '【天羅、地網】'],
    ['紅豔', '【紅艷】'],
    ['红艳', '【紅艷】'],
    ['祿神', '【祿神】'],
    ['禄神', '【祿神】'],
    ['飛刃', '【飛刃】'],
    ['飞刃', '【飛刃】'],
  ])('%s gives the card headed %s', (name, head) => {
    expect(cardOf(name).headers[0]).toBe(head);
  });

  it.each([['天乙貴人'], ['紅艷'], [' 天乙'], ['天乙 '], [''], ['SS']])('%j gives the plain text "SS"', (name) => {
    const c = cardOf(name);
    expect(c.text).toBe('SS');
    expect(c.headers).toEqual([]);
  });

  it('every card has the three sections, each a line and a blank line; 血刃 has a fourth', () => {
    for (const card of SS_CARDS) {
      const c = cardOf(card.names[0]);
      const sections = card.abbr === 'xuey' ? 4 : 3;
      expect(c.headers.slice(1), card.abbr).toEqual(['意義', '口訣', '查法', '從月支看的【血刃】'].slice(0, sections));
      expect(c.blanks, card.abbr).toBe(sections);
      const lines = ['hongy', 'sangm'].includes(card.abbr) ? sections + 1 : sections;
      expect(c.lines, card.abbr).toHaveLength(lines);
      expect(c.lines.every((l) => (l ?? '').length > 0)).toBe(true);
    }
  });

  it('the locale chooses the script of headings and lines; the accepted names stay the same', () => {
    const hans = cardOf('學堂', 'zh-Hans');
    expect(hans.headers.slice(0, 2)).toEqual(['【学堂】', '意义']);
    expect(hans.lines[2]).toMatch(/^以年干或日干查四柱地支：甲见亥/);
    const hant = cardOf('学堂', 'zh-Hant');
    expect(hant.headers.slice(0, 2)).toEqual(['【學堂】', '意義']);
    expect(hant.lines[2]).toMatch(/^以年干或日干查四柱地支：甲見亥/);
  });

  it('names are compared exactly: each accepted name finds one card', () => {
    const names = SS_CARDS.flatMap((c) => c.names);
    expect(new Set(names).size).toBe(names.length);
    for (const c of SS_CARDS) for (const n of c.names) expect(findSSCard(n)).toBe(c.abbr);
    expect(findSSCard('constructor')).toBeUndefined();
  });
});

it('the shen-sha topic shows 43 cards in its order, without 禄神 and 飞刃', () => {
  setLocalizations('zh-Hans', {});
  const heads = SS_TOPIC_BUILDERS.map((b) => {
    const { container } = render(b(18, 14));
    const h = container.querySelector('.kit-card-header')?.textContent;
    cleanup();
    return h;
  });
  expect(heads).toHaveLength(43);
  expect(heads.slice(0, 3)).toEqual(['【天乙贵人】', '【太极贵人】', '【文昌】']);
  expect(heads.at(-1)).toBe('【魁罡】');
  expect(heads).not.toContain('【禄神】');
  expect(heads).not.toContain('【飞刃】');
});
