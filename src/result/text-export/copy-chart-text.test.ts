// The export of the chart on screen: what reaches the clipboard and the dialog, for a chart computed by
// our engine and moved by the time shift.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

const clipboardWrite = vi.fn((_: { string: string }) => Promise.resolve());
const shown: { text: string; contentFontRatio: number; titleFontRatio: number }[] = [];
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: (o: { string: string }) => clipboardWrite(o) } }));
vi.mock('../../kit/msg-dialogs', () => ({
  showMsgOK: (text: string, info: { contentFontRatio: number; titleFontRatio: number }) =>
    shown.push({ text, contentFontRatio: info.contentFontRatio, titleFontRatio: info.titleFontRatio }),
}));

import { appInfo } from '../../app/app-info';
import { chartState, resetChartStateForTest } from '../../app/globals';
import { getInParm8Dedur, getTolmoBZResult } from '../../facade/chart-facade';
import { closeEngineForTest, getFacadeResult, openEngine } from '../../facade/engine-bridge';
import { setLocalizations } from '../../i18n/localizations';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { addJS } from '../time-shift';
import { copyTxt } from './copy-chart-text';

const TEXTS = {
  LBL_YEAR: '年',
  LBL_MONTH: '月',
  LBL_DAY: '日',
  LBL_HOUR: '時',
  RESULT_MP_DATE_TITLE: '四柱',
  RESULT_MP_YEAR: '年柱',
  RESULT_MP_MONTH: '月柱',
  RESULT_MP_DAY: '日柱',
  RESULT_MP_HOUR: '時柱',
  EXP_TEXT_NO_NAME: '無名氏',
  POP_LBL_TXT_FORMAT: '文本格式',
  EXP_TEXT_COPY_FAIL: '無法寫入系統剪貼板',
};
const S = '\u3000';

beforeAll(() => openEngine());
afterAll(() => closeEngineForTest());
beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hant', TEXTS);
  resetChartStateForTest();
  clipboardWrite.mockClear();
  shown.length = 0;
  const req = getInParm8Dedur({ year: 1980, month: 1, day: 1, hour: 12, minute: 15 });
  chartState.inBZData = req;
  chartState.outBZData = getTolmoBZResult(getFacadeResult, req);
});

const copied = () => clipboardWrite.mock.calls.map((c) => c[0].string);
const row = (text: string, label: string) => text.split('\n').find((l) => l.startsWith(label)) ?? '';

describe('copyTxt', () => {
  it('copies the table and shows the same text at 0.8 of the content size', () => {
    copyTxt('1');
    expect(copied()).toHaveLength(1);
    const clip = copied()[0];
    expect(row(clip, '天干：')).toBe(`天干：${S}${S}戊${S}${S}${S}癸${S}${S}${S}丙${S}${S}${S}己${S}${S}`);
    expect(row(clip, '地支：')).toBe(`地支：${S}${S}午${S}${S}${S}酉${S}${S}${S}子${S}${S}${S}未${S}${S}`);
    expect(shown).toEqual([{ text: expect.stringMatching(/^文本格式：\n/), contentFontRatio: 0.8, titleFontRatio: 1 }]);
    expect(shown[0].text.endsWith(`---------- \n${clip}`)).toBe(true);
  });

  it('exports the shifted chart after a time shift, with its moment and hour pillar', () => {
    expect(addJS(1, getFacadeResult, appInfo, () => {})).toBe('shifted');
    copyTxt('2');
    const clip = copied()[0];
    expect(row(clip, '西曆：')).toContain('14:15');
    // 14:15 on a 癸 day is the 己未 hour; the other pillars stay
    expect(row(clip, '時柱')).toMatch(/^時柱　\[主星：[^,]*, 天干：己, 地支：未, /);
    expect(row(clip, '日柱')).toContain('天干：癸, 地支：酉');
  });

  it('follows "SHOW_4Z_L2R" and "DY_STEP"', () => {
    setPreferencesForTest({ SHOW_4Z_L2R: true, DY_STEP: true });
    copyTxt('1');
    const clip = copied()[0];
    expect(row(clip, '天干：')).toBe(`天干：${S}${S}己${S}${S}${S}丙${S}${S}${S}癸${S}${S}${S}戊${S}${S}`);
    const luck = clip.split('大運：\n')[1].split('\n');
    expect(luck.slice(0, 3).map((l) => l.split(S).filter(Boolean).length)).toEqual([4, 4, 2]);
  });

  it('a refused clipboard write adds a message that nothing was copied', async () => {
    clipboardWrite.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    copyTxt('2');
    await vi.waitFor(() => expect(shown.map((s) => s.text)).toContain('無法寫入系統剪貼板'));
  });
});
