// The knowledge table in its two scripts: the help topics' texts and the shen-sha cards' lines.
import { type UGTableTexts, UGTextTable } from '../../settings/help/ug-card-info';
import { TypeOfUGPage } from '../../settings/help/ug-types';
import { SS_SEGMENTS as SS_HANS } from '../shensha/ss-texts.hans';
import { SS_SEGMENTS as SS_HANT } from '../shensha/ss-texts.hant';
import { BZ_BASE_TEXTS as HANS_TOPICS } from './bz-base-texts.hans';
import { BZ_BASE_TEXTS as HANT_TOPICS } from './bz-base-texts.hant';

const withShenSha = (topics: UGTableTexts, ss: UGTableTexts['segments']): UGTableTexts => ({
  textMap: topics.textMap,
  segments: { ...topics.segments, ...ss },
});

const HANS = withShenSha(HANS_TOPICS, SS_HANS);
const HANT = withShenSha(HANT_TOPICS, SS_HANT);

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
