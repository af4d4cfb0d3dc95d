// The knowledge table in its two scripts: the headings, the help topics' lines and tables, and the
// shen-sha cards' lines.
import { type UGTableTexts, UGTextTable } from '../../settings/help/ug-card-info';
import { TypeOfUGPage } from '../../settings/help/ug-types';
import { SS_SEGMENTS as SS_HANS } from '../shensha/ss-texts.hans';
import { SS_SEGMENTS as SS_HANT } from '../shensha/ss-texts.hant';
import { BZ_BASE_TEXTS as HEADINGS_HANS } from './bz-base-texts.hans';
import { BZ_BASE_TEXTS as HEADINGS_HANT } from './bz-base-texts.hant';
import { TABLE_SEGMENTS as TABLES_HANS } from './knowledge-tables.hans';
import { TABLE_SEGMENTS as TABLES_HANT } from './knowledge-tables.hant';
import { TOPIC_SEGMENTS_1 as TOPICS_1_HANS } from './topic-texts-1.hans';
import { TOPIC_SEGMENTS_1 as TOPICS_1_HANT } from './topic-texts-1.hant';
import { TOPIC_SEGMENTS_2 as TOPICS_2_HANS } from './topic-texts-2.hans';
import { TOPIC_SEGMENTS_2 as TOPICS_2_HANT } from './topic-texts-2.hant';

function joinTexts(headings: UGTableTexts, ...parts: UGTableTexts['segments'][]): UGTableTexts {
  return { textMap: headings.textMap, segments: Object.assign({}, headings.segments, ...parts) };
}

const HANS = joinTexts(HEADINGS_HANS, TOPICS_1_HANS, TOPICS_2_HANS, TABLES_HANS, SS_HANS);
const HANT = joinTexts(HEADINGS_HANT, TOPICS_1_HANT, TOPICS_2_HANT, TABLES_HANT, SS_HANT);

export class BzBasezhHans extends UGTextTable {
  constructor() {
    super('zh_Hans', TypeOfUGPage.bzBase, HANS);
  }
}

export class BzBasezhHant extends UGTextTable {
  constructor() {
    super('zh_Hant', TypeOfUGPage.bzBase, HANT);
  }
}
