// The explanation card under the tips buttons: the reference card of the selected button's term.
import type { ReactElement } from 'react';
import {
  getdzLXContent,
  getSSInfoWidget,
  getT10SLXContent,
  getT12CSLXContent,
  getTGLXContent,
  getWXLXContent,
} from '../../reference';
import { type TipsBtn, TipsType } from './tips-buttons';

type CardOf = (text: string, fontSize: number) => ReactElement;

/** Shen-sha cards take a title and a content size: both are the popup's size. */
const ssCard: CardOf = (name, fontSize) => getSSInfoWidget(name, fontSize, fontSize);

const CARD_OF: Record<TipsType, CardOf> = {
  [TipsType.gan]: getTGLXContent,
  [TipsType.zhi]: getdzLXContent,
  [TipsType.ganWX]: getWXLXContent,
  [TipsType.zhiWX]: getWXLXContent,
  [TipsType.gan10S]: getT10SLXContent,
  [TipsType.zhi10S]: getT10SLXContent,
  [TipsType.xingYun]: getT12CSLXContent,
  [TipsType.ganSS]: ssCard,
  [TipsType.zhiSS]: ssCard,
  [TipsType.oneZhuSS]: ssCard,
};

export function TipsCard({ btn, fontSize }: { btn: TipsBtn; fontSize: number }) {
  if (btn.tipsType === null) return null;
  return <div data-testid="tips-card">{CARD_OF[btn.tipsType](btn.text, fontSize)}</div>;
}
