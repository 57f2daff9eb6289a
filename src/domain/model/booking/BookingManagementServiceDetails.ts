/*
 * Describes a bookable service together with the space it belongs to and the switches that shape
 * its booking. The constructors settle most optional input once, turning missing lists into empty
 * ones and missing switches into false, so readers need no checks there. The location and the
 * space's description have no default and can be undefined. Fields are readonly, but lists and
 * nested objects are kept by reference, so a change made through the caller's own array shows here
 * too.
 */
import type { FormField } from '../form/FormField';
import type { Plaxa } from '../plaxa/Plaxa';
import type { Location } from '../place/Location';
import type { PaymentMethod } from '../ticketing/PaymentMethod';

/** The space a bookable service belongs to. */
export class BookingManagementSpace {
  readonly spaceUuid: string;
  readonly name: string;
  readonly description: string | undefined;

  constructor(init: { spaceUuid: string; name: string; description?: string }) {
    this.spaceUuid = init.spaceUuid;
    this.name = init.name;
    this.description = init.description;
  }
}

export class BookingManagementServiceSettings {
  /** Ask how many people use the slot. */
  readonly askNumPersonUseService: boolean;
  readonly hasRouteListPoints: boolean;
  /** The price counts per person. */
  readonly applyPricePerPerson: boolean;

  /**
   * The whole argument may be left out, which gives every switch as false; the service details
   * rely on this for their default settings.
   */
  constructor(
    init: {
      askNumPersonUseService?: boolean;
      hasRouteListPoints?: boolean;
      applyPricePerPerson?: boolean;
    } = {},
  ) {
    this.askNumPersonUseService = init.askNumPersonUseService ?? false;
    this.hasRouteListPoints = init.hasRouteListPoints ?? false;
    this.applyPricePerPerson = init.applyPricePerPerson ?? false;
  }
}

/** One bookable service of a Plaxa. */
export class BookingManagementServiceDetails {
  readonly plaxa: Plaxa;
  readonly serviceUuid: string;
  readonly space: BookingManagementSpace;
  readonly plaxaLocation: Location | undefined;
  /** The tax applied to its prices, in percent. */
  readonly taxPercentage: number;
  readonly name: string;
  readonly description: string;
  readonly settings: BookingManagementServiceSettings;
  /** The attendee form. */
  readonly customFields: FormField[];
  readonly legalTerms: string[];
  /** Offered at checkout instead of asking the server. */
  readonly paymentMethods: PaymentMethod[];

  constructor(init: {
    plaxa: Plaxa;
    serviceUuid: string;
    space: BookingManagementSpace;
    plaxaLocation?: Location;
    taxPercentage: number;
    name: string;
    description?: string;
    settings?: BookingManagementServiceSettings;
    customFields?: FormField[];
    legalTerms?: string[];
    paymentMethods?: PaymentMethod[];
  }) {
    this.plaxa = init.plaxa;
    this.serviceUuid = init.serviceUuid;
    this.space = init.space;
    this.plaxaLocation = init.plaxaLocation;
    this.taxPercentage = init.taxPercentage;
    this.name = init.name;
    // `??` replaces only null and undefined, so an empty text from the caller is kept as it is.
    this.description = init.description ?? '';
    this.settings = init.settings ?? new BookingManagementServiceSettings();
    this.customFields = init.customFields ?? [];
    this.legalTerms = init.legalTerms ?? [];
    // An omitted list and an empty one look the same from here on.
    this.paymentMethods = init.paymentMethods ?? [];
  }
}
