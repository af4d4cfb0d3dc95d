// The help menu: the upgrade information, then a bar, then the how-to-use guide and the knowledge help.
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { appInfo } from '../../app/app-info';
import { useNamedRoutes } from '../../app/named-routes';
import { ROUTES } from '../../app/page-index';
import { useLocale } from '../../app/root-context';
import { getLocaleStr } from '../../i18n/localizations';
import './help.css';

type MenuEntry = { code: number; textKey: string; route: string } | { code: 99 };

export const HELP_MENU: readonly MenuEntry[] = [
  { code: 11, textKey: 'HELP_UPGRADE_INFO', route: ROUTES.ugUpgradePage },
  { code: 99 },
  { code: 12, textKey: 'HELP_HOWTO_USE', route: ROUTES.ugDetailPage },
  { code: 13, textKey: 'HELP_BASE', route: ROUTES.ugBase },
];

export function UserGuidePage() {
  useLocale();
  const routes = useNamedRoutes();
  const fontSize = appInfo.menuFontRatio * 16;

  const renderMenuItem = (entry: MenuEntry) => (
    <div key={entry.code} className="ug-menu-card">
      {'route' in entry ? (
        <button type="button" className="ug-menu-entry" style={{ fontSize }} onClick={() => routes.push(entry.route)}>
          <span className="ug-menu-text">{getLocaleStr(entry.textKey)}</span>
          <IonIcon icon={chevronForward} />
        </button>
      ) : (
        <div className="ug-menu-bar" />
      )}
    </div>
  );

  return <div className="ug-menu">{HELP_MENU.map(renderMenuItem)}</div>;
}
