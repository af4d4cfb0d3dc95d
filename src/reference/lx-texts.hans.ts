// The explanation tables of one script (ten gods, growth stages, elements, stems, branches), fetched
// together as one module.
export { DZLX_FILLERS } from './branches.hans';
export { WXLS_FILLERS } from './five-elements.hans';
export { T12CSLX_FILLERS } from './growth-stages.hans';
export { TGLX_FILLERS } from './stems.hans';
export { T10SLX_FILLERS } from './ten-gods.hans';
