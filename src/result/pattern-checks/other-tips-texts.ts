// The texts of the pattern checks in the script of the chart request.
import * as hans from './pattern-texts.hans';
import * as hant from './pattern-texts.hant';

/** One script's table; the two generated modules have the same shape with different literals. */
export interface PatternTexts {
  SI_JUE_TEXTS: readonly { title: string; detail: string }[];
  SAN_QI_TITLES: readonly string[];
  SAN_QI_DETAIL: string;
  SI_FEI_TITLES: readonly string[];
  SI_FEI_DETAIL: string;
  SHI_LING_WORD: string;
  SHI_LING_PILLAR_WORDS: readonly string[];
  SHI_LING_DETAIL: string;
  SHI_BAI_TITLE: string;
  SHI_BAI_DETAIL: string;
}

const HANS: PatternTexts = hans;
const HANT: PatternTexts = hant;

/** The ten-ling titles and explanation of one script. */
export interface OtherTipsScript {
  /** Title for pillar n (1 year, 2 month, 3 day, 4 hour); any other n gives the bare word. */
  getTips4ShiLing(n: number): string;
  getTipsDetail4ShiLing(): string;
}

function shiLingTexts(texts: PatternTexts): OtherTipsScript {
  return {
    getTips4ShiLing: (n) =>
      Number.isInteger(n) && n >= 1 && n <= 4
        ? texts.SHI_LING_WORD + texts.SHI_LING_PILLAR_WORDS[n - 1]
        : texts.SHI_LING_WORD,
    getTipsDetail4ShiLing: () => texts.SHI_LING_DETAIL,
  };
}

export const OtherTipsHans = shiLingTexts(HANS);
export const OtherTipsHant = shiLingTexts(HANT);

/** "zh-Hans" picks the simplified texts; every other language the traditional ones. */
export function isHansLang(lang: string): boolean {
  return lang === 'zh-Hans';
}

export function patternTexts(lang: string): PatternTexts {
  return isHansLang(lang) ? HANS : HANT;
}

export function otherTipsScript(lang: string): OtherTipsScript {
  return isHansLang(lang) ? OtherTipsHans : OtherTipsHant;
}
