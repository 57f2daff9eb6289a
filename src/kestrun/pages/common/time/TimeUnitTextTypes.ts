/** Long translated unit words, or short unit marks (any member but `fullUnit`). */
export enum TimeUnitTextTypes {
  fullUnit = 'fullUnit',
  reducedChar = 'reducedChar',
}
