/*
 * Checks the way from a seat map through the attendee forms to the checkout, first on the manager
 * alone and then on the rendered page. The manager gets use cases with prepared answers: a token
 * starts a request, and its answer decides between the forms, the checkout and an error. These
 * answers arrive through promises, so a test flushes them before it reads the next state. The page
 * tests put their services in the locator before rendering and play the map's links through a fake
 * web view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { ConnectionFailure, Failure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import type { CartRepository } from '@/domain/repository/CartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import type { GetContentBySlugUseCase } from '@/domain/use_case/ContentUseCases';
import type { GetNumberedSeatsFormUseCase } from '@/domain/use_case/TicketingUseCases';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { closeTopPopup } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { FakeWebView } from '@/ui_kit/web_view/FakeWebView';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { FormWidgetController } from '@/kestrun/pages/content/ticketing/FormWidget';
import {
  content,
  field,
  option,
  pass,
} from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import {
  CheckoutState,
  ErrorState,
  InitialState,
  NumberedSeatsManager,
  OnNumberedSeatsWebViewState,
  OnSeatsFormAchievedState,
} from './NumberedSeatsManager';
import NumberedSeatsPage from './NumberedSeatsPage';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The seat map traces its loading progress.
expectOutputOfEachTest({ debug: [/^Seat map:/] });

// Loaded before any test runs, because the tests compare against `S.current` and against English
// button names.
S.load({ languageCode: 'en' });

const MAP = `${window.location.origin}/api/demo-pages/seat-map/813`;
const seatPass = pass(813, undefined, { url: MAP });

/** Two seats: a box without questions, then stalls asking for a name. */
function seats(withFields: [boolean, boolean] = [false, true]) {
  // The content carries one legal term, and the two prices add up to 20.25 + 10.5 = 30.75, the
  // total the page test looks for at the checkout.
  const c = content(TicketingType.ticket, { legalTerms: ["Accepto les normes d'accés"] });
  const options: TicketingPriceOption[] = [
    option(802, 'Llotja', 20.25, { customFields: withFields[0] ? [field(1, 'Nom')] : [] }),
    option(801, 'Platea', 10.5, { customFields: withFields[1] ? [field(2, 'Nom')] : [] }),
  ];
  return TicketNumberedSelected.from(c, seatPass, options);
}

/**
 * Each call takes the next answer off the given array, which is thereby emptied; calls after the
 * last one get a new pair of default seats. Answers are functions so that each is built when it is
 * asked for.
 */
function useCase(answers: (() => Result<TicketNumberedSelected>)[]) {
  const invoke = vi.fn(async () => (answers.shift() ?? answers[0] ?? (() => ok(seats())))());
  return { invoke } as unknown as GetNumberedSeatsFormUseCase & { invoke: typeof invoke };
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks, along with the
 * redraws they cause.
 */
const flush = () => act(async () => {});

describe('NumberedSeatsManager', () => {
  it('has nothing to show without a map or a token, and "Reload" starts over', async () => {
    const get = useCase([]);
    const manager = started(
      new NumberedSeatsManager({ pass: undefined, token: undefined, slug: 'th' }, get),
    );
    expect(manager.state).toEqual(new ErrorState('Url not valid'));
    // Starting over with neither a map nor a token ends in the same error and still asks the
    // server nothing.
    manager.init();
    expect(manager.state).toBeInstanceOf(ErrorState);
    expect(get.invoke).not.toHaveBeenCalled();
  });

  it('fetches at once for a token link without a pass; "Delete" then has no map to go back to', async () => {
    const get = useCase([() => ok(seats())]);
    const manager = started(
      new NumberedSeatsManager({ pass: undefined, token: 'm813.l2', slug: 'th' }, get),
    );
    expect(manager.state).toBeInstanceOf(InitialState);
    expect(get.invoke).toHaveBeenCalledWith('th', 'm813.l2');
    await flush();
    expect(manager.state).toBeInstanceOf(OnSeatsFormAchievedState);
    // Without a pass there is no map address to return to, so the call leaves the forms in place.
    manager.backToSelector();
    expect(manager.state).toBeInstanceOf(OnSeatsFormAchievedState);
  });

  it('shows a failed request with its message, and "Reload" asks again with the same token', async () => {
    const get = useCase([
      () => fail(new Failure('Aquests seients ja no estan disponibles')),
      () => ok(seats()),
    ]);
    const manager = started(
      new NumberedSeatsManager({ pass: undefined, token: 'm813.l2', slug: 'th' }, get),
    );
    await flush();
    expect(manager.state).toBeInstanceOf(ErrorState);
    expect((manager.state as ErrorState).message).toBe('Aquests seients ja no estan disponibles');
    manager.init();
    await flush();
    // The token is kept after the failure, so the second request has exactly the arguments of the
    // first.
    expect(get.invoke.mock.calls).toEqual([
      ['th', 'm813.l2'],
      ['th', 'm813.l2'],
    ]);
    expect(manager.state).toBeInstanceOf(OnSeatsFormAchievedState);
  });

  it.each([
    ['a good token', 'm813.p3-7.l2', true],
    ['no token', undefined, false],
    ['a token that climbs out of the path', '../x', false],
    ['an encoded dot', '%2e', false],
  ])('from the map, %s', async (_label, token, fetches) => {
    const get = useCase([() => ok(seats())]);
    const manager = started(
      new NumberedSeatsManager({ pass: seatPass, token: undefined, slug: 'th' }, get),
    );
    const map = manager.state;
    expect(map).toEqual(new OnNumberedSeatsWebViewState(MAP));
    // Building the query from an object does not decode the value, so the manager receives "%2e"
    // with its percent sign.
    const query = new URLSearchParams(token === undefined ? '' : { token });
    // The navigation counts as handled in all four cases, even when the token is absent or not
    // accepted; only the number of requests differs.
    expect(manager.onNavigationRequest(query)).toBe(true);
    expect(get.invoke).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // Until the answer, or without a token at all, the very same map stays.
    expect(manager.state).toBe(map);
  });

  // The item still has its legal term here, so a term alone does not bring up the form step; only
  // seats with custom fields do.
  it('goes straight to the checkout when no seat asks for data', async () => {
    const manager = started(
      new NumberedSeatsManager(
        { pass: seatPass, token: 'm813.l2', slug: 'th' },
        useCase([() => ok(seats([false, false]))]),
      ),
    );
    await flush();
    expect(manager.state).toBeInstanceOf(CheckoutState);
  });

  it('gives each seat the answers of the form made for that very seat object', async () => {
    const item = seats([true, true]);
    const manager = started(
      new NumberedSeatsManager(
        { pass: seatPass, token: 'm813.l2', slug: 'th' },
        useCase([() => ok(item)]),
      ),
    );
    await flush();
    const [box, stalls] = item.priceOptions as [TicketingPriceOption, TicketingPriceOption];
    // A look-alike of the box seat must not take its answers.
    const lookAlike = option(802, 'Llotja', 20.25, { customFields: [field(1, 'Nom')] });
    const forms = [
      new FormWidgetController(lookAlike.customFields, lookAlike),
      new FormWidgetController(stalls.customFields, stalls),
    ];
    forms[0]!.fields[0]!.value = 'Intrús';
    forms[1]!.fields[0]!.value = 'Marta Puig';
    manager.goToCheckout(forms);
    expect(manager.state).toBeInstanceOf(CheckoutState);
    // The look-alike's form finds no seat of its own, so the box seat stays unanswered while the
    // stalls seat gets its name.
    expect(box.customFields[0]!.value).toBeUndefined();
    expect(stalls.customFields[0]!.value).toBe('Marta Puig');
  });

  describe('opened again without its pass, as after a reload', () => {
    const PATH = '/a/th/details/g-1201/concert';
    // The passes come in groups, and 813 is the second of the second group, so finding it takes a
    // search through every group. Pass 811 is given no map address.
    const theatre = content(TicketingType.ticket, {
      passes: [[pass(811, 3)], [pass(812, 0), seatPass]],
    });

    function contentUseCase(answers: (() => Result<TicketingContent>)[]) {
      const invoke = vi.fn(async () => (answers.shift() ?? (() => ok(theatre)))());
      return { invoke } as unknown as GetContentBySlugUseCase & { invoke: typeof invoke };
    }

    // The seats request has no prepared answer, because these cases end at the map or at an error
    // before any token exists.
    function reopened(period: number, answers: (() => Result<TicketingContent>)[]) {
      const getContent = contentUseCase(answers);
      const get = { invoke: vi.fn() };
      const manager = started(
        new NumberedSeatsManager(
          { pass: undefined, token: undefined, slug: 'th', period, contentPath: PATH },
          get as unknown as GetNumberedSeatsFormUseCase,
          getContent,
        ),
      );
      return { manager, getContent, get };
    }

    it("finds the pass by its period in the content and shows that pass's map", async () => {
      const { manager, getContent, get } = reopened(813, []);
      expect(manager.state).toBeInstanceOf(InitialState);
      await flush();
      expect(getContent.invoke).toHaveBeenCalledWith(PATH);
      expect(manager.state).toEqual(new OnNumberedSeatsWebViewState(MAP));
      // The pass found in the content becomes the manager's own, as the very same object.
      expect(manager.pass).toBe(seatPass);
      expect(get.invoke).not.toHaveBeenCalled();
    });

    // Period 999 is in no group, and 811 is found but has no map; both end in the same message.
    it.each([
      ['a period the content no longer has', 999],
      ['a period sold without a map', 811],
    ])('says the map cannot open for %s', async (_label, period) => {
      const { manager } = reopened(period, []);
      await flush();
      expect(manager.state).toEqual(new ErrorState('Url not valid'));
    });

    it('shows a failed content request, and "Reload" asks for the content again', async () => {
      const { manager, getContent } = reopened(813, [
        () => fail(new ConnectionFailure('offline')),
        () => ok(theatre),
      ]);
      await flush();
      expect(manager.state).toBeInstanceOf(ErrorState);
      // The state keeps the failure itself besides its message, so the kind of failure can still
      // be told apart.
      expect((manager.state as ErrorState).failure).toBeInstanceOf(ConnectionFailure);
      manager.init();
      await flush();
      // A failed lookup is not remembered: starting again asks for the content a second time and
      // then reaches the map.
      expect(getContent.invoke).toHaveBeenCalledTimes(2);
      expect(manager.state).toEqual(new OnNumberedSeatsWebViewState(MAP));
    });
  });

  it('drops an answer that comes after a return to the map', async () => {
    // Does nothing until the request is made; `invoke` then replaces it with the function that
    // resolves that request.
    let answer: (value: Result<TicketNumberedSelected>) => void = () => {};
    const get = {
      invoke: vi.fn(() => new Promise<Result<TicketNumberedSelected>>((r) => (answer = r))),
    } as unknown as GetNumberedSeatsFormUseCase;
    const manager = started(
      new NumberedSeatsManager({ pass: seatPass, token: undefined, slug: 'th' }, get),
    );
    manager.onNavigationRequest(new URLSearchParams({ token: 'm813.l2' }));
    // The order matters: the request is open when the user returns to the map, and its answer
    // comes afterwards. If the late answer were applied, the forms would replace the map.
    manager.backToSelector();
    answer(ok(seats()));
    await flush();
    expect(manager.state).toBeInstanceOf(OnNumberedSeatsWebViewState);
  });
});

describe('NumberedSeatsPage', () => {
  let view: FakeWebView;
  let nav: { back: ReturnType<typeof vi.fn>; openerKey: ReturnType<typeof vi.fn> };
  let get: ReturnType<typeof vi.fn>;

  // The page finds its services through the locator, so they are registered before each render.
  // The access token "t0k" returns below in the map's Authorization header.
  beforeEach(() => {
    view = new FakeWebView();
    KitPlatform.configure({ webView: () => view });
    nav = { back: vi.fn(), openerKey: vi.fn(() => 'detail') };
    get = vi.fn(async () => ok(seats()));
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    locator.registerSingleton(MainRepository, {
      getCurrentAccessToken: async () => 't0k',
      getNumberedSeatsForm: get,
    } as unknown as MainRepository);
    locator.registerSingleton(cartRepositoryToken, alreadyBuilt({} as CartRepository));
    locator.registerSingleton(AuthManager, { currentUser: { id: 1 } } as unknown as AuthManager);
  });
  afterEach(() => {
    // Closes popups one by one until none is left; an open exit question would otherwise still be
    // there for the next test.
    while (closeTopPopup());
    KitPlatform.reset();
    locator.reset();
  });

  // The pass is always given, so the token alone decides where the page starts: without one at the
  // map, with one at the request for the forms.
  const open = (init: { token?: string } = {}) =>
    render(
      <SProvider>
        <KitTestRoot>
          <NumberedSeatsPage pass={seatPass} token={init.token} slug="town-hall" />
        </KitTestRoot>
      </SProvider>,
    );

  it('loads the map signed and in the language; "reload" and the token never load', async () => {
    open();
    // The access token is fetched asynchronously, so the first load comes some time after the
    // render.
    await waitFor(() => expect(view.loads).toHaveLength(1));
    expect(view.loads[0]).toEqual({
      url: MAP,
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer t0k' },
    });
    // The "?reload" address is a signal and not a page: the navigation is stopped and the view
    // reloads what it already shows.
    expect(view.navigate(`${MAP}?reload`)).toBe('prevent');
    await waitFor(() => expect(view.reloads).toBe(1));
    // An address that is neither of the map's signals loads as usual.
    expect(view.navigate('https://seats.vendor.example/help')).toBe('navigate');
    let decision: string | undefined;
    // This navigation changes the page's state, so it runs inside `act`, and the decision is
    // carried out through a variable.
    act(() => {
      decision = view.navigate(`${window.location.origin}/numbered-seats/813/return?token=m813.l2`);
    });
    expect(decision).toBe('prevent');
    expect(get).toHaveBeenCalledWith('town-hall', 'm813.l2');
    expect(await screen.findByRole('button', { name: 'Send' })).toBeDefined();
  });

  it('numbers only the seats with questions, marks what is missing on Send, and sends once all is answered', async () => {
    open({ token: 'm813.l2' });
    const send = await screen.findByRole('button', { name: 'Send' });
    // The stalls are the second seat of the item but "Ticket 1" here: seats without questions are
    // dropped before the forms are numbered.
    expect(screen.getByRole('region', { name: 'Ticket 1' }).textContent).toMatch(
      /^Ticket 1\s*\(Platea\)/,
    );
    expect(screen.queryByRole('region', { name: 'Ticket 2' })).toBeNull();
    // The matcher compares the whole text of an element, so it also finds text split over several
    // nodes. Parents may match too, hence the check for at least one. The count of 2 includes the
    // seat without a form.
    expect(
      screen.getAllByText((_, el) => el?.textContent === 'x2 Tickets. Fill in the data').length,
    ).toBeGreaterThan(0);
    // Send is enabled although nothing is filled in, because pressing it is what marks the missing
    // answers.
    expect(send).toBeEnabled();
    fireEvent.input(screen.getByRole('textbox', { name: /Nom/ }), { target: { value: 'Marta' } });
    // The term still unaccepted: Send marks its box, takes the focus there and adds nothing.
    fireEvent.click(send);
    const term = screen.getByRole('checkbox', { name: /Accepto/ });
    await waitFor(() => expect(term).toHaveAttribute('aria-invalid', 'true'));
    expect(term).toHaveAccessibleDescription(S.current.mandatoryField);
    await waitFor(() => expect(term).toHaveFocus());
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    fireEvent.click(term);
    expect(term).not.toHaveAttribute('aria-invalid');
    // The typed name survives the redraws caused by Send and by the checkbox, as the form
    // controllers are made once.
    expect(screen.getByRole('textbox', { name: /Nom/ })).toHaveProperty('value', 'Marta');
    fireEvent.click(send);
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeDefined();
    // 20.25 for the box plus 10.5 for the stalls: the seat that had no form is charged as well.
    expect(screen.getAllByText('30.75 €').length).toBeGreaterThan(0);
    expect(nav.openerKey).toHaveBeenCalled();

    // Deleting the line empties the embedded cart; the page stays, and leaving still asks.
    fireEvent.click(screen.getByRole('button', { name: /^Delete: / }));
    expect(await screen.findByText('The cart is empty.')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('dialog')).toBeDefined();
  });

  it('leaves the map at once, but asks first from the form, and stays on "Cancel"', async () => {
    const { unmount } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // On the map nothing has been entered yet, so Close goes back directly, without a question.
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The first page has to go before the second is rendered, or two "Close" buttons would match.
    unmount();

    open({ token: 'm813.l2' });
    await screen.findByRole('button', { name: 'Send' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const question = await screen.findByRole('dialog');
    expect(question.textContent).toContain(S.current.numberedSeatsExitAlertMessage);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Waits until the question has gone, so that the next Close brings up a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the one call from the map in the first half; Cancel added none.
    expect(nav.back).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // Two in total: one from the map and one from "Continue".
    await waitFor(() => expect(nav.back).toHaveBeenCalledTimes(2));
  });
});
