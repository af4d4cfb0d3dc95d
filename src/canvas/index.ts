// The chart canvas: drawn charts and strips with their tap regions, and the seasonal strength strip.
export { getBaseSide, getChartHeight } from './canvas-size';
export * from './canvas-types';
export { DroskTolmo8wPan } from './drosk-tolmo-8wpan';
export { DroskTolmo8zXP } from './drosk-tolmo-8zxp';
