// The upgrade information: the changes of this version, then the maker's apps with their store links.
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { getLocaleStr } from '../../i18n/localizations';
import {
  CardBKContainer,
  CardBlankLine,
  CardContentItem,
  CardContentItemType,
  CardHeader,
  CardHeaderType,
  TolmoCard,
} from '../../kit/card-kit';
import { MAKER_WEB_SITE } from './maker-info';
import { UGAllUtils } from './ug-all-utils';
import { UG_HEADER_HEIGHT, UgHeader } from './ug-card-parts';
import { UgPageFrame } from './ug-page-frame';
import { TypeOfUGPage, TypeOfUGSeg } from './ug-types';

export const BUILD_TAG = '[T8W_20251210_2330]';
export const SOFT_BANNER = 'assets/images/Rozodiz_all_production.png';

const upTable = () => UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo);
const getUpByKey = (key: string) => upTable().textMap[key];

/** The version heading: the app's name, the build tag and the heading words, run together. */
export function makeUpgradeInfoVersion(): string {
  return getUpByKey('upAppName') + BUILD_TAG + getUpByKey('upContentName');
}

export function UpgradeInfoPage() {
  useLocale();
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;

  const rows = (segment: TypeOfUGSeg, itemType: CardContentItemType) =>
    upTable()
      .getUGContentList(segment)
      // biome-ignore lint/suspicious/noArrayIndexKey: position is the line's identity
      .map((item, i) => <CardContentItem key={i} itemType={itemType} ugItem={item} fontSize={fontSizeContent} />);

  return (
    <UgPageFrame title={getLocaleStr('HELP_UPGRADE_INFO')}>
      <CardBKContainer>
        <TolmoCard margin={10}>
          <UgHeader text={makeUpgradeInfoVersion()} fontSize={fontSizeTitle} />
          <div className="ug-card-column">
            <CardBlankLine />
            {rows(TypeOfUGSeg.softUpInfo_UpItems, CardContentItemType.textWithNo)}
            <CardBlankLine />
          </div>
        </TolmoCard>
        <TolmoCard margin={10}>
          <CardHeader
            headerType={CardHeaderType.picHeader}
            headerText={SOFT_BANNER}
            height={50}
            fontSizeTitle={fontSizeTitle}
          />
          <CardHeader
            headerType={CardHeaderType.subWithURLHeader}
            headerText={getUpByKey('softTitleName')}
            urlText={getUpByKey('softWebSite')}
            url={MAKER_WEB_SITE}
            height={UG_HEADER_HEIGHT}
            fontSizeTitle={fontSizeTitle}
          />
          <div className="ug-card-column" style={{ padding: 15 }}>
            {rows(TypeOfUGSeg.softUpInfo_DLInfo, CardContentItemType.softDownInfo)}
          </div>
        </TolmoCard>
      </CardBKContainer>
    </UgPageFrame>
  );
}
