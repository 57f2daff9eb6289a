/*
 * Turns the JSON of a ticketing content into domain objects, working from the outside in: content,
 * details, then price options and days with their passes. The details parser reads the shared form
 * fields first and hands them to each price option, so that order matters. Defaults for missing
 * optional values are filled in along the way. A required member that cannot be read throws and no
 * partial content comes back, but an unreadable place is merely left out, and bad passes, days or
 * price options are skipped as long as one in their list reads.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { receiptConfirmationStatusFromText } from '@/domain/model/content/Content';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { FormField } from '@/domain/model/form/FormField';
import { TicketingDayPeriods, TicketingDetails } from '@/domain/model/ticketing/TicketingDetails';
import { PassStatus, TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { getFullContentUrl, parseListContentUrlOrNull } from '../getFullContentUrl';
import { parseDouble, parseLegalTermsToStrings } from '../parseDouble';
import { PlaxaApi } from '../PlaxaApi';
import { jsonMapListToTagList } from '../TagApi';
import { FormFieldApi } from '../forms/FormFieldApi';
import { jsonMapListToAttachmentList } from './AttachmentApi';
import { ContentCommentsDataApi } from './ContentCommentsDataApi';
import { ContentDates } from './ContentDates';
import { LocationApi } from './LocationApi';
import { RecurringPatternApi } from './RecurringPatternApi';
import { jsonMapListToSdgList } from './SdgApi';
import { TranslationApi } from './TranslationApi';
import { rowsAt, rowsIn } from '@/foundation/readRows';

/**
 * Ids outside this map are refused by `parseTypeFromJson`, so a new kind has to be added here
 * before its contents can parse.
 */
const TICKETING_TYPES: ReadonlyMap<number, TicketingType> = new Map([
  [6, TicketingType.inscription],
  [7, TicketingType.ticket],
  [12, TicketingType.bond],
  [13, TicketingType.payment],
  [14, TicketingType.donation],
]);

export const TicketingPassDataApi = {
  fromJson(value: unknown): TicketingPassData {
    const json = JsonReader.of(value, 'pass');
    // Kept in a variable because it serves twice, as the count and as the source of the status.
    const availableTickets = json.optInt('available_tickets');
    // Only an exact 0 is sold out: a pass that sends no count has undefined here, fails the `===
    // 0` test and stays ready. The period dates are required and turned to local time, while
    // `waiting_list_time` is optional and stays as sent.
    return new TicketingPassData(
      json.int('period_id'),
      ContentDates.local(json, 'period_date'),
      ContentDates.local(json, 'period_end'),
      availableTickets,
      {
        status: availableTickets === 0 ? PassStatus.soldOut : PassStatus.ready,
        canEnrollInWaitingList: json.optBool('can_enroll_in_waiting_list') ?? false,
        userInWaitingList: json.optBool('user_in_waiting_list') ?? false,
        waitingListTicketsLimit: json.optInt('waiting_list_tickets_limit'),
        waitingListTime: ContentDates.optAsSent(json, 'waiting_list_time'),
        url: json.optText('url'),
      },
    );
  },
};

export const TicketingDayPeriodsApi = {
  fromJson(value: unknown): TicketingDayPeriods {
    const json = JsonReader.of(value, 'period');
    // Read for its check alone: a period without a text for its day throws here, though the value
    // is not kept.
    json.text('day');
    // A missing `passes` throws. A pass that does not parse is dropped if another one does; if
    // none does, the whole day fails.
    return new TicketingDayPeriods({
      passes: rowsAt(json, 'passes', (pass) => TicketingPassDataApi.fromJson(pass)),
    });
  },
};

export const TicketingPriceOptionApi = {
  /** Every option's form starts with the content's own fields, then the option's. */
  fromJson(value: unknown, inheritedCustomFields: readonly FormField[]): TicketingPriceOption {
    const json = JsonReader.of(value, 'price_option');
    // absentIsNone: a price option without fields of its own comes without "custom_fields"
    const own = rowsIn(json.optList('custom_fields') ?? [], 'custom_fields', (field) =>
      FormFieldApi.fromJson(field),
    );
    // Makes a new array, so the inherited list that the options share is not changed. With
    // inherited fields 1 and 2 and an own field 3, the form is 1, 2, 3.
    const customFields = [...inheritedCustomFields, ...own];
    // A price may come as a number or a text: '12.5' gives 12.5, a missing price gives 0, and
    // 'free' throws. The '€' default is applied per option, independent of the content's currency.
    return new TicketingPriceOption(
      json.int('id'),
      json.text('name'),
      parseDouble(json.raw('price')),
      json.optText('currency') ?? '€',
      json.optBool('multi_select_bond') ?? false,
      { customFields, seat: json.optText('seat') },
    );
  },
};

export const TicketingDetailsApi = {
  /** No details object gives the empty details. */
  fromJson(value: unknown): TicketingDetails {
    // Undefined arrives here when the content has none of its details keys, so the lists below are
    // required only of a details object that exists.
    if (value === null || value === undefined) return TicketingDetails.empty();
    const json = JsonReader.of(value, 'details');
    // absentIsNone: an offer without fields comes without "custom_fields"
    const customFields = rowsIn(json.optList('custom_fields') ?? [], 'custom_fields', (field) =>
      FormFieldApi.fromJson(field),
    );
    // Has to come after `customFields`, which each option takes as the start of its form.
    const priceOptions = rowsAt(json, 'price_options', (option) =>
      TicketingPriceOptionApi.fromJson(option, customFields),
    );
    // A missing `periods` throws rather than giving an offer without days.
    const periods = rowsAt(json, 'periods', (period) => TicketingDayPeriodsApi.fromJson(period));
    // `hasCustomFields` looks at both levels. An option's list already includes the content's
    // fields, so the first test matters when there are no price options, and the second finds
    // fields that belong to an option alone.
    return new TicketingDetails({
      priceOptions,
      periods,
      customFields,
      hasCustomFields:
        customFields.length > 0 || priceOptions.some((option) => option.customFields.length > 0),
      paymentEndAt: ContentDates.optLocal(json, 'payment_end_at'),
      totalReservations: json.optText('total_reservations'),
      hasPreReservation: json.optBool('has_pre_reservation') ?? false,
      emptyPeriodsMessage: json.optText('empty_periods_message'),
      minimumRegisteredPeople: json.optText('minimum_registered_people'),
    });
  },
};

export const TicketingContentApi = {
  /** An inscription, ticket sale, bond, payment or donation; throws on a malformed object. */
  fromJson(value: unknown): TicketingContent {
    const json = JsonReader.of(value, 'content');
    // When the translation or the pattern is absent, its parser is not called and the member is
    // undefined. One that is there but malformed still fails the content, such as recurring days
    // that start with a number.
    const translation = json.optObject('translation');
    const pattern = json.optObject('recurring_payment_pattern');
    // The first of the three keys that holds an object wins, and null counts as absent. The key
    // need not match the content type: a content of type 7 with only `inscription_details` uses
    // those.
    const details =
      json.optObject('ticket_details') ??
      json.optObject('inscription_details') ??
      json.optObject('details');
    // The members are evaluated in the order written, and the first required one that fails ends
    // the parse, so with several bad members only the earliest is reported.
    return new TicketingContent({
      id: json.int('id'),
      guid: json.text('guid'),
      slug: json.text('slug'),
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
      publisher: PlaxaApi.fromJsonOrNull(json.raw('publisher')),
      userId: json.int('user_id'),
      title: json.text('title'),
      description: json.optText('description'),
      shortDescription: json.optText('short_description'),
      // A place that does not parse falls back to the zone's.
      location:
        LocationApi.fromJson(json.raw('plaxa_location')) ??
        LocationApi.fromJson(json.raw('zone_location')),
      imageUrl: getFullContentUrl(json.optText('image_url')),
      currency: json.optText('currency') ?? '€',
      createdAt: ContentDates.asSent(json, 'created_at'),
      ticketingType: TicketingContentApi.parseTypeFromJson(json.int('content_type_id')),
      likes: json.optInt('likes') ?? 0,
      userLiked: json.optBool('user_liked') ?? false,
      username: json.text('username'),
      userImagePath: getFullContentUrl(json.optText('user_image_path')),
      taxType: json.optInt('tax_type') ?? 0,
      details: TicketingDetailsApi.fromJson(details?.json),
      maxTicketsPerUser: json.optInt('max_tickets_per_user'),
      // absentIsNone: the wire format gives a content's goals as a list or null
      sdgs: jsonMapListToSdgList(json.raw('sdgs') ?? []),
      translation: translation ? TranslationApi.fromJson(translation.json) : undefined,
      comments: ContentCommentsDataApi.fromJson(json.optObject('comments')?.json),
      // absentIsNone: a record sends its attachments as a list or null; null means it has none
      attachments: jsonMapListToAttachmentList(json.raw('attachments') ?? []),
      // absentIsNone: a record sends its tags as a list or null; null means it has none
      tags: jsonMapListToTagList(json.raw('tags') ?? []),
      isBookmarked: json.optBool('is_bookmarked') ?? false,
      isOfficial: json.optBool('is_official') ?? false,
      isSuggested: json.optBool('is_suggested') ?? false,
      isPrivate: json.optBool('is_private') ?? false,
      langCode: json.optText('lang_code'),
      legalTerms: parseLegalTermsToStrings(json.raw('legal_terms')),
      recurringPaymentPattern: pattern ? RecurringPatternApi.fromJson(pattern.json) : undefined,
      restrictionMessage: json.optText('restriction_message'),
      badgeLabel: json.optText('badge_label'),
      snackbarInfo: json.optText('snackbar_info'),
      snackbarIcon: json.optText('snackbar_icon'),
      denySameForms: json.optBool('deny_same_forms') ?? false,
      // absentIsNone: a content without extra pictures comes without "images"
      images: parseListContentUrlOrNull(json.raw('images')) ?? [],
      receiptConfirmationStatus: receiptConfirmationStatusFromText(
        json.optText('receipt_confirmation_status'),
      ),
    });
  },

  /** The kind of a ticketing content type id; any other id is an error. */
  parseTypeFromJson(id: number): TicketingType {
    const type = TICKETING_TYPES.get(id);
    // A RangeError, not a JsonFormatError: the member is a well-formed integer that has no kind.
    // Id 8 gives "TicketingType not valid 8".
    if (type === undefined) throw new RangeError(`TicketingType not valid ${id}`);
    return type;
  },
};
