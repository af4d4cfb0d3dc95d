// @vitest-environment happy-dom
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocalizations } from '../i18n/localizations';
import { setPreferencesForTest } from '../prefs/prefs-store';
import { AppShell } from './app-shell';

vi.mock('./page-registry', () => ({ PAGE_COMPONENTS: {}, BANNER_AD: null }));
const firstScreen = vi.hoisted(() => {
  let shownYet = false;
  let markShown = () => {};
  const shown = new Promise<void>((resolve) => {
    markShown = () => {
      shownYet = true;
      resolve();
    };
  });
  return { shown, show: () => markShown(), shownYet: () => shownYet };
});
vi.mock('../kit/first-screen', () => ({
  afterFirstScreen: () => firstScreen.shown,
  firstScreenShown: () => firstScreen.shownYet(),
}));

beforeAll(() => {
  setupIonicReact({ mode: 'md' });
  setLocalizations('zh-Hant', {});
  setPreferencesForTest({});
});
afterEach(cleanup);

function renderShell(width: number) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  const { container } = render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <AppShell />
      </IonReactMemoryRouter>
    </IonApp>,
  );
  return {
    menu: () => container.querySelector('ion-menu'),
    entries: () => container.querySelectorAll('ion-menu .tolmo-menu-item').length,
  };
}

// the cases run in this order: the first screen is shown by the last one (a drawer opened before that is
// built at once: see the browser tests)
describe('the menu pane', () => {
  it('beside the page (pad) is built with the first screen', async () => {
    const shell = renderShell(1024);
    await waitFor(() => expect(shell.entries()).toBe(5));
  });

  it('as a drawer (phone) is built once the first screen is up', async () => {
    const shell = renderShell(390);
    await waitFor(() => expect(shell.menu()).not.toBeNull());
    expect(shell.entries()).toBe(0);
    firstScreen.show();
    await waitFor(() => expect(shell.entries()).toBe(5));
  });
});
