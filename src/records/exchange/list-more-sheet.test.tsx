// @vitest-environment happy-dom
import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { appInfo } from '../../app/app-info';
import { useNamedRoutes } from '../../app/named-routes';
import { ROUTES } from '../../app/page-index';
import { setLocalizations } from '../../i18n/localizations';
import { setPreferencesForTest } from '../../prefs/prefs-store';
import { ListMoreSheet } from './list-more-sheet';

const wasIOS = appInfo.isIOS;
beforeAll(() => {
  setupIonicReact({ mode: 'ios', animated: false });
  setLocalizations('zh-Hans', {});
  setPreferencesForTest({});
  appInfo.isIOS = true;
});
afterAll(() => {
  appInfo.isIOS = wasIOS;
});
afterEach(cleanup);

function GuidePage() {
  const routes = useNamedRoutes();
  return (
    <IonPage>
      <button type="button" onClick={() => routes.pop()}>
        back
      </button>
    </IonPage>
  );
}

function renderList() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/dataPage']}>
        <IonRouterOutlet animated={false}>
          <Route
            path="/dataPage"
            element={
              <IonPage>
                <ListMoreSheet
                  segment={0}
                  shownItems={[]}
                  onRefresh={() => {}}
                  onImported={() => {}}
                  onImportBusy={() => {}}
                />
              </IonPage>
            }
          />
          <Route path={ROUTES.ugIOSBackupPage} element={<GuidePage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

const presentedSheet = () => document.querySelector('ion-modal.ex-sheet.show-modal');

describe('a page opened from the sheet', () => {
  it('shows without the sheet over it, and the sheet is back with the list', async () => {
    renderList();
    fireEvent.click(await screen.findByTestId('list-more'));
    await waitFor(() => expect(presentedSheet()).not.toBeNull());

    fireEvent.click(document.querySelector('[data-entry="backupGuide"]') as Element);
    await waitFor(() => expect(screen.getByRole('button', { name: 'back' })).toBeTruthy());
    await waitFor(() => expect(document.querySelector('ion-modal.ex-sheet')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(presentedSheet()).not.toBeNull());
  });
});
