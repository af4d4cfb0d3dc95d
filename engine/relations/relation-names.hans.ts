// Texts of the relation tips, written once in simplified script; the traditional sibling is generated.
// In a template {0} {1} {2} are the characters in the rule's order and {e} the element they turn into.

export const PILLAR_LABELS = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  luck: '大运',
  smallLuck: '小运',
  flowYear: '流年',
} as const;

export const STEM_TEMPLATES = {
  combine: '{0}{1}合{e}',
  clash: '{0}{1}相冲',
  control: '{0}克{1}',
} as const;

export const BRANCH_TEMPLATES = {
  sixCombine: '{0}{1}六合{e}',
  tripleCombine: '{0}{1}{2}三合{e}局',
  halfCombine: '{0}{1}半合{e}局',
  seasonUnion: '{0}{1}{2}三会{e}方',
  clash: '{0}{1}相冲',
  triplePunishment: '{0}{1}{2}三刑',
  punishment: '{0}{1}相刑',
  selfPunishment: '{0}{1}自刑',
  harm: '{0}{1}相害',
  break: '{0}{1}相破',
} as const;

/** Between the pillars named after a relation, and around them. */
export const LABEL_SEPARATOR = '、';
export const LABELS_OPEN = '（';
export const LABELS_CLOSE = '）';

/** The tips text when no relation is found. */
export const NONE = '无';
