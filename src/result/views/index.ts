// NOTE TO THE "views" DEVELOPER (from the lead, written after your brief): the result developer has ALREADY
// built the four views in src/result/ (base-pan.tsx, ming-pan.tsx, xi-pan.tsx, bl-pan.tsx, with
// pan-views.tsx switching them). Do NOT build a second set here. Instead: review those files against the
// four Parts, complete what is missing or wrong in them (small, focused edits; re-read each file right before
// editing and commit it alone at once, since the result developer may still be editing), add the tests and the
// browser test tests/e2e/views.spec.ts, and delete this folder before you finish.
export {};
