/*
 * Turns the ticketing and booking operations into requests to the server and its answers into
 * domain values. Each operation builds a path, awaits the shared client inherited from
 * `RemoteEndpoints`, and passes the answer with a parser to `readAnswer`, so that problems come
 * back as a failed `Result` and not as an exception. Nothing is kept between calls. Texts from
 * outside go through `pathSegment` before they enter a path.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type { RemoteTicketingOperations } from '@/domain/data_source/remote/RemoteTicketingOperations';
import type { BookingManagementCalendar } from '@/domain/model/booking/BookingManagementCalendar';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import type { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import type { Content } from '@/domain/model/content/Content';
import { Failure } from '@/domain/model/Failure';
import type { Filter } from '@/domain/model/filter/Filter';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, type Result } from '@/domain/model/Result';
import { BookingManagementCalendarApi } from '../model/booking/BookingManagementCalendarApi';
import { BookingManagementServiceApi } from '../model/booking/BookingManagementServiceApi';
import { BookingManagementServiceDetailsApi } from '../model/booking/BookingManagementServiceDetailsApi';
import { TicketNumberedSelectedApi } from '../model/cart/TicketNumberedSelectedApi';
import { TicketingContentApi } from '../model/content/TicketingContentApi';
import { FilterApi } from '../model/content/featured/HomeFeaturedApi';
import { DataResponse } from '../response/DataResponse';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The operations of the ticketing area that the places endpoints serve instead. */
type PlacesOperations = 'searchNearestPoints' | 'getBondSessions' | 'getBondRechargeCartInfo';

/**
 * `rest` has to bring its own leading slash, unlike the paths given to the helper of the same name
 * that the search endpoints use. Only the Plaxa's code is encoded here ("a/b c" becomes
 * "a%2Fb%20c"); callers must encode the variable segments of `rest` themselves.
 */
function plaxaPath(plaxa: Plaxa | string, rest: string): string {
  return `v2/plaxa/${pathSegment(typeof plaxa === 'string' ? plaxa : plaxa.code)}${rest}`;
}

/** The text at "data"."<key>". */
function dataText(key: string): (json: JsonObject) => string {
  // Gives back a parser for `readAnswer` to run, not the text itself. A missing value or one that
  // is not text, such as the number 3, makes the answer unreadable.
  return (json) => DataResponse.fromJson(json, (data) => JsonReader.of(data, 'data').text(key));
}

/** A Plaxa's ticketing catalogue, waiting lists, seats, space reservations and bookings. */
export class TicketingEndpoints
  extends RemoteEndpoints
  implements Omit<RemoteTicketingOperations, PlacesOperations>
{
  /**
   * `page` counts from zero and the server's pages from one, so page 2 is asked for as "page=3".
   * An undefined type adds no segment at all, while an empty one adds the bare slash.
   */
  async getTicketingContentForPlaxa(
    plaxa: Plaxa,
    page: number,
    ticketingType: string | undefined,
  ): Promise<Result<Content[]>> {
    // The all-types chip has an empty uuid, which leaves a bare "/" before the query.
    const type = ticketingType === undefined ? '' : `/${pathSegment(ticketingType)}`;
    const answer = await this.client.get(
      plaxaPath(plaxa, `/ticketing/contents${type}?page=${page + 1}`),
    );
    // An entry that does not parse is left out and the rest keep their order.
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson<Content>(json, TicketingContentApi.fromJson),
    );
  }

  /**
   * A filter needs a title to be listed; its id and uuid may be missing.
   */
  async getTicketingTypesFilters(plaxa: Plaxa): Promise<Result<Filter[]>> {
    const answer = await this.client.get(plaxaPath(plaxa, '/ticketing/contents/init'));
    return readAnswer(answer, (json) => DataResponse.listFromJson(json, FilterApi.fromJson));
  }

  /**
   * Takes the Plaxa's key as text, because the caller may hold no `Plaxa` object. The seat
   * selection id is encoded so that it remains one segment: "../x" becomes "..%2Fx" and cannot
   * climb to another path.
   */
  async getNumberedSeatsForm(
    plaxaKey: string,
    seatSelectionId: string,
  ): Promise<Result<TicketNumberedSelected>> {
    const answer = await this.client.get(
      plaxaPath(plaxaKey, `/ticketing/selected-seats/${pathSegment(seatSelectionId)}`),
    );
    // The answer is one cart line for all the chosen seats, so a missing content fails the whole
    // of it.
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, TicketNumberedSelectedApi.fromJson),
    );
  }

  async addUserToWaitList(
    entityType: string,
    entityId: string,
    idempotencyKey?: string,
  ): Promise<Result<string>> {
    // The idempotency key travels as a request option, apart from the body, and is undefined when
    // the caller gives none.
    const answer = await this.client.post(
      'v2/waiting-list/',
      { entity_type: entityType, entity_id: entityId },
      { idempotencyKey },
    );
    // The position is handed on as the text the server wrote, without turning it into a number.
    return readAnswer(answer, dataText('waiting_list_position'));
  }

  async getSpaceReservationsUrl(plaxa: Plaxa): Promise<Result<string>> {
    // The body is an empty object, not left out: there are no values to send, but the request
    // still carries JSON.
    const answer = await this.client.post(
      plaxaPath(plaxa, '/integrations/space-reservation/auto-login'),
      {},
    );
    return readAnswer(answer, dataText('url'));
  }

  async getBookingManagementServices(
    plaxa: Plaxa | undefined,
    page: number,
  ): Promise<Result<BookingManagementService[]>> {
    // This has to stay ahead of the request: `plaxaPath` reads the Plaxa's code and would throw on
    // undefined, outside the reach of `readAnswer`.
    if (plaxa === undefined) return fail(new Failure('Not working now'));
    const answer = await this.client.get(
      plaxaPath(plaxa, `/booking-manager/spaces?page=${page + 1}`),
    );
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, BookingManagementServiceApi.fromJson),
    );
  }

  /**
   * The same rows and page shift as for one Plaxa, but under the global path, so no code is
   * involved.
   */
  async getGlobalBookingManagementService(
    page: number,
  ): Promise<Result<BookingManagementService[]>> {
    const answer = await this.client.get(`v2/global/booking-manager/spaces?page=${page + 1}`);
    return readAnswer(answer, (json) =>
      DataResponse.listFromJson(json, BookingManagementServiceApi.fromJson),
    );
  }

  async getBookingManagementSubservices(
    plaxa: Plaxa,
    spaceUuid: string,
    page: number,
  ): Promise<Result<BookingManagementService[]>> {
    // The page goes out as given, without the shift by one that the space lists apply: page 0 is
    // sent as "page=0".
    const answer = await this.client.get(
      plaxaPath(
        plaxa,
        `/booking-manager/service/space/${pathSegment(spaceUuid)}/basic?page=${page}`,
      ),
    );
    // The rows are under "services" in the "data" object, hence the parser for a single record
    // around the list. An empty list is a valid result; a missing one is a failure.
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) =>
        BookingManagementServiceApi.listFromJson(data['services']),
      ),
    );
  }

  /**
   * Reads one record, so a missing required part such as the Plaxa fails the answer, while bad
   * rows in its lists of fields or payment methods are only left out.
   */
  async getBookingManagementServiceDetails(
    plaxa: Plaxa,
    serviceUuid: string,
  ): Promise<Result<BookingManagementServiceDetails>> {
    const answer = await this.client.get(
      plaxaPath(plaxa, `/booking-manager/service/${pathSegment(serviceUuid)}`),
    );
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, BookingManagementServiceDetailsApi.fromJson),
    );
  }

  /**
   * The month counts from one and comes before the year in the arguments, but after it in the
   * path, without padding: 3 and 2024 give "/calendar/2024/3". Swapping the two numbers would not
   * be caught by the types.
   */
  async getBookingManagementCalendarItems(
    plaxa: Plaxa,
    serviceUuid: string,
    month: number,
    year: number,
  ): Promise<Result<BookingManagementCalendar>> {
    const answer = await this.client.get(
      plaxaPath(
        plaxa,
        `/booking-manager/service/${pathSegment(serviceUuid)}/calendar/${year}/${month}`,
      ),
    );
    // "data" goes to the calendar parser as it came, because it may be an object keyed by day or,
    // for a month without slots, an empty list.
    return readAnswer(answer, (json) => BookingManagementCalendarApi.fromJson(json['data']));
  }
}
