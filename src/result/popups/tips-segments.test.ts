import { beforeEach, describe, expect, it } from 'vitest';
import { Click8zXPObj, ClickType, Tolmo8zXPType } from '../../canvas/canvas-types';
import { OneZhuInfo, PanAllInfo } from '../../facade/pan-all-info';
import domainTexts from '../../i18n/lang-src/domain.json';
import popupTexts from '../../i18n/lang-src/popups.json';
import { type LocaleValue, setLocalizations } from '../../i18n/localizations';
import { NO_TIPS_SELECTION, pressTipsBtn, type TipsSelection, TipsType } from './tips-buttons';
import { buildTipsSegment, getOneZhu, getTipsTitle, type TipsBtnRow, type TipsSegment } from './tips-segments';

beforeEach(() => {
  setLocalizations('zh-Hans', {
    ...(domainTexts as Record<string, LocaleValue>),
    ...(popupTexts as Record<string, LocaleValue>),
    RESULT_XP_TG: '天干',
    RESULT_XP_DZ: '地支',
    RESULT_XP_XINGYUN: '星运',
    RESULT_XP_SL: '小运',
    RESULT_XP_BL: '大运',
    RESULT_XP_LN: '流年',
    LBL_YEAR: '年',
    LBL_MONTH: '月',
    LBL_DAY: '日',
    LBL_HOUR: '时',
  });
});

function pillar(tg: string, dz: string, extra: Partial<OneZhuInfo> = {}): OneZhuInfo {
  return Object.assign(new OneZhuInfo(), { strTG: tg, strDZ: dz, ...extra });
}

/** A chart of 甲子 乙丑 丙寅 丁卯 with a luck period 戊辰, a small luck 己巳 and a flow year 庚午. */
function model(): PanAllInfo {
  const m = new PanAllInfo();
  const natal = { isNatal: true };
  Object.assign(m.yearZhu, pillar('甲', '子', natal));
  Object.assign(m.monthZhu, pillar('乙', '丑', natal));
  Object.assign(m.dayZhu, pillar('丙', '寅', natal));
  Object.assign(m.hourZhu, pillar('丁', '卯', natal));
  Object.assign(m.blZhu, pillar('戊', '辰'));
  Object.assign(m.slZhu, pillar('己', '巳'));
  Object.assign(m.lyZhu, pillar('庚', '午'));
  return m;
}

const btnRows = (s: TipsSegment) => s.rows.filter((r): r is TipsBtnRow => r.kind === 'buttons');
const rowTexts = (s: TipsSegment) => btnRows(s).map((r) => [r.title, r.list.map((b) => b.text)]);

/** Builds a segment, then again from the selection it left, as the popup does before showing it. */
function settle(segInx: number, zhu: OneZhuInfo, sel: TipsSelection = NO_TIPS_SELECTION): TipsSegment {
  const first = buildTipsSegment(segInx, zhu, model(), sel)!;
  return buildTipsSegment(segInx, zhu, model(), first.sel)!;
}

describe('the pillar of a tap', () => {
  const m = model();
  it.each([
    [ClickType.tgYear, m.yearZhu, '年柱'],
    [ClickType.dzYear, m.yearZhu, '年柱'],
    [ClickType.tgMonth, m.monthZhu, '月柱'],
    [ClickType.dzMonth, m.monthZhu, '月柱'],
    [ClickType.tgDay, m.dayZhu, '日柱'],
    [ClickType.dzDay, m.dayZhu, '日柱'],
    [ClickType.tgHour, m.hourZhu, '时柱'],
    [ClickType.dzHour, m.hourZhu, '时柱'],
    [ClickType.tgCol1, m.blZhu, '大运'],
    [ClickType.dzCol1, m.blZhu, '大运'],
    [ClickType.tgCol2, m.lyZhu, '流年'],
    [ClickType.dzCol2, m.lyZhu, '流年'],
    [ClickType.blank, m.blZhu, ''],
    [ClickType.ly, m.blZhu, ''],
  ])('region %s of the six-pillar chart', (chk, zhu, label) => {
    const tapped = getOneZhu(new Click8zXPObj(chk, Tolmo8zXPType.xp_bl_ly), m);
    expect(tapped.zhu).toBe(zhu);
    expect(getTipsTitle(tapped)).toBe(`${label}【${zhu.strTG}${zhu.strDZ}】详解`);
  });

  it('the luck column before the first period is the small luck', () => {
    const before = Object.assign(model(), { blInx: -1 });
    const tapped = getOneZhu(new Click8zXPObj(ClickType.dzCol1, Tolmo8zXPType.xp_sl_ly), before);
    expect(tapped.zhu).toBe(before.slZhu);
    expect(getTipsTitle(tapped)).toBe('小运【己巳】详解');
  });

  it.each([Tolmo8zXPType.mp_4z, Tolmo8zXPType.xp_bl_sel, Tolmo8zXPType.xp_ly_sel])(
    'any other chart kind (%s) gives the luck pillar unlabelled',
    (xpType) => {
      const tapped = getOneZhu(new Click8zXPObj(ClickType.tgYear, xpType), m);
      expect(tapped).toEqual({ zhu: m.blZhu, labelKey: '' });
    },
  );
});

describe('shen-sha segment', () => {
  it('a natal pillar lists its shen sha as one free list; the first is selected, blanks keep their place', () => {
    const s = settle(0, pillar('甲', '子', { isNatal: true, strSS: '天乙贵人\n\n文昌', lstGanSS: ['x'] }));
    expect(rowTexts(s)).toEqual([[null, ['天乙贵人', '', '文昌']]]);
    expect(s.hintKey).toBe('POP_SS_TIPS');
    expect(s.card).toEqual({ text: '天乙贵人', tipsType: TipsType.oneZhuSS });
    expect(s.sel.selBtnId).toBe(TipsType.oneZhuSS * 100);
  });

  it('a natal pillar without shen sha selects its single blank entry', () => {
    const s = settle(0, pillar('甲', '子', { isNatal: true }));
    expect(rowTexts(s)).toEqual([[null, ['']]]);
    expect(s.card).toEqual({ text: '', tipsType: TipsType.oneZhuSS });
  });

  it('another pillar has a stem row and a branch row, entries split at "|", the stem list selected first', () => {
    const s = settle(0, pillar('戊', '辰', { lstGanSS: ['天德|月德', '福星'], lstZhiSS: ['华盖'] }));
    expect(rowTexts(s)).toEqual([
      ['戊', ['天德', '月德', '福星']],
      ['辰', ['华盖']],
    ]);
    expect(btnRows(s).every((r) => r.titleColored)).toBe(true);
    expect(s.card).toEqual({ text: '天德', tipsType: TipsType.ganSS });
  });

  it('the branch list is selected when the stem list is empty', () => {
    const s = settle(0, pillar('戊', '辰', { lstZhiSS: ['华盖|将星'] }));
    expect(rowTexts(s)).toEqual([['辰', ['华盖', '将星']]]);
    expect(s.card).toEqual({ text: '华盖', tipsType: TipsType.zhiSS });
  });

  it('no shen sha at all shows only the hint', () => {
    const s = settle(0, pillar('戊', '辰'));
    expect(s.rows).toEqual([]);
    expect(s.card).toBeNull();
    expect(s.sel).toBe(NO_TIPS_SELECTION);
  });
});

describe('stem and branch segment', () => {
  const zhu = pillar('丙', '子');
  it('shows the stem and branch each with its element; the stem is selected', () => {
    const s = settle(1, zhu);
    expect(rowTexts(s)).toEqual([
      ['天干', ['丙', '火']],
      ['地支', ['子', '水']],
    ]);
    expect(btnRows(s).map((r) => r.list.map((b) => b.tipsType))).toEqual([
      [TipsType.gan, TipsType.ganWX],
      [TipsType.zhi, TipsType.zhiWX],
    ]);
    expect(s.card).toEqual({ text: '丙', tipsType: TipsType.gan });
  });

  it.each([
    [TipsType.zhi, 0, '子'],
    [TipsType.zhiWX, 1, '水'],
    [TipsType.ganWX, 1, '火'],
  ])('a press on the %s button at %s shows its card', (type, pos, text) => {
    const opened = settle(1, zhu);
    const sel = pressTipsBtn(opened.sel, { text, tipsType: type }, pos);
    const s = settle(1, zhu, sel);
    expect(s.card).toEqual({ text, tipsType: type });
    expect(s.sel.selBtnId).toBe(type * 100 + pos);
  });
});

describe('ten-god segment', () => {
  const zhu = pillar('戊', '辰', { strMasterFullStar: '食神', strMinorFullStar: '偏财\n\n正官' });
  it('shows the stem ten god selected and the branch ten gods, blanks keeping their place', () => {
    const s = settle(2, zhu);
    expect(rowTexts(s)).toEqual([
      ['戊', ['食神']],
      ['辰', ['偏财', '', '正官']],
    ]);
    expect(s.card).toEqual({ text: '食神', tipsType: TipsType.gan10S });
  });

  it('the button after a blank entry has the id of its place', () => {
    const opened = settle(2, zhu);
    const s = settle(2, zhu, pressTipsBtn(opened.sel, { text: '正官', tipsType: TipsType.zhi10S }, 2));
    expect(s.sel.selBtnId).toBe(TipsType.zhi10S * 100 + 2);
    expect(s.card?.text).toBe('正官');
  });
});

describe('growth-stage segment', () => {
  it('shows the pillar line, the natal branches and the stages of the stem at each natal branch', () => {
    // 丙 at 子 丑 寅 卯: 胎 养 长生 沐浴
    const s = settle(3, pillar('丙', '午', { strMasterFullStar: '比肩' }));
    expect(s.rows[0]).toEqual({ kind: 'pillar', master: '比肩', gan: '丙', zhiLabel: '坐', zhi: '午' });
    expect(s.rows[1]).toEqual({
      kind: 'branches',
      title: '四柱地支',
      pairs: [
        { label: '年', zhi: '子' },
        { label: '月', zhi: '丑' },
        { label: '日', zhi: '寅' },
        { label: '时', zhi: '卯' },
      ],
    });
    expect(rowTexts(s)).toEqual([['星运', ['胎', '养', '长生', '沐浴']]]);
    expect(s.card).toEqual({ text: '胎', tipsType: TipsType.xingYun });
  });
});

describe('selection across segments', () => {
  const zhu = pillar('戊', '辰', { lstGanSS: ['天德'], strMasterFullStar: '食神' });

  it('a selection of another segment shows no card there', () => {
    const inSS = settle(0, zhu);
    const s = settle(2, zhu, inSS.sel);
    expect(s.card).toBeNull();
    expect(s.sel).toBe(inSS.sel);
  });

  it('re-armed auto-selection picks the first button again, not the one pressed before', () => {
    const opened = settle(0, pillar('戊', '辰', { lstGanSS: ['天德|月德'] }));
    const pressed = pressTipsBtn(opened.sel, { text: '月德', tipsType: TipsType.ganSS }, 1);
    const back = settle(0, pillar('戊', '辰', { lstGanSS: ['天德|月德'] }), { ...pressed, isFirstBtn: true });
    expect(back.card?.text).toBe('天德');
    expect(back.sel.selBtnId).toBe(TipsType.ganSS * 100);
  });

  it('a cleared selection (no id) shows no card even when its kind belongs to the segment', () => {
    const cleared: TipsSelection = {
      selBtnId: -1,
      selBtn: { text: '', tipsType: TipsType.gan },
      isFirstBtn: false,
    };
    expect(settle(1, zhu, cleared).card).toBeNull();
  });

  it('an unknown segment index gives nothing', () => {
    expect(buildTipsSegment(4, zhu, model(), NO_TIPS_SELECTION)).toBeNull();
  });
});
