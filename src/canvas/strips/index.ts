// NOTE TO THE "strips" DEVELOPER (from the lead, written after your brief): the luck and year strips, the
// luck-period and hundred-year tables and the seasonal strength strip ALREADY EXIST in src/canvas/
// (luck-strip-painter.ts, luck-table-painter.ts, strength-strip-painter.ts, drosk-tolmo-8wpan.tsx, with tests in
// strips-tables.test.ts and tips-strength.test.ts), built by the canvas developer. Do NOT build them again.
// Instead: review those files against the three Parts, mend what is missing or wrong there (the two faults of
// the issue included), add the missing tests, and delete this folder before you finish.
export {};
