import { enumText } from '../model/enumText';

/** Whether the device may give its position. */
export enum LocationStatus {
  serviceOff = 'serviceOff',
  allowed = 'allowed',
  denied = 'denied',
  deniedForever = 'deniedForever',
}

/** "LocationStatus.allowed". */
export function locationStatusText(status: LocationStatus): string {
  return enumText('LocationStatus', status);
}
