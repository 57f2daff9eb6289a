/*
 * Drives the whole ticketing page through its visible controls and checks what reaches the cart
 * and the navigation. Before each test a new cart world, a signed-in user and recording navigation
 * mocks are registered in the locator; afterwards popups, clock, timers and locator are put back.
 * The helpers find cards, rows and buttons by accessible role and name, so the tests depend on
 * labels as well as behaviour. The groups cover plain tickets, attendee forms, legal terms, the
 * waiting list and donations, with refused presses checked for marks, focus and the absence of
 * side effects.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { locator } from '@/foundation/Locator';
import { TicketSelectedApi } from '@/data/data_source/remote/model/cart/TicketSelectedApi';
import type { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { closeTopPopup } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { cartWorld, content, field, option, pass, plaxa, START } from './testing/ticketingFixtures';
import TicketingSelectionPresenter, { blockTitle } from './TicketingSelectionPresenter';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The cart and its streams trace their steps.
expectOutputOfEachTest({
  debug: [
    /^ADD To cart$/,
    /^Action not allowed by role$/,
    /^NO ITEMS in CART$/,
    /^onCANCEL Stream$/,
  ],
});

/**
 * One object shared by the tests and registered as the `AuthManager`. Setting `currentUser` to
 * null makes the user anonymous in the middle of a test, without registering again.
 */
const auth = { currentUser: { roles: [1] } as { roles: number[] } | null };
let world: ReturnType<typeof cartWorld>;
let nav: Record<string, ReturnType<typeof vi.fn>>;

// Texts are loaded in English first, because the queries look for English labels. The user is
// reset too, since a test may have left it null.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  world = cartWorld();
  auth.currentUser = { roles: [1] };
  // The mocks return promises, as callers may await navigation or attach to it. They also record
  // their arguments, which is how the tests read the tickets sent to checkout.
  nav = {
    goToPaymentCheckout: vi.fn(async () => undefined),
    goToPlaxaCart: vi.fn(async () => undefined),
    goToSeatSelectionProcess: vi.fn(async () => undefined),
    goToAddedToWishListConfirmationPage: vi.fn(async () => undefined),
    goToLogin: vi.fn(async () => undefined),
  };
  locator.registerSingleton(cartRepositoryToken, alreadyBuilt(world.cart));
  locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
});
// The empty loop closes popups one after another until none is left to close. The locator is reset
// last, so closing still happens while the registrations are there.
afterEach(() => {
  while (closeTopPopup());
  Clock.reset();
  vi.useRealTimers();
  locator.reset();
});

/**
 * Mounts the presenter with translations and the kit's test root around it, so a test covers the
 * choice of card as well as the card itself.
 */
function show(c: ReturnType<typeof content>) {
  const view = (
    <SProvider>
      <KitTestRoot>
        <TicketingSelectionPresenter content={c} />
      </KitTestRoot>
    </SProvider>
  );
  const result = render(view);
  return { ...result, rerenderPage: () => result.rerender(view) };
}

/**
 * A card's label is its title followed by a date, so the tests match it with a pattern rather than
 * the full text.
 */
const card = (name: RegExp | string) => screen.getByRole('article', { name });
/**
 * Goes through the row's group first, because a card has one plus button per price option. The
 * option's name has to match both the group and the button label.
 */
const plus = (row: string, scope: HTMLElement) =>
  fireEvent.click(
    within(within(scope).getByRole('group', { name: row })).getByRole('button', {
      name: `Add a ticket: ${row}`,
    }),
  );
/**
 * Reads the count from the row's status element, so it checks what the buyer sees and not the
 * component's state.
 */
const count = (row: string, scope: HTMLElement) =>
  within(within(scope).getByRole('group', { name: row })).getByRole('status').textContent;
/**
 * Searches the whole document unless a card is given, which is needed where two cards could show
 * the same button.
 */
const button = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });

describe('the block', () => {
  // A donation block has no title of its own, so its expected value is undefined rather than a
  // text.
  it.each([
    [TicketingType.ticket, 'Select a session'],
    [TicketingType.inscription, 'Inscriptions'],
    [TicketingType.bond, 'Bond'],
    [TicketingType.payment, 'Payment information'],
    [TicketingType.donation, undefined],
  ])('titles a %s %j', (type, title) => {
    expect(blockTitle(type, S.current)).toBe(title);
  });

  it('shows only the banner without passes, with the content’s message when it has one', () => {
    show(content(TicketingType.ticket, { emptyPeriodsMessage: 'No hi ha sessions' }));
    expect(screen.getByRole('note')).toHaveTextContent('No hi ha sessions');
    // With no passes there must be no card at all, not even an empty one next to the banner.
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('adds 2 + 1 to the cart: one toast, the counts start again, the card stays open', () => {
    const p = pass(7, 50);
    // The limit of 4 per user is the figure that matters here, as the pass itself allows far more.
    // The steps below use up 3 and then the last 1.
    show(content(TicketingType.ticket, { passes: [[p]], maxTicketsPerUser: 4 }));
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    plus('General', article);
    plus('General', article);
    plus('Reduced', article);
    fireEvent.click(button('Add to cart', article));

    // The card reports the two options in two separate calls, yet the buyer must see a single
    // toast.
    expect(screen.getAllByText('Added to cart')).toHaveLength(1);
    const items = world.cart.getItemsFor(plaxa) as TicketSelected[];
    // A line's id joins the pass's id and the option's id: `7#11` is General and `7#12` is
    // Reduced, both for pass 7.
    expect(items.map((i) => [i.id, i.quantity])).toEqual([
      ['7#11', 2],
      ['7#12', 1],
    ]);
    // Looked up again, because after an add the card starts over and the earlier element may no
    // longer be the one on the page.
    const fresh = card(/Concert/);
    expect(count('General', fresh)).toBe('0');
    // What is already in the cart counts against the limit: 4 allowed less 2 + 1 in the cart
    // leaves 1.
    expect(screen.getByText('Maximum 1 ticket per user')).toBeInTheDocument();
    plus('General', fresh);
    fireEvent.click(button('Add to cart', fresh));
    // The fourth ticket uses up the allowance, so the card turns its main button into a disabled
    // notice.
    expect(button('Limit reached', card(/Concert/))).toBeDisabled();
  });

  it('shows the red limit line and turns both buttons off above the maximum', () => {
    // No limit per user is given, so the 2 passed to `pass` is the maximum. Two General and one
    // Reduced make 3, one too many, although neither row exceeds 2 by itself.
    show(content(TicketingType.ticket, { passes: [[pass(7, 2)]] }));
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    plus('General', article);
    plus('General', article);
    plus('Reduced', article);
    expect(screen.getByRole('alert')).toHaveTextContent('You have reached the ticket limit (2)');
    expect(button('Buy now', article)).toBeDisabled();
    expect(button('Add to cart', article)).toBeDisabled();
  });

  it('buys the chosen rows directly, in price-option order', () => {
    show(content(TicketingType.ticket, { passes: [[pass(7, 50)]] }));
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    // Reduced is tapped before General on purpose. The ids expected below come in the opposite
    // order, which shows that the order of taps does not count.
    plus('Reduced', article);
    plus('General', article);
    fireEvent.click(button('Buy now', article));
    const items = nav.goToPaymentCheckout!.mock.calls[0]![0] as TicketSelected[];
    expect(items.map((i) => i.id)).toEqual(['7#11', '7#12']);
    // A direct purchase goes to checkout without leaving anything in the cart.
    expect(world.cart.getItemsFor(plaxa)).toEqual([]);
  });

  it('gates the seat selection', () => {
    // The `url` is what turns this into a pass with seats: the button reads differently and a
    // press navigates instead of opening the card.
    show(content(TicketingType.ticket, { passes: [[pass(7, 50, { url: 'https://seats/7' })]] }));
    fireEvent.click(button('Select seats'));
    expect(nav.goToSeatSelectionProcess).toHaveBeenCalledTimes(1);
    // The user signs out with the page already rendered. The second press must therefore check the
    // user at that moment, and the call count stays at 1.
    auth.currentUser = null;
    fireEvent.click(button('Select seats'));
    expect(nav.goToSeatSelectionProcess).toHaveBeenCalledTimes(1);
    expect(screen.getByText(S.current.accountNeededForThis)).toBeInTheDocument();
  });

  it('counts down, and is gone for good once the time is up', () => {
    vi.useFakeTimers();
    // Puts the page's clock 26 hours 30 minutes before `START` and lets it move with the mocked
    // system time. The callback reads `baseline`, declared just below, so it must not be called
    // before that line has run.
    Clock.setFake(() =>
      START.add(-(26 * 60 + 30) * 60_000 + vi.getMockedSystemTime()!.getTime() - baseline),
    );
    const baseline = Date.now();
    // Pins the mocked time to the baseline, so the elapsed part is 0 when the page first renders.
    vi.setSystemTime(baseline);
    const c = content(TicketingType.ticket, {
      passes: [
        [pass(7, 2, { waitingListTime: START }), pass(8, 0, { canEnrollInWaitingList: true })],
      ],
    });
    show(c);
    // The reservation time ends at `START`, and 26 hours 30 minutes before it is 1 day, 2 hours
    // and 30 minutes.
    expect(screen.getByText(/You have 1 day 2 hours and 30 minutes left/)).toBeInTheDocument();
    // Advances 26 hours 31 minutes, one minute past the end, inside `act` so that the renders set
    // off by the timers are done before the checks.
    act(() => vi.advanceTimersByTime((26 * 60 + 31) * 60_000));
    expect(screen.queryByText(/left to complete your reservation/)).toBeNull();
    // With the time up the sold-out pass stays a buying card, not its waiting list.
    expect(screen.queryByRole('button', { name: 'Add me to the waiting list.' })).toBeNull();
    // Both passes, the sold-out one included, must still have a card.
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });
});

describe('the form card', () => {
  // A function rather than a constant, so each test gets its own field object. Its label is found
  // as `Nom*` in the tests.
  const name = () => field(5, 'Nom', FieldType.text);
  // One option with one text field and one legal term, the smallest setup in which both kinds of
  // missing answer can occur.
  const bike = () =>
    content(TicketingType.inscription, {
      passes: [[pass(31, 5)]],
      priceOptions: [option(21, 'Free', 0, { customFields: [name()] })],
      legalTerms: ['I accept <a href="https://example.org/privacy">the privacy terms</a>'],
    });

  // Two presses separate a closed card from its forms: one opens it, the next reveals the fields.
  // The helper returns the card so a test can keep its queries inside it.
  function openForms() {
    const article = card(/Concert/);
    // After an add the same pass's card comes back open.
    const select = within(article).queryByRole('button', { name: 'Select' });
    // Pressed just when present, so the helper works both on a closed card and on one that is
    // already open after an add.
    if (select) fireEvent.click(select);
    fireEvent.click(button('Inscription', article));
    return article;
  }

  it('keeps typed answers through a re-render of the page, and an add starts them afresh', async () => {
    const { rerenderPage } = show(bike());
    const article = openForms();
    fireEvent.input(within(article).getByRole('textbox', { name: 'Nom*' }), {
      target: { value: 'Marta' },
    });
    rerenderPage();
    // The card is queried afresh after the new render, and the typed name must still be in its
    // field.
    expect(within(card(/Concert/)).getByRole('textbox', { name: 'Nom*' })).toHaveValue('Marta');

    // The term unticked is an answer missing: the buttons stay pressable and mark it.
    expect(button('Sign up', article)).toBeEnabled();
    // The name is filled in, so the unticked term is the one thing that can refuse this press.
    fireEvent.click(button('Add to cart', article));
    const term = within(article).getByRole('checkbox', { name: /I accept/ });
    // The focus may move after the click handler has returned, so the check waits for it.
    await waitFor(() => expect(term).toHaveFocus());
    expect(term).toHaveAttribute('aria-invalid', 'true');
    expect(term).toHaveAccessibleDescription(S.current.mandatoryField);
    // The refused press must leave neither a cart line nor a toast.
    expect(world.cart.getItemsFor(plaxa)).toEqual([]);
    expect(screen.queryByText('Added to cart')).toBeNull();
    fireEvent.click(term);
    // Ticking removes the mark at once, without another press.
    expect(term).not.toHaveAttribute('aria-invalid');
    fireEvent.click(button('Add to cart', article));
    // The add succeeded, so the card has started over with its forms hidden and the name field is
    // gone.
    expect(within(card(/Concert/)).queryByRole('textbox', { name: 'Nom*' })).toBeNull();
    expect(world.cart.getItemsFor(plaxa)).toHaveLength(1);
  });

  it('stays off until a ticket is chosen and its forms are opened, which is no answer', () => {
    // Two options mean no form exists at first. With one option a form would be there from the
    // start, and the first disabled state below could not be told from the second.
    show(
      content(TicketingType.inscription, {
        passes: [[pass(31, 5)]],
        priceOptions: [
          option(21, 'Free', 0, { customFields: [name()] }),
          option(22, 'Member', 0, { customFields: [name()] }),
        ],
      }),
    );
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    // Off because there is no form yet: no ticket has been chosen.
    expect(button('Sign up', article)).toBeDisabled();
    plus('Free', article);
    // A form now exists but has not been revealed, which still keeps the button off.
    expect(button('Sign up', article)).toBeDisabled();
    fireEvent.click(button('Inscription', article));
    // On, although the name is blank. A blank field is a missing answer, which is judged on the
    // press and not by disabling the button.
    expect(button('Sign up', article)).toBeEnabled();
  });

  it('pressed with an attendee field left blank, marks it, goes there and adds nothing', async () => {
    show(bike());
    const article = openForms();
    const nom = within(article).getByRole('textbox', { name: 'Nom*' });
    // Three spaces make the field non-empty but must still count as blank.
    fireEvent.input(nom, { target: { value: '   ' } });
    // Ticking the term leaves the name as the sole missing answer, which is why the checkbox must
    // not be marked further down.
    fireEvent.click(within(article).getByRole('checkbox'));
    fireEvent.click(button('Add to cart', article));
    await waitFor(() => expect(nom).toHaveFocus());
    expect(nom).toHaveAttribute('aria-invalid', 'true');
    expect(nom).toHaveAccessibleDescription(S.current.mandatoryField);
    expect(within(article).getByRole('checkbox')).not.toHaveAttribute('aria-invalid');
    // Both buttons go through the same check, so the direct purchase has to be refused just like
    // the add to the cart.
    fireEvent.click(button('Sign up', article));
    expect(world.cart.getItemsFor(plaxa)).toEqual([]);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
  });

  it('judges a phone the attendee types as the form contents do', async () => {
    // Built directly with `textKind` set to `phone`. The field's type is still plain text, so it
    // is `textKind` that brings in the phone check.
    const phone = new FormField({
      id: 8,
      title: 'Telèfon',
      type: FieldType.text,
      isRequired: true,
      options: [],
      uuid: undefined,
      textKind: 'phone',
    });
    show(
      content(TicketingType.inscription, {
        passes: [[pass(31, 5)]],
        priceOptions: [option(21, 'Free', 0, { customFields: [phone] })],
      }),
    );
    const article = openForms();
    const box = within(article).getByRole('textbox', { name: 'Telèfon*' });
    fireEvent.input(box, { target: { value: '12' } });
    fireEvent.click(button('Sign up', article));
    await waitFor(() => expect(box).toHaveFocus());
    // The field is filled in, so the message must name the phone format and not say that the field
    // is mandatory.
    expect(box).toHaveAccessibleDescription(S.current.typeValidPhone);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    // A number written with spaces is accepted, and the press that was refused a moment ago now
    // goes through once.
    fireEvent.input(box, { target: { value: '612 345 678' } });
    fireEvent.click(button('Sign up', article));
    expect(nav.goToPaymentCheckout).toHaveBeenCalledTimes(1);
  });

  it('merges a ticket added twice into one line with one answer set per ticket', () => {
    show(bike());
    // Adds the same ticket twice with different names. The card starts over after the first add,
    // so the second round has to open the forms, type the name and tick the term again.
    for (const who of ['Marta', 'Pau']) {
      const article = openForms();
      fireEvent.input(within(article).getByRole('textbox', { name: 'Nom*' }), {
        target: { value: who },
      });
      fireEvent.click(within(article).getByRole('checkbox'));
      fireEvent.click(button('Add to cart', article));
    }
    // Takes the first cart line and expects both names in it. Had the second add made a line of
    // its own, this line would hold one row instead of two.
    const [line] = world.cart.getItemsFor(plaxa) as TicketSelected[];
    const rows = (
      TicketSelectedApi.toJson(line!).reservation as { rows: { custom_fields: unknown }[] }
    ).rows;
    // The rows keep the order of the adds, and the second set of answers must not overwrite the
    // first.
    expect(rows.map((r) => r.custom_fields)).toEqual([
      [{ id: 5, title: 'Nom', value: 'Marta' }],
      [{ id: 5, title: 'Nom', value: 'Pau' }],
    ]);
  });

  it('leaves a single choice unanswered until the user chooses', async () => {
    const choice = field(6, 'Bici pròpia?', FieldType.singleOption, { options: ['Sí', 'No'] });
    show(
      content(TicketingType.inscription, {
        passes: [[pass(31, 5)]],
        priceOptions: [option(21, 'Free', 0, { customFields: [choice] })],
      }),
    );
    const article = openForms();
    // No option may be preselected, as a default would pass for an answer the attendee did not
    // give.
    expect(within(article).getByRole('radio', { name: 'Sí' })).not.toBeChecked();
    fireEvent.click(button('Sign up', article));
    // For a choice, the mark, the message and the focus go to the group as a whole and not to one
    // of its radios.
    const group = within(article).getByRole('group', { name: 'Bici pròpia?*' });
    await waitFor(() => expect(group).toHaveFocus());
    expect(group).toHaveAttribute('aria-invalid', 'true');
    expect(group).toHaveAccessibleDescription(S.current.mandatoryField);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    fireEvent.click(within(article).getByRole('radio', { name: 'No' }));
    expect(group).not.toHaveAttribute('aria-invalid');
    fireEvent.click(button('Sign up', article));
    const [item] = nav.goToPaymentCheckout!.mock.calls[0]![0] as TicketSelected[];
    // The answer is stored as `'2'`, not as the label: `No` is the second of the two options.
    expect(item!.forms[0]![0]!.value).toBe('2');
    // The field passed in with the price option stays untouched, so the form must work on its own
    // copy. Writing to the original would carry one attendee's answer into the next form.
    expect(choice.value).toBeUndefined();
  });

  it('gives every ticket a copy of the shared answers', () => {
    show(
      content(TicketingType.inscription, {
        passes: [[pass(31, 5)]],
        priceOptions: [option(21, 'Free', 0, { customFields: [name()] })],
      }),
    );
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    plus('Free', article);
    plus('Free', article);
    fireEvent.click(button('Inscription', article));
    // The single option starts with one form, so two presses of plus give three.
    expect(within(article).getAllByRole('textbox', { name: 'Nom*' })).toHaveLength(3);
    fireEvent.click(
      within(article).getByRole('checkbox', { name: S.current.markIfSameAnswerForAllPeople }),
    );
    const boxes = within(article).getAllByRole('textbox', { name: 'Nom*' });
    // With the box ticked a single form remains on the page, though three tickets are still
    // chosen.
    expect(boxes).toHaveLength(1);
    fireEvent.input(boxes[0]!, { target: { value: 'Família Puig' } });
    fireEvent.click(button('Sign up', article));
    const [item] = nav.goToPaymentCheckout!.mock.calls[0]![0] as TicketSelected[];
    expect(item!.quantity).toBe(3);
    // One typed answer has to turn up in the forms of all three tickets.
    expect(item!.forms.map((f) => f[0]!.value)).toEqual([
      'Família Puig',
      'Família Puig',
      'Família Puig',
    ]);
    // A set keeps equal references once, so a size of 3 proves three separate field objects. One
    // object shared by the tickets would give 1, and a later change to it would alter them all.
    expect(new Set(item!.forms.map((f) => f[0])).size).toBe(3);
  });
});

describe('legal terms', () => {
  it('are complete once every term is ticked, each one left marked on a press; a hostile term stays inert', async () => {
    // This term carries an image with an error handler and a script element. Either one would set
    // `window.hacked` if it ran, which the checks near the end look for.
    const hostile = 'Rules<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>';
    show(
      content(TicketingType.ticket, {
        passes: [[pass(7, 50)]],
        legalTerms: ['Terms <a href="https://example.org/t">here</a>', hostile],
      }),
    );
    const article = card(/Concert/);
    fireEvent.click(button('Select', article));
    plus('General', article);
    const [first, second] = within(article).getAllByRole('checkbox');
    // Unticked terms don't turn the button off; they are judged when it is pressed.
    expect(button('Buy now', article)).toBeEnabled();
    fireEvent.click(button('Buy now', article));
    await waitFor(() => expect(first).toHaveFocus());
    expect(first).toHaveAttribute('aria-invalid', 'true');
    // One press marks both terms, although the focus can go just to the first.
    expect(second).toHaveAttribute('aria-invalid', 'true');
    expect(second).toHaveAccessibleDescription(S.current.mandatoryField);
    fireEvent.click(first!);
    expect(first).not.toHaveAttribute('aria-invalid');
    // The other button is used this time. With the first term ticked, the focus has to go on to
    // the second.
    fireEvent.click(button('Add to cart', article));
    await waitFor(() => expect(second).toHaveFocus());
    expect(world.cart.getItemsFor(plaxa)).toEqual([]);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    fireEvent.click(second!);
    fireEvent.click(button('Buy now', article));
    expect(nav.goToPaymentCheckout).toHaveBeenCalledTimes(1);
    // Unticking a term after a successful purchase makes it missing again, so the number of
    // checkout calls stays at 1.
    fireEvent.click(first!);
    fireEvent.click(button('Buy now', article));
    expect(nav.goToPaymentCheckout).toHaveBeenCalledTimes(1);

    // Looks for the elements themselves as well as their effect, since a script present in the
    // page need not have run yet.
    expect(article.querySelector('script, [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    // Stops the link from opening a window during the test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fireEvent.click(within(article).getByRole('link', { name: 'here' }));
    // The first term was unticked above, so following its link must not tick it: reading a term is
    // not accepting it.
    expect(first).not.toBeChecked();
    open.mockRestore();
  });
});

describe('the waiting list', () => {
  // Sold out, with joining allowed, which makes the page offer its waiting list instead of a
  // buying card.
  const theatre = () =>
    content(TicketingType.ticket, {
      passes: [[pass(811, 0, { canEnrollInWaitingList: true, waitingListTicketsLimit: 4 })]],
    });

  it('asks an anonymous user for an account and sends nothing', () => {
    auth.currentUser = null;
    show(theatre());
    expect(screen.getByText('Sold out!')).toBeInTheDocument();
    fireEvent.click(button('Add me to the waiting list.'));
    expect(screen.getByText(S.current.accountNeededForThis)).toBeInTheDocument();
    // Asking for an account must come before the request, not after it has been sent.
    expect(world.addUserToWaitList).not.toHaveBeenCalled();
  });

  it('says a failed join went wrong, and a retry opens the confirmation', async () => {
    // The replies to two joins in order: undefined stands for the failed one, and `'14'` is the
    // value the confirmation page must receive.
    const answers = [undefined, '14'];
    world = cartWorld(async () => answers.shift());
    // The setup before each test has already registered a cart without these replies. The locator
    // is emptied and the three registrations are made again, with the new cart among them.
    locator.reset();
    locator.registerSingleton(cartRepositoryToken, alreadyBuilt(world.cart));
    locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    show(theatre());
    fireEvent.click(button('Add me to the waiting list.'));
    expect(await screen.findByText('Something went wrong...')).toBeInTheDocument();
    expect(screen.getByText(`${S.current.errorTryAgain}...`)).toBeInTheDocument();
    // Closes the error popup first, as it lies over the button that the retry needs.
    act(() => void closeTopPopup());
    // With `hidden: true` the query also matches a button that is outside the accessibility tree,
    // so it does not depend on the popup being completely gone.
    fireEvent.click(
      screen.getByRole('button', { name: 'Add me to the waiting list.', hidden: true }),
    );
    // The join is asynchronous, so the navigation call is polled for instead of being expected
    // right after the click.
    await vi.waitFor(() =>
      expect(nav.goToAddedToWishListConfirmationPage).toHaveBeenCalledWith('14'),
    );
  });

  it('is off for a user already on it', () => {
    // Joining is allowed for the pass, so it is the user's own place on the list that turns the
    // button off and changes its text.
    const p = pass(811, 0, { canEnrollInWaitingList: true, userInWaitingList: true });
    show(content(TicketingType.ticket, { passes: [[p]] }));
    expect(button('You are already added to the waiting list.')).toBeDisabled();
  });
});

describe('donations', () => {
  it('refuses a comma amount and keeps the text; a two-decimal amount goes to checkout', async () => {
    // Without price options the donation asks for a free amount, next to the extra field for the
    // receipt.
    show(
      content(TicketingType.donation, {
        priceOptions: [],
        customFields: [field(9, 'Nom per al rebut')],
      }),
    );
    const amount = screen.getByRole('textbox', { name: `${S.current.indicateAmountToDonate}*` });
    fireEvent.input(amount, { target: { value: '1,5' } });
    // The format error appears while typing, before a press, and the text is not corrected or
    // cleared.
    expect(screen.getByText('Invalid number format')).toBeInTheDocument();
    expect(amount).toHaveValue('1,5');
    fireEvent.click(button('Make donation'));
    await waitFor(() => expect(amount).toHaveFocus());
    expect(amount).toHaveAccessibleDescription(S.current.invalidNumberFormat);
    const receipt = screen.getByRole('textbox', { name: 'Nom per al rebut*' });
    // The same press marks the empty receipt field too, with its own message, although the focus
    // went to the amount.
    expect(receipt).toHaveAccessibleDescription(S.current.mandatoryField);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    fireEvent.input(amount, { target: { value: '10.50' } });
    expect(amount).not.toHaveAttribute('aria-invalid');
    fireEvent.click(button('Make donation'));
    // The amount is now valid, so the focus moves on to the next missing answer, and one missing
    // answer is still enough to hold the donation back.
    await waitFor(() => expect(receipt).toHaveFocus());
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    fireEvent.input(receipt, { target: { value: 'Marta Puig' } });
    fireEvent.click(button('Make donation'));
    const [donation] = nav.goToPaymentCheckout!.mock.calls[0]![0] as { amount: number }[];
    // The typed text `10.50` arrives at checkout as the number 10.5.
    expect(donation!.amount).toBe(10.5);
  });

  it.each(['', '0', '0.00'])(
    'asks for the amount when it is %j: marked mandatory, focused, nothing donated',
    async (typed) => {
      show(content(TicketingType.donation, { priceOptions: [] }));
      const amount = screen.getByRole('textbox', {
        name: `${S.current.indicateAmountToDonate}*`,
      });
      if (typed !== '') fireEvent.input(amount, { target: { value: typed } });
      fireEvent.click(button('Make donation'));
      await waitFor(() => expect(amount).toHaveFocus());
      expect(amount).toHaveAttribute('aria-invalid', 'true');
      // Zero is a well-formed number, so the message is the one for a missing answer and not the
      // one for a bad format.
      expect(amount).toHaveAccessibleDescription(S.current.mandatoryField);
      expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    },
  );

  it('chooses among fixed amounts; a tap on the chosen row keeps it chosen', async () => {
    show(
      content(TicketingType.donation, {
        priceOptions: [option(1, '5 €', 5), option(2, '10 €', 10)],
      }),
    );
    // None chosen is an answer missing: the press marks the choice and goes there.
    fireEvent.click(button('Make donation'));
    // With no row chosen, the group of amounts takes the mark and the focus, not a single radio.
    const amounts = screen.getByRole('radiogroup');
    await waitFor(() => expect(amounts).toHaveFocus());
    expect(amounts).toHaveAttribute('aria-invalid', 'true');
    expect(amounts).toHaveAccessibleDescription(S.current.mandatoryField);
    expect(nav.goToPaymentCheckout).not.toHaveBeenCalled();
    const ten = screen.getByRole('radio', { name: /10\.00 €/ });
    // Tapped twice because a radio that is already checked fires no change event. The row answers
    // the click itself, and the second one must set the same choice again rather than clear it.
    fireEvent.click(ten);
    fireEvent.click(ten);
    expect(ten).toBeChecked();
    expect(amounts).not.toHaveAttribute('aria-invalid');
    fireEvent.click(button('Make donation'));
    const [item] = nav.goToPaymentCheckout!.mock.calls[0]![0] as TicketSelected[];
    // The ticket sent to checkout carries the chosen option, the one priced 10, and not the first
    // in the list.
    expect(item!.priceOption.price).toBe(10);
  });
});
