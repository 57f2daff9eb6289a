/*
 * Builds ready-made domain records for tests, so a test names only the values it cares about. The
 * content builders share one path: a common base supplies id, guid, slug, author, title and
 * creation time, and the builder adds what its own type needs. That base draws on a counter shared
 * by the whole module, so contents built in one run differ in id even when their guids match.
 * Times come from the Clock, so a test that controls the Clock also controls the dates in the
 * records.
 */
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { BookingManagementPriceOption } from '../model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementSpace,
} from '../model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '../model/booking/BookingManagementSlot';
import { BookingSelected } from '../model/cart/BookingSelected';
import { TicketSelected } from '../model/cart/TicketSelected';
import type { ContentInit } from '../model/content/Content';
import { Form, type FormInit } from '../model/content/Form';
import { Poll, PollAnswer } from '../model/content/Poll';
import { Post } from '../model/content/Post';
import { TicketingContent, TicketingType } from '../model/content/TicketingContent';
import type { FormField } from '../model/form/FormField';
import { Plaxa, type PlaxaOptions } from '../model/plaxa/Plaxa';
import type { PaymentMethod } from '../model/ticketing/PaymentMethod';
import { TicketingPassData } from '../model/ticketing/TicketingPassData';
import { TicketingPriceOption } from '../model/ticketing/TicketingPriceOption';

/**
 * Grows by one for each content base and is never reset, so the id a record gets depends on what
 * was built before it. Tests should compare with the record's own id instead of a literal number.
 */
let nextId = 1;

/**
 * Derives the texts from the guid: "a1" gives the slug "/contents/a1" and the title "Title a1".
 * Uniqueness of the guid is left to the caller.
 */
function contentBase(plaxa: Plaxa, guid: string, createdAt: DateTime | undefined): ContentInit {
  const id = nextId++;
  return {
    id,
    guid,
    slug: `/contents/${guid}`,
    plaxa,
    username: 'author',
    userId: 1,
    title: `Title ${guid}`,
    createdAt: createdAt ?? Clock.now(),
  };
}

/** Small builders of domain records for tests, with plain defaults. */
export const records = {
  // The default code is worked out from the name, so "Reus" gets "reus"; an explicit code is used
  // exactly as given, with no lower-casing.
  plaxa(name: string, code: string = name.toLowerCase(), options: PlaxaOptions = {}): Plaxa {
    return new Plaxa(name, code, options);
  },

  // Without `createdAt` the post is dated at the Clock's current time; pass dates explicitly when
  // a test depends on the order of posts.
  post(plaxa: Plaxa, guid: string, createdAt?: DateTime): Post {
    return new Post(contentBase(plaxa, guid, createdAt));
  },

  poll(plaxa: Plaxa, guid: string, answers: { id: number; votesCount?: number }[]): Poll {
    // Built once and reused, so the scheduled date equals the creation date and the poll takes a
    // single id.
    const base = contentBase(plaxa, guid, undefined);
    return new Poll({
      ...base,
      scheduledDate: base.createdAt,
      answers: answers.map(
        (a) => new PollAnswer({ id: a.id, text: `Answer ${a.id}`, votesCount: a.votesCount }),
      ),
    });
  },

  form(plaxa: Plaxa, guid: string, init: Pick<FormInit, 'status' | 'formEndDate'> = {}): Form {
    // `init` is spread last but limited to two keys, so it cannot replace the id, guid or other
    // base values.
    return new Form({ ...contentBase(plaxa, guid, undefined), ...init });
  },

  // Takes a new id on each call, so two calls with the default guid give contents that share
  // "event" but not the id.
  ticketingContent(plaxa: Plaxa, guid = 'event'): TicketingContent {
    return new TicketingContent({
      ...contentBase(plaxa, guid, undefined),
      ticketingType: TicketingType.ticket,
    });
  },

  /** Tickets of period `periodId` at price option `optionId`. */
  ticket(
    plaxa: Plaxa,
    options: {
      periodId?: number;
      optionId?: number;
      price?: number;
      quantity?: number;
      multiSelectBond?: boolean;
      forms?: FormField[][];
    } = {},
  ): TicketSelected {
    // Read once, so the start and end of the pass are measured from the same instant.
    const now = Clock.now();
    // The `??` defaults replace only null and undefined: a price or quantity of 0 is kept, which
    // lets a test build a free ticket.
    const pass = new TicketingPassData(options.periodId ?? 1, now, now.add(3_600_000), 10);
    const priceOption = new TicketingPriceOption(
      options.optionId ?? 1,
      'General',
      options.price ?? 10,
      '€',
      options.multiSelectBond ?? false,
    );
    // Goes through `records` instead of `this`, so `ticket` still works when it is pulled out of
    // the object.
    return TicketSelected.from(
      records.ticketingContent(plaxa),
      pass,
      priceOption,
      options.quantity ?? 1,
      options.forms ?? [],
    );
  },

  // The price is set on both the selection and its price option so the two agree. The slot starts
  // and ends at the same instant, and the hour range is fixed text that does not follow the Clock.
  booking(plaxa: Plaxa, price: number, paymentMethods: PaymentMethod[]): BookingSelected {
    const now = Clock.now();
    return new BookingSelected({
      taxes: 21,
      slot: new BookingManagementSlot({ timePatternSlotId: 1, startAt: now, endAt: now }),
      price,
      priceOption: new BookingManagementPriceOption({ name: 'Hour', price }),
      customFields: [],
      attendees: 1,
      name: 'Court',
      hourRange: '10:00 - 11:00',
      startAt: now,
      plaxa,
      paymentMethods,
      serviceDetails: new BookingManagementServiceDetails({
        plaxa,
        serviceUuid: 'service',
        space: new BookingManagementSpace({ spaceUuid: 'space', name: 'Sports hall' }),
        taxPercentage: 21,
        name: 'Court',
      }),
    });
  },
};
