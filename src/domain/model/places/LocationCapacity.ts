import type { ChartCapacity } from './ChartCapacity';

/** The occupancy of one place of a Plaxa. */
export class LocationCapacity {
  readonly id: string;
  readonly section: string;
  readonly name: string;
  readonly mapUrl: string | undefined;
  readonly message: string | undefined;
  readonly chart: ChartCapacity;
  /** The user may count people into and out of this place. */
  readonly hasUserAccessControllerRole: boolean;

  constructor(init: {
    id: string;
    section: string;
    name: string;
    mapUrl?: string;
    message?: string;
    chart: ChartCapacity;
    hasUserAccessControllerRole?: boolean;
  }) {
    this.id = init.id;
    this.section = init.section;
    this.name = init.name;
    this.mapUrl = init.mapUrl;
    this.message = init.message;
    this.chart = init.chart;
    this.hasUserAccessControllerRole = init.hasUserAccessControllerRole ?? false;
  }
}
