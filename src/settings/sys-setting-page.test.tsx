// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '../app/app-info';
import { setLocalizations } from '../i18n/localizations';
import type { AlertSpec } from '../kit/alert-presenter';
import { pickOnRow } from '../kit/selection-test-kit';
import { getTolmoBool, getTolmoStr, setPreferencesForTest } from '../prefs/prefs-store';
import { OVERLAY_FLOW_MS } from '../test-kit/time-limits';
import { TypeOfSettingPage } from './setting-pages';
import { SysSettingPage } from './sys-setting-page';

vi.mock('@capacitor/preferences', () => ({
  Preferences: { set: async () => {}, keys: async () => ({ keys: [] }), get: async () => ({ value: null }) },
}));
const messages = vi.hoisted(() => [] as string[]);
vi.mock('../kit/alert-presenter', () => ({
  presentAlert: (spec: AlertSpec) => {
    messages.push(spec.message);
    return new Promise<void>(() => {});
  },
}));

const TEXTS = JSON.parse(readFileSync('public/assets/lang/zh_Hans.json', 'utf8'));
const onChangeLocale = vi.fn();
const onChangeMenuFontSize = vi.fn();

// the picks open and close the toolkit's choice dialogs, several in a test
vi.setConfig({ testTimeout: OVERLAY_FLOW_MS });
beforeAll(() => setupIonicReact({ animated: false }));
beforeEach(() => {
  messages.length = 0;
  onChangeLocale.mockClear();
  onChangeMenuFontSize.mockClear();
  setPreferencesForTest({});
  setLocalizations('zh-Hans', TEXTS);
  Object.assign(appInfo, {
    isIOS: false,
    isPhone: true,
    titleFontRatio: 1,
    contentFontRatio: 1,
    minYear: 1900,
    maxYear: 2100,
  });
});
afterEach(cleanup);

function Path() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

function show(settingType: TypeOfSettingPage, path = '/sysPage') {
  render(
    <IonReactMemoryRouter initialEntries={[path]}>
      <Path />
      <SysSettingPage
        onChangeLocale={onChangeLocale}
        onChangeMenuFontSize={onChangeMenuFontSize}
        settingType={settingType}
      />
    </IonReactMemoryRouter>,
  );
}

/** The row whose label is the text of the key; a closed dialog titled alike may still be leaving the page. */
const row = (key: string) =>
  screen.getByText(TEXTS[key], { ignore: 'script, style, ion-modal *' }).closest('[role="button"]') as HTMLElement;
const cards = () => [...document.querySelectorAll<HTMLElement>('.kit-card')];

const pick = (key: string, desc: string) => pickOnRow(row(key), desc);

describe('main settings page', () => {
  it.each([
    [true, 10],
    [false, 11],
  ])('phone %s: the input card, then the UI card of %i rows under its header', (isPhone, uiRows) => {
    appInfo.isPhone = isPhone;
    show(TypeOfSettingPage.mainSetting);
    expect(cards()).toHaveLength(2);
    expect(cards()[1].querySelectorAll('.kit-sel-row, .kit-toggle-row')).toHaveLength(uiRows);
    expect(screen.queryByText(TEXTS.SETTING_PAD_NO_LEFT) !== null).toBe(!isPhone);
  });

  it('a language pick stores the code and rebuilds the app, also for the language already chosen', async () => {
    show(TypeOfSettingPage.mainSetting);
    await pick('SETTING_LANG_LBL', '简体中文');
    expect(getTolmoStr('code', '')).toBe('zh-Hans');
    expect(onChangeLocale).toHaveBeenLastCalledWith('zh-Hans');
    await pick('SETTING_LANG_LBL', '简体中文');
    expect(onChangeLocale).toHaveBeenCalledTimes(2);
  });

  it('a title font pick resizes the headers at once; the menu font goes to the shell', async () => {
    show(TypeOfSettingPage.mainSetting);
    const header = () => screen.getByText(TEXTS.SETTING_FOR_UI);
    expect(header().style.fontSize).toBe('16px');
    await pick('SETTING_TITLE_FONT_SIZE', '较大 (120%)');
    expect(appInfo.titleFontRatio).toBe(1.2);
    expect(header().style.fontSize).toBe('19.2px');
    await pick('SETTING_MENU_FONT_SIZE', '很大 (130%)');
    expect(onChangeMenuFontSize).toHaveBeenCalledWith(1.3);
    expect(getTolmoStr('menuFont', '')).toBe('13');
  });

  it('the year range applies at once without a rebuild of the app', async () => {
    show(TypeOfSettingPage.mainSetting);
    await pick('SETTING_YEAR_SCOPE', '1600年至2200年');
    expect([appInfo.minYear, appInfo.maxYear]).toEqual([1600, 2200]);
    expect(getTolmoStr('yearScope', '')).toBe('1');
    expect(onChangeLocale).not.toHaveBeenCalled();
  });

  it('the system font switch is stored and only says when it applies', async () => {
    show(TypeOfSettingPage.mainSetting);
    fireEvent.click(row('SETTING_BASE_FONT_SIZE'));
    await waitFor(() => expect(messages).toEqual([TEXTS.MSG_REENTRY_ACTIVE]));
    expect(getTolmoBool('baseFontZoom', false)).toBe(true);
    expect(onChangeLocale).not.toHaveBeenCalled();
  });

  it('the full-screen switch rebuilds the app in the stored language', async () => {
    setPreferencesForTest({ code: 'zh-Hans' });
    show(TypeOfSettingPage.mainSetting);
    fireEvent.click(row('SETTING_FULL_PHONE_SCREEN'));
    await waitFor(() => expect(onChangeLocale).toHaveBeenCalledWith('zh-Hans'));
    expect(getTolmoBool('pFullScr', false)).toBe(true);
  });

  it('a navigation row opens its sub-page', async () => {
    show(TypeOfSettingPage.mainSetting);
    fireEvent.click(row('SETTING_FOR_XI_PAN'));
    await waitFor(() => expect(screen.getByTestId('path').textContent).toBe('/XPSettingPage'));
  });
});

describe('sub-pages', () => {
  it('bring their own bar with the title and a back button', () => {
    show(TypeOfSettingPage.BPSetting, '/BPSettingPage');
    expect(document.querySelector('.kit-bar-title')?.textContent).toBe(TEXTS.SETTING_FOR_BASE_PAN);
    expect(screen.getByLabelText('back')).toBeTruthy();
  });

  it('a card without a header has no divider under its first row nor under its last', () => {
    show(TypeOfSettingPage.genSetting, '/genSettingPage');
    const [general, moreTips] = cards();
    expect(general.querySelectorAll('.settings-divider')).toHaveLength(10 - 2);
    expect(general.children[1].className).not.toBe('settings-divider');
    expect(moreTips.querySelectorAll('.settings-divider')).toHaveLength(7 - 2);
  });

  it('a switch shows the stored value and stores its change', async () => {
    setPreferencesForTest({ SHOW_XPKW: false });
    show(TypeOfSettingPage.XPSetting, '/XPSettingPage');
    const toggles = [...cards()[0].querySelectorAll('ion-toggle')].map((t) => (t as HTMLIonToggleElement).checked);
    expect(toggles.slice(0, 3)).toEqual([false, false, false]);
    fireEvent.click(row('SETTING_XP_SHOW_CTBL'));
    await waitFor(() => expect(getTolmoBool('SHOW_CTBL', true)).toBe(false));
  });
});
