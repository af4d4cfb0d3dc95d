// @vitest-environment happy-dom
// The data tab of a chart moved by the time shift shows and saves the birth data as entered, with the
// lunar line the real engine gives for that entered moment.
import { setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../app/app-info';
import { chartState, resetChartStateForTest } from '../app/globals';
import { AddEditDataType } from '../entry/add-edit-data-type';
import { deferredDb } from '../entry/birth-data/entry-test-fakes';
import { makeFromScreenWidget } from '../entry/birth-request';
import { Tolmo8wAddEditData } from '../entry/tolmo-8w-add-edit-data';
import { getTolmoBZBaseResult, getTolmoBZResult } from '../facade/chart-facade';
import { closeEngineForTest, getFacadeResult, openEngine } from '../facade/engine-bridge';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { dataTabMode } from './data-tab';
import { addJS } from './time-shift';

vi.mock('../kit/alert-presenter', () => ({ presentAlert: () => new Promise<void>(() => {}) }));

const FORM = {
  dateTime: { year: 1990, month: 5, day: 1, hour: 10, minute: 30 },
  gender: 0,
  firstName: '钱',
  lastName: '七',
  comment: '',
};

beforeAll(async () => {
  setupIonicReact({ animated: false });
  await openEngine();
});
afterAll(() => closeEngineForTest());
beforeEach(() => {
  resetChartStateForTest();
  setPreferencesForTest({});
  setLocalizations('zh-Hans', { INPUT_BORN_TIME: '出生时间', INPUT_NL_LABEL: '农历', RESULT_BUTTON_NEWSAVE: '保存' });
  const req = makeFromScreenWidget(FORM);
  chartState.inBZData = req;
  chartState.outBZData = getTolmoBZResult(getFacadeResult, req);
});
afterEach(cleanup);

/** The read-only rows as the user reads them: label and value. */
const rows = () =>
  Object.fromEntries(
    [...document.querySelectorAll('.entry-ro-row')].map((r) => [
      r.querySelector('.entry-ro-label')?.textContent,
      r.querySelector('.entry-ro-value')?.textContent,
    ]),
  );

describe('data tab after a time shift', () => {
  it('shows the entered moment with its own lunar line and saves that moment', async () => {
    const entered = getTolmoBZBaseResult(getFacadeResult, makeFromScreenWidget(FORM)).str_l_cal;
    expect(addJS(1, getFacadeResult, appInfo, () => {})).toBe('shifted');
    // the chart on screen is two hours later, in the next double hour
    expect(chartState.outBZData.str_l_cal).not.toBe(entered);
    expect(entered).toMatch(/巳[时時]$/);

    const mode = dataTabMode(chartState.inBZData.sMode);
    expect(mode).toBe(AddEditDataType.addData);
    const { db, calls } = deferredDb();
    render(
      <IonReactMemoryRouter>
        <Tolmo8wAddEditData
          addEditType={AddEditDataType.addData}
          facadeCallback={getFacadeResult}
          onNextStep={() => {}}
          db={db}
        />
      </IonReactMemoryRouter>,
    );
    await waitFor(() => expect(rows()['农历']).toBe(entered));
    expect(rows()['出生时间']).toBe('1990-05-01 10:30');

    await act(async () => {
      fireEvent.click(document.querySelector('button.entry-button') as Element);
    });
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].record).toMatchObject({ iYear: 1990, iMonth: 5, iDay: 1, iHour: 10, iMinutes: 30 });
  });
});
