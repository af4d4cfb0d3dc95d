// The main menu: the same page as a drawer (phone layout) or beside the page (pad layout).
// A tap closes the drawer and replaces the current screen by the entry's screen.
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineItem, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import { IonContent, IonLabel, IonList } from '@ionic/react';
import type { Components as IconComponents } from 'ionicons';
import { defineCustomElement as defineIcon, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import { chevronForward } from 'ionicons/icons';
import { memo } from 'react';
import { getLocaleStr } from '../i18n/localizations';
import { AppBar, FooterBar } from '../kit/app-bar';
import { pageToolkitComponent } from '../kit/page-toolkit-component';
import { cssVars } from './css-vars';
import { useNamedRoutes } from './named-routes';
import { getMenuTitle, PageIndex, routeOf } from './page-index';
import { useShell } from './root-context';

// The package's item and icon read its router's context, which is new at every page move, so each entry
// would be built again twice a move; the entries open their pages themselves and need none of its routing.
const MenuItem = pageToolkitComponent<IonItemElement, Record<never, string>, Components.IonItem>(
  'ion-item',
  IonItemElement,
  defineItem,
  {},
);
const MenuIcon = pageToolkitComponent<
  InstanceType<typeof IonIconElement>,
  Record<never, string>,
  IconComponents.IonIcon
>('ion-icon', IonIconElement, defineIcon, {});

type MenuEntry = { kind: 'item'; page: PageIndex } | { kind: 'line' } | { kind: 'band' };

const MENU: readonly MenuEntry[] = [
  { kind: 'item', page: PageIndex.tolmoPage },
  { kind: 'line' },
  { kind: 'item', page: PageIndex.dataPage },
  { kind: 'line' },
  { kind: 'item', page: PageIndex.sysPage },
  { kind: 'band' },
  { kind: 'item', page: PageIndex.ugPage },
  { kind: 'line' },
  { kind: 'item', page: PageIndex.aboutPage },
  { kind: 'line' },
  { kind: 'band' },
];

export interface MainMenuProps {
  /** Closes the drawer; absent when the menu is permanent. */
  closeDrawer?: () => Promise<unknown>;
  /** The route of the page on show, read at a tap. */
  shownPath: () => string;
  /** The menu's font size ratio. */
  fontRatio: number;
}

/** Built again only when its props or the shell change: not at every page move. */
export const MainMenu = memo(function MainMenu({ closeDrawer, shownPath, fontRatio }: MainMenuProps) {
  const routes = useNamedRoutes();
  const { renewPage } = useShell();
  const fontSize = `${fontRatio * 16}px`;

  const open = async (page: PageIndex) => {
    const route = routeOf(page);
    if (!route) return;
    await closeDrawer?.();
    if (shownPath() === route) {
      // the page's own entry: a fresh copy of it in its place
      renewPage();
      return;
    }
    routes.openAsRoot(route);
  };

  let first = true;
  return (
    <>
      <AppBar title={getLocaleStr('HEAD_MENU')} />
      <IonContent>
        <IonList lines="none" className="tolmo-menu">
          {MENU.map((entry, i) => {
            const key = `${entry.kind}-${i}`;
            if (entry.kind === 'line') return <div key={key} className="tolmo-menu-line" />;
            if (entry.kind === 'band') return <div key={key} className="tolmo-menu-band" />;
            const top = first ? 15 : 5;
            first = false;
            return (
              <MenuItem
                key={key}
                button
                detail={false}
                data-route={routeOf(entry.page)}
                onClick={() => void open(entry.page)}
                style={cssVars({ '--padding-top': `${top}px` })}
                className="tolmo-menu-item"
              >
                <IonLabel style={{ fontSize, fontWeight: 500 }}>{getMenuTitle(entry.page)}</IonLabel>
                <MenuIcon slot="end" icon={chevronForward} aria-hidden="true" />
              </MenuItem>
            );
          })}
        </IonList>
      </IonContent>
      <FooterBar>
        <div className="tolmo-menu-footer" style={{ fontSize }}>
          {getLocaleStr('MENU_FOOTER')}
        </div>
      </FooterBar>
    </>
  );
});
