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
import type { UGItem } from '../../kit/ug-item';
import { MAKER_WEB_SITE } from './maker-info';
import { UGAllUtils } from './ug-all-utils';
import { UG_HEADER_HEIGHT, UgHeader } from './ug-card-parts';
import { UgPageFrame } from './ug-page-frame';
import { TypeOfUGPage, TypeOfUGSeg } from './ug-types';
import { useAssetLoads } from './use-asset-loads';

export const BUILD_TAG = '[T8W_20251210_2330]';
export const SOFT_BANNER = 'assets/images/Rozodiz_all_production.png';

const upTable = () => UGAllUtils.getUGCardInfo(TypeOfUGPage.softUpInfo);
const getUpByKey = (key: string) => upTable().textMap[key];

/** The version heading: the app's name, the build tag and the heading words, run together. */
export function makeUpgradeInfoVersion(): string {
  return getUpByKey('upAppName') + BUILD_TAG + getUpByKey('upContentName');
}

/** An app row; an icon that is not there leaves its part of the row empty. */
function SoftDownRow({ item, fontSize }: { item: UGItem; fontSize: number }) {
  const iconLoads = useAssetLoads(item.softPicPath);
  return (
    <div className={iconLoads ? undefined : 'ug-icon-missing'}>
      <CardContentItem itemType={CardContentItemType.softDownInfo} ugItem={item} fontSize={fontSize} />
    </div>
  );
}

export function UpgradeInfoPage() {
  useLocale();
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;

  const bannerLoads = useAssetLoads(SOFT_BANNER);

  return (
    <UgPageFrame title={getLocaleStr('HELP_UPGRADE_INFO')}>
      <CardBKContainer>
        <TolmoCard margin={10}>
          <UgHeader text={makeUpgradeInfoVersion()} fontSize={fontSizeTitle} />
          <div className="ug-card-column">
            <CardBlankLine />
            {upTable()
              .getUGContentList(TypeOfUGSeg.softUpInfo_UpItems)
              .map((item) => (
                <CardContentItem
                  key={item.strNo}
                  itemType={CardContentItemType.textWithNo}
                  ugItem={item}
                  fontSize={fontSizeContent}
                />
              ))}
            <CardBlankLine />
          </div>
        </TolmoCard>
        <TolmoCard margin={10}>
          {bannerLoads && (
            <CardHeader
              headerType={CardHeaderType.picHeader}
              headerText={SOFT_BANNER}
              height={50}
              fontSizeTitle={fontSizeTitle}
            />
          )}
          <CardHeader
            headerType={CardHeaderType.subWithURLHeader}
            headerText={getUpByKey('softTitleName')}
            urlText={getUpByKey('softWebSite')}
            url={MAKER_WEB_SITE}
            height={UG_HEADER_HEIGHT}
            fontSizeTitle={fontSizeTitle}
          />
          <div className="ug-card-column" style={{ padding: 15 }}>
            {upTable()
              .getUGContentList(TypeOfUGSeg.softUpInfo_DLInfo)
              .map((item) => (
                <SoftDownRow key={item.softName} item={item} fontSize={fontSizeContent} />
              ))}
          </div>
        </TolmoCard>
      </CardBKContainer>
    </UgPageFrame>
  );
}
