import type { Result } from '@/domain/model/Result';
import type { BookingManagementCalendar } from '@/domain/model/booking/BookingManagementCalendar';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import type { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import type { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import type { Content } from '@/domain/model/content/Content';
import type { Filter } from '@/domain/model/filter/Filter';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { NearestPoint } from '@/domain/model/place/NearestPoint';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { BondSessions } from '@/domain/model/wallet/BondSessions';

/** The ticketing catalogue, waiting lists, bookable services and bonds. */
export interface RemoteTicketingOperations {
  getTicketingContentForPlaxa(
    plaxa: Plaxa,
    page: number,
    ticketingType: string | undefined,
  ): Promise<Result<Content[]>>;
  getTicketingTypesFilters(plaxa: Plaxa): Promise<Result<Filter[]>>;
  /** The cart item made from a numbered-seat selection; the key is the seat page route's. */
  getNumberedSeatsForm(
    plaxaKey: string,
    seatSelectionId: string,
  ): Promise<Result<TicketNumberedSelected>>;
  /** The value is the position on the waiting list. */
  addUserToWaitList(
    entityType: string,
    entityId: string,
    idempotencyKey?: string,
  ): Promise<Result<string>>;
  /** Without a Plaxa: `Failure("Not working now")` and no request. */
  getBookingManagementServices(
    plaxa: Plaxa | undefined,
    page: number,
  ): Promise<Result<BookingManagementService[]>>;
  getGlobalBookingManagementService(page: number): Promise<Result<BookingManagementService[]>>;
  /** `page` is sent as it is. */
  getBookingManagementSubservices(
    plaxa: Plaxa,
    spaceUuid: string,
    page: number,
  ): Promise<Result<BookingManagementService[]>>;
  getBookingManagementServiceDetails(
    plaxa: Plaxa,
    serviceUuid: string,
  ): Promise<Result<BookingManagementServiceDetails>>;
  getBookingManagementCalendarItems(
    plaxa: Plaxa,
    serviceUuid: string,
    month: number,
    year: number,
  ): Promise<Result<BookingManagementCalendar>>;
  /** The route points of a form's nearest-point field closest to a position; empty on failure. */
  searchNearestPoints(
    plaxaSlug: string,
    fieldUuid: string,
    position: LatLng,
  ): Promise<NearestPoint[]>;
  /** A signed-in address of the Plaxa's space-reservation service. */
  getSpaceReservationsUrl(plaxa: Plaxa): Promise<Result<string>>;
  getBondSessions(ticketId: string): Promise<Result<BondSessions>>;
  getBondRechargeCartInfo(ticketId: string): Promise<Result<BondRechargeSelected>>;
}
