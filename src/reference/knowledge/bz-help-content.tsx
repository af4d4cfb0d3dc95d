// The knowledge help: a selection row naming the topic, over the topic's cards. Topics 1 to 9 are text
// cards from the knowledge table; 10 to 14 one explanation card per element, stem, branch, ten god or
// growth stage.
import { type ReactElement, useState } from 'react';
import { appInfo } from '../../app/app-info';
import { useLocale } from '../../app/root-context';
import { getGanStr, getZhiStr } from '../../domain/gan-zhi';
import { getLocaleList } from '../../i18n/localizations';
import { CardBKContainer, CardHeader, CardHeaderType, TolmoCard } from '../../kit/card-kit';
import { SelectionItem } from '../../kit/selection-item';
import { TolmoSelection } from '../../kit/tolmo-selection';
import type { TypeOfUGPage } from '../../settings/help/ug-types';
import { makeCardHelpContentWithoutPic } from '../help-card/card-part';
import { getdzLXContent, getT10SLXContent, getT12CSLXContent, getTGLXContent, getWXLXContent } from '../lx-cards';
import { SS_TOPIC_BUILDERS } from '../shensha/ss-cards';
import { HELP_TOPIC_CARDS } from './help-topic-cards';
import './knowledge.css';

/** Topics 10 to 14: the names shown, and the explanation card of each. */
const LX_TOPICS: Readonly<
  Record<number, { names: () => string[]; content: (name: string, fontSize: number) => ReactElement }>
> = {
  10: { names: () => ['木', '火', '土', '金', '水'], content: getWXLXContent },
  11: { names: () => Array.from({ length: 10 }, (_, i) => getGanStr(i)), content: getTGLXContent },
  12: { names: () => Array.from({ length: 12 }, (_, i) => getZhiStr(i)), content: getdzLXContent },
  13: { names: () => getLocaleList('Display10Shen').slice(0, 10), content: getT10SLXContent },
  14: { names: () => getLocaleList('Display12CS').slice(0, 12), content: getT12CSLXContent },
};

export const SS_TOPIC = 5;

function makeSelItemBaseInfo(): SelectionItem {
  return new SelectionItem({
    lblKey: 'HLP_SEL_BASE_INFO',
    titleKey: 'HLP_SEL_BASE_INFO',
    strCode: '1',
    lstKey: 'HelpBase',
  });
}

/** The cards of one topic, built anew; an unknown topic has none. */
export function getBaseInfoCards(topic: number, fontSizeTitle: number, fontSizeContent: number): ReactElement[] {
  const textCards = HELP_TOPIC_CARDS[topic];
  if (textCards) {
    return textCards.map((c) => (
      <div key={c.name} data-card={c.name}>
        {makeCardHelpContentWithoutPic(c.descriptors, fontSizeTitle, fontSizeContent * c.contentScale)}
      </div>
    ));
  }
  if (topic === SS_TOPIC) {
    return SS_TOPIC_BUILDERS.map((build, i) => (
      // the builders' order is fixed
      // biome-ignore lint/suspicious/noArrayIndexKey: position is the card's identity
      <div key={i}>{build(fontSizeTitle, fontSizeContent)}</div>
    ));
  }
  const lx = LX_TOPICS[topic];
  if (!lx) return [];
  // the headers of explanation cards take the content font size
  return lx.names().map((name) => (
    <TolmoCard key={name} margin={10}>
      <CardHeader headerType={CardHeaderType.header} headerText={name} fontSizeTitle={fontSizeContent} />
      {lx.content(name, fontSizeContent)}
    </TolmoCard>
  ));
}

export function BZHelpContent(_props: { pageType: TypeOfUGPage }) {
  useLocale();
  console.log('[BZHelpContentState] build ...');
  const fontSizeTitle = appInfo.titleFontRatio * 16;
  const fontSizeContent = appInfo.contentFontRatio * 16;
  const fontSizeSelection = appInfo.contentFontRatio * 18;
  const [baseInfoInx, setBaseInfoInx] = useState(1);
  const [selItemBaseInfo] = useState(makeSelItemBaseInfo);

  const onChangeSelBaseInfo = (item: SelectionItem) => {
    console.log('[_onChangeSelBaseInfo] ...');
    setBaseInfoInx(Number.parseInt(item.strCode, 10));
  };

  return (
    <CardBKContainer>
      <div className="bz-help">
        <TolmoCard margin={2}>
          <TolmoSelection
            itemValue={selItemBaseInfo}
            fontSize={fontSizeSelection}
            onChangeSelection={onChangeSelBaseInfo}
          />
        </TolmoCard>
        <div className="bz-help-topic" data-topic={baseInfoInx}>
          {getBaseInfoCards(baseInfoInx, fontSizeTitle, fontSizeContent)}
        </div>
      </div>
    </CardBKContainer>
  );
}
