// The knowledge table in its two scripts.
import { UGTextTable } from '../../settings/help/ug-card-info';
import { TypeOfUGPage } from '../../settings/help/ug-types';
import { BZ_BASE_TEXTS as HANS } from './bz-base-texts.hans';
import { BZ_BASE_TEXTS as HANT } from './bz-base-texts.hant';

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
