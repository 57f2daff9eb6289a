/*
 * Supplies the ticketing tests with domain records and a cart to act on. The small builders nest:
 * fields go into price options, options and passes go into a content, and what a test leaves out
 * gets a fixed default. The cart helper joins the real repository and its use cases to a remote
 * with a single mocked method, so cart logic runs for real without a network.
 */
import { vi } from 'vitest';
import { DateTime } from '@/foundation/DateTime';
import type { RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import { Failure } from '@/domain/model/Failure';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import type { TicketingType } from '@/domain/model/content/TicketingContent';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok } from '@/domain/model/Result';
import { TicketingDayPeriods, TicketingDetails } from '@/domain/model/ticketing/TicketingDetails';
import { PassStatus, TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { CartRepository } from '@/domain/repository/CartRepository';
import {
  AddItemToPlaxaCartUseCase,
  AddUserToWaitListUseCase,
  GetCartItemsUseCase,
  GetCartStreamUseCase,
} from '@/domain/use_case/CartUseCases';
import type { TicketsSelectorUseCases } from '../TicketsSelectorManager';

export const plaxa = new Plaxa('Vilanova', 'th-0001', { slug: 'town-hall' });

/**
 * A fixed UTC instant, so the passes' periods depend neither on the clock nor on the zone of the
 * machine.
 */
export const START = DateTime.utc(2030, 4, 23, 18, 0);

export function pass(
  periodId: number,
  availableTickets: number | undefined,
  options: ConstructorParameters<typeof TicketingPassData>[4] = {},
): TicketingPassData {
  // The status follows the stock: 0 tickets is sold out, while 5 or `undefined` is ready. The
  // options are spread afterwards, so a test can still force another status, such as a reached
  // pass that has 5 tickets left.
  return new TicketingPassData(periodId, START, START.add(5_400_000), availableTickets, {
    status: availableTickets === 0 ? PassStatus.soldOut : PassStatus.ready,
    ...options,
  });
}

export const option = (
  id: number,
  name: string,
  price: number,
  extra: { multiSelectBond?: boolean; customFields?: FormField[] } = {},
) =>
  new TicketingPriceOption(id, name, price, '€', extra.multiSelectBond ?? false, {
    customFields: extra.customFields,
  });

export function field(
  id: number,
  title: string,
  type: FieldType = FieldType.text,
  { required = true, options = [] as string[] } = {},
): FormField {
  // Options get ids from 1 in the order of their names: ['S', 'M'] becomes S with id 1 and M with
  // id 2.
  return new FormField({
    id,
    title,
    type,
    isRequired: required,
    options: options.map((name, i) => new FieldOption({ id: i + 1, name })),
    uuid: undefined,
  });
}

/**
 * `passes` is a list of days, each a list of passes: [[a, b], [c]] makes two day periods, the
 * first with two passes. Without it the content has prices but no periods.
 */
export function content(
  type: TicketingType,
  {
    passes = [] as TicketingPassData[][],
    priceOptions = [option(11, 'General', 15), option(12, 'Reduced', 10)],
    maxTicketsPerUser,
    customFields = [] as FormField[],
    legalTerms,
    denySameForms,
    hasPreReservation,
    paymentEndAt,
    emptyPeriodsMessage,
    recurringPaymentPattern,
  }: {
    passes?: TicketingPassData[][];
    priceOptions?: TicketingPriceOption[];
    maxTicketsPerUser?: number;
    customFields?: FormField[];
    legalTerms?: string[];
    denySameForms?: boolean;
    hasPreReservation?: boolean;
    paymentEndAt?: DateTime;
    emptyPeriodsMessage?: string;
    recurringPaymentPattern?: RecurringPattern;
  } = {},
): TicketingContent {
  // `hasCustomFields` is derived, not passed in: it is true when the content has fields of its own
  // or when at least one price option does.
  return new TicketingContent({
    id: 1201,
    guid: 'g-1201',
    slug: '/a/town-hall/details/g-1201/concert',
    plaxa,
    username: 'vilanova',
    userId: 1,
    title: 'Concert de Sant Jordi',
    createdAt: DateTime.utc(2030, 4, 1),
    ticketingType: type,
    maxTicketsPerUser,
    legalTerms,
    denySameForms,
    recurringPaymentPattern,
    details: new TicketingDetails({
      priceOptions,
      periods: passes.map((day) => new TicketingDayPeriods({ passes: day })),
      customFields,
      hasCustomFields: customFields.length > 0 || priceOptions.some((o) => o.customFields.length),
      hasPreReservation,
      paymentEndAt,
      emptyPeriodsMessage,
    }),
  });
}

/** A real cart over a remote that only answers the waiting list. */
export function cartWorld(waitList: () => Promise<string | undefined> = async () => '7') {
  // `waitList` is asked anew on each call, so its answer may change between calls. A string
  // becomes a successful position, `undefined` a failure.
  const addUserToWaitList = vi.fn(async () => {
    const position = await waitList();
    return position === undefined ? fail(new Failure('Server error')) : ok(position);
  });
  // The cast hides that this remote has one method: a cart path that calls another one throws when
  // the test runs.
  const cart = new CartRepository({ addUserToWaitList } as unknown as RemoteDataSource);
  // The use cases share one repository, so they all act on the same cart.
  const useCases: TicketsSelectorUseCases = {
    addItemToPlaxaCart: new AddItemToPlaxaCartUseCase(cart),
    addUserToWaitList: new AddUserToWaitListUseCase(cart),
    getCartItems: new GetCartItemsUseCase(cart),
    getCartStream: new GetCartStreamUseCase(cart),
  };
  return { cart, useCases, addUserToWaitList };
}
