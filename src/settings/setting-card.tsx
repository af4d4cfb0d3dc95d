// One card of a settings page: its rows in order, thin dividers between them (none under the first
// row, none under the last) and the card's closing spacer.
import { chevronForward } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { useNamedRoutes } from '../app/named-routes';
import { CardBottom, CardHeader, CardHeaderType, TolmoCard } from '../kit/card-kit';
import type { SelectionItem } from '../kit/selection-item';
import type { ToggleItem } from '../kit/toggle-item';
import { TolmoSelection } from '../kit/tolmo-selection';
import { TolmoToggle } from '../kit/tolmo-toggle';
import { type SettingRow, SettingRowType } from './setting-values';
import './settings.css';
import { KitIcon } from '../kit/kit-icon';
import { tapTarget } from '../kit/tap-target';

export interface SettingFontSizes {
  title: number;
  selection: number;
  toggle: number;
  menu: number;
}

export interface SettingCardProps {
  rows: readonly SettingRow[];
  fontSizes: SettingFontSizes;
  onChangeSeltion: (item: SelectionItem) => void;
  onChangeToggle: (item: ToggleItem) => void;
}

function NavigationRow({ text, route, fontSize }: { text: string; route: string; fontSize: number }) {
  const routes = useNamedRoutes();
  const open = () => routes.push(route);
  return (
    <div className="settings-nav-row" style={{ fontSize }} {...tapTarget(open)}>
      <span className="settings-nav-text">{text}</span>
      <KitIcon className="settings-nav-arrow" icon={chevronForward} />
    </div>
  );
}

export function SettingCard({ rows, fontSizes, onChangeSeltion, onChangeToggle }: SettingCardProps) {
  const rowView = (row: SettingRow): ReactNode => {
    switch (row.type) {
      case SettingRowType.header:
        return (
          <>
            <CardHeader
              headerType={CardHeaderType.header}
              headerText={row.itemValue}
              height={40}
              fontSizeTitle={fontSizes.title}
            />
            <div className="settings-header-gap" />
          </>
        );
      case SettingRowType.selection:
        return (
          <TolmoSelection
            itemValue={row.itemValue}
            fontSize={fontSizes.selection}
            onChangeSelection={onChangeSeltion}
          />
        );
      case SettingRowType.toggle:
        return <TolmoToggle itemValue={row.itemValue} onChange={onChangeToggle} fontSize={fontSizes.toggle} />;
      case SettingRowType.navigation:
        return <NavigationRow text={row.itemValue} route={row.strRouter} fontSize={fontSizes.menu} />;
    }
  };
  const last = rows.length - 1;
  return (
    <TolmoCard margin={10}>
      {rows.map((row, i) => (
        // rows of a card never move, so their place is their identity
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed row list
        <Fragment key={i}>
          {rowView(row)}
          {i > 0 && i < last && <div className="settings-divider" />}
        </Fragment>
      ))}
      <CardBottom />
    </TolmoCard>
  );
}
