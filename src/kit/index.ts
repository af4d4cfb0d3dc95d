// The shared UI kit: drawing helpers, app bar, cards, headers, popups, input rows, dialogs and HTML fragments.

export * from './back-bar';
export * from './busy-rows';
export * from './canvas-draw';
export * from './card-kit';
export {
  BLACK,
  DARK_BAR,
  DEEP_ORANGE,
  GREY_BAR,
  LINK_BLUE,
  type RGBA,
  rgba,
  STANDARD_BLUE,
  STANDARD_GREY,
  toCss,
  WHITE,
} from './color';
export { dialogFontSizes } from './dialog-fonts';
export * from './help-headers';
export { HtmlResult } from './html-result';
export { showConfirm, showMsg, showMsgOK, showMsgWithCancel } from './msg-dialogs';
export {
  PopupContent,
  type PopupHandle,
  PopupLayout,
  type PopupOptions,
  showPopup,
  usePopupClose,
} from './popup-layout';
export { addItemFail, addItemWithIdOK, replacePlaceholder, updateItemFail, updateItemOK } from './record-outcome-msgs';
export { isCodeChosen, SelectionItem } from './selection-item';
export { addFontColor, addFontWeight, convertColor } from './style-utils';
export { type TapRole, tapTarget } from './tap-target';
export { TextInputItem, type TextInputKind } from './text-input-item';
export { placeText, type TextMeasurer, TOLMO_FONT_FAMILY, TolmoFontAlign, TolmoFontBaseLine } from './text-layout';
export { ToggleItem } from './toggle-item';
export { TolmoSelection } from './tolmo-selection';
export { TolmoSLText } from './tolmo-sl-text';
export { TolmoToggle } from './tolmo-toggle';
export { TolmoURL } from './tolmo-url';
export { UGItem } from './ug-item';
export { openTolmoUrl } from './url-launch';
export { getWXColor, getWXColorBySet, tolmoLightGrey } from './wx-color';
