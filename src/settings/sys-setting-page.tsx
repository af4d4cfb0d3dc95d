// The settings screen: the cards of one settings page over the tiled background. Every change is stored
// at once; language, layout, font sizes, bottom gap and year range also take effect at once.
import { useReducer, useState } from 'react';
import { appInfo } from '../app/app-info';
import type { PageProps } from '../app/page-props';
import { useLocale } from '../app/root-context';
import { getLocaleStr, type LocaleCode } from '../i18n/localizations';
import { CardBKContainer } from '../kit/card-kit';
import { showMsgOK } from '../kit/msg-dialogs';
import type { SelectionItem } from '../kit/selection-item';
import type { ToggleItem } from '../kit/toggle-item';
import { makeSecondLevelPage } from './second-level-page';
import { SettingCard, type SettingFontSizes } from './setting-card';
import { SETTING_PAGES, settingTypeOfPage, type TypeOfSettingPage } from './setting-pages';
import { onChangeSeltion as reactToSelection, onChangeToggle as reactToToggle } from './setting-reactions';
import { cardRows, initValues } from './setting-values';

export interface SysSettingPageProps {
  onChangeLocale: (locale: LocaleCode) => void;
  onChangeMenuFontSize: (ratio: number) => void;
  settingType: TypeOfSettingPage;
}

/** Keys whose change resizes this screen's own texts, so it is built again at once. */
const OWN_FONT_KEYS: ReadonlySet<string> = new Set(['titleFont', 'contentFont']);

export function SysSettingPage({ onChangeLocale, onChangeMenuFontSize, settingType }: SysSettingPageProps) {
  const [items] = useState(() => initValues());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const callbacks = { onChangeLocale, onChangeMenuFontSize };

  const onChangeSeltion = (item: SelectionItem) => {
    console.log(
      `[onChangeSeltion]  ${item.lblKey} -- [${item.prefKey}] :  code =  ${item.strCode}, Desc = ${item.strDesc}`,
    );
    if (item.prefKey === 'code') console.log('[onChangeSeltion] change lang');
    reactToSelection(item.prefKey, item.strCode, callbacks);
    if (OWN_FONT_KEYS.has(item.prefKey)) rebuild();
  };

  const onChangeToggle = (item: ToggleItem) => {
    console.log(`[onChangeToggle] ${item.lblKey} -- [${item.prefKey}] : ${item.isOn}`);
    reactToToggle(item.prefKey, item.isOn, callbacks);
    if (item.prefKey === 'baseFontZoom') showMsgOK(getLocaleStr('MSG_REENTRY_ACTIVE'), appInfo);
  };

  const content = appInfo.contentFontRatio * 14;
  const fontSizes: SettingFontSizes = {
    title: appInfo.titleFontRatio * 16,
    selection: content,
    toggle: content,
    menu: content,
  };
  const spec = SETTING_PAGES[settingType];
  // built on every render, so the rows that depend on the device follow the current layout
  const body = (
    <CardBKContainer>
      {spec.cards.map((card) => (
        <SettingCard
          key={card}
          rows={cardRows(card, items)}
          fontSizes={fontSizes}
          onChangeSeltion={onChangeSeltion}
          onChangeToggle={onChangeToggle}
        />
      ))}
    </CardBKContainer>
  );
  return spec.titleKey === null ? body : makeSecondLevelPage(body, getLocaleStr(spec.titleKey));
}

/** A settings page as the shell shows it, chosen by its page index; a new language builds it anew from the store. */
export function SysSettingScreen({ pageIndex, onChangeLocale, onChangeMenuFontSize }: PageProps) {
  const { locale } = useLocale();
  return (
    <SysSettingPage
      key={locale}
      onChangeLocale={onChangeLocale}
      onChangeMenuFontSize={onChangeMenuFontSize}
      settingType={settingTypeOfPage(pageIndex)}
    />
  );
}
