// @vitest-environment happy-dom

import { readFileSync } from 'node:fs';
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '../../app/app-info';
import { RootContext } from '../../app/root-context';
import { getInParm8Dedur } from '../../facade/chart-facade';
import { getInputDateTimeObj, TolmoDateTime8w } from '../../facade/date-service';
import { closeEngineForTest, getFacadeResult, openEngine } from '../../facade/engine-bridge';
import { setLocalizations } from '../../i18n/localizations';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { ENGINE_OPEN_MS } from '../../test-kit/time-limits';
import { Input4ZTab } from './input-4z-tab';

beforeAll(async () => {
  setupIonicReact({ animated: false });
  await openEngine();
}, ENGINE_OPEN_MS);
afterAll(() => closeEngineForTest());
beforeEach(() => {
  setPreferencesForTest({});
  setLocalizations('zh-Hans', JSON.parse(readFileSync('public/assets/lang/zh_Hans.json', 'utf8')));
});
afterEach(cleanup);

/** The service of 1980-01-01 12:15 (己未 丙子 癸酉 戊午) over 1900-2100. */
function service(isL2R = true): TolmoDateTime8w {
  const obj = new TolmoDateTime8w(getFacadeResult);
  obj.appInfo = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });
  obj.isL2R = isL2R;
  const chart = obj.get8wOfDate(getInParm8Dedur({ year: 1980, month: 1, day: 1, hour: 12, minute: 15 }));
  Object.assign(obj, {
    iYearColUp: chart.iYearColUp,
    iYearColDown: chart.iYearColDown,
    iMonthColUp: chart.iMonthColUp,
    iMonthColDown: chart.iMonthColDown,
    iDayColUp: chart.iDayColUp,
    iDayColDown: chart.iDayColDown,
    iHourColUp: chart.iHourColUp,
    iHourColDown: chart.iHourColDown,
  });
  return obj;
}

const slotText = (name: string) => screen.getByTestId(`gz-${name}`).textContent?.replace('▾', '');

describe('the compact four-pillar tab', () => {
  it('opens on the choices although it searched; search shows the results, back the choices again', () => {
    const onPick = vi.fn();
    render(<Input4ZTab fontSize={16} dateTimeObj={service()} onPickDate={onPick} isCompact isAutoSearch />);
    expect(
      ['yearGan', 'yearZhi', 'monthGan', 'monthZhi', 'dayGan', 'dayZhi', 'hourGan', 'hourZhi'].map(slotText),
    ).toEqual(['己', '未', '丙', '子', '癸', '酉', '戊', '午']);
    expect(screen.queryByTestId('fz-results')).toBeNull();
    expect(screen.getByText('查找范围：1900年至2100年')).toBeTruthy();

    fireEvent.click(screen.getByTestId('fz-search'));
    const results = screen.getByTestId('fz-results');
    expect(screen.getByText(/^符合四柱的日期 \d+$/)).toBeTruthy();
    const first = within(results).getAllByRole('button')[0];
    expect(first.textContent).toContain('1980');

    fireEvent.click(screen.getByTestId('fz-back'));
    expect(screen.queryByTestId('fz-results')).toBeNull();
    expect(slotText('hourZhi')).toBe('午');

    fireEvent.click(screen.getByTestId('fz-search'));
    fireEvent.click(within(screen.getByTestId('fz-results')).getAllByRole('button')[0]);
    expect(onPick).toHaveBeenCalledWith({ year: 1980, month: 1, day: 1, hour: 11, minute: 0 });
  });

  it('keeps the choice when the window is resized, and starts afresh when the locale changes', () => {
    const obj = service();
    const tab = (locale: 'zh-Hans' | 'zh-Hant') => (
      <RootContext.Provider value={{ locale, onChangeLocale: () => {} }}>
        <Input4ZTab fontSize={16} dateTimeObj={obj} onPickDate={() => {}} isCompact isAutoSearch />
      </RootContext.Provider>
    );
    const { rerender } = render(tab('zh-Hans'));
    fireEvent.click(screen.getByTestId('fz-search'));
    obj.iHourColDown = 0;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    rerender(tab('zh-Hans'));
    expect(screen.getByTestId('fz-results')).toBeTruthy();
    rerender(tab('zh-Hant'));
    // a later set-up searches again and shows the results of the date's pillars
    expect(screen.getByTestId('fz-results')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fz-back'));
    expect(slotText('hourZhi')).toBe('早子');
  });

  it.each([
    [true, '甲子'],
    [false, '癸亥'],
  ])('on a date of 23:30 (the day changing at 23:00: %s) starts on 晚子 and finds that date', (rzYz, day) => {
    setPreferencesForTest({ RZ_YZ: rzYz });
    const obj = getInputDateTimeObj(getFacadeResult, { year: 2023, month: 12, day: 31, hour: 23, minute: 30 });
    obj.appInfo = Object.assign(new AppInfo(), { minYear: 1900, maxYear: 2100 });
    render(<Input4ZTab fontSize={16} dateTimeObj={obj} onPickDate={() => {}} isCompact isAutoSearch />);
    expect(['dayGan', 'dayZhi', 'hourGan', 'hourZhi'].map(slotText)).toEqual([...day, '甲', '晚子']);
    fireEvent.click(screen.getByTestId('fz-search'));
    expect(screen.getByTestId('fz-results').textContent).toContain('2023年12月31日 23:00');
  });

  it('with year-first off the first column is the hour pillar', () => {
    render(<Input4ZTab fontSize={16} dateTimeObj={service(false)} onPickDate={() => {}} isCompact isAutoSearch />);
    const dropdowns = screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('gz-'));
    expect(dropdowns[0].dataset.testid).toBe('gz-hourGan');
    expect(screen.getAllByText(/柱$/)[0].textContent).toBe('时柱');
  });
});

describe('the full four-pillar tab', () => {
  it('without the search on set-up shows the card with 0 until the button is pressed', () => {
    render(
      <Input4ZTab fontSize={16} dateTimeObj={service()} onPickDate={() => {}} isCompact={false} isAutoSearch={false} />,
    );
    expect(screen.getByText('符合四柱的日期 0')).toBeTruthy();
    expect(screen.getByText(/^TIPS: /)).toBeTruthy();
    fireEvent.click(screen.getByTestId('fz-search'));
    expect(screen.queryByText('符合四柱的日期 0')).toBeNull();
    expect(within(screen.getByTestId('fz-results')).getAllByRole('button').length).toBeGreaterThan(0);
  });
});
