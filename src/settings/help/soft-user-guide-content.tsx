// The how-to-use guide: five cards of headings, text lines and screenshots of the running platform.
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { CardBKContainer, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { GUIDE_SHOT_SCALE } from './guide-shot-scale';
import { UGAllUtils } from './ug-all-utils';
import { UgHeader, UgPicture, UgTextLines } from './ug-card-parts';
import { TypeOfUGPage, TypeOfUGSeg } from './ug-types';

type GuideLine = { text: TypeOfUGSeg } | { subHeading: string } | { picture: string };

interface GuideCard {
  heading: string;
  lines: readonly GuideLine[];
}

const S = TypeOfUGSeg;

export const GUIDE_CARDS: readonly GuideCard[] = [
  {
    heading: 'qyiHeader',
    lines: [{ text: S.softUserGuide_qyiP1 }, { picture: 'qyiImg1' }, { text: S.softUserGuide_qyiP2 }],
  },
  {
    heading: 'resultPageHeader',
    lines: [
      { text: S.softUserGuide_Result },
      { subHeading: 'resultPageSubHeader1' },
      { text: S.softUserGuide_ResultPm },
      { picture: 'resultPageImg1' },
      { subHeading: 'resultPageSubHeader2' },
      { text: S.softUserGuide_ResultFx },
      { picture: 'resultPageImg2' },
      { subHeading: 'resultPageSubHeader3' },
      { text: S.softUserGuide_ResultDa1 },
      { picture: 'resultPageImg3' },
      { text: S.softUserGuide_ResultDa2 },
      { picture: 'resultPageImg4' },
    ],
  },
  {
    heading: 'dataPageHeader',
    lines: [
      { text: S.softUserGuide_Data },
      { picture: 'dataPageImg1' },
      { subHeading: 'dataPageSubHeader1' },
      { text: S.softUserGuide_DataSc },
      { picture: 'dataPageImg2' },
      { subHeading: 'dataPageSubHeader2' },
      { text: S.softUserGuide_DataXg1 },
      { picture: 'dataPageImg3' },
      { text: S.softUserGuide_DataXg2 },
      { picture: 'dataPageImg4' },
      { subHeading: 'dataPageSubHeader3' },
      { text: S.softUserGuide_DataJjl },
    ],
  },
  {
    heading: 'sysPageHeader',
    lines: [
      { text: S.softUserGuide_Sys },
      { subHeading: 'sysPageSubHeader1' },
      { text: S.softUserGuide_SysCs },
      { subHeading: 'sysPageSubHeader2' },
      { text: S.softUserGuide_SysPm },
      { picture: 'sysPageImg1' },
    ],
  },
  {
    heading: 'ugPageHeader',
    lines: [
      { subHeading: 'ugPageSubHeader1' },
      { text: S.softUserGuide_UgSj },
      { subHeading: 'ugPageSubHeader2' },
      { text: S.softUserGuide_UgSy },
      { subHeading: 'ugPageSubHeader3' },
      { text: S.softUserGuide_UgJj },
      { picture: 'ugPageImg1' },
    ],
  },
];

const guideTable = () => UGAllUtils.getUGCardInfo(TypeOfUGPage.softUserGuide);

/** The picture's asset path: the picture folder, the platform's folder, "/", the file name. */
export function getUGPicPath(key: string, isIOS: boolean = appInfo.isIOS): string {
  const map = guideTable().textMap;
  return `${map.ugPicRoot}${isIOS ? 'iOS' : 'android'}/${map[key]}`;
}

export function SoftUserGuideContent() {
  useLocale();
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;

  const line = (l: GuideLine, i: number) => {
    if ('text' in l) return <UgTextLines key={i} table={guideTable()} segment={l.text} fontSize={fontSizeContent} />;
    if ('subHeading' in l)
      return (
        <UgHeader
          key={i}
          text={guideTable().textMap[l.subHeading]}
          kind={CardHeaderType.subHeader}
          fontSize={fontSizeTitle}
        />
      );
    return (
      <UgPicture
        key={i}
        path={getUGPicPath(l.picture)}
        caption={guideTable().textMap[`${l.picture}_d`]}
        fontSize={fontSizeContent}
        scale={GUIDE_SHOT_SCALE}
      />
    );
  };

  return (
    <CardBKContainer>
      {GUIDE_CARDS.map((card) => (
        <TolmoCard key={card.heading} margin={10}>
          <UgHeader text={guideTable().textMap[card.heading]} fontSize={fontSizeTitle} />
          <div className="ug-card-column">{card.lines.map(line)}</div>
        </TolmoCard>
      ))}
    </CardBKContainer>
  );
}
