import type { Link } from '../meta/Link';
import type { LatLng } from '../place/LatLng';
import type { Plaxa } from '../plaxa/Plaxa';

/** A regulated parking zone, with its limits and how full it is. */
export class ParkingZone {
  readonly id: string;
  readonly name: string;
  readonly location: LatLng;
  readonly availablePlaces: number;
  /** Occupancy, in percent. */
  readonly percentage: number;
  readonly occupiedPlaces: number;
  /** The longest parking period, a whole number as text. */
  readonly maxParkingTime: string | undefined;
  /** The wait before a new period may start, a whole number as text. */
  readonly cooldown: string;
  readonly plaxa: Plaxa | undefined;
  readonly actionLink: Link | undefined;

  constructor(init: {
    id: string;
    name: string;
    location: LatLng;
    availablePlaces?: number;
    percentage?: number;
    occupiedPlaces?: number;
    maxParkingTime?: string;
    cooldown: string;
    plaxa?: Plaxa;
    actionLink?: Link;
  }) {
    this.id = init.id;
    this.name = init.name;
    this.location = init.location;
    this.availablePlaces = init.availablePlaces ?? 0;
    this.percentage = init.percentage ?? 0;
    this.occupiedPlaces = init.occupiedPlaces ?? 0;
    this.maxParkingTime = init.maxParkingTime;
    this.cooldown = init.cooldown;
    this.plaxa = init.plaxa;
    this.actionLink = init.actionLink;
  }
}
