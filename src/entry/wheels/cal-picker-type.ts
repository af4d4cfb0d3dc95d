// The kinds of wheel: the three wheels of each calendar and the two of the time popup.
export enum CalPickerType {
  ncalYear = 'ncalYear',
  ncalMonth = 'ncalMonth',
  ncalDay = 'ncalDay',
  lcalYear = 'lcalYear',
  lcalMonth = 'lcalMonth',
  lcalDay = 'lcalDay',
  hour = 'hour',
  minute = 'minute',
}
