/** Who provides the sensor marks of a map. */
export enum MarkProviders {
  partnerIOT = 'partnerIOT',
}
