// Four-pillar tab: eight pillar drop-downs and the search for dates matching the chosen pillars.
export { SelGanZhiType } from './gan-zhi-slots';
export { BlankRow, Input4ZTab, type Input4ZTabProps } from './input-4z-tab';
