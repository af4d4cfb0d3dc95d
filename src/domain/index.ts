// The stem-branch domain: pure tables and texts for the screens.
export * from './date-texts';
export * from './flow-month-tips';
export * from './gan-zhi';
export * from './gregorian';
export * from './growth-stages';
export * from './hidden-stems';
export * from './locale-list-item';
export * from './month-ruler-info';
export * from './month-ruler-tables';
export * from './relation-patterns';
export * from './ten-gods';
export * from './wx-season';
export * from './yin-italic';
export * from './zz-tips';
