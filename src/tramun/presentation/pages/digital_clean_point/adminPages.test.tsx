/*
 * Checks the administrator's side of clean point requests end to end: the list page, the detail
 * page, the rejection page, the pending request dialog and the date texts they print. A test
 * queues server answers on `env`, mounts a page with a fake page stack, presses buttons, then
 * looks at three things: the dialogs shown, the calls the stack received and the bodies sent to
 * the server. Answers are used up in the order they were queued, so the requester's profile comes
 * before the answer to an update. Pages given to the stack are built but not rendered; their props
 * are checked instead.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { VirtuosoMockContext } from 'react-virtuoso';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { CLEAN_POINT_ADMIN_PAGE } from '@/tramun/common/routing/RoutingManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import {
  CleanPointDataModel,
  CleanPointListAdminResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import {
  confirmationTime,
  hoursAndMinutes,
  longDateWithWeekday,
  requestListDate,
} from './cleanPointDates';
import { REQUEST_REVIEWED } from './cleanPointParts';
import { DigitalCleanPointAdminPage } from './DigitalCleanPointAdminPage';
import { DigitalCleaningPointRejectRequestDetailPage } from './DigitalCleaningPointRejectRequestDetailPage';
import { DigitalCleaningPointRequestDetailPage } from './DigitalCleaningPointRequestDetailPage';
import { pendingAdminCleanPointRequestDialog } from './digitalCleanPointPopups';

/**
 * The slug passed to the pages, and looked for again in the props of the pages they open and in
 * the address of the list request.
 */
const SLUG = 'town-hall';
const JORDI = {
  id: 9001,
  username: 'jordi.vidal.r',
  firstname: 'Jordi',
  lastname: 'Vidal Roca',
  role_id: 1,
  roles: [],
  module_permissions: [],
  plaxas: [],
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
};

/**
 * Request 101 belongs to user 9001, the id of `JORDI`, and 101 is the number expected back in the
 * update bodies. The default time has a one-digit hour and minute, so "09:05" and "9:05" can be
 * told apart. Defaults are evaluated on each call, so two calls give separate but equal objects,
 * and comparisons against `request()` go by value.
 */
function request(status = CleanPointRequestStatus.pending, at = DateTime.local(2024, 3, 5, 9, 5)) {
  return new CleanPointListAdminResponse(101, 9001, status, 'Jordi', 'Vidal Roca', at);
}

/**
 * Retypes the three calls the tests inspect as mocks, so that `mock.calls` and
 * `mockResolvedValueOnce` type-check. `NonNullable` is needed because `replace` is optional on
 * `PageStack`.
 */
interface FakeStack extends PageStack {
  push: Mock<PageStack['push']>;
  replace: Mock<NonNullable<PageStack['replace']>>;
  pop: Mock<PageStack['pop']>;
}

/** A stack whose pages are named from the top down: `names[1]` is the page beneath. */
function fakeStack(names: (string | undefined)[] = []): FakeStack {
  // `push` resolves to undefined, as if the opened page had closed without a result, and `pop`
  // answers true. Neither changes `names`: a page that pops twice still sees the same names at the
  // same depths.
  return {
    push: vi.fn<PageStack['push']>(async () => undefined),
    pushUnbuilt: vi.fn(async () => undefined),
    pop: vi.fn<PageStack['pop']>(async () => true),
    replace: vi.fn<NonNullable<PageStack['replace']>>(async () => undefined),
    // With `[undefined, CLEAN_POINT_ADMIN_PAGE]`, depth 1 gives the list's name; with the default
    // empty array every depth gives undefined, an unnamed page.
    nameAt: (depth: number) => names[depth],
  };
}

let env: ReturnType<typeof setUpCoreTest>;
// English is loaded again before each test because one case below switches to Spanish, and the
// later tests find buttons and dialogs by their English names.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'token' });
});
afterEach(() => tearDownCoreTest());

/**
 * The test DOM has no layout, so Virtuoso would measure zero height and render no rows; the mock
 * context gives it 2000 px of viewport and 120 px per item, room for about 16 cards. `page` may be
 * left out: the dialog tests render just `KitTestRoot` within the providers.
 */
function mount(stack: PageStack, page?: ReactNode) {
  return render(
    <SProvider>
      <AuthManagerProvider value={new AuthManager()}>
        <PageStackProvider value={stack}>
          <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 120 }}>
            {page}
          </VirtuosoMockContext.Provider>
          <KitTestRoot />
        </PageStackProvider>
      </AuthManagerProvider>
    </SProvider>,
  );
}

/**
 * Sets the HTTP status alone. The body can still say `ok: false`, which is how a refusal inside a
 * 200 answer is played.
 */
const ok = (body: unknown) => ({ status: 200, body });
const profile = ok({ ok: true, user: JORDI });

/** The page element a stack call was given, built. */
function built(call: unknown[] | undefined): ReactElement<Record<string, unknown>> {
  const element = (call?.[0] as () => ReactNode)();
  if (!isValidElement(element)) throw new Error('no page built');
  return element as ReactElement<Record<string, unknown>>;
}

/**
 * Keeps the update requests and drops the rest, such as the profile read, so an empty result means
 * no decision was sent even though the page has already talked to the server.
 */
const sentBodies = () => env.sent.filter((r) => r.url.includes('update-status')).map((r) => r.body);

describe('the dates of the clean point', () => {
  // The lists pad the hour to two digits and the confirmations don't: half past midnight is
  // "00:30" in one and "0:30" in the other. Minutes are padded in both, months and days in
  // neither. The UTC row turns 14:30 into 15:30, so it holds where the test zone is one hour ahead
  // of UTC on that date.
  it.each([
    [DateTime.local(2024, 3, 5, 0, 30), '3/5/2024 - 00:30', '0:30'],
    [DateTime.local(2024, 12, 31, 23, 59), '12/31/2024 - 23:59', '23:59'],
    [DateTime.local(2024, 3, 5, 9, 5), '3/5/2024 - 09:05', '9:05'],
    // A time the server wrote in UTC reads in the device's zone.
    [DateTime.utc(2024, 3, 5, 14, 30), '3/5/2024 - 15:30', '15:30'],
  ])('%s reads "%s" in the lists and "%s" in the confirmations', (date, line, time) => {
    expect(requestListDate(date)).toBe(line);
    expect(confirmationTime(date)).toBe(time);
  });
});

describe('DigitalCleaningPointRequestDetailPage', () => {
  it.each([
    [
      'en',
      'Jordi Vidal Roca has requested the validation of the use of the clean point the Tuesday, March 5, 2024 at 09:05 hours.',
    ],
    [
      'es',
      'Jordi Vidal Roca ha solicitado la validación de uso de la reciclería el martes, 5 de marzo de 2024 a las 09:05 horas.',
    ],
  ])('tells who asked and when, in %s', async (language, sentence) => {
    // Has to come before `mount`, so that the first render already uses the row's language.
    S.load({ languageCode: language });
    env.answer(profile);
    mount(
      fakeStack(),
      <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    expect(await screen.findByText('@jordi.vidal.r')).toBeInTheDocument();
    // Compares the whole text of the paragraph, because the default text match looks at an
    // element's own text nodes and would miss a sentence split over nested elements.
    expect(
      screen.getByText((_, e) => e?.tagName === 'P' && e.textContent === sentence),
    ).toBeInTheDocument();
    expect(longDateWithWeekday(request().createdAt)).not.toBe('');
    expect(hoursAndMinutes(request().createdAt)).toBe('09:05');
  });

  it.each([CleanPointRequestStatus.accepted, CleanPointRequestStatus.rejected])(
    'offers no action on a request already %s',
    async (status) => {
      env.answer(profile);
      mount(
        fakeStack(),
        <DigitalCleaningPointRequestDetailPage request={request(status)} plaxaSlug={SLUG} />,
      );
      // Waiting for the username proves the profile has arrived. Without it the missing buttons
      // could simply mean that the page was still loading.
      await screen.findByText('@jordi.vidal.r');
      expect(screen.queryByRole('button', { name: /Validate|Reject request/ })).toBeNull();
    },
  );

  // The one queued answer is the failed profile read. No decision can be taken on a requester who
  // couldn't be loaded, so the validate button must be absent too.
  it('shows only the failure mark when the requester cannot be read', async () => {
    env.answer({ status: 500, body: { message: 'Profiles are resting' } });
    mount(
      fakeStack(),
      <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    const failed = await screen.findByRole('alert');
    expect(failed.querySelector('[data-glyph="TramunIcons:59420"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /Validate/ })).toBeNull();
  });

  // What lies at depth 1 decides how the page leaves after a successful validation. If it is the
  // admin list, the page pops back to it; if it is unnamed, the page replaces itself with a new
  // list.
  it.each([
    [
      'with the list beneath closes back to it, which reloads',
      [undefined, CLEAN_POINT_ADMIN_PAGE],
      'pop',
    ],
    ['opened from the dialog puts a fresh list in its place', [undefined, undefined], 'replace'],
  ] as const)('a validation %s, then confirms it', async (_name, names, move) => {
    env.answer(profile, ok({ ok: true }));
    // The rows are readonly tuples because of `as const`, so they are copied into a plain array
    // for `fakeStack`.
    const stack = fakeStack([...names]);
    mount(stack, <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />);
    await userEvent.click(await screen.findByRole('button', { name: /Validate/ }));

    expect(await screen.findByRole('dialog', { name: 'Accepted request' })).toBeInTheDocument();
    // A validation travels as status 1; the rejections further down travel as status 5.
    expect(sentBodies()).toEqual([{ clean_point_request_id: 101, status_id: 1 }]);
    if (move === 'pop') {
      // The result handed to `pop` is what tells the waiting list to load again; the list's half
      // of this agreement is tested in the `DigitalCleanPointAdminPage` block.
      expect(stack.pop).toHaveBeenCalledWith(REQUEST_REVIEWED);
      expect(stack.replace).not.toHaveBeenCalled();
    } else {
      expect(stack.pop).not.toHaveBeenCalled();
      expect(stack.replace).toHaveBeenCalledWith(expect.any(Function), {
        name: CLEAN_POINT_ADMIN_PAGE,
        animate: false,
      });
      // The name given to `replace` matters as much as the page: later pages recognise the list
      // beneath them by it. The built page must also carry the same slug, or it would list another
      // place's requests.
      const list = built(stack.replace.mock.calls[0]);
      expect((list.props.dataModel as CleanPointDataModel).plaxaSlug).toBe(SLUG);
    }
    expect(stack.push).not.toHaveBeenCalled();
  });

  // The rows read `S.current` while the tests are being collected, before `beforeEach` has run, so
  // the language in force at that moment must give the same texts as the English shown by the
  // page.
  it.each([
    ['a lost connection', { error: new TypeError('Failed to fetch') }, S.current.connectionError],
    ['a refusal', ok({ ok: false }), S.current.serverError],
  ])(
    'after %s tells the error, stays and lets the buttons be pressed again',
    async (_name, answer, told) => {
      // Both ways of failing come after a good profile: a rejected fetch leads to the connection
      // text, a 200 answer with `ok: false` to the server text.
      env.answer(profile, answer);
      const stack = fakeStack([undefined, CLEAN_POINT_ADMIN_PAGE]);
      mount(stack, <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />);
      await userEvent.click(await screen.findByRole('button', { name: /Validate/ }));

      const alert = await screen.findByRole('dialog', { name: 'Error' });
      expect(within(alert).getByText(told)).toBeInTheDocument();
      expect(stack.pop).not.toHaveBeenCalled();
      expect(stack.replace).not.toHaveBeenCalled();
      // `hidden: true` lets the query find the button even when the open dialog has the page
      // behind it marked as hidden from assistive technology.
      expect(screen.getByRole('button', { name: /Validate/, hidden: true })).toBeEnabled();
    },
  );

  it('rests both buttons while the update runs', async () => {
    env.answer(profile);
    mount(
      fakeStack(),
      <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    const validate = await screen.findByRole('button', { name: /Validate/ });
    // The `!` tells TypeScript that the variable is set before use; the assignment happens inside
    // the promise callback, where the compiler can't follow it.
    let answer!: (response: Response) => void;
    // Replaced after the profile has loaded, so the pending promise holds back the update alone.
    // Stubbing earlier would leave the page waiting for its requester and without buttons.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    await userEvent.click(validate);
    expect(validate).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject request' })).toBeDisabled();
    // Lets the update finish inside `act`, so its state changes are applied before the test ends
    // and don't run on into the teardown.
    await act(async () => answer(new Response(JSON.stringify({ ok: true }))));
  });

  it('"Reject request" puts the rejection page in its place', async () => {
    env.answer(profile);
    const stack = fakeStack();
    mount(stack, <DigitalCleaningPointRequestDetailPage request={request()} plaxaSlug={SLUG} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Reject request' }));
    // Going to the rejection page is a replacement, not a push, so the detail page isn't left
    // beneath it. Nothing is sent yet: the decision goes out from the next page.
    expect(stack.replace).toHaveBeenCalledOnce();
    expect(built(stack.replace.mock.calls[0]).props).toMatchObject({
      plaxaSlug: SLUG,
      request: request(),
    });
    expect(sentBodies()).toEqual([]);
  });
});

describe('DigitalCleaningPointRejectRequestDetailPage', () => {
  // A function rather than a stored element, because the field appears once the page has loaded;
  // each call looks it up afresh.
  const reason = () => screen.getByRole('textbox', { name: 'Reject reason' });

  it('refuses a 121st character and counts up to 120/120', async () => {
    env.answer(profile);
    mount(
      fakeStack(),
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    await screen.findByText('@jordi.vidal.r');
    expect(screen.getByText('0/120')).toBeInTheDocument();
    // `fireEvent.input` sets the whole value in one go, which a `maxlength` attribute doesn't
    // stop, so the limit has to hold in the page's own handling. 120 characters go in; at 121 the
    // field still holds the 120.
    fireEvent.input(reason(), { target: { value: 'x'.repeat(120) } });
    expect(screen.getByText('120/120')).toBeInTheDocument();
    fireEvent.input(reason(), { target: { value: 'x'.repeat(121) } });
    expect(reason()).toHaveValue('x'.repeat(120));
  });

  // Tells an untouched field from an emptied one: undefined leaves the `description` key out of
  // the body, while an empty string is sent as it is.
  it.each([
    ['never typed sends no description', undefined, { clean_point_request_id: 101, status_id: 5 }],
    [
      'emptied again sends an empty one',
      '',
      { clean_point_request_id: 101, status_id: 5, description: '' },
    ],
    [
      'typed sends it',
      'Not a resident',
      { clean_point_request_id: 101, status_id: 5, description: 'Not a resident' },
    ],
  ])('a reason %s', async (_name, typed, body) => {
    env.answer(profile, ok({ ok: true }));
    mount(
      fakeStack(),
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    await screen.findByText('@jordi.vidal.r');
    // A draft is entered first because React reports no change when an empty field is set to
    // empty; the case that ends with '' needs a real change from "draft" to nothing.
    if (typed !== undefined) {
      fireEvent.input(reason(), { target: { value: 'draft' } });
      fireEvent.input(reason(), { target: { value: typed } });
    }
    await userEvent.click(screen.getByRole('button', { name: 'Reject request' }));
    await screen.findByRole('dialog', { name: 'Rejected request' });
    expect(sentBodies()).toEqual([body]);
  });

  // Counts the pops. Above the list the page closes itself and the list, two pops; above "home" it
  // closes itself alone, one pop. In both cases a list is pushed once the confirmation has been
  // closed, so popping the old one avoids having two on the stack.
  it.each([
    ['closes the list beneath it too', [undefined, CLEAN_POINT_ADMIN_PAGE], 2],
    ['closes only itself above another page', [undefined, 'home'], 1],
  ] as const)('a rejection %s', async (_name, names, pops) => {
    env.answer(profile, ok({ ok: true }));
    const stack = fakeStack([...names]);
    mount(
      stack,
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Reject request' }));
    const dialog = await screen.findByRole('dialog', { name: 'Rejected request' });
    expect(stack.pop).toHaveBeenCalledTimes(pops);
    // The day and hour are those of the request's creation, 5 March at 09:05, with the hour
    // unpadded as `confirmationTime` writes it.
    expect(
      within(dialog).getByText(
        "You have rejected Jordi's request to use the clean point on March 5 at 9:05 hours.",
      ),
    ).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(stack.push).toHaveBeenCalledOnce();
    expect((built(stack.push.mock.calls[0]).props.dataModel as CleanPointDataModel).plaxaSlug).toBe(
      SLUG,
    );
  });

  // The counterpart of the successful rejection: with a 500 answer the stack stays untouched and
  // the typed reason remains, so the administrator can press the button again without writing it
  // anew.
  it('a failed rejection keeps the page and what was typed', async () => {
    env.answer(profile, { status: 500, body: { ok: false } });
    const stack = fakeStack([undefined, CLEAN_POINT_ADMIN_PAGE]);
    mount(
      stack,
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    await screen.findByText('@jordi.vidal.r');
    fireEvent.input(reason(), { target: { value: 'Not a resident' } });
    await userEvent.click(screen.getByRole('button', { name: 'Reject request' }));
    await screen.findByRole('dialog', { name: 'Error' });
    expect(stack.pop).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Reject reason', hidden: true })).toHaveValue(
      'Not a resident',
    );
  });

  it('"Go back" puts a new detail page in its place and drops the reason', async () => {
    env.answer(profile);
    const stack = fakeStack();
    mount(
      stack,
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    await screen.findByText('@jordi.vidal.r');
    fireEvent.input(reason(), { target: { value: 'Not a resident' } });
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(stack.replace).toHaveBeenCalledOnce();
    // `toEqual` instead of `toMatchObject`: an extra prop carrying the typed reason would make
    // this fail, which is how the test shows that the reason is dropped.
    expect(built(stack.replace.mock.calls[0]).props).toEqual({
      plaxaSlug: SLUG,
      request: request(),
    });
    expect(sentBodies()).toEqual([]);
  });

  it('shows the error block when the requester cannot be read', async () => {
    env.answer({ status: 500, body: { message: 'Profiles are resting' } });
    mount(
      fakeStack(),
      <DigitalCleaningPointRejectRequestDetailPage request={request()} plaxaSlug={SLUG} />,
    );
    expect(await screen.findByText('Something went wrong...')).toBeInTheDocument();
    // The subtitle is the server's own reason.
    expect(screen.getByText('Profiles are resting')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reject request' })).toBeNull();
  });
});

describe('DigitalCleanPointAdminPage', () => {
  // Builds one request as the server writes it. Without a last name the spread receives undefined
  // and adds no key, so the field is absent rather than empty. The default time carries no zone
  // and is read as local, hence "00:30" on the card. User ids follow the request id: `wire(1, …)`
  // belongs to user 9001.
  const wire = (
    id: number,
    status: number,
    first: string,
    last?: string,
    at = '2024-03-05T00:30:00',
  ) => ({
    id,
    user_id: 9000 + id,
    status_id: status,
    user_first_name: first,
    ...(last && { user_last_name: last }),
    created_at: at,
  });

  it('lists the active requests, then the reviewed ones, each with "More info"', async () => {
    env.answer(
      ok({
        data: {
          active_requests: [
            wire(2, 4, 'Núria', 'Casals'),
            wire(1, 4, 'Jordi', 'Vidal Roca', '2024-03-05T09:05:00'),
          ],
          inactive_requests: [wire(3, 1, 'Pau'), wire(4, 5, 'Laia', 'Soler Mas')],
        },
      }),
    );
    const stack = fakeStack();
    mount(stack, <DigitalCleanPointAdminPage dataModel={new CleanPointDataModel(SLUG)} />);
    const cards = await screen.findAllByRole('listitem');
    // Request 2 stays ahead of request 1, so the server's order is kept and not sorted by id. "Pau
    // " ends in a space because the name is joined to a missing last name.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Núria Casals',
      'Jordi Vidal Roca',
      'Pau ',
      'Laia Soler Mas',
    ]);
    expect(within(cards[0]!).getByText('3/5/2024 - 00:30')).toBeInTheDocument();
    // `getByRole` throws when a card has no such button or more than one, so the mapping itself
    // does the checking.
    expect(cards.map((c) => within(c).getByRole('button', { name: 'More info' }))).toHaveLength(4);
    expect(within(cards[2]!).getByText('Validated')).toBeInTheDocument();
    expect(within(cards[3]!).getByText('Rejected')).toBeInTheDocument();
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/clean-point/requests?slug=town-hall`);

    // Plays a detail page that closes after a decision. The list must then ask the server again,
    // which shows as a second request; with the default undefined result this reload wouldn't be
    // exercised.
    stack.push.mockResolvedValueOnce(REQUEST_REVIEWED);
    await userEvent.click(within(cards[1]!).getByRole('button', { name: 'More info' }));
    expect(built(stack.push.mock.calls[0]).props).toMatchObject({ plaxaSlug: SLUG });
    await waitFor(() => expect(env.sent).toHaveLength(2));
  });

  it('shows an empty list as nothing, and a failure as its text with a retry', async () => {
    // The refusal is used by the first load and the empty answer by the retry. An empty list still
    // renders its list element, with no items and no alert.
    env.answer(
      { status: 403, body: { ok: false, message: "No gestiones la deixalleria d'aquesta plaxa" } },
      ok({ data: { active_requests: [], inactive_requests: [] } }),
    );
    mount(
      fakeStack(),
      <DigitalCleanPointAdminPage dataModel={new CleanPointDataModel('veins-carme')} />,
    );
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent("No gestiones la deixalleria d'aquesta plaxa");
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'Request list' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('pendingAdminCleanPointRequestDialog', () => {
  // Opens the dialog over no page at all. The status defaults to rejected to show that the actions
  // don't depend on it. `void` drops the call's return value, which keeps `act` synchronous; the
  // dialog is awaited by its name instead.
  async function open(stack: PageStack, status = CleanPointRequestStatus.rejected) {
    mount(stack);
    act(() => void pendingAdminCleanPointRequestDialog(stack, request(status), SLUG));
    return screen.findByRole('dialog', { name: 'Pending request validation' });
  }

  it('offers the three actions even on a request already reviewed; details opens the page beneath', async () => {
    const stack = fakeStack();
    const dialog = await open(stack);
    expect(within(dialog).getByText('Jordi Vidal Roca')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['See request details', 'Validate', 'Reject request']);
    // The dialog must be gone as well as the page pushed, or it would stay on top of the details
    // it has just opened.
    await userEvent.click(within(dialog).getByRole('button', { name: 'See request details' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(built(stack.push.mock.calls[0]).props).toMatchObject({
      plaxaSlug: SLUG,
      request: request(CleanPointRequestStatus.rejected),
    });
  });

  it('a validation closes it and confirms at 9:05; a failure keeps it with its buttons live', async () => {
    // No profile is queued, since the dialog takes the name from the request: its first call to
    // the server is the update. The 500 serves the first press, the success the second.
    env.answer({ status: 500, body: { ok: false } }, ok({ ok: true }));
    const dialog = await open(fakeStack());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Validate' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(error).getByText(S.current.serverError)).toBeInTheDocument();
    await userEvent.click(within(error).getByRole('button', { name: 'Ok' }));
    // Still queries the element found at the start, so the same dialog must have survived the
    // failure rather than been opened anew.
    expect(within(dialog).getByRole('button', { name: 'Validate' })).toBeEnabled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Validate' }));
    const done = await screen.findByRole('dialog', { name: 'Accepted request' });
    expect(screen.queryByRole('dialog', { name: 'Pending request validation' })).toBeNull();
    expect(
      within(done).getByText(
        "You have validated Jordi's request to use the clean point on March 5 at 9:05 hours.",
      ),
    ).toBeInTheDocument();
    // Two equal bodies: the failed attempt and the repeated one.
    expect(sentBodies()).toEqual([
      { clean_point_request_id: 101, status_id: 1 },
      { clean_point_request_id: 101, status_id: 1 },
    ]);
  });

  it('a rejection asked for and then cancelled sends nothing and offers the three actions again', async () => {
    // A bare mock is enough, as the test's point is that it is never called.
    const sent = vi.fn();
    vi.stubGlobal('fetch', sent);
    const dialog = await open(fakeStack());
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reject request' }));
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.cancel }));
    expect(sent).not.toHaveBeenCalled();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['See request details', 'Validate', 'Reject request']);
  });

  it('rests its buttons while an update runs, and shows nothing after it when it was closed meanwhile', async () => {
    const dialog = await open(fakeStack());
    let answer!: (response: Response) => void;
    // The unused parameters give the mock its types, so that the body in `sent.mock.calls[0]` can
    // be read below.
    const sent = vi.fn(
      (_url: string, _init: RequestInit) => new Promise<Response>((resolve) => (answer = resolve)),
    );
    vi.stubGlobal('fetch', sent);
    // The first press turns the dialog into a question, the second press on the same label sends
    // the rejection. The checks between the two make sure that nothing left early.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reject request' }));
    // Asked once more before anything goes.
    expect(within(dialog).getByRole('alert')).toHaveTextContent(
      S.current.rejectRequestConfirmation,
    );
    expect(sent).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Reject request' }));
    // A rejection from the dialog has no reason to send.
    expect(JSON.parse(String(sent.mock.calls[0]?.[1].body))).toEqual({
      clean_point_request_id: 101,
      status_id: 5,
    });
    for (const button of within(dialog).getAllByRole('button')) expect(button).toBeDisabled();

    // Closes the dialog while the request is still in flight. When the success arrives afterwards,
    // no confirmation may appear, because the dialog it would follow is no longer there.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => answer(new Response(JSON.stringify({ ok: true }))));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
