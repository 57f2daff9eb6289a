/*
 * Drives a CartRepository through its public calls and checks what comes out: the item list, the
 * recorded events, the calls that reached the fake server and, where saving matters, the text left
 * in an in-memory store. The suites share one Plaxa, and a reload is imitated by building another
 * repository over the same store. Saving runs in the background, so a test has to settle, or await
 * hasSavedCheckout, before it looks at the store or trusts the next run to find anything. The
 * suite about ended offers also fakes the clock, and the last one covers a checkout, which is
 * saved and restored apart from the cart.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementCalendar } from '../model/booking/BookingManagementCalendar';
import { BookingManagementPriceOption } from '../model/booking/BookingManagementPriceOption';
import { BookingManagementSlot } from '../model/booking/BookingManagementSlot';
import { BookingSelected } from '../model/cart/BookingSelected';
import { DonationSelected } from '../model/cart/DonationSelected';
import { TicketNumberedSelected } from '../model/cart/TicketNumberedSelected';
import { ConnectionFailure } from '../model/Failure';
import { fail, ok } from '../model/Result';
import type { CartItem } from '../model/cart/CartItem';
import { TicketSelected } from '../model/cart/TicketSelected';
import { TicketingContent, TicketingType } from '../model/content/TicketingContent';
import { TicketingDayPeriods, TicketingDetails } from '../model/ticketing/TicketingDetails';
import { TicketingPassData } from '../model/ticketing/TicketingPassData';
import { TicketingPriceOption } from '../model/ticketing/TicketingPriceOption';
import { FieldType, FormField } from '../model/form/FormField';
import {
  ErrorCartEmptyResult,
  ErrorResult,
  FinishedResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  type TransactionResult,
} from '../model/payment/TransactionResult';
import { PaymentMethod } from '../model/ticketing/PaymentMethod';
import { fakeRemoteDataSource, type RemoteOperation } from '../testing/FakeRemoteDataSource';
import { StreamRecorder } from '../testing/StreamRecorder';
import { records } from '../testing/records';
import { type CartEvent, DeletedItem, Empty, NotEmpty } from './CartEvent';
import { CartRepository } from './CartRepository';
import { captureOutputOfEachTest } from '@/test/captureOutput';

// The cart traces a stream's last listener leaving and a saved cart it cannot read.
const { debug } = captureOutputOfEachTest();

/**
 * Shared by all the suites below. Its code is the key under which the saved cart files its lines,
 * so runs that should see each other's lines must use the same Plaxa.
 */
const plaxa = records.plaxa('Town');

/**
 * Spells out the count and the offerEnded flag, which the events' own equals ignores, so a wrong
 * count or a wrong reason for leaving shows as a different string.
 */
function describeEvent(event: CartEvent): string {
  if (event instanceof NotEmpty) return `NotEmpty(${event.count})`;
  if (event instanceof DeletedItem) return event.offerEnded ? 'DeletedItem(ended)' : 'DeletedItem';
  return event instanceof Empty ? 'Empty' : 'unknown';
}

/**
 * Title and type are fixed, so two answers differ just by id and value. A ticket's forms are a
 * list of these lists, one inner list for each person.
 */
function answerField(id: number, value: string): FormField {
  return new FormField({
    id,
    title: 'Name',
    type: FieldType.text,
    value,
    isRequired: true,
    options: [],
    uuid: undefined,
  });
}

/** A store like the device's preferences, kept between the runs of one test. */
function memoryStore() {
  // Handed out as `values` too, so a test can inspect, corrupt or rewrite the saved text without
  // going through the asynchronous calls.
  const values = new Map<string, string>();
  return {
    values,
    getString: async (key: string) => values.get(key),
    // `void` drops the Map that set returns, so the promise resolves to undefined. The write
    // itself takes effect at the call; what tests wait for is the repository reaching it.
    setString: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

/**
 * Passes no store, so the tests built on this see a single run and nothing carried over from a
 * save.
 */
function setup() {
  const remote = fakeRemoteDataSource();
  const repository = new CartRepository(remote);
  const recorders: StreamRecorder<CartEvent, string>[] = [];
  // Each call subscribes anew and returns a live array: it goes on filling after the call, so a
  // test can take it first, act on the cart, and compare at the end.
  const listen = () => {
    const recorder = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent);
    recorders.push(recorder);
    return recorder.values;
  };
  return { remote, repository, listen, stop: () => recorders.forEach((r) => r.stop()) };
}

describe('CartRepository', () => {
  afterEach(() => {
    // Runs even when a test fails halfway. Fake timers left in place would hang later tests that
    // wait on a real setTimeout.
    vi.useRealTimers();
  });

  it('gives the first listener the status at once', () => {
    const { listen } = setup();
    // There is no await between listening and the check, so the status must arrive during the
    // subscription itself.
    expect(listen()).toEqual(['Empty']);
  });

  it('counts lines, not tickets, as items are added', () => {
    const { repository, listen } = setup();
    const events = listen();

    // A different periodId makes a different line. The quantities 2 and 5 are chosen so that a
    // count of tickets would read 2, then 7, instead of 1, then 2.
    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 1, quantity: 2 }));
    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 2, quantity: 5 }));
    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 3 }));

    expect(events).toEqual(['Empty', 'NotEmpty(1)', 'NotEmpty(2)', 'NotEmpty(3)']);
  });

  it('merges the same ticket into one line with both sets of answers', () => {
    const { repository, listen } = setup();
    const events = listen();
    const first = records.ticket(plaxa, { quantity: 1, forms: [[answerField(1, 'Ana')]] });
    // Equal to the first ticket except for quantity and answers, neither of which keeps the two
    // apart, so 1 + 2 gives one line of 3 with three forms in the order they were added.
    const again = records.ticket(plaxa, {
      quantity: 2,
      forms: [[answerField(1, 'Joan')], [answerField(1, 'Pau')]],
    });

    repository.addItem(plaxa, first);
    const afterFirst = repository.getItemsFor(plaxa);
    repository.addItem(plaxa, again);

    const lines = repository.getItemsFor(plaxa);
    expect(lines).toEqual([first]);
    // A merge changes the held line in place and keeps the list object, so a caller comparing
    // references sees no change. The repeated NotEmpty(1) is its signal to look again.
    expect(lines).toBe(afterFirst);
    expect(first.quantity).toBe(3);
    expect(first.forms.map((form) => form[0]?.value)).toEqual(['Ana', 'Joan', 'Pau']);
    expect(events).toEqual(['Empty', 'NotEmpty(1)', 'NotEmpty(1)']);
  });

  it('makes a new list object when a line is appended', () => {
    const { repository } = setup();
    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 1 }));
    const before = repository.getItemsFor(plaxa);

    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 2 }));

    // Appending replaces the list, unlike a merge. An array taken earlier stays as it was, with
    // its one line.
    expect(repository.getItemsFor(plaxa)).not.toBe(before);
    expect(before).toHaveLength(1);
  });

  it('sends DeletedItem and then Empty when the last line goes', () => {
    const { repository, listen } = setup();
    const ticket = records.ticket(plaxa);
    // Added before listening, so the recording opens with NotEmpty(1) and not with Empty.
    repository.addItem(plaxa, ticket);
    const events = listen();

    // A freshly built ticket, not the object that was added: lines are matched by equality, so a
    // page may delete with its own copy.
    repository.deleteItem(plaxa, records.ticket(plaxa));

    expect(events).toEqual(['NotEmpty(1)', 'DeletedItem', 'Empty']);
  });

  it('sends only the unchanged count when the item is not in the cart', () => {
    const { repository, listen } = setup();
    repository.addItem(plaxa, records.ticket(plaxa, { periodId: 1 }));
    const events = listen();

    // No line has period 9, so no DeletedItem is sent, yet the status goes out again. Listeners
    // must cope with the same count twice.
    repository.deleteItem(plaxa, records.ticket(plaxa, { periodId: 9 }));

    expect(events).toEqual(['NotEmpty(1)', 'NotEmpty(1)']);
  });

  it('sends nothing when deleting from a cart that was never created', () => {
    const { repository, listen } = setup();
    const events = listen();

    repository.deleteItem(plaxa, records.ticket(plaxa));

    // The single Empty comes from subscribing. Without a cart for the Plaxa the deletion returns
    // silently, where a cart that merely lacks the item resends its count.
    expect(events).toEqual(['Empty']);
  });

  it('gives a page joining a stream in use the status a second later, to every listener', () => {
    // Must come before the second subscription, because the delayed status is scheduled at that
    // moment and a real timer could not be advanced.
    vi.useFakeTimers();
    const { repository, listen } = setup();
    const first = listen();
    repository.addItem(plaxa, records.ticket(plaxa));

    const second = listen();
    expect(second).toEqual([]);
    // One millisecond short of the second, to pin the delay: nothing at 999, the status at 1000.
    vi.advanceTimersByTime(999);
    expect(second).toEqual([]);
    vi.advanceTimersByTime(1);

    expect(second).toEqual(['NotEmpty(1)']);
    // The delayed status goes to the shared stream, not to the newcomer alone, so the first
    // listener gets NotEmpty(1) a second time although nothing changed.
    expect(first).toEqual(['Empty', 'NotEmpty(1)', 'NotEmpty(1)']);
  });

  it('empties the cart and tells the listeners', () => {
    const { repository, listen } = setup();
    repository.addItem(plaxa, records.ticket(plaxa));
    const events = listen();

    repository.clear(plaxa);

    expect(repository.getItemsFor(plaxa)).toEqual([]);
    // Clearing reports just the final Empty, with no DeletedItem for the line that went.
    expect(events).toEqual(['NotEmpty(1)', 'Empty']);
  });

  it('asks the waiting list for a period', async () => {
    const { repository, remote } = setup();
    remote.answer('addUserToWaitList', ok('4'));

    expect(await repository.addUserToWaitList('p-7')).toEqual(ok('4'));
    // The caller gives the id alone; the repository supplies 'period' as the kind of thing waited
    // for.
    expect(remote.callsOf('addUserToWaitList')).toEqual([['period', 'p-7', undefined]]);
  });

  // The cases follow one choice. An empty cart is refused, a free one starts without a method, a
  // booking brings its own methods, and paid tickets ask the server. A single method is used
  // straight away, while several go back to the user before anything starts.
  describe('startPaymentTransaction', () => {
    const card = new PaymentMethod({ id: 1, name: 'Card' });
    const bizum = new PaymentMethod({ id: 2, name: 'Bizum' });
    const pending = new PaymentPendingResult('https://pay.example/1', 'R-1');

    // `offered` is the server's answer about methods, and `methodsAsked` how often it may be
    // asked. `started` lists the method of each start: [undefined] means one start without a
    // method, while plain undefined means no start at all.
    it.each<{
      name: string;
      items: () => ReturnType<typeof records.ticket | typeof records.booking>[];
      offered?: TransactionResult;
      result: (items: unknown[]) => unknown;
      methodsAsked: number;
      started: unknown[] | undefined;
    }>([
      {
        name: 'an empty cart',
        items: () => [],
        result: () => new ErrorCartEmptyResult(),
        methodsAsked: 0,
        started: undefined,
      },
      {
        name: 'a free cart',
        // Two tickets at 0 total 0, so there is no method to choose and the server is not asked
        // for any.
        items: () => [records.ticket(plaxa, { price: 0, quantity: 2 })],
        result: () => pending,
        methodsAsked: 0,
        started: [undefined],
      },
      {
        name: 'a booking with two methods',
        // The methods travel with the booking, so methodsAsked stays 0 even though the user still
        // has to pick one.
        items: () => [records.booking(plaxa, 12, [card, bizum])],
        result: () => new NeedSelectPaymentMethodPendingResult([card, bizum]),
        methodsAsked: 0,
        started: undefined,
      },
      {
        name: 'a booking with one method',
        // One method leaves nothing to choose, so it is passed on as if the user had picked it.
        items: () => [records.booking(plaxa, 12, [bizum])],
        result: () => pending,
        methodsAsked: 0,
        started: [bizum],
      },
      {
        name: 'a booking with no method',
        // With no method listed the booking still starts, with undefined in the method's place,
        // and does not fall back to asking the server.
        items: () => [records.booking(plaxa, 12, [])],
        result: () => pending,
        methodsAsked: 0,
        started: [undefined],
      },
      {
        name: 'tickets for which one method is offered',
        // 0.1 times 3 is above zero, so the server is asked. It offers the card alone, and payment
        // starts with it in the same call, without a round trip through the page.
        items: () => [records.ticket(plaxa, { price: 0.1, quantity: 3 })],
        offered: new NeedSelectPaymentMethodPendingResult([card]),
        result: () => pending,
        methodsAsked: 1,
        started: [card],
      },
      {
        name: 'tickets for which two methods are offered',
        items: () => [records.ticket(plaxa)],
        offered: new NeedSelectPaymentMethodPendingResult([card, bizum]),
        result: () => new NeedSelectPaymentMethodPendingResult([card, bizum]),
        methodsAsked: 1,
        started: undefined,
      },
      {
        name: 'tickets whose methods cannot be read',
        // The failure is returned as it came and no transaction starts.
        items: () => [records.ticket(plaxa)],
        offered: new ErrorResult(new ConnectionFailure('offline')),
        result: () => new ErrorResult(new ConnectionFailure('offline')),
        methodsAsked: 1,
        started: undefined,
      },
    ])('pays $name', async ({ items, offered, result, methodsAsked, started }) => {
      const { repository, remote } = setup();
      const lines = items();
      for (const line of lines) repository.addItem(plaxa, line);
      remote.answer('startPaymentTransaction', pending);
      if (offered) remote.answer('getPaymentMethods', offered);

      // An undefined method means the user has not chosen yet, which is what sets off the choice
      // these cases describe.
      const answer = await repository.startPaymentTransaction(plaxa, undefined);

      expect(answer).toEqual(result(lines));
      expect(remote.callsOf('getPaymentMethods')).toHaveLength(methodsAsked);
      const starts = remote.callsOf('startPaymentTransaction');
      // A recorded start holds the Plaxa, the method, the items and one more argument. Taking the
      // second of each also checks the number of starts.
      expect(starts.map(([, method]) => method)).toEqual(started ?? []);
      if (started) expect(starts[0]?.[2]).toEqual(lines);
    });

    it('pays the given items with the given method, whatever the cart holds', async () => {
      const { repository, remote } = setup();
      repository.addItem(plaxa, records.ticket(plaxa, { periodId: 1 }));
      // Period 2, while the cart holds period 1, so the recorded items reveal which of the two was
      // paid.
      const direct = [records.ticket(plaxa, { periodId: 2 })];
      remote.answer('startPaymentTransaction', new FinishedResult('R-2'));

      const answer = await repository.startPaymentTransaction(plaxa, card, direct);

      expect(answer).toEqual(new FinishedResult('R-2'));
      expect(remote.callsOf('getPaymentMethods')).toEqual([]);
      // The given method skips the question to the server, and the cart's own line is absent from
      // the call.
      expect(remote.callsOf('startPaymentTransaction')).toEqual([[plaxa, card, direct, undefined]]);
    });
  });
});

describe('CartRepository across a reload', () => {
  const at = Clock.now();
  // A one-hour pass, 3,600,000 ms long. Its id, 7, and the option ids 11 and 12 stay the same
  // between runs, so a saved line can be found again in the fetched content.
  const evening = new TicketingPassData(7, at, at.add(3_600_000), 50);
  const general = new TicketingPriceOption(11, 'Entrada general', 15, '€', false);
  const reduced = new TicketingPriceOption(12, 'Entrada reduïda', 10, '€', false);
  const concert = new TicketingContent({
    ...records.ticketingContent(plaxa, 'concert'),
    ticketingType: TicketingType.ticket,
    details: new TicketingDetails({
      priceOptions: [general, reduced],
      periods: [new TicketingDayPeriods({ passes: [evening] })],
    }),
  });
  const line = (option: TicketingPriceOption, quantity: number, forms: FormField[][] = []) =>
    TicketSelected.from(concert, evening, option, quantity, forms);

  /** One run of the app over the store: a fresh repository whose server knows the concert. */
  function run(store: ReturnType<typeof memoryStore>) {
    // Each run gets its own fake server, so callsOf counts the fetches of that run alone.
    const remote = fakeRemoteDataSource().answer('getContentByGuid', ok(concert));
    return { remote, repository: new CartRepository(remote, store) };
  }

  /** Lets the chained writes reach the store, once the saving code has loaded. */
  const settle = async () => {
    // Imports the same module the repository loads on demand, so that load has finished before the
    // wait below begins.
    await import('./SavedCarts');
    // A zero timeout is a new task, which starts after the pending promise steps have drained.
    // Awaiting one resolved promise could end before a longer chain of writes does.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // A line without answers still ends with a space after the option's name, which is why expected
  // strings such as '1x Entrada reduïda ' have one.
  const shown = (lines: readonly CartItem[]) =>
    lines.map((l) =>
      l instanceof TicketSelected
        ? `${l.quantity}x ${l.priceOption.name} ${l.forms.map((f) => f.map((a) => String(a.value)).join('+')).join(',')}`
        : 'other',
    );

  it('brings the ticket lines back, with their answers, from the content fetched again', async () => {
    const store = memoryStore();
    const first = run(store).repository;
    first.addItem(plaxa, line(general, 2, [[answerField(1, 'Ana')], [answerField(1, 'Joan')]]));
    first.addItem(plaxa, line(reduced, 1));
    await settle();

    const { repository, remote } = run(store);
    // A new repository starts empty even over a filled store; the lines appear once they are
    // restored.
    expect(repository.getItemsFor(plaxa)).toEqual([]);
    const events = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent).values;
    await repository.restore(plaxa);

    const lines = repository.getItemsFor(plaxa);
    expect(shown(lines)).toEqual(['2x Entrada general Ana,Joan', '1x Entrada reduïda ']);
    // Two at 15 and one at 10 make 40, with the prices taken from the fetched content.
    expect(lines.reduce((sum, l) => sum + l.getTotal(), 0)).toBe(40);
    // Both lines belong to the same content, so it is fetched once, although listening and
    // restore() both ask for the saved cart.
    expect(remote.callsOf('getContentByGuid')).toEqual([['concert']]);
    // The restored lines are announced together: one NotEmpty(2), with no NotEmpty(1) on the way.
    expect(events).toEqual(['Empty', 'NotEmpty(2)']);
  });

  it.each([
    ['a paid cart', (r: CartRepository) => r.clear(plaxa)],
    ['a sign-out', (r: CartRepository) => r.forgetAll()],
    ['deleting the last line', (r: CartRepository) => r.deleteItem(plaxa, line(general, 1))],
  ])('forgets the saved lines after %s', async (_name, forget) => {
    const store = memoryStore();
    const first = run(store).repository;
    // Two tickets, while the deletion in the table hands in an equal line of one. Quantity plays
    // no part in matching, so the entire line goes.
    first.addItem(plaxa, line(general, 2));
    await settle();
    // Proves that something was saved; without it the empty store below would show nothing.
    expect(store.values.size).toBe(1);

    forget(first);
    await settle();

    // The key is removed, not overwritten with an empty list.
    expect(store.values.size).toBe(0);
    const { repository } = run(store);
    await repository.restore(plaxa);
    expect(repository.getItemsFor(plaxa)).toEqual([]);
  });

  describe('bound to the account they were chosen for', () => {
    /** One run drawn for `account` (null: signed out). */
    const runAs = (store: ReturnType<typeof memoryStore>, account: string | null) => {
      const remote = fakeRemoteDataSource().answer('getContentByGuid', ok(concert));
      // The third argument tells, asynchronously, which account is in use, and null stands for
      // signed out.
      return new CartRepository(remote, store, async () => account);
    };

    // The last column says whether the saved text survives the read. A different account wipes it,
    // a signed-out tab gets nothing but leaves it, and lines saved while signed out go to whoever
    // signs in.
    it.each([
      ['the same account', 'sam', 'sam', ['1x Entrada general Jordina'], true],
      ['another account, and forgets them', 'sam', 'neighbour', [], false],
      ['a tab signed out, and keeps them for their account', 'sam', null, [], true],
      [
        'the account that signs in after lines chosen signed out',
        null,
        'sam',
        ['1x Entrada general Jordina'],
        true,
      ],
    ] as const)('offers the saved lines to %s', async (_name, savedBy, readBy, expected, kept) => {
      const store = memoryStore();
      runAs(store, savedBy).addItem(plaxa, line(general, 1, [[answerField(1, 'Jordina')]]));
      await settle();
      const repository = runAs(store, readBy);
      await repository.restore(plaxa);
      expect(shown(repository.getItemsFor(plaxa))).toEqual(expected);
      expect(store.values.has('cart_lines')).toBe(kept);
    });

    it('gives the lines an earlier version saved to whoever is signed in', async () => {
      const store = memoryStore();
      // run() passes no account callback, so these lines are saved without an owner, and the next
      // account to read them receives them.
      run(store).repository.addItem(plaxa, line(reduced, 2));
      await settle();
      const repository = runAs(store, 'sam');
      await repository.restore(plaxa);
      expect(shown(repository.getItemsFor(plaxa))).toEqual(['2x Entrada reduïda ']);
    });

    it("never offers one account's checkout to another", async () => {
      const store = memoryStore();
      runAs(store, 'sam').saveCheckout([line(general, 1, [[answerField(1, 'Jordina')]])]);
      await settle();
      // Read by its owner first, to show that it was saved. Restoring does not use it up, so it is
      // still there for the other account's attempt.
      expect(shown((await runAs(store, 'sam').restoreCheckout())?.items ?? [])).toEqual([
        '1x Entrada general Jordina',
      ]);
      expect(await runAs(store, 'neighbour').hasSavedCheckout()).toBe(false);
      expect(await runAs(store, 'neighbour').restoreCheckout()).toBeUndefined();
      // The other account's attempt also deletes the text, so the answers do not stay on the
      // device.
      expect(store.values.size).toBe(0);
    });
  });

  it('keeps the saved lines ahead of one added before the restore, and loses neither', async () => {
    const store = memoryStore();
    run(store).repository.addItem(plaxa, line(general, 2));
    await settle();

    const second = run(store).repository;
    // Both lines are added before the saved ones have been read, the state in which a careless
    // write would replace them.
    second.addItem(plaxa, line(reduced, 1));
    second.addItem(plaxa, line(general, 1));
    // Lets the second run's own writes land before the restore, so the test covers the case where
    // they could have overwritten the saved two tickets.
    await settle();
    await second.restore(plaxa);
    // The saved two and the added one merge into 3 and keep the saved place at the front; the
    // reduced ticket, new in this run, follows.
    expect(shown(second.getItemsFor(plaxa))).toEqual([
      '3x Entrada general ',
      '1x Entrada reduïda ',
    ]);

    // A reload before the restore saved them all along.
    const third = run(store).repository;
    await third.restore(plaxa);
    expect(shown(third.getItemsFor(plaxa))).toEqual(['3x Entrada general ', '1x Entrada reduïda ']);
  });

  it('tries again a line whose content could not be fetched, and drops one whose option is gone', async () => {
    const store = memoryStore();
    const first = run(store).repository;
    first.addItem(plaxa, line(general, 2));
    await settle();

    const { repository, remote } = run(store);
    // Replaces the answer for one fetch; the next one gets the concert again.
    remote.answerOnce('getContentByGuid', fail(new ConnectionFailure('offline')));
    await repository.restore(plaxa);
    // A failed fetch does not count as a lost line: it is not shown, but it stays saved for the
    // second restore to bring back.
    expect(repository.getItemsFor(plaxa)).toEqual([]);
    await repository.restore(plaxa);
    expect(shown(repository.getItemsFor(plaxa))).toEqual(['2x Entrada general ']);

    // The same concert with option 12 alone. The saved line was for option 11, so it can no longer
    // be built.
    const withdrawn = new TicketingContent({
      ...records.ticketingContent(plaxa, 'concert'),
      ticketingType: TicketingType.ticket,
      details: new TicketingDetails({
        priceOptions: [reduced],
        periods: [new TicketingDayPeriods({ passes: [evening] })],
      }),
    });
    await settle();
    const later = run(store);
    later.remote.answer('getContentByGuid', ok(withdrawn));
    // Counted, for the page to say what it could not bring back.
    expect(await later.repository.restore(plaxa)).toEqual({ dropped: 1 });
    expect(later.repository.getItemsFor(plaxa)).toEqual([]);
    await settle();
    // A dropped line leaves the store too, so later runs do not fetch and count it again.
    expect(store.values.size).toBe(0);
  });

  it('counts a dropped line for the first ask after the restore only, even when a badge started it', async () => {
    const store = memoryStore();
    run(store).repository.addItem(plaxa, line(general, 2));
    await settle();

    const withdrawn = new TicketingContent({
      ...records.ticketingContent(plaxa, 'concert'),
      ticketingType: TicketingType.ticket,
      details: new TicketingDetails({
        priceOptions: [reduced],
        periods: [new TicketingDayPeriods({ passes: [evening] })],
      }),
    });
    const { repository, remote } = run(store);
    remote.answer('getContentByGuid', ok(withdrawn));
    // The cart badge asks first and tells nobody.
    const badge = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent);
    await settle();
    // The count waits for the first caller of restore(), even though the work is already done, and
    // is reset once given.
    expect(await repository.restore(plaxa)).toEqual({ dropped: 1 });
    // Every later visit of the cart in this run.
    expect(await repository.restore(plaxa)).toEqual({ dropped: 0 });
    expect(await repository.restore(plaxa)).toEqual({ dropped: 0 });
    badge.stop();
  });

  // The last column is the expected trace: text that cannot be parsed leaves one message, while
  // valid JSON of a wrong shape is skipped silently.
  it.each([
    ['not JSON', '{', ['Saved cart unreadable; starting empty']],
    ['not an object', '3', []],
    ['lines of another shape', JSON.stringify({ [plaxa.code]: [{ kind: 'ticket', guid: 1 }] }), []],
  ])('starts with an empty cart when the saved text is %s', async (_name, text, traced) => {
    const store = memoryStore();
    // The third text shows the shape, lists of lines keyed by the Plaxa's code, with a number
    // where a line's guid should be a string.
    store.values.set('cart_lines', text);
    const { repository, remote } = run(store);
    await repository.restore(plaxa);
    expect(repository.getItemsFor(plaxa)).toEqual([]);
    // A malformed line is discarded before its content is looked up, so nothing is fetched for it.
    expect(remote.callsOf('getContentByGuid')).toEqual([]);
    expect(debug).toEqual(traced);
  });
});

describe("a line whose own time runs out (a waiting list's offer)", () => {
  const at = DateTime.parse('2031-05-06T09:00:00.000');
  // Ten minutes after the start: the offer runs from 09:00 to 09:10.
  const end = at.add(10 * 60_000);
  // The pass starts a day later (86,400,000 ms) and lasts an hour. When its line goes at 09:10 it
  // can be due to the offer alone, not to the event being over.
  const offered = new TicketingPassData(8, at.add(86_400_000), at.add(90_000_000), 2, {
    waitingListTime: end,
  });
  // The same hours without waitingListTime, as the line that must survive whenever the offered one
  // is removed.
  const open = new TicketingPassData(9, at.add(86_400_000), at.add(90_000_000), 40);
  const general = new TicketingPriceOption(11, 'Entrada general', 15, '€', false);
  const recital = new TicketingContent({
    ...records.ticketingContent(plaxa, 'recital'),
    ticketingType: TicketingType.ticket,
    details: new TicketingDetails({
      priceOptions: [general],
      periods: [new TicketingDayPeriods({ passes: [offered, open] })],
    }),
  });
  // A function, because merging changes a line in place and a shared one would carry its quantity
  // and answers into the next test. The names double as markers to search for in the stored text.
  const ana = () => [[answerField(1, 'Ana Puig')], [answerField(1, 'Joan Vila')]];
  const offeredLine = () => TicketSelected.from(recital, offered, general, 2, ana());
  const openLine = () => TicketSelected.from(recital, open, general, 1, [[answerField(1, 'Pau')]]);

  // Joins the values of all keys, so an answer left behind under any of them is found.
  const stored = (store: ReturnType<typeof memoryStore>) => [...store.values.values()].join();
  const run = (store: ReturnType<typeof memoryStore>) => {
    const remote = fakeRemoteDataSource().answer('getContentByGuid', ok(recital));
    return { remote, repository: new CartRepository(remote, store) };
  };
  // The platform's timers are fake here: the writes are waited for on the real event loop.
  const settle = async () => {
    await import('./SavedCarts');
    // setImmediate is not among the faked functions, so it still fires; a setTimeout here would
    // wait until someone advanced the clock.
    await new Promise((resolve) => setImmediate(resolve));
  };

  beforeEach(() => {
    vi.useRealTimers();
    // Date is faked along with the timers, so the time that code reads and the moment a timer
    // fires move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(at.millisecondsSinceEpoch);
  });
  afterEach(() => {
    vi.useRealTimers();
    Clock.reset();
  });

  it('keeps the answers until the offer ends, then takes the line and its answers out', async () => {
    const store = memoryStore();
    const { repository } = run(store);
    const events = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent).values;
    repository.addItem(plaxa, offeredLine());
    repository.addItem(plaxa, openLine());
    await settle();
    expect(stored(store)).toContain('Ana Puig');

    // 599,000 ms, which is 09:09:59. One second before the end both lines and their answers are
    // still there.
    await vi.advanceTimersByTimeAsync(10 * 60_000 - 1_000);
    expect(repository.getItemsFor(plaxa)).toHaveLength(2);
    expect(stored(store)).toContain('Ana Puig');

    // Reaches 09:10:00 exactly, so the end itself already counts as ended.
    await vi.advanceTimersByTimeAsync(1_000);
    await settle();
    // The quantity tells the lines apart: the offered one had 2, so [1] is the open one.
    expect(repository.getItemsFor(plaxa).map((l) => l.getQuantity())).toEqual([1]);
    expect(stored(store)).not.toContain('Ana Puig');
    expect(stored(store)).toContain('Pau');
    // The removal comes first, marked as ended, and then the new count, in the same order as a
    // deletion by the user.
    expect(events.slice(-2)).toEqual(['DeletedItem(ended)', 'NotEmpty(1)']);
  });

  it('adds nothing once the offer has ended, and answers so; a line without an offer still goes in', async () => {
    const store = memoryStore();
    const { repository } = run(store);
    const events = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent).values;
    expect(repository.addItem(plaxa, offeredLine())).toBe(true);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(events.slice(-2)).toEqual(['DeletedItem(ended)', 'Empty']);
    // Remembers how many events there were, to show that a refused addition sends none.
    const before = events.length;

    // The caller learns of the refusal from the return value alone, so a page that ignores it
    // would believe the ticket is in the cart.
    expect(repository.addItem(plaxa, offeredLine())).toBe(false);
    expect(repository.getItemsFor(plaxa)).toEqual([]);
    expect(events).toHaveLength(before);
    await settle();
    expect(stored(store)).not.toContain('Ana Puig');

    expect(repository.addItem(plaxa, openLine())).toBe(true);
    expect(repository.getItemsFor(plaxa).map((l) => l.getQuantity())).toEqual([1]);
  });

  it('tells a line the user deleted from one whose offer ended', () => {
    const { repository } = run(memoryStore());
    const events = new StreamRecorder(repository.getStreamFor(plaxa), describeEvent).values;
    repository.addItem(plaxa, offeredLine());
    // The clock has not moved, so the offer is still running, and the event must not carry the
    // ended mark.
    repository.deleteItem(plaxa, offeredLine());
    expect(events.slice(-2)).toEqual(['DeletedItem', 'Empty']);
  });

  // The second case cuts the "until" entry out of the saved text. The end then has to come from
  // waitingListTime in the content fetched again, with the same outcome.
  it.each([
    ['with the end it was saved with', (text: string) => text],
    [
      'saved before its end was kept, by the offer fetched again',
      (text: string) => text.replace(/,"until":"[^"]*"/, ''),
    ],
  ])(
    'forgets on load a saved line whose offer ended while the app was closed, and tells that the offer ended, %s',
    async (_name, asSaved) => {
      const store = memoryStore();
      const first = run(store).repository;
      first.addItem(plaxa, offeredLine());
      first.addItem(plaxa, openLine());
      await settle();
      store.values.set('cart_lines', asSaved(store.values.get('cart_lines')!));

      // 09:11, a minute past the end, with no timer having fired: the first run's timers play no
      // part, and loading must notice by itself.
      vi.setSystemTime(end.add(60_000).millisecondsSinceEpoch);
      const { repository } = run(store);
      // Not a line that could not come back: one whose offer ended, told once.
      expect(await repository.restore(plaxa)).toEqual({ dropped: 0 });
      // takeEndedOffers answers and clears in one call, so a page shows the notice once. It is
      // separate from `dropped`, which stays 0 here.
      expect(repository.takeEndedOffers(plaxa)).toBe(true);
      expect(repository.takeEndedOffers(plaxa)).toBe(false);
      await settle();
      expect(repository.getItemsFor(plaxa)).toHaveLength(1);
      expect(stored(store)).not.toContain('Ana Puig');
      expect(stored(store)).toContain('Pau');
    },
  );

  it.each([
    ['untold before the reload, is told after it', false, true],
    ['told before the reload, is not told again', true, false],
  ])('an offer that ended while the app ran, %s', async (_name, toldBefore, toldAfter) => {
    const store = memoryStore();
    const first = run(store).repository;
    first.addItem(plaxa, offeredLine());
    // The offer ends while the first run is alive, so its own timer removes the line and leaves a
    // note that someone still has to be told.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(first.getItemsFor(plaxa)).toEqual([]);
    // Taking the note must also remove it from the store; otherwise the run after the reload would
    // tell the user again.
    if (toldBefore) expect(first.takeEndedOffers(plaxa)).toBe(true);
    await settle();

    const { repository } = run(store);
    await repository.restore(plaxa);
    expect(repository.takeEndedOffers(plaxa)).toBe(toldAfter);
    await settle();
    // Told once: the run after that one says nothing more.
    const third = run(store).repository;
    await third.restore(plaxa);
    expect(third.takeEndedOffers(plaxa)).toBe(false);
  });

  it('keeps on load a saved line whose offer has not ended', async () => {
    const store = memoryStore();
    run(store).repository.addItem(plaxa, offeredLine());
    await settle();

    // 09:09, a minute before the end, the other side of the case above.
    vi.setSystemTime(end.add(-60_000).millisecondsSinceEpoch);
    const { repository } = run(store);
    expect(await repository.restore(plaxa)).toEqual({ dropped: 0 });
    expect(repository.getItemsFor(plaxa)).toHaveLength(1);
    expect(stored(store)).toContain('Ana Puig');
  });

  it("forgets a checkout line's answers on load once its offer ended, and keeps the others", async () => {
    const store = memoryStore();
    const first = run(store).repository;
    first.saveCheckout([offeredLine(), openLine()]);
    await settle();
    expect(stored(store)).toContain('Ana Puig');

    // Exactly 09:10, so loading treats the end moment as ended, just as the running timer does.
    vi.setSystemTime(end.millisecondsSinceEpoch);
    const { repository } = run(store);
    const restored = await repository.restoreCheckout();
    await settle();
    // A checkout counts the ended offer among its dropped lines, whereas the cart's restore
    // reports 0 and leaves it to takeEndedOffers.
    expect(restored?.dropped).toBe(1);
    expect(restored?.items.map((l) => l.getQuantity())).toEqual([1]);
    expect(stored(store)).not.toContain('Ana Puig');
    expect(stored(store)).toContain('Pau');
  });
});

describe('a checkout of its own across a reload', () => {
  const at = DateTime.parse('2031-05-06T09:00:00.000');
  const evening = new TicketingPassData(7, at, at.add(3_600_000), 50);
  const general = new TicketingPriceOption(11, 'Entrada general', 15, '€', false);
  const fair = new TicketingContent({
    ...records.ticketingContent(plaxa, 'fair'),
    ticketingType: TicketingType.ticket,
    details: new TicketingDetails({
      priceOptions: [general],
      periods: [new TicketingDayPeriods({ passes: [evening] })],
    }),
  });
  const adult = new BookingManagementPriceOption({ id: 'adult', name: 'Adult', price: 8 });
  // Slot 41 is what the saved booking is matched to in the fetched calendar; a calendar without it
  // means the booking cannot come back.
  const nine = new BookingManagementSlot({
    timePatternSlotId: 41,
    startAt: at,
    endAt: at.add(3_600_000),
    priceOptions: [adult],
  });
  const court = records.booking(plaxa, 8, []).serviceDetails;
  // Two attendees at a price of 8 still total 8, as the expected text shows: the price covers the
  // booking and is not multiplied by people.
  const booking = () =>
    new BookingSelected({
      ...records.booking(plaxa, 8, []),
      slot: nine,
      priceOption: adult,
      attendees: 2,
      price: 8,
      startAt: at,
      hourRange: '09:00 - 10:00',
      customFields: [[answerField(5, 'Anna')], [answerField(5, 'Pau')]],
    });
  const donation = () => DonationSelected.from(fair, [answerField(3, 'Marta')], 10.5);
  const ticket = () => TicketSelected.from(fair, evening, general, 2, []);

  /** One run over the store, whose server still offers the fair and the court at nine. */
  function run(store: ReturnType<typeof memoryStore>) {
    const remote = fakeRemoteDataSource()
      .answer('getContentByGuid', ok(fair))
      .answer('getPlaxaInfo', ok(plaxa))
      .answer('getBookingManagementServiceDetails', ok(court))
      .answer(
        'getBookingManagementCalendarItems',
        ok(new BookingManagementCalendar([[at, [nine]]])),
      );
    return { remote, repository: new CartRepository(remote, store) };
  }

  // The default covers a restore that found nothing, so the comparison fails with a readable empty
  // list and not with an exception.
  const shown = (items: readonly CartItem[] = []) =>
    items.map((item) => {
      if (item instanceof DonationSelected) {
        return `donation ${item.amount} ${item.customFields.map((f) => String(f.value)).join()}`;
      }
      if (item instanceof BookingSelected) {
        const people = item.customFields.map((form) => String(form[0]?.value)).join('+');
        return `booking ${item.slot.timePatternSlotId} ${item.priceOption.name} ${item.attendees} ${item.getTotal()} ${people}`;
      }
      return item instanceof TicketSelected
        ? `ticket ${item.quantity}x ${item.priceOption.name}`
        : 'other';
    });

  it('brings back a ticket, a donation and a booking, from their offers fetched again', async () => {
    const store = memoryStore();
    const first = run(store).repository;
    first.saveCheckout([ticket(), donation(), booking()]);
    // The writes of the run before the reload have landed.
    await first.hasSavedCheckout();
    const { repository, remote } = run(store);

    // Asks before restoring: the question alone neither builds the lines nor uses up the checkout.
    expect(await repository.hasSavedCheckout()).toBe(true);
    const restored = await repository.restoreCheckout();

    expect(shown(restored?.items)).toEqual([
      'ticket 2x Entrada general',
      'donation 10.5 Marta',
      'booking 41 Adult 2 8 Anna+Pau',
    ]);
    expect(restored?.dropped).toBe(0);
    // The calendar is asked for by month, and the booking's start on 2031-05-06 gives 5 and 2031,
    // with months counted from 1.
    expect(remote.callsOf('getBookingManagementCalendarItems')).toEqual([
      [plaxa, 'service', 5, 2031],
    ]);
  });

  it.each<[string, RemoteOperation, unknown]>([
    ['the slot is gone', 'getBookingManagementCalendarItems', ok(new BookingManagementCalendar())],
    [
      'the service cannot be fetched',
      'getBookingManagementServiceDetails',
      fail(new ConnectionFailure('x')),
    ],
  ])('leaves out and counts a booking when %s, and keeps the rest', async (_n, op, answer) => {
    const store = memoryStore();
    const first = run(store).repository;
    first.saveCheckout([donation(), booking()]);
    await first.hasSavedCheckout();
    const { repository, remote } = run(store);
    // Overrides the good answer that run() set. The cast is needed because the operation's name
    // varies by row, so its answer type cannot be inferred.
    remote.answer(op, answer as never);

    const restored = await repository.restoreCheckout();

    expect(shown(restored?.items)).toEqual(['donation 10.5 Marta']);
    // Whether the slot is gone or the service is out of reach, the booking counts as dropped; the
    // donation, rebuilt from its own content, is unaffected.
    expect(restored?.dropped).toBe(1);
  });

  it.each([
    ['emptied', (r: CartRepository) => r.saveCheckout([])],
    ['signed out', (r: CartRepository) => r.forgetAll()],
  ])('forgets the checkout once %s', async (_name, forget) => {
    const store = memoryStore();
    const first = run(store).repository;
    first.saveCheckout([donation()]);
    // Follows the save with no wait between them. The two must be applied in that order, or the
    // late save would bring the checkout back.
    forget(first);
    await first.hasSavedCheckout();
    const { repository } = run(store);
    expect(await repository.hasSavedCheckout()).toBe(false);
    expect(await repository.restoreCheckout()).toBeUndefined();
  });

  it('keeps no checkout holding a seat or a recharge: the server made those for one page', async () => {
    const store = memoryStore();
    const seats = TicketNumberedSelected.from(fair, evening, [general]);
    const first = run(store).repository;
    // The donation alone could be saved, but one seat line keeps the entire checkout out of the
    // store, so a reload never brings back half of it.
    first.saveCheckout([donation(), seats]);
    expect(await first.hasSavedCheckout()).toBe(false);
    expect(store.values.size).toBe(0);
  });

  it('fetches its saving code only when a cart changes or is read back', async () => {
    // Earlier tests have already loaded the saving code. With the module registry cleared, the
    // next import has to load it again, where it can be counted.
    vi.resetModules();
    let loaded = 0;
    // doMock is not hoisted and affects later imports, so it has to precede the import of
    // CartRepository below. It counts the load and then returns the real module.
    vi.doMock('./SavedCarts', async (original) => {
      loaded += 1;
      return original();
    });
    const { CartRepository: Fresh } = await import('./CartRepository');
    const store = memoryStore();
    const repository = new Fresh(fakeRemoteDataSource(), store);
    // Reading the list in memory must not pull in the saving code.
    repository.getItemsFor(plaxa);
    // Gives a stray import time to show up before the zero is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toBe(0);

    repository.saveCheckout([]);
    await repository.hasSavedCheckout();
    // Saving, even an empty checkout, loads the module, and the question after it reuses that
    // load, so the count stops at 1.
    expect(loaded).toBe(1);
    vi.doUnmock('./SavedCarts');
  });
});
