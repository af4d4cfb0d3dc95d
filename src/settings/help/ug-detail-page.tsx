// The detail screen of the guide pages: its title and body chosen by the page kind, under its own app bar.
import type { ComponentType } from 'react';
import { PageIndex } from '../../app/page-index';
import type { PageProps } from '../../app/page-props';
import { useLocale } from '../../app/root-context';
import { getLocaleStr } from '../../i18n/localizations';
import { BZHelpContent } from '../../reference/knowledge/bz-help-content';
import { SoftUserGuideContent } from './soft-user-guide-content';
import { UgPageFrame } from './ug-page-frame';
import { TypeOfUGPage } from './ug-types';
import { YarviIOSDataShare } from './yarvi-ios-data-share';

interface DetailKind {
  titleKey: string;
  body: ComponentType<{ pageType: TypeOfUGPage }>;
}

const DETAIL_KINDS: Record<TypeOfUGPage, DetailKind | undefined> = {
  [TypeOfUGPage.softUpInfo]: undefined,
  [TypeOfUGPage.softUserGuide]: { titleKey: 'HELP_HOWTO_USE', body: SoftUserGuideContent },
  [TypeOfUGPage.iOSBackup]: { titleKey: 'HELP_HOWTO_SHARE', body: YarviIOSDataShare },
  [TypeOfUGPage.bzBase]: { titleKey: 'HELP_BASE', body: BZHelpContent },
};

/** The page kind each detail route shows. */
export const DETAIL_PAGE_TYPES: Partial<Record<PageIndex, TypeOfUGPage>> = {
  [PageIndex.ugDetailPage]: TypeOfUGPage.softUserGuide,
  [PageIndex.ugBase]: TypeOfUGPage.bzBase,
  [PageIndex.ugIOSBackupPage]: TypeOfUGPage.iOSBackup,
};

export function UgDetailPage({ pageType }: { pageType: TypeOfUGPage }) {
  useLocale();
  const kind = DETAIL_KINDS[pageType];
  const Body = kind?.body;
  return (
    <UgPageFrame title={kind ? getLocaleStr(kind.titleKey) : ''}>{Body && <Body pageType={pageType} />}</UgPageFrame>
  );
}

/** The detail screen as the shell places it for its route. */
export function UgDetailRoutePage({ pageIndex }: PageProps) {
  const pageType = DETAIL_PAGE_TYPES[pageIndex] ?? TypeOfUGPage.softUserGuide;
  return <UgDetailPage pageType={pageType} />;
}
