/*
 * Checks the wallet manager's tabs, sections and handling of late answers against a fake server
 * that answers only when told to. Each test starts a manager, lets it send its requests, and then
 * settles them one at a time, in order or out of order. The fake logs what was asked, so the tests
 * can verify requests that must not happen as well as the resulting state. Answers are picked by
 * request number, counted from 0 separately for start data and ticket lists.
 */
import { Failure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { WalletInit } from '@/domain/model/wallet/WalletInit';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import { MyTicketsManager } from './MyTicketsManager';
import { reservation } from './walletTestRecords';
import { started } from '@/test/testUtils';

type TicketsAnswer = Result<UserTicketingReservationData[]>;

/** A server whose answers the test hands out one by one, in any order. */
class FakeWallet {
  /**
   * Logged in the order asked, which is also the order of the resolvers below, so an entry's
   * position here is its index for answerTickets.
   */
  readonly ticketRequests: { state: string; type: string | undefined }[] = [];
  initRequests = 0;
  private readonly _tickets: ((answer: TicketsAnswer) => void)[] = [];
  private readonly _inits: ((answer: Result<WalletInit>) => void)[] = [];

  /**
   * An arrow property, because the manager gets the function detached from the object and a normal
   * method would lose its this.
   */
  getMyTickets = (state: string, type: string | undefined) => {
    this.ticketRequests.push({ state, type });
    // The executor runs at once, so the resolver is stored by the time the call returns and a test
    // can answer straight away.
    return new Promise<TicketsAnswer>((resolve) => this._tickets.push(resolve));
  };

  getWalletInit = () => {
    this.initRequests++;
    return new Promise<Result<WalletInit>>((resolve) => this._inits.push(resolve));
  };

  /**
   * The default index is worked out at each call, so leaving it out answers the newest request.
   */
  async answerInit(answer: Result<WalletInit>, index = this._inits.length - 1) {
    this._inits[index]!(answer);
    await flush();
  }

  async answerTickets(answer: TicketsAnswer, index = this._tickets.length - 1) {
    this._tickets[index]!(answer);
    await flush();
  }
}

/**
 * A timer fires after the pending promise callbacks have run, so the manager has dealt with the
 * answer before the test looks at its state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Order matters: a map keeps insertion order, and the manager opens the section of the first key,
 * here 'active'.
 */
const STATUS = new Map([
  ['active', 'Actives'],
  ['pending', 'Pendents'],
  ['cancelled', 'Cancel·lades'],
]);

function init(types: WalletInitType[], status = STATUS) {
  return ok(new WalletInit({ types, status }));
}

/**
 * With loadNow the start data request is already waiting when this returns, so a test can call
 * answerInit right away.
 */
function start(loadNow = true) {
  const wallet = new FakeWallet();
  const manager = started(new MyTicketsManager(wallet.getMyTickets, wallet.getWalletInit, loadNow));
  return { wallet, manager };
}

describe('MyTicketsManager tabs', () => {
  it('lists the first tab by its own filter when it is not tickets, and "Come back" restores it', async () => {
    const { wallet, manager } = start();
    // The first type is recurring and not tickets, so it becomes the filter of the very first list
    // request.
    await wallet.answerInit(init([WalletInitType.recurring, WalletInitType.card]));
    expect(manager.types).toEqual([WalletInitType.recurring, WalletInitType.card]);
    expect(wallet.ticketRequests).toEqual([{ state: 'active', type: 'recurring' }]);

    manager.changeType(WalletInitType.card);
    expect(manager.state.kind).toBe('loading');
    expect(wallet.ticketRequests.at(-1)).toEqual({ state: 'active', type: 'card' });

    // Undefined clears the selection, yet the request must still carry the first tab's filter.
    manager.changeType(undefined);
    expect(manager.selectedType).toBeUndefined();
    expect(wallet.ticketRequests.at(-1)).toEqual({ state: 'active', type: 'recurring' });
    // The start data is not asked again on a tab change.
    expect(wallet.initRequests).toBe(1);
  });

  it('sends no filter for a first tickets tab', async () => {
    const { wallet, manager } = start();
    await wallet.answerInit(init([WalletInitType.tickets, WalletInitType.card]));
    manager.changeType(WalletInitType.card);
    manager.changeType(undefined);
    // The tickets tab means no filter, so both the opening request and the return from the card
    // tab send undefined.
    expect(wallet.ticketRequests.map((r) => r.type)).toEqual([undefined, 'card', undefined]);
  });

  it('shows the empty view for an empty status map, without a list request', async () => {
    const { wallet, manager } = start();
    // Without a status there is no first key to load, so the manager settles on the empty view by
    // itself.
    await wallet.answerInit(init([], new Map()));
    expect(manager.state.kind).toBe('empty');
    expect(wallet.ticketRequests).toEqual([]);
  });

  it('waits for a selection when it does not load at once', () => {
    const { wallet, manager } = start(false);
    expect(wallet.initRequests).toBe(0);
    // A refresh loads the wallet even though loadNow is false.
    manager.refreshTickets();
    expect(wallet.initRequests).toBe(1);
  });

  // Kept in a constant so that the expected view can hold the same failure the server returns.
  const refusal = new Failure('Servidor caigut');
  it.each([
    ['a missing session', new NotAuthenticateFailure('Unauthenticated.'), { kind: 'needLogin' }],
    ['any other failure', refusal, { kind: 'error', failure: refusal }],
  ])('turns %s of the start data or a list into its view', async (_, failure, view) => {
    // Each failure is tried at both stages: first as the answer to the start data, then as the
    // answer to the list that follows a good start.
    const first = start();
    await first.wallet.answerInit(fail(failure));
    expect(first.manager.state).toEqual(view);

    const second = start();
    await second.wallet.answerInit(init([WalletInitType.tickets]));
    await second.wallet.answerTickets(fail(failure));
    expect(second.manager.state).toEqual(view);
  });
});

describe('MyTicketsManager sections', () => {
  // Common starting point: one tickets tab whose 'active' section is loaded and open, with one
  // list request made.
  async function opened() {
    const opening = start();
    await opening.wallet.answerInit(init([WalletInitType.tickets]));
    await opening.wallet.answerTickets(ok([reservation()]));
    return opening;
  }

  it('opens the first section by itself and keeps the others closed until tapped', async () => {
    const { manager } = await opened();
    const state = manager.state;
    // Narrows the union type so sections can be read, and names the actual view if it is another
    // one.
    if (state.kind !== 'achieved') throw new Error(state.kind);
    expect(state.sections.get('active')).toMatchObject({ visible: true, loading: false });
    expect(state.sections.has('pending')).toBe(false);
    expect([...state.statusLabels.keys()]).toEqual(['active', 'pending', 'cancelled']);
  });

  it('closes and opens a loaded section without asking again', async () => {
    const { wallet, manager } = await opened();
    // The section holds a ticket, so a tap only flips its visibility.
    manager.showOrHideTickets('active');
    expect(manager.sections.get('active')?.visible).toBe(false);
    manager.showOrHideTickets('active');
    expect(manager.sections.get('active')?.visible).toBe(true);
    expect(wallet.ticketRequests).toHaveLength(1);
  });

  it('asks again on every tap of a section whose last answer was empty', async () => {
    const { wallet, manager } = await opened();
    manager.showOrHideTickets('pending');
    // Checked before the answer: the section exists but stays closed while it loads.
    expect(manager.sections.get('pending')).toEqual({ tickets: [], visible: false, loading: true });
    await wallet.answerTickets(ok([]));
    expect(manager.sections.get('pending')).toEqual({ tickets: [], visible: true, loading: false });
    // An empty section cannot be toggled, so both taps ask again even though the first is still
    // unanswered; with the earlier two requests that makes four.
    manager.showOrHideTickets('pending');
    manager.showOrHideTickets('pending');
    expect(wallet.ticketRequests.map((r) => r.state)).toEqual([
      'active',
      'pending',
      'pending',
      'pending',
    ]);
  });

  it('drops a late answer of a former tab', async () => {
    const { wallet, manager } = start();
    await wallet.answerInit(init([WalletInitType.tickets, WalletInitType.card]));
    manager.changeType(WalletInitType.card);
    const card = reservation({ title: 'Carnet de soci' });
    // Request 0 belongs to the tickets tab and request 1 to the card tab, so the newer one is
    // answered first.
    await wallet.answerTickets(ok([card]), 1);
    // The tickets tab's first answer arrives after the card tab's.
    await wallet.answerTickets(ok([reservation({ title: 'Teatre' })]), 0);
    const state = manager.state;
    if (state.kind !== 'achieved') throw new Error(state.kind);
    expect(state.sections.get('active')?.tickets).toEqual([card]);
  });

  it('keeps the current view through a refresh and drops an answer of the refresh before', async () => {
    const { wallet, manager } = await opened();
    const before = manager.state;
    manager.refreshTickets();
    manager.refreshTickets();
    // Compares identity, not content: a refresh must leave the state object alone until an answer
    // arrives.
    expect(manager.state).toBe(before);
    // Start data request 0 was used by the opening, so the two refreshes are 1 and 2. The empty
    // status map gives the newer answer a view that the older one would visibly overwrite.
    await wallet.answerInit(init([WalletInitType.tickets], new Map()), 2);
    expect(manager.state.kind).toBe('empty');
    // The first refresh's answer comes last, and changes nothing.
    await wallet.answerInit(init([WalletInitType.tickets]), 1);
    expect(manager.state.kind).toBe('empty');
    // Had the older answer been accepted, its statuses would have caused a second list request.
    expect(wallet.ticketRequests).toHaveLength(1);
  });
});
