// The explanation card under the tips buttons: the reference card of the selected button's term.
import type { ReactElement } from 'react';
import { getdzLXContent, getT10SLXContent, getT12CSLXContent, getTGLXContent, getWXLXContent } from '../../reference';
import { type TipsBtn, TipsType } from './tips-buttons';

type CardOf = (text: string, fontSize: number) => ReactElement;

const CARD_OF: Partial<Record<TipsType, CardOf>> = {
  [TipsType.gan]: getTGLXContent,
  [TipsType.zhi]: getdzLXContent,
  [TipsType.ganWX]: getWXLXContent,
  [TipsType.zhiWX]: getWXLXContent,
  [TipsType.gan10S]: getT10SLXContent,
  [TipsType.zhi10S]: getT10SLXContent,
  [TipsType.xingYun]: getT12CSLXContent,
};

export function TipsCard({ btn, fontSize }: { btn: TipsBtn; fontSize: number }) {
  const card = btn.tipsType === null ? undefined : CARD_OF[btn.tipsType];
  return card ? <div data-testid="tips-card">{card(btn.text, fontSize)}</div> : null;
}
