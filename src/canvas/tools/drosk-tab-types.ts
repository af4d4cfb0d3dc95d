// The tools of the tools tab and the holders through which the tab keeps the choices made inside them.

export enum DroskTabType {
  /** Branch relations diagram. */
  dz = 'dz',
  /** Twelve growth stages board and seasonal strength table. */
  ws = 'ws',
  /** Meridian-flow text card. */
  smzx = 'smzx',
}

/** The branch relation kinds of the diagram. */
export enum DZTSType {
  xing = 'xing',
  liuhe = 'liuhe',
  sanhe = 'sanhe',
  hai = 'hai',
  po = 'po',
}

/** The relation kind the diagram shows. */
export class DroskDZPanInParm {
  constructor(public dztsType: DZTSType) {}
}

/** The stem whose growth stages the board shows: a stem index 0-9 written in decimal. */
export class DroskWxcsInParm {
  constructor(public tgInxStr: string) {}
}
