// The table classes of both scripts and the dispatchers that pick one by the request's script code. The
// tables of a script are fetched when a page that shows them is (see script-texts).
import lxHansAddress from 'virtual:module-address:src/reference/lx-texts.hans.ts';
import lxHantAddress from 'virtual:module-address:src/reference/lx-texts.hant.ts';
import { scriptTexts } from '../i18n/script-texts';
import { refetchingImport } from '../kit/refetching-import';
import {
  COPIED_WX_FIELDS,
  type CopiedWXField,
  type DZLXObj,
  type DZLXOwn,
  type DZLXResultObj,
  type GZEntry,
  type T10SLXObj,
  type T10SLXResultObj,
  type T12CSLXObj,
  type T12CSLXResultObj,
  type TGLXObj,
  type TGLXOwn,
  type TGLXResultObj,
  type WXLSObj,
  type WXLSResultObj,
} from './lx-records';

const TEXTS = scriptTexts({
  'zh-Hans': refetchingImport(() => import('./lx-texts.hans'), lxHansAddress),
  'zh-Hant': refetchingImport(() => import('./lx-texts.hant'), lxHantAddress),
});
const hans = () => TEXTS.get('zh-Hans');
const hant = () => TEXTS.get('zh-Hant');

type Fillers<R> = Readonly<Record<number, () => R>>;

/** A fresh record of the id's entry; an id that names no entry gives the first entry (id 1). */
function fill<R>(fillers: Fillers<R>, id: number): R {
  return (fillers[id] ?? fillers[1])();
}

export class T10SLX8WHans {
  getT10SLX(id: number): T10SLXResultObj {
    return fill(hans().T10SLX_FILLERS, id);
  }
}
export class T10SLX8WHant {
  getT10SLX(id: number): T10SLXResultObj {
    return fill(hant().T10SLX_FILLERS, id);
  }
}
export class T12CSLX8WHans {
  getT12CSLX(id: number): T12CSLXResultObj {
    return fill(hans().T12CSLX_FILLERS, id);
  }
}
export class T12CSLX8WHant {
  getT12CSLX(id: number): T12CSLXResultObj {
    return fill(hant().T12CSLX_FILLERS, id);
  }
}
export class WXLSzhHans {
  getWXLS(id: number): WXLSResultObj {
    return fill(hans().WXLS_FILLERS, id);
  }
}
export class WXLSzhHant {
  getWXLS(id: number): WXLSResultObj {
    return fill(hant().WXLS_FILLERS, id);
  }
}

type ElementTable = WXLSzhHans | WXLSzhHant;

/** The 38 element fields of a branch or stem record, from the element entry of the same script. */
export function makeDZLXfromWX<Own>(
  own: Own,
  wxId: number,
  elements: ElementTable,
): Own & { [K in CopiedWXField]: string } {
  const wx = elements.getWXLS(wxId);
  const block = Object.fromEntries(COPIED_WX_FIELDS.map((f) => [f, wx[f]])) as { [K in CopiedWXField]: string };
  return { ...own, ...block };
}

function gzRecord<Own>(entry: GZEntry<Own>, elements: ElementTable) {
  return makeDZLXfromWX(entry.own, entry.wxId, elements);
}

export class DZLX8WHans {
  getDZLX(id: number): DZLXResultObj {
    return gzRecord<DZLXOwn>(fill(hans().DZLX_FILLERS, id), new WXLSzhHans());
  }
}
export class DZLX8WHant {
  getDZLX(id: number): DZLXResultObj {
    return gzRecord<DZLXOwn>(fill(hant().DZLX_FILLERS, id), new WXLSzhHant());
  }
}
export class TGLX8WHans {
  getTGLX(id: number): TGLXResultObj {
    return gzRecord<TGLXOwn>(fill(hans().TGLX_FILLERS, id), new WXLSzhHans());
  }
}
export class TGLX8WHant {
  getTGLX(id: number): TGLXResultObj {
    return gzRecord<TGLXOwn>(fill(hant().TGLX_FILLERS, id), new WXLSzhHant());
  }
}

const isHans = (langCode: string) => langCode === 'zh-Hans';

export const LY8W = {
  getT10SLX(req: T10SLXObj): T10SLXResultObj {
    return (isHans(req.langCode) ? new T10SLX8WHans() : new T10SLX8WHant()).getT10SLX(req.entryId);
  },
  getT12CSLX(req: T12CSLXObj): T12CSLXResultObj {
    return (isHans(req.langCode) ? new T12CSLX8WHans() : new T12CSLX8WHant()).getT12CSLX(req.entryId);
  },
  getDZLX(req: DZLXObj): DZLXResultObj {
    return (isHans(req.langCode) ? new DZLX8WHans() : new DZLX8WHant()).getDZLX(req.entryId);
  },
  getTGLX(req: TGLXObj): TGLXResultObj {
    return (isHans(req.langCode) ? new TGLX8WHans() : new TGLX8WHant()).getTGLX(req.entryId);
  },
};

export const WXLS = {
  getWXLS(req: WXLSObj): WXLSResultObj {
    return (isHans(req.langCode) ? new WXLSzhHans() : new WXLSzhHant()).getWXLS(req.entryId);
  },
};
