// The knowledge table of one script (headings, help topics' lines and tables, shen-sha cards' lines),
// fetched together as one module.
export { SS_SEGMENTS } from '../shensha/ss-texts.hans';
export { BZ_BASE_TEXTS } from './bz-base-texts.hans';
export { TABLE_SEGMENTS } from './knowledge-tables.hans';
export { TOPIC_SEGMENTS_1 } from './topic-texts-1.hans';
export { TOPIC_SEGMENTS_2 } from './topic-texts-2.hans';
