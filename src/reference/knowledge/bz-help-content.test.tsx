// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appInfo } from '../../app/app-info';
import { setLocalizations } from '../../i18n/localizations';
import { TypeOfUGPage } from '../../settings/help/ug-types';
import { loadBothScripts } from '../../test-kit/text-tables';
import { BIG_DOM_MS } from '../../test-kit/time-limits';
import { BZHelpContent, getBaseInfoCards } from './bz-help-content';
import { HELP_TOPIC_CARDS } from './help-topic-cards';

await loadBothScripts();

const LANG = {
  HLP_SEL_BASE_INFO: '知識主題',
  HelpBase: Array.from({ length: 14 }, (_, i) => ({ code: String(i + 1), desc: `主題${i + 1}` })),
  Display10Shen: ['比肩', '劫財', '食神', '傷官', '偏財', '正財', '七殺', '正官', '正印', '偏印'],
  Display12CS: ['長生', '沐浴', '冠帶', '臨官', '帝旺', '衰', '病', '死', '墓', '絕', '胎', '養'],
};

const headers = (root: ParentNode) => [...root.querySelectorAll('.kit-card-header')].map((h) => h.textContent);
const topCards = (root: Element) => [...root.children];

beforeAll(() => setupIonicReact({ animated: false }));

describe('knowledge help', { timeout: BIG_DOM_MS }, () => {
  const ratios = { title: appInfo.titleFontRatio, content: appInfo.contentFontRatio };
  beforeEach(() => setLocalizations('zh-Hant', LANG));
  afterEach(() => {
    cleanup();
    appInfo.titleFontRatio = ratios.title;
    appInfo.contentFontRatio = ratios.content;
  });

  it('opens on topic 1: four cards, the first headed 五行生剋', () => {
    const { container } = render(<BZHelpContent pageType={TypeOfUGPage.bzBase} />);
    const topic = container.querySelector('.bz-help-topic') as Element;
    expect(topic.getAttribute('data-topic')).toBe('1');
    expect(topCards(topic)).toHaveLength(4);
    expect(headers(topCards(topic)[0])[0]).toBe('五行生剋');
    expect(screen.getByText('主題1')).toBeTruthy();
  });

  it.each([
    [1, 4],
    [2, 3],
    [3, 6],
    [4, 2],
    [5, 43],
    [6, 9],
    [7, 8],
    [8, 5],
    [9, 5],
    [10, 5],
    [11, 10],
    [12, 12],
    [13, 10],
    [14, 12],
    [15, 0],
  ])('topic %i has %i cards', (topic, n) => {
    const { container } = render(<div>{getBaseInfoCards(topic, 16, 16)}</div>);
    expect(topCards(container.firstElementChild as Element)).toHaveLength(n);
  });

  it('lists the shen-sha from 【天乙貴人】 to 【魁罡】 without 【祿神】 and 【飛刃】', () => {
    const { container } = render(<div>{getBaseInfoCards(5, 16, 16)}</div>);
    const first = topCards(container.firstElementChild as Element).map((c) => headers(c)[0]);
    expect(first[0]).toBe('【天乙貴人】');
    expect(first[42]).toBe('【魁罡】');
    expect(first).not.toContain('【祿神】');
    expect(first).not.toContain('【飛刃】');
  });

  it('heads the branch cards 子 to 亥 at the content font size', () => {
    appInfo.contentFontRatio = 0.8;
    const { container } = render(<div>{getBaseInfoCards(12, 19.2, 12.8)}</div>);
    const cards = topCards(container.firstElementChild as Element);
    expect(cards.map((c) => headers(c)[0])).toEqual([...'子丑寅卯辰巳午未申酉戌亥']);
    expect((cards[0].querySelector('.kit-card-header') as HTMLElement).style.fontSize).toBe('12.8px');
  });

  it('shows the ten-god names of the language list in order', () => {
    const { container } = render(<div>{getBaseInfoCards(13, 16, 16)}</div>);
    const names = topCards(container.firstElementChild as Element).map((c) => headers(c)[0]);
    expect(names).toEqual(LANG.Display10Shen);
  });

  it('sets the month-command lines at 0.9 of the content size, the fifth card repeating the first table', () => {
    const { container } = render(<div>{getBaseInfoCards(9, 19.2, 12.8)}</div>);
    const cards = topCards(container.firstElementChild as Element);
    const fifth = cards[4];
    expect(headers(fifth)).toEqual(['《淵海子平》人元司令分野表']);
    const rows = [...fifth.querySelectorAll('.kit-simple-text')] as HTMLElement[];
    expect(rows).toHaveLength(13);
    expect(rows[0].textContent).toBe('-- 內容與《子平真詮》相同 --');
    expect(rows[1].textContent).toBe('寅月：立春後戊土七日，丙火七日，甲木十六日。');
    expect(Number.parseFloat(rows[1].style.fontSize)).toBeCloseTo(11.52);
    expect(fifth.querySelectorAll('.kit-blank-line')).toHaveLength(2);
  });

  it('numbers the strength rules with their stored numbers', () => {
    const { container } = render(<div>{getBaseInfoCards(4, 16, 16)}</div>);
    const numbers = [...container.querySelectorAll('.kit-number')].map((n) => n.textContent);
    expect(numbers).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '    a. ', '    b. ', '    c. ', '    d. ']);
  });

  it('names only heading keys and segments the knowledge table holds', async () => {
    const { BzBasezhHant } = await import('./bz-base-tables');
    const table = new BzBasezhHant();
    for (const card of Object.values(HELP_TOPIC_CARDS).flat()) {
      for (const d of card.descriptors) {
        if (d.type <= 1) expect(table.textMap[d.headKey], d.headKey).toBeTruthy();
        else expect(table.getUGContentList(d.typeOfUGSeg as never).length, String(d.typeOfUGSeg)).toBeGreaterThan(0);
      }
    }
    expect(Object.values(HELP_TOPIC_CARDS).flat()).toHaveLength(42);
  });

  it('shows simplified text under zh_Hans', () => {
    setLocalizations('zh-Hans', LANG);
    const { container } = render(<div>{getBaseInfoCards(1, 16, 16)}</div>);
    expect(headers(container)[0]).toBe('五行生克');
  });
});
