// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartState, resetChartStateForTest } from '../app/globals';
import { closeEngineForTest, openEngine } from '../facade/engine-bridge';
import { type FacadeCallback, FacadeResultType } from '../facade/facade-result-type';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { DbData } from '../records/db-data';
import { AddEditDataType } from './add-edit-data-type';
import { makeFromScreenWidget } from './birth-request';
import { Tolmo8wAddEditData } from './tolmo-8w-add-edit-data';

vi.mock('../kit/alert-presenter', () => ({ presentAlert: () => new Promise<void>(() => {}) }));

const TEXTS: Record<string, string> = {
  INPUT_IP_H: '输入',
  RESULT_OLDSAVE_INFO: '已保存',
  INPUT_BUTTON_DATA: '资料',
  INPUT_BUTTON_SAVE_QG: '保存并排盘',
  INPUT_BUTTON_QG: '排盘',
  INPUT_RESET: '重置',
  RESULT_BUTTON_NEWSAVE: '保存',
  RESULT_BUTTON_MODIFY: '修改',
  INPUT_MAN: '男',
  INPUT_WOMAN: '女',
  HAVE_NO_COMMENT: '没有备注',
  FP_TIPS_TITLE: '小提示',
};

/** A pillars-only chart whose lunar line names the request's year. */
const engine: FacadeCallback = (_, json) =>
  JSON.stringify({ str_l_cal: `农历${(JSON.parse(json) as { year: number }).year}` });

beforeAll(async () => {
  setupIonicReact({ animated: false });
  // the screen asks the engine only once the bridge is open; the answers come from `engine` above
  await openEngine(async () => ({}));
});
afterAll(closeEngineForTest);
beforeEach(() => {
  resetChartStateForTest();
  setPreferencesForTest({});
  setLocalizations('zh-Hans', TEXTS);
});
afterEach(cleanup);

async function show(mode: AddEditDataType, callback: FacadeCallback = engine) {
  render(
    <IonReactMemoryRouter>
      <Tolmo8wAddEditData addEditType={mode} facadeCallback={callback} onNextStep={() => {}} />
    </IonReactMemoryRouter>,
  );
  await waitFor(() => expect(document.querySelector('.entry-screen')).not.toBeNull());
}

/** The lunar line follows the engine's answer, a moment after the form has drawn. */
const untilLunarLine = (text: string) =>
  waitFor(() => expect(screen.getByTestId('lunar-line').textContent).toContain(text));

const untilIdle = () => act(() => new Promise((r) => setTimeout(r, 50)));

const buttonTexts = () => [...document.querySelectorAll('button.entry-button')].map((b) => b.textContent);
const text = () => document.querySelector('.entry-screen')?.textContent ?? '';

describe('birth-data screen by mode', () => {
  it('the input page: the four buttons, the tips, the lunar line of the form', async () => {
    await show(AddEditDataType.addInput);
    expect(buttonTexts()).toEqual(['资料', '保存并排盘', '排盘', '重置']);
    expect(text()).toContain('输入');
    expect(text()).toContain('小提示');
    await untilLunarLine('农历1990');
  });

  it('draws before the engine is open, and the lunar line follows when it opens', async () => {
    closeEngineForTest();
    let release: () => void = () => {};
    const opened = openEngine(() => new Promise((r) => (release = () => r({}))));
    await show(AddEditDataType.addInput);
    expect(buttonTexts()).toEqual(['资料', '保存并排盘', '排盘', '重置']);
    expect(screen.getByTestId('lunar-line').textContent).not.toContain('农历');
    await act(async () => {
      release();
      await opened;
    });
    await untilLunarLine('农历1990');
  });

  it('without "SHOW_FP_DB_MGN" and "SHOW_FP_TIPS_03": three buttons and no tips', async () => {
    setPreferencesForTest({ SHOW_FP_DB_MGN: false, SHOW_FP_TIPS_03: false, BTN_RESET_YEAR: false });
    await show(AddEditDataType.addInput);
    expect(buttonTexts()).toEqual(['保存并排盘', '排盘', '重置']);
    expect(text()).not.toContain('小提示');
    await untilLunarLine(`农历${new Date().getFullYear()}`);
  });

  it('the record edit form fills the names and the date from the record, titled with its id', async () => {
    chartState.dbData = new DbData({
      id: 12,
      iYear: 1977,
      iMonth: 7,
      iDay: 8,
      firstName: '王',
      lastName: '五',
      iGender: 1,
    });
    await show(AddEditDataType.editList);
    expect(buttonTexts()).toEqual(['修改']);
    expect(text()).toContain('已保存【id=12】');
    expect(screen.getByTestId('date-row').textContent).toContain('1977-07-08');
    await untilLunarLine('农历1977');
    const names = [...document.querySelectorAll<HTMLInputElement>('[data-testid="name-row"] input')].map(
      (f) => f.value,
    );
    expect(names).toEqual(['王', '五']);
  });

  it.each([
    [AddEditDataType.addData, 'new', ['保存'], '输入'],
    [AddEditDataType.viewData, 'saved', ['修改'], '已保存【id=4】'],
    [AddEditDataType.viewData, 'read', [], '已保存【id=4】'],
    [AddEditDataType.editData, 'old', ['修改'], '已保存【id=4】'],
  ] as const)(
    '%s for a chart in state %s: buttons %j, title %s, the chart on screen read-only',
    async (mode, origin, buttons, title) => {
      const req = makeFromScreenWidget({
        dateTime: { year: 1985, month: 3, day: 4, hour: 5, minute: 6 },
        gender: 1,
        firstName: '李',
        lastName: '四',
        comment: '',
      });
      req.sMode = origin;
      chartState.inBZData = req;
      chartState.dbData = new DbData({ id: 4, remarks: ' ' });
      await show(mode);
      expect(buttonTexts()).toEqual(buttons);
      expect(text()).toContain(title);
      expect(text()).toContain('李 四');
      expect(text()).toContain('女');
      expect(text()).toContain('1985-03-04 05:06');
      await waitFor(() => expect(text()).toContain('农历1985'));
      expect(text().includes('没有备注')).toBe(mode === AddEditDataType.editData);
    },
  );
});

describe('the form charted ahead', () => {
  /** The engine above, noting the requests of the full charts it is asked for. */
  function notingFullCharts() {
    const asked: string[] = [];
    const callback: FacadeCallback = (kind, json) => {
      if (kind === FacadeResultType.tolmo8Dedur) asked.push(json);
      return engine(kind, json);
    };
    return { asked, callback };
  }

  it('the input page asks, once idle, for the full chart of the request its compute then sends', async () => {
    const { asked, callback } = notingFullCharts();
    await show(AddEditDataType.addInput, callback);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(JSON.parse(asked[0])).toMatchObject({ year: 1990 });
    fireEvent.click(screen.getByText('排盘'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe(asked[0]);
  });

  it('nothing is asked ahead before the engine is open, nor by the record edit form', async () => {
    closeEngineForTest();
    const { asked, callback } = notingFullCharts();
    await show(AddEditDataType.addInput, callback);
    await untilIdle();
    expect(asked).toEqual([]);
    cleanup();
    await openEngine(async () => ({}));
    chartState.dbData = new DbData({ id: 12, iYear: 1977, iMonth: 7, iDay: 8 });
    await show(AddEditDataType.editList, callback);
    await untilLunarLine('农历1977');
    await untilIdle();
    expect(asked).toEqual([]);
  });
});
