// The knowledge table in its two scripts: the headings, the help topics' lines and tables, and the
// shen-sha cards' lines. The table of a script is fetched when a page that shows it is (see script-texts).
import knowledgeHansAddress from 'virtual:module-address:src/reference/knowledge/knowledge-texts.hans.ts';
import knowledgeHantAddress from 'virtual:module-address:src/reference/knowledge/knowledge-texts.hant.ts';
import { scriptTexts } from '../../i18n/script-texts';
import { refetchingImport } from '../../kit/refetching-import';
import { type UGTableTexts, UGTextTable } from '../../settings/help/ug-card-info';
import { TypeOfUGPage } from '../../settings/help/ug-types';

type KnowledgeTexts = typeof import('./knowledge-texts.hans');

function joinTexts(t: KnowledgeTexts): UGTableTexts {
  const parts = [t.TOPIC_SEGMENTS_1, t.TOPIC_SEGMENTS_2, t.TABLE_SEGMENTS, t.SS_SEGMENTS];
  return { textMap: t.BZ_BASE_TEXTS.textMap, segments: Object.assign({}, t.BZ_BASE_TEXTS.segments, ...parts) };
}

const knowledgeHans = refetchingImport(() => import('./knowledge-texts.hans'), knowledgeHansAddress);
const knowledgeHant = refetchingImport(() => import('./knowledge-texts.hant'), knowledgeHantAddress);

const TEXTS = scriptTexts({
  'zh-Hans': () => knowledgeHans().then(joinTexts),
  'zh-Hant': () => knowledgeHant().then(joinTexts),
});

export class BzBasezhHans extends UGTextTable {
  constructor() {
    super('zh_Hans', TypeOfUGPage.bzBase, TEXTS.get('zh-Hans'));
  }
}

export class BzBasezhHant extends UGTextTable {
  constructor() {
    super('zh_Hant', TypeOfUGPage.bzBase, TEXTS.get('zh-Hant'));
  }
}
