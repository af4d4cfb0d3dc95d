// The table classes of both scripts and the dispatchers that pick one by the request's script code.
import { DZLX_FILLERS as DZLX_HANS } from './branches.hans';
import { DZLX_FILLERS as DZLX_HANT } from './branches.hant';
import { WXLS_FILLERS as WXLS_HANS } from './five-elements.hans';
import { WXLS_FILLERS as WXLS_HANT } from './five-elements.hant';
import { T12CSLX_FILLERS as T12CS_HANS } from './growth-stages.hans';
import { T12CSLX_FILLERS as T12CS_HANT } from './growth-stages.hant';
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
import { TGLX_FILLERS as TGLX_HANS } from './stems.hans';
import { TGLX_FILLERS as TGLX_HANT } from './stems.hant';
import { T10SLX_FILLERS as T10S_HANS } from './ten-gods.hans';
import { T10SLX_FILLERS as T10S_HANT } from './ten-gods.hant';

type Fillers<R> = Readonly<Record<number, () => R>>;

/** A fresh record of the id's entry; an id that names no entry gives the first entry (id 1). */
function fill<R>(fillers: Fillers<R>, id: number): R {
  return (fillers[id] ?? fillers[1])();
}

export class T10SLX8WHans {
  getT10SLX(id: number): T10SLXResultObj {
    return fill(T10S_HANS, id);
  }
}
export class T10SLX8WHant {
  getT10SLX(id: number): T10SLXResultObj {
    return fill(T10S_HANT, id);
  }
}
export class T12CSLX8WHans {
  getT12CSLX(id: number): T12CSLXResultObj {
    return fill(T12CS_HANS, id);
  }
}
export class T12CSLX8WHant {
  getT12CSLX(id: number): T12CSLXResultObj {
    return fill(T12CS_HANT, id);
  }
}
export class WXLSzhHans {
  getWXLS(id: number): WXLSResultObj {
    return fill(WXLS_HANS, id);
  }
}
export class WXLSzhHant {
  getWXLS(id: number): WXLSResultObj {
    return fill(WXLS_HANT, id);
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
    return gzRecord<DZLXOwn>(fill(DZLX_HANS, id), new WXLSzhHans());
  }
}
export class DZLX8WHant {
  getDZLX(id: number): DZLXResultObj {
    return gzRecord<DZLXOwn>(fill(DZLX_HANT, id), new WXLSzhHant());
  }
}
export class TGLX8WHans {
  getTGLX(id: number): TGLXResultObj {
    return gzRecord<TGLXOwn>(fill(TGLX_HANS, id), new WXLSzhHans());
  }
}
export class TGLX8WHant {
  getTGLX(id: number): TGLXResultObj {
    return gzRecord<TGLXOwn>(fill(TGLX_HANT, id), new WXLSzhHant());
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
