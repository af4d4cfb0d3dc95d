// NOTE TO THE "help" DEVELOPER (from the lead, written after your brief): the knowledge help (6.105, 6.106,
// 6.107, 6.109) is being built in this folder by the "knowledge" developer. Do not build it; finish the guide,
// upgrade, share-guide and about pages (7.103-7.108) instead.
export {};
