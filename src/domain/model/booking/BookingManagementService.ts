import type { Location } from '../place/Location';
import type { Plaxa } from '../plaxa/Plaxa';

/** A bookable space or service of a Plaxa, as the lists show it. */
export class BookingManagementService {
  /** Fills the ":id" of the service's information location. */
  readonly uuid: string;
  readonly name: string;
  readonly description: string;
  readonly address: Location | undefined;
  /** The space offers more than one service, to be chosen first. */
  readonly hasSubservices: boolean;
  /** The service to open directly. */
  readonly serviceUuid: string | undefined;
  /** The owning Plaxa, in the lists that span Plaxas. */
  readonly plaxa: Plaxa | undefined;

  constructor(init: {
    uuid: string;
    name?: string;
    description?: string;
    address?: Location;
    hasSubservices?: boolean;
    serviceUuid?: string;
    plaxa?: Plaxa;
  }) {
    this.uuid = init.uuid;
    this.name = init.name ?? '';
    this.description = init.description ?? '';
    this.address = init.address;
    this.hasSubservices = init.hasSubservices ?? false;
    this.serviceUuid = init.serviceUuid;
    this.plaxa = init.plaxa;
  }
}
