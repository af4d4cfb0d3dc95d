// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { loadBothScripts } from '../test-kit/text-tables';
import { makeLXContent2Col } from './lx-card';
import {
  getdzLXContent,
  getT10SLXContent,
  getT12CSLXContent,
  getTGLXContent,
  getWXLXContent,
  makeLXRows,
  TGLX_ROWS,
} from './lx-cards';
import { getDZLXId, getT10SId, getT12CSId, getTGLXId, getWXInxByXT } from './lx-ids';
import {
  DZLX_OWN_FIELDS,
  DZLXObj,
  T10S_FIELDS,
  T10SLXObj,
  T12CS_FIELDS,
  T12CSLXObj,
  TGLX_OWN_FIELDS,
  TGLXObj,
  WXLS_FIELDS,
  WXLSObj,
} from './lx-records';
import { makeWXLXItem } from './lx-row';
import { LY8W, WXLS } from './lx-tables';

await loadBothScripts();

const LABELS_AS_KEYS = Object.fromEntries(
  [...T10S_FIELDS, ...T12CS_FIELDS, ...WXLS_FIELDS, ...DZLX_OWN_FIELDS, ...TGLX_OWN_FIELDS, 'DZLX_SAME_WXLS'].map(
    (k) => [k, k],
  ),
);

afterEach(cleanup);
beforeEach(() => {
  setPreferencesForTest({});
  // Labels show as their keys, so a test reads which field a row holds.
  setLocalizations('zh-Hans', LABELS_AS_KEYS);
});

/** The visible rows of a card: title strips as "# text", value rows as their cell texts. */
function rowsOf(card: ReactElement): string[][] {
  const { container } = render(card);
  return [...container.querySelectorAll('.lx-row, .lx-title')].map((el) =>
    el.classList.contains('lx-title') ? [`# ${el.textContent}`] : [...el.children].map((c) => c.textContent ?? ''),
  );
}

describe('ids of the terms', () => {
  // the names the app shows are checked against both language files below; here the rest
  it.each([
    ['元男', 90],
    ['元女', 91],
    ['偏官', 1],
    ['梟神', 1],
    ['', 1],
    [' 正官', 1],
  ])('ten god %j -> %i', (name, id) => {
    expect(getT10SId(name)).toBe(id);
  });

  it.each([
    [' 帝旺', 1],
    ['旺', 1],
  ])('growth stage %j -> %i', (name, id) => {
    expect(getT12CSId(name)).toBe(id);
  });

  it.each([
    ['水', 0],
    ['火', 1],
    ['木', 2],
    ['金', 3],
    ['土', 4],
    ['', 0],
    ['甲', 0],
    ['土 ', 0],
  ])('element %j -> position %i', (text, inx) => {
    expect(getWXInxByXT(text)).toBe(inx);
  });

  it.each([
    ['子', 1],
    ['午', 7],
    ['亥', 12],
    ['甲', 0],
    ['', 0],
    ['子丑', 0],
  ])('branch %j -> %i', (text, id) => {
    expect(getDZLXId(text)).toBe(id);
  });

  it.each([
    ['甲', 1],
    ['戊', 5],
    ['癸', 10],
    ['子', 0],
    ['', 0],
  ])('stem %j -> %i', (text, id) => {
    expect(getTGLXId(text)).toBe(id);
  });
});

describe('the help screen lists of both language files', () => {
  it.each([['zh_Hans'], ['zh_Hant']])('%s: every ten-god and growth-stage entry names its own card', (file) => {
    const lang = JSON.parse(readFileSync(`public/assets/lang/${file}.json`, 'utf8'));
    expect(lang.Display10Shen.map(getT10SId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(lang.Display12CS.map(getT12CSId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('dispatch by script code', () => {
  it.each([
    ['zh-Hans', '伤官', '长生', '长夏'],
    ['zh-Hant', '傷官', '長生', '長夏'],
    ['', '傷官', '長生', '長夏'],
    ['zh-hans', '傷官', '長生', '長夏'],
  ])('code %j: ten god, stage and element texts', (code, god, stage, season) => {
    expect(LY8W.getT10SLX(new T10SLXObj(code, 4)).T10S_NAME).toBe(god);
    expect(LY8W.getT12CSLX(new T12CSLXObj(code, 1)).T10S_NAME).toBe(stage);
    expect(WXLS.getWXLS(new WXLSObj(code, 5)).WXLS_JIJIE).toBe(season);
  });

  it.each([
    ['ten gods', () => LY8W.getT10SLX(new T10SLXObj('zh-Hans', 0)).T10S_NAME, '比肩'],
    ['ten gods, id 89', () => LY8W.getT10SLX(new T10SLXObj('zh-Hans', 89)).T10S_NAME, '比肩'],
    ['growth stages', () => LY8W.getT12CSLX(new T12CSLXObj('zh-Hans', 13)).T10S_NAME, '长生'],
    ['elements', () => WXLS.getWXLS(new WXLSObj('zh-Hans', 6)).WXLS_MINGZI, '水'],
    ['branches', () => LY8W.getDZLX(new DZLXObj('zh-Hans', 0)).DZLX_SHENGXIAO, '鼠'],
    ['stems', () => LY8W.getTGLX(new TGLXObj('zh-Hans', -1)).TGLX_TIANXIANG, '雷、龙。'],
  ])('%s: an id that names no entry gives the first entry', (_t, lookup, first) => {
    expect(lookup()).toBe(first);
  });

  it('every lookup hands out a record of its own', () => {
    const a = LY8W.getDZLX(new DZLXObj('zh-Hans', 7));
    const b = LY8W.getDZLX(new DZLXObj('zh-Hans', 7));
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('cards of the five builders', () => {
  it('the ten-god card: ten labelled rows in the record order, the name trimmed first', () => {
    setPreferencesForTest({ code: 'zh-Hans' });
    const rows = rowsOf(getT10SLXContent(' 正官 ', 16));
    expect(rows.map((r) => r[0])).toEqual([
      'T10S_NAME',
      'T10S_SHIYI',
      'T10S_DAIBIAO',
      'T10S_LIUQIN',
      'T10S_ZHINENG',
      'T10S_GONGNENG',
      'T10S_ZHENGMIAN',
      'T10S_FUMIAN',
      'T10S_XIYONG',
      'T10S_JISHEN',
    ]);
    expect(rows[0]).toEqual(['T10S_NAME', '正官']);
    expect(rows[5]).toEqual(['T10S_GONGNENG', '卫财、生印、拘身、制劫。']);
  });

  it.each([['梟神'], ['偏官'], ['']])('the ten-god card for %j is the 比肩 card', (name) => {
    expect(rowsOf(getT10SLXContent(name, 16))[0]).toEqual(['T10S_NAME', '比肩']);
  });

  it('with code zh-Hans the card for 傷官 shows the simplified entry', () => {
    setPreferencesForTest({ code: 'zh-Hans' });
    expect(rowsOf(getT10SLXContent('傷官', 16))[0]).toEqual(['T10S_NAME', '伤官']);
  });

  it.each([
    ['zh-Hans', '长生'],
    ['zh-Hant', '長生'],
  ])('code %s: 长生 and 長生 give the same stage card in that script', (code, name) => {
    setPreferencesForTest({ code });
    for (const term of ['长生', '長生', ' 长生', '?']) {
      expect(rowsOf(getT12CSLXContent(term, 16))[0]).toEqual([
        'T10S_NAME',
        name,
        'T12CS_GUIJIAN',
        code === 'zh-Hans' ? '四贵' : '四貴',
      ]);
    }
  });

  it('the growth-stage card: name and class, then meaning, self-seat and symbolism', () => {
    setPreferencesForTest({ code: 'zh-Hans' });
    const rows = rowsOf(getT12CSLXContent('墓', 16));
    expect(rows.map((r) => r[0])).toEqual(['T10S_NAME', 'T10S_SHIYI', 'T12CS_ZIZUO', 'T12CS_YUYI']);
    expect(rows[0]).toEqual(['T10S_NAME', '墓', 'T12CS_GUIJIAN', '四贵']);
  });

  it.each([
    ['土', 'zh-Hans', '土', '长夏'],
    ['土', 'zh-Hant', '土', '長夏'],
    ['', 'zh-Hans', '水', '冬'],
    ['甲', 'zh-Hans', '水', '冬'],
    ['土 ', 'zh-Hans', '水', '冬'],
  ])(
    'the element card for %j (%s): 22 four-cell rows, the first naming name and season',
    (text, code, name, season) => {
      setPreferencesForTest({ code });
      const rows = rowsOf(getWXLXContent(text, 16));
      expect(rows).toHaveLength(22);
      expect(rows[0]).toEqual(['WXLS_MINGZI', name, 'WXLS_JIJIE', season]);
      expect(rows[21][0]).toBe('WXLS_RENXIANG');
      expect(rows.every((r) => r.length === 4)).toBe(true);
    },
  );

  it.each([
    ['亥', '猪', '智'],
    ['戌', '狗', '信'],
    ['午', '马', '礼'],
    ['甲', '鼠', '智'],
    ['', '鼠', '智'],
  ])('the branch card for %j: its own rows, the element title and the element rows', (text, animal, virtue) => {
    setPreferencesForTest({ code: 'zh-Hans' });
    const rows = rowsOf(getdzLXContent(text, 16));
    expect(rows).toHaveLength(28);
    expect(rows.slice(0, 4).map((r) => r[0])).toEqual(['DZLX_SHIYI', 'DZLX_ZIRAN', 'DZLX_RENWU', 'DZLX_SHIWU']);
    expect(rows[6]).toEqual(['DZLX_FANGWEI', expect.any(String), 'DZLX_SHENGXIAO', animal]);
    expect(rows[8]).toEqual(['# DZLX_SAME_WXLS']);
    expect(rows.find((r) => r[0] === 'WXLS_WUZHI')?.[3]).toBe(virtue);
  });

  it.each([
    ['甲', '仁'],
    ['丁', '礼'],
    ['戊', '信'],
    ['庚', '义'],
    ['癸', '智'],
    ['子', '仁'],
  ])('the stem card for %j: 30 rows with the element block of its element', (text, virtue) => {
    setPreferencesForTest({ code: 'zh-Hans' });
    const rows = rowsOf(getTGLXContent(text, 16));
    expect(rows).toHaveLength(30);
    expect(rows[1][0]).toBe('DZLX_YINYANG');
    expect(rows[10]).toEqual(['# DZLX_SAME_WXLS']);
    expect(rows.find((r) => r[0] === 'WXLS_WUZHI')?.[3]).toBe(virtue);
  });

  it('the two scripts are never mixed on one card', () => {
    setPreferencesForTest({ code: 'zh-Hant' });
    const rows = rowsOf(getdzLXContent('午', 16));
    expect(rows.find((r) => r[0] === 'WXLS_WUZHI')?.[3]).toBe('禮');
    expect(rows[5]).toEqual(['DZLX_YINYANG', '陽', 'DZLX_WUXING', '火']);
  });

  it('labels follow the UI language, values the preference', () => {
    setLocalizations('zh-Hant', { T10S_NAME: '名稱' });
    setPreferencesForTest({ code: 'zh-Hans' });
    const rows = rowsOf(getT10SLXContent('劫財', 16));
    expect(rows[0]).toEqual(['名稱', '劫财']);
    expect(rows[1][0]).toBe('null');
  });

  it('the stem card rows name every own field once', () => {
    const record = LY8W.getTGLX(new TGLXObj('zh-Hans', 1));
    const labelled = makeLXRows(TGLX_ROWS, record).flatMap((r) => [r.col1Str, r.col3Str]);
    expect(labelled.filter((k) => k.startsWith('TGLX_') || k.startsWith('DZLX_')).sort()).toEqual(
      ['DZLX_SAME_WXLS', ...Object.keys(record).filter((k) => !k.startsWith('WXLS_'))].sort(),
    );
  });
});

describe('the card renderer', () => {
  function render2(rows: ReturnType<typeof makeWXLXItem>[]) {
    return render(makeLXContent2Col(rows, 14)).container;
  }

  it('an empty list gives an empty card', () => {
    const card = render2([]).firstElementChild as HTMLElement;
    expect(card.children).toHaveLength(0);
    expect(card.style.margin).toBe('2px');
  });

  it('元男: two rows, then the dividers of the eight hidden rows', () => {
    const { container } = render(getT10SLXContent('元男', 16));
    const kinds = [...(container.firstElementChild as HTMLElement).children].map((c) => c.className);
    expect(kinds).toEqual(['lx-row', 'lx-divider', 'lx-row', ...Array(8).fill('lx-divider')]);
  });

  it('a hidden row keeps its place in the shading; a title shows with an empty value', () => {
    const c = render2([
      makeWXLXItem(false, 'a', '1', '', ''),
      makeWXLXItem(false, 'b', '', 'c', '3'),
      makeWXLXItem(true, '标题', '', '', ''),
      makeWXLXItem(false, 'd', '4', 'e', ''),
      makeWXLXItem(false, 'f', '5', 'g', '6'),
    ]);
    const rows = [...c.querySelectorAll<HTMLElement>('.lx-row')];
    // rows 0, 3 and 4 of the list are shown: grey, clear, grey
    const grey = rows[0].style.background;
    expect(grey).toMatch(/204, 204, 204|#cccccc/);
    expect(rows.map((r) => r.style.background)).toEqual([grey, 'rgba(255, 255, 255, 0)', grey]);
    expect(c.querySelector('.lx-title')?.textContent).toBe('标题');
    // a missing col4 gives two cells even though col3 holds a label
    expect([...rows[1].children].map((x) => x.textContent)).toEqual(['d', '4']);
    expect([...rows[2].children].map((x) => (x as HTMLElement).style.flex.split(' ')[0])).toEqual(['1', '3', '1', '3']);
    expect(c.querySelectorAll('.lx-divider')).toHaveLength(4);
  });
});
