// What the pillar tips popup shows: the pillar of the tapped cell with its title, and for each of the four
// segments its rows of buttons, its hint and the button whose explanation card follows them. Pure: the
// component only lays these out.
import { type Click8zXPObj, ClickType, Tolmo8zXPType } from '../../canvas/canvas-types';
import { getGanInx, getWXStr, getZhiInx } from '../../domain/gan-zhi';
import { get12CSStr } from '../../domain/growth-stages';
import type { OneZhuInfo, PanAllInfo } from '../../facade/pan-all-info';
import { getLocaleStr } from '../../i18n/localizations';
import {
  selectedCardBtn,
  setFirstOne,
  type TipsBtn,
  type TipsBtnList,
  type TipsSelection,
  TipsType,
  tipsBtns,
} from './tips-buttons';

export interface TappedPillar {
  zhu: OneZhuInfo;
  /** Text key of the pillar's label; "" for none. */
  labelKey: string;
}

const NATAL_BY_REGION: Partial<Record<ClickType, [keyof PanAllInfo, string]>> = {
  [ClickType.tgYear]: ['yearZhu', 'RESULT_XP_YEAR'],
  [ClickType.dzYear]: ['yearZhu', 'RESULT_XP_YEAR'],
  [ClickType.tgMonth]: ['monthZhu', 'RESULT_XP_MONTH'],
  [ClickType.dzMonth]: ['monthZhu', 'RESULT_XP_MONTH'],
  [ClickType.tgDay]: ['dayZhu', 'RESULT_XP_DAY'],
  [ClickType.dzDay]: ['dayZhu', 'RESULT_XP_DAY'],
  [ClickType.tgHour]: ['hourZhu', 'RESULT_XP_HOUR'],
  [ClickType.dzHour]: ['hourZhu', 'RESULT_XP_HOUR'],
  [ClickType.tgCol2]: ['lyZhu', 'RESULT_XP_LN'],
  [ClickType.dzCol2]: ['lyZhu', 'RESULT_XP_LN'],
};

/** The pillar a tap on the six-pillar chart stands for; other charts and cells give the luck pillar unlabelled. */
export function getOneZhu(click: Click8zXPObj, model: PanAllInfo): TappedPillar {
  const sixPillar = click.xpType === Tolmo8zXPType.xp_bl_ly || click.xpType === Tolmo8zXPType.xp_sl_ly;
  if (!sixPillar) return { zhu: model.blZhu, labelKey: '' };
  if (click.chkType === ClickType.tgCol1 || click.chkType === ClickType.dzCol1) {
    return model.blInx === -1
      ? { zhu: model.slZhu, labelKey: 'RESULT_XP_SL' }
      : { zhu: model.blZhu, labelKey: 'RESULT_XP_BL' };
  }
  const natal = NATAL_BY_REGION[click.chkType];
  if (!natal) return { zhu: model.blZhu, labelKey: '' };
  return { zhu: model[natal[0]] as OneZhuInfo, labelKey: natal[1] };
}

export function getTipsTitle({ zhu, labelKey }: TappedPillar): string {
  const label = labelKey ? getLocaleStr(labelKey) : '';
  return `${label}【${zhu.strTG}${zhu.strDZ}】${getLocaleStr('RESULT_LBL_TIPS')}`;
}

/** A row of buttons: titled rows put their buttons beside the title, the free list stands alone. */
export interface TipsBtnRow {
  kind: 'buttons';
  /** null for the free list (no title). */
  title: string | null;
  /** The title takes the element colour of its own text. */
  titleColored: boolean;
  list: TipsBtnList;
}

/** The growth-stage segment's line of the pillar: its ten god and stem, then its branch. */
export interface TipsPillarLine {
  kind: 'pillar';
  master: string;
  gan: string;
  zhiLabel: string;
  zhi: string;
}

/** The four natal branches, each after its label. */
export interface TipsBranchesLine {
  kind: 'branches';
  title: string;
  pairs: { label: string; zhi: string }[];
}

export type TipsRow = TipsBtnRow | TipsPillarLine | TipsBranchesLine;

export interface TipsSegment {
  rows: TipsRow[];
  /** Text key of the hint under the rows. */
  hintKey: string;
  /** The selection after this build's auto-selection. */
  sel: TipsSelection;
  /** The button whose explanation card the segment shows under its hint, or null. */
  card: TipsBtn | null;
}

export const TIPS_SEGMENT_KEYS = ['POP_TIPS_SEG_SS', 'POP_TIPS_SEG_GZ', 'POP_TIPS_SEG_10S', 'POP_TIPS_SEG_XY'] as const;

const lines = (text: string) => text.split('\n');

/** Collects the rows of a segment, offering the auto-selected lists in the order they are added. */
class SegmentBuilder {
  readonly rows: TipsRow[] = [];
  constructor(public sel: TipsSelection) {}

  buttons(title: string | null, titleColored: boolean, list: TipsBtnList, auto: boolean): void {
    if (auto) this.sel = setFirstOne(this.sel, list);
    this.rows.push({ kind: 'buttons', title, titleColored, list });
  }

  done(hintKey: string, types: readonly TipsType[]): TipsSegment {
    return { rows: this.rows, hintKey, sel: this.sel, card: selectedCardBtn(this.sel, types) };
  }
}

function ssSegment(zhu: OneZhuInfo, b: SegmentBuilder): TipsSegment {
  if (zhu.isNatal) {
    b.buttons(null, false, tipsBtns(TipsType.oneZhuSS, lines(zhu.strSS)), true);
  } else {
    const parts = (list: string[]) => list.flatMap((entry) => entry.split('|'));
    if (zhu.lstGanSS.length > 0) b.buttons(zhu.strTG, true, tipsBtns(TipsType.ganSS, parts(zhu.lstGanSS)), true);
    if (zhu.lstZhiSS.length > 0) b.buttons(zhu.strDZ, true, tipsBtns(TipsType.zhiSS, parts(zhu.lstZhiSS)), true);
  }
  return b.done('POP_SS_TIPS', [TipsType.ganSS, TipsType.zhiSS, TipsType.oneZhuSS]);
}

function gzSegment(zhu: OneZhuInfo, b: SegmentBuilder): TipsSegment {
  const tg: TipsBtnList = [
    { text: zhu.strTG, tipsType: TipsType.gan },
    { text: getWXStr(zhu.strTG), tipsType: TipsType.ganWX },
  ];
  const dz: TipsBtnList = [
    { text: zhu.strDZ, tipsType: TipsType.zhi },
    { text: getWXStr(zhu.strDZ), tipsType: TipsType.zhiWX },
  ];
  b.buttons(getLocaleStr('RESULT_XP_TG'), false, tg, true);
  b.buttons(getLocaleStr('RESULT_XP_DZ'), false, dz, false);
  return b.done('POP_GZ_TIPS', [TipsType.gan, TipsType.ganWX, TipsType.zhiWX, TipsType.zhi]);
}

function tenGodSegment(zhu: OneZhuInfo, b: SegmentBuilder): TipsSegment {
  b.buttons(zhu.strTG, true, tipsBtns(TipsType.gan10S, [zhu.strMasterFullStar]), true);
  b.buttons(zhu.strDZ, true, tipsBtns(TipsType.zhi10S, lines(zhu.strMinorFullStar)), false);
  return b.done('POP_10S_TIPS', [TipsType.gan10S, TipsType.zhi10S]);
}

function growthSegment(zhu: OneZhuInfo, model: PanAllInfo, b: SegmentBuilder): TipsSegment {
  const natal: [string, OneZhuInfo][] = [
    ['LBL_YEAR', model.yearZhu],
    ['LBL_MONTH', model.monthZhu],
    ['LBL_DAY', model.dayZhu],
    ['LBL_HOUR', model.hourZhu],
  ];
  b.rows.push({
    kind: 'pillar',
    master: zhu.strMasterFullStar,
    gan: zhu.strTG,
    zhiLabel: getLocaleStr('POP_LBL_ZHI'),
    zhi: zhu.strDZ,
  });
  b.rows.push({
    kind: 'branches',
    title: getLocaleStr('LBL_4Z_DZ'),
    pairs: natal.map(([key, p]) => ({ label: getLocaleStr(key), zhi: p.strDZ })),
  });
  const gan = getGanInx(zhu.strTG);
  const stages = natal.map(([, p]) => get12CSStr(gan, getZhiInx(p.strDZ)));
  b.buttons(getLocaleStr('RESULT_XP_XINGYUN'), false, tipsBtns(TipsType.xingYun, stages), true);
  return b.done('POP_XY_TIPS', [TipsType.xingYun]);
}

/** The content of segment `segInx` (0 shen sha, 1 stem and branch, 2 ten gods, 3 growth stages); null for
 * any other index. */
export function buildTipsSegment(
  segInx: number,
  zhu: OneZhuInfo,
  model: PanAllInfo,
  sel: TipsSelection,
): TipsSegment | null {
  const b = new SegmentBuilder(sel);
  switch (segInx) {
    case 0:
      return ssSegment(zhu, b);
    case 1:
      return gzSegment(zhu, b);
    case 2:
      return tenGodSegment(zhu, b);
    case 3:
      return growthSegment(zhu, model, b);
    default:
      return null;
  }
}
