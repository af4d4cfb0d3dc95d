// The data-sharing guide: one card on copying the record files to and from a computer, with a screenshot.
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { CardBKContainer, TolmoCard } from '../../kit/card-kit';
import { UGAllUtils } from './ug-all-utils';
import { UgHeader, UgPicture, UgTextLines } from './ug-card-parts';
import { TypeOfUGPage, TypeOfUGSeg } from './ug-types';

const shareTable = () => UGAllUtils.getUGCardInfo(TypeOfUGPage.iOSBackup);
const itemByKey = (key: string) => shareTable().textMap[key];

/** The screenshot's asset path: the picture folder and the file name, the same on every platform. */
export function getSharePicPath(): string {
  return itemByKey('ugPicRoot') + itemByKey('howShareImg1');
}

export function YarviIOSDataShare() {
  useLocale();
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;
  return (
    <CardBKContainer>
      <TolmoCard margin={10}>
        <UgHeader text={itemByKey('howShareHeader')} fontSize={fontSizeTitle} />
        <div className="ug-card-column">
          <UgTextLines table={shareTable()} segment={TypeOfUGSeg.howShare_P1} fontSize={fontSizeContent} />
          <UgPicture path={getSharePicPath()} caption={itemByKey('howShareImg1_d')} fontSize={fontSizeContent} />
          <UgTextLines table={shareTable()} segment={TypeOfUGSeg.howShare_P2} fontSize={fontSizeContent} />
        </div>
      </TolmoCard>
    </CardBKContainer>
  );
}
