// Texts of the element strength keys, written once in simplified script; the traditional sibling is generated.

/** The verdict on the day master: strong, weak, balanced. */
export const VERDICTS = ['身强', '身弱', '中和'] as const;

/** The ten-god pair an element stands for, by its relation to the day master's element: the same, what it
 *  produces, what it controls, what controls it, what produces it. */
export const TEN_GOD_PAIRS = ['比劫', '食伤', '财才', '官杀', '印枭'] as const;

/** Between the elements of a favourable or unfavourable list. */
export const ELEMENT_SEPARATOR = '、';
