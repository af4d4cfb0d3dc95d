// Explanation cards of chart terms (ten gods, growth stages, elements, stems, branches) and the shen-sha
// reference cards. Every builder reads the script preference (or, for the shen-sha cards, the locale) at
// each call: call it while rendering.
export { makeCardHelpContentWithoutPic, type SegDescriptor } from './help-card/card-part';
export { makeLXContent2Col } from './lx-card';
export { getdzLXContent, getT10SLXContent, getT12CSLXContent, getTGLXContent, getWXLXContent } from './lx-cards';
export { getDZLXId, getT10SId, getT12CSId, getTGLXId, getWXInxByXT } from './lx-ids';
export { type LXRowItem, makeWXLXItem } from './lx-row';
export { LY8W, WXLS } from './lx-tables';
export { findSSCard, getSSInfoWidget, SS_CARDS, SS_TOPIC_BUILDERS, type SSCardBuilder } from './shensha/ss-cards';
