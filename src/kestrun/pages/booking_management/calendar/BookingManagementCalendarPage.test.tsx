/*
 * Renders the calendar page with a stub repository and navigation handler and uses it as a visitor
 * would: pick an hour, choose a price, set the number of people, book. `setUp` returns handles to
 * redraw the page, read the carts sent to checkout and end an open checkout. The fake clock must
 * be in place before rendering, because the page opens on the current day and the slots are fixed
 * on that date.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import { BookingManagementCalendar } from '@/domain/model/booking/BookingManagementCalendar';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementServiceSettings,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { Failure } from '@/domain/model/Failure';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { BookingManagementCalendarPage } from './BookingManagementCalendarPage';

const plaxa = new Plaxa('Ajuntament', 'town-hall');
const today = DateTime.local(2027, 5, 12, 10);
const at = (hour: number, minute = 0) => DateTime.local(2027, 5, 12, hour, minute);
const option = (price: number, name: string) =>
  new BookingManagementPriceOption({ id: name, name, price });
/**
 * Every slot lasts one hour (3,600,000 ms) and offers 10 and 7.5; the lower one is what the card
 * shows as "From 7.50 €".
 */
const slot = (id: number, start: DateTime, state = 'booking_available') =>
  new BookingManagementSlot({
    timePatternSlotId: id,
    startAt: start,
    endAt: start.add(3_600_000),
    priceOptions: [option(10, 'Adult'), option(7.5, 'Infantil')],
    state,
  });

/**
 * With both settings on, the card asks for the number of people and multiplies the price by it.
 */
function details(customFields: FormField[] = []) {
  return new BookingManagementServiceDetails({
    plaxa,
    serviceUuid: 'tennis',
    space: new BookingManagementSpace({ spaceUuid: 'sp', name: 'Poliesportiu' }),
    taxPercentage: 21,
    name: 'Pista de tennis',
    customFields,
    settings: new BookingManagementServiceSettings({
      askNumPersonUseService: true,
      applyPricePerPerson: true,
    }),
  });
}

/**
 * `months` is consumed one answer per load; after that the calendar below is served, so a single
 * failure in the list makes the next load succeed.
 */
function setUp({
  months = [] as Result<BookingManagementCalendar>[],
  fields = [] as FormField[],
} = {}) {
  // The day key is a UTC midnight, the form in which the manager holds its days, while the slots
  // start at local hours.
  const calendar = new BookingManagementCalendar([
    [
      DateTime.utc(2027, 5, 12),
      [slot(1, at(8), 'booking_not_available'), slot(2, at(9, 30)), slot(3, at(11))],
    ],
  ]);
  const checkouts: (readonly CartItem[])[] = [];
  let closeCheckout: () => void = () => undefined;
  const navigation = {
    goToPaymentCheckout: vi.fn((items: readonly CartItem[]) => {
      checkouts.push(items);
      // Checkout stays open until the test resolves this promise, which lets a second tap arrive
      // while the first is still pending.
      return new Promise<void>((resolve) => (closeCheckout = resolve));
    }),
    goToBookingManagementServiceInfoPage: vi.fn(() => Promise.resolve()),
    openExternalMap: vi.fn(),
  };
  const repository = {
    getBookingManagementServiceDetails: () => Promise.resolve(ok(details(fields))),
    getBookingManagementCalendarItems: () => Promise.resolve(months.shift() ?? ok(calendar)),
  };
  const locator = new Locator();
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, repository as unknown as MainRepository);
  // A function, so that `rerender` gets a new element and really draws again, with the same
  // locator and position in the tree.
  const page = () => (
    <SProvider>
      <BookingManagementCalendarPage plaxa={plaxa} id="tennis" locator={locator} />
    </SProvider>
  );
  const view = render(page());
  // Wrapped in an arrow to read the variable at call time; returning it directly would hand out
  // the initial no-op.
  return { view, page, checkouts, navigation, closeCheckout: () => closeCheckout() };
}

beforeEach(() => Clock.setFake(today));
afterEach(() => Clock.reset());

describe('BookingManagementCalendarPage', () => {
  it('shows the day’s hours in server order, the taken one disabled', async () => {
    const user = userEvent.setup();
    setUp();
    // `findByRole` waits for the details and the month, which arrive through promises.
    const taken = await screen.findByRole('button', { name: '08:00 h' });
    expect(screen.getAllByRole('button', { name: / h$/ }).map((b) => b.textContent)).toEqual([
      '08:00 h',
      '09:30 h',
      '11:00 h',
    ]);
    expect(taken).toBeDisabled();
    // The Book button belongs to the slot card, which appears once an hour is chosen.
    expect(screen.queryByRole('button', { name: S.current.ticketingReserve })).toBeNull();
    await user.click(screen.getByRole('button', { name: '09:30 h' }));
    expect(screen.getByRole('button', { name: '09:30 h' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('article')).toHaveTextContent('From 7.50 €');
    // No price chosen yet: Book says so rather than book.
    await user.click(screen.getByRole('button', { name: S.current.ticketingReserve }));
    // The message is tied to the option group as its accessible description, so this also covers
    // what a screen reader announces.
    expect(
      screen.getByRole('group', { name: S.current.chooseAnOption }),
    ).toHaveAccessibleDescription(S.current.mandatoryField);
  });

  it('shows a failed month with its message, and "Reload" brings the calendar', async () => {
    const user = userEvent.setup();
    setUp({ months: [fail(new Failure('El calendari ha fallat'))] });
    expect(await screen.findByText('El calendari ha fallat')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: S.current.reload }));
    expect(await screen.findByRole('button', { name: '09:30 h' })).toBeInTheDocument();
  });

  it('keeps typed answers through a redraw of the page, and starts afresh on another hour', async () => {
    const user = userEvent.setup();
    const { view, page } = setUp({ fields: [nameField()] });
    await user.click(await screen.findByRole('button', { name: '09:30 h' }));
    // The card starts at one person; two taps make three, each with its own heading and its own
    // set of fields.
    await user.click(screen.getByRole('button', { name: '+' }));
    await user.click(screen.getByRole('button', { name: '+' }));
    expect(headings()).toEqual([1, 2, 3].map((n) => S.current.bookingPerPerson(n)));
    await user.type(screen.getAllByLabelText('Nom*')[2]!, 'Carles');
    // A redraw from the parent leaves the manager's `generation` unchanged, so the card keeps its
    // state and the third person's answer.
    view.rerender(page());
    expect(screen.getAllByLabelText('Nom*')[2]).toHaveValue('Carles');
    // This label is the minus sign, not the hyphen on the keyboard; a query with a hyphen would
    // find no button.
    await user.click(screen.getByRole('button', { name: '−' }));
    expect(headings()).toHaveLength(2);
    // Another hour raises `generation`, so the card restarts with one person and an empty field.
    await user.click(screen.getByRole('button', { name: '11:00 h' }));
    expect(screen.getAllByLabelText('Nom*')).toHaveLength(1);
    expect(screen.getByLabelText('Nom*')).toHaveValue('');
  });

  it('books one item priced for its people, and a double tap opens one checkout', async () => {
    const user = userEvent.setup();
    const { checkouts, closeCheckout } = setUp();
    await user.click(await screen.findByRole('button', { name: '09:30 h' }));
    await user.click(screen.getByText('Adult'));
    await user.click(screen.getByRole('button', { name: '+' }));
    const book = screen.getByRole('button', { name: S.current.ticketingReserve });
    await user.dblClick(book);
    expect(checkouts).toHaveLength(1);
    const [item] = checkouts[0]!;
    // One adult costs 10, so two make a price of 20. The quantity is 2, yet the total stays 20:
    // the price already covers both people and must not be multiplied again.
    expect([item!.getPrice(), item!.getQuantity(), item!.getTotal()]).toEqual([20, 2, 20]);
    // Ending the checkout lets the page update its state, so it runs inside `act` to have that
    // settle before the next tap.
    await act(async () => closeCheckout());
    // A second checkout shows that the block on double taps lifts once the first one closes.
    await user.click(book);
    expect(checkouts).toHaveLength(2);
  });
});

/**
 * Being required, the field is labelled 'Nom*', the text the queries above look for.
 */
function nameField() {
  return new FormField({
    id: 1,
    title: 'Nom',
    type: FieldType.text,
    isRequired: true,
    options: [],
    uuid: undefined,
  });
}

/**
 * Limited to level 4 headings inside the slot card, which are the ones that number the people;
 * headings elsewhere on the page do not count.
 */
function headings(): string[] {
  const card = screen.getByRole('article');
  return within(card)
    .queryAllByRole('heading', { level: 4 })
    .map((h) => h.textContent ?? '');
}
