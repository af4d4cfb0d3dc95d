// Explanation cards of chart terms (ten gods, growth stages, elements, stems, branches) and the shen-sha
// reference cards. Every builder reads the script preference at each call; call it while rendering.

export { makeLXContent2Col } from './lx-card';
export { getdzLXContent, getT10SLXContent, getT12CSLXContent, getTGLXContent, getWXLXContent } from './lx-cards';
export { getDZLXId, getT10SId, getT12CSId, getTGLXId, getWXInxByXT } from './lx-ids';
export { type LXRowItem, makeWXLXItem } from './lx-row';
export { LY8W, WXLS } from './lx-tables';
