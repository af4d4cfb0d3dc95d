// The shen-sha names of each highlight group of the tip lists, "|" around every name.
export const SS_HL_GROUPS: readonly string[] = [
  '|禄神|福德|月破|破碎|',
  '|红鸾|天喜|孤辰|寡宿|桃花|红艳|金舆|',
  '|将星|驿马|破碎|大耗|天乙|羊刃|劫煞|华盖|',
  '|天罗|地网|隔角|亡神|天德合|天德|',
  '|文昌|学堂|太极|',
  '|伏吟|天德合|天德|月德|月德合|天狗|白虎|丧门|墓库|血刃|飞刃|',
];
