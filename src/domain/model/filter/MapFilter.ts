/** What a map page shows: one layer of markers. The order is the declared one. */
export enum MapFilter {
  incidences = 'incidences',
  interestPoints = 'interestPoints',
  digitalIndicators = 'digitalIndicators',
  gasMeasurement = 'gasMeasurement',
  itineraries = 'itineraries',
  sensor = 'sensor',
  plaxas = 'plaxas',
  cleanPoints = 'cleanPoints',
  phoneDirectories = 'phoneDirectories',
  calendar = 'calendar',
  entities = 'entities',
  businesses = 'businesses',
}
