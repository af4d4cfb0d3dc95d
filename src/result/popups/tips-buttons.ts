// The buttons of the pillar tips popup: what each one stands for, its id, and the selection that
// follows a build (the first button of the first list offered is taken while auto-selection is armed).

/** The kind of a tips button; the value is the kind's index, which sets the band of its ids. */
export enum TipsType {
  gan = 0,
  zhi = 1,
  ganWX = 2,
  zhiWX = 3,
  gan10S = 4,
  zhi10S = 5,
  ganSS = 6,
  zhiSS = 7,
  oneZhuSS = 8,
  xingYun = 9,
}

export interface TipsBtn {
  /** Shown on the button and handed to the explanation card. */
  text: string;
  /** null for the empty button a new popup starts with. */
  tipsType: TipsType | null;
}

/** Ids of one kind lie in its band of 100, so an id tells both the kind and the place in its list. */
export function tipsBtnId(type: TipsType, pos: number): number {
  return type * 100 + pos;
}

export interface TipsSelection {
  selBtnId: number;
  selBtn: TipsBtn;
  /** The next list offered takes its first button. */
  isFirstBtn: boolean;
}

export const NO_TIPS_SELECTION: TipsSelection = {
  selBtnId: -1,
  selBtn: { text: '', tipsType: null },
  isFirstBtn: true,
};

/** A button of a list: it always has a kind. */
export interface ListedTipsBtn extends TipsBtn {
  tipsType: TipsType;
}

/** The buttons of one row in order, blank entries included (they keep their place but show nothing). */
export type TipsBtnList = ListedTipsBtn[];

/** The buttons of one kind for each text. */
export function tipsBtns(type: TipsType, texts: readonly string[]): TipsBtnList {
  return texts.map((text) => ({ text, tipsType: type }));
}

/** The id of the button at `pos` of its list. */
export function listedBtnId(btn: ListedTipsBtn, pos: number): number {
  return tipsBtnId(btn.tipsType, pos);
}

/** Whether a button shows at all: one of blanks only keeps its place in the list. */
export function isShownBtn(btn: TipsBtn): boolean {
  return btn.text.trim() !== '';
}

/** Offers a list for auto-selection: while armed, a list that is not empty gives up its first button. */
export function setFirstOne(sel: TipsSelection, list: TipsBtnList): TipsSelection {
  if (!sel.isFirstBtn || list.length === 0) return sel;
  return { selBtnId: listedBtnId(list[0], 0), selBtn: list[0], isFirstBtn: false };
}

/** A press on the button at `pos` of its list. */
export function pressTipsBtn(sel: TipsSelection, btn: ListedTipsBtn, pos: number): TipsSelection {
  return { ...sel, selBtnId: listedBtnId(btn, pos), selBtn: btn };
}

/** The button whose explanation a segment of these kinds shows, or null: its kind must be one of them and
 * the selected id must lie in that kind's band. */
export function selectedCardBtn(sel: TipsSelection, types: readonly TipsType[]): TipsBtn | null {
  const t = sel.selBtn.tipsType;
  if (t === null || !types.includes(t)) return null;
  const low = tipsBtnId(t, 0);
  return sel.selBtnId >= low && sel.selBtnId < low + 100 ? sel.selBtn : null;
}
