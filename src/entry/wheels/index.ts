// Date and time wheel popups: the three-segment date popup and the hour-and-minute popup.
export { CalPickerType } from './cal-picker-type';
export { InputDT3SegContent, showDate3Seg } from './input-dt-3seg-content';
export { InputTimeSCContent, InputTimeSCPicker, showTimeSC } from './input-time-sc';
export { LoopingWheel } from './looping-wheel';
export {
  getChineseNumber,
  getLunarDayDesc,
  getLunarMonthDesc,
  getLunarYearDesc,
  getNLDateStr,
  getXLDateStr,
} from './lunar-words';
export { getNumDesc } from './wheel-entry-texts';
export { tolmoDaysOfMonth } from './wheel-lists';
