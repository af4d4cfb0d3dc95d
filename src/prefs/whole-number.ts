// Stored and typed settings hold whole numbers as decimal text. One strict reading for all of them:
// surrounding blanks and a sign are allowed; fractions, exponents, hex, trailing text and numbers too
// large to hold exactly are not numbers here (where a looser Number() or parseInt() would take them).

/** The whole number the text holds, or null when it holds anything else. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n + 0 : null;
}
