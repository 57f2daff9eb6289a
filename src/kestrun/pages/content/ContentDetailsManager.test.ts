/*
 * Drives ContentDetailsManager without drawing a page. The setup helper joins real use cases to a
 * scripted remote and to spies for navigation, errors and the sign-in gate; each test scripts its
 * answers, calls make, lets the pending work settle and then reads the state, the fields or the
 * recorded calls. Answers have to be scripted before make, because the load begins there. The
 * cases go from loading and its failures through confirmation, cart, comments and forms to the
 * record handed back on leaving. The sign-in probe is shared by all tests, so those that change it
 * put it back.
 */
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { Emitter } from '@/foundation/Emitter';
import {
  type Content,
  ContentCommentsData,
  ReceiptConfirmationStatus,
} from '@/domain/model/content/Content';
import { Comment } from '@/domain/model/content/Comment';
import { Form } from '@/domain/model/content/Form';
import { Post } from '@/domain/model/content/Post';
import { Restriction, RestrictionActions } from '@/domain/model/content/Restriction';
import {
  ApiError,
  BlockedFailure,
  ConnectionFailure,
  Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  MalformedAnswerFailure,
  NotFoundFailure,
} from '@/domain/model/Failure';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { fail, ok, type Result } from '@/domain/model/Result';
import { CartRepository } from '@/domain/repository/CartRepository';
import { Empty, NotEmpty, type CartEvent } from '@/domain/repository/CartEvent';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import {
  GetContentByGuidUseCase,
  GetContentBySlugUseCase,
  SendCommentForContentUseCase,
  SendReceiptConfirmationContentUseCase,
  ValidateRestrictionAccessUseCase,
} from '@/domain/use_case/ContentUseCases';
import { SaveFormUseCase } from '@/domain/use_case/MessageUseCases';
import { GetPlaxaByCodeUseCase } from '@/domain/use_case/PlaxaUseCases';
import { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import { locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { askContentAtTap, takeAnswerAtTap } from './contentAtTap';
import { ContentDetailsManager } from './ContentDetailsManager';
import { backValue } from './contentStateView';
import {
  AccessRestrictionState,
  type CommentsAction,
  ContentState,
  GenerateTramunIdState,
  LoadFailedContentState,
  LoadingContentState,
  NeedConfirmationState,
  NotFoundContentState,
  NotValidatedIdentityState,
  RefreshAction,
  UpdateCounterAction,
  UserNotLoggedState,
} from './ContentDetailsState';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The manager traces each content it shows.
expectOutputOfEachTest({ debug: [/^CONTENT:/] });

const townHall = records.plaxa('Town Hall', 'th-0001');
/**
 * Serves both as the address the manager is opened with and as the slug of the posts built below,
 * so a call by location can be compared with it directly.
 */
const LOCATION = '/a/town-hall/details/5e1f/concert';

/**
 * A promise the test settles by hand, to look at the manager in the middle of a request or to
 * start a second one meanwhile. The executor runs at once, so resolve is set before the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Nothing is started here. The caller gets the dependencies and make, so it can script the remote
 * between the two.
 */
function setup(
  options: {
    /**
     * With a held content the manager loads by its guid; without one it loads by the location,
     * which decides the remote method a test must script.
     */
    held?: Post | Form;
    /**
     * Only an explicit false closes the gate; left out, the user counts as signed in.
     */
    signedIn?: boolean;
    cart?: Emitter<CartEvent>;
    answerAtTap?: () => Promise<Result<Content>> | undefined;
    sessionRestored?: () => Promise<void>;
  } = {},
) {
  const deps = createMainRepository();
  const cart = options.cart ?? new Emitter<CartEvent>();
  const cartRepository = new CartRepository(deps.remote);
  // Hands out the emitter of this setup, so a test can send cart events and see through
  // hasListener whether the manager is subscribed.
  vi.spyOn(cartRepository, 'getStreamFor').mockReturnValue(cart);
  const commentsActions = new Emitter<CommentsAction>();
  const actions: CommentsAction[] = [];
  commentsActions.listen((a) => actions.push(a));
  const showError = vi.fn();
  const goToFillDataSuccessfullyPage = vi.fn(() => Promise.resolve());
  // Mimics the sign-in gate: for a signed-out user the action is dropped and nothing reports that
  // back, which is the case the manager has to cope with when it sends a comment.
  const gate = vi.fn((action: () => void) => {
    if (options.signedIn !== false) action();
  });
  const r = deps.repository;
  // Each call builds another manager over the same dependencies, as when a page is opened again,
  // and calls answerAtTap afresh, so a later manager does not get the first one's answer by
  // accident.
  const make = () =>
    started(
      new ContentDetailsManager({
        location: LOCATION,
        slug: 'town-hall',
        commentsActions,
        content: options.held,
        answerAtTap: options.answerAtTap?.(),
        useCases: {
          getPlaxaByCode: new GetPlaxaByCodeUseCase(r),
          getCartStream: new GetCartStreamUseCase(cartRepository),
          getContentByGuid: new GetContentByGuidUseCase(r),
          getContentBySlug: new GetContentBySlugUseCase(r),
          saveForm: new SaveFormUseCase(r),
          sendComment: new SendCommentForContentUseCase(r),
          sendReceiptConfirmation: new SendReceiptConfirmationContentUseCase(r),
          validateRestrictionAccess: new ValidateRestrictionAccessUseCase(r),
        },
        analytics: deps.analytics,
        bookmarks: new BookmarkManager(r),
        navigation: { goToFillDataSuccessfullyPage },
        gate,
        showError,
        sessionRestored: options.sessionRestored,
      }),
    );
  return {
    ...deps,
    make,
    cart,
    commentsActions,
    actions,
    showError,
    gate,
    goToFillDataSuccessfullyPage,
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of answered requests
 * have run to their end. A request held by deferred stays pending through it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The overrides are spread last and win over the defaults. Each call makes a new object, so tests
 * can tell records apart by identity.
 */
const post = (init: Partial<ConstructorParameters<typeof Post>[0]> = {}) =>
  new Post({
    id: 1003,
    guid: 'g-1003',
    slug: LOCATION,
    plaxa: townHall,
    username: 'vilanova',
    userId: 1,
    title: 'Concert',
    createdAt: records.post(townHall, 'x').createdAt,
    ...init,
  });

const idCard = new Restriction({ action: RestrictionActions.generateIdCard });
/**
 * Has no options, whatever the type. A singleOption field made here is therefore a choice nobody
 * can make, which a later row relies on.
 */
const field = (id: number, required = true, type = FieldType.text) =>
  new FormField({ id, title: `F${id}`, type, isRequired: required, options: [], uuid: undefined });
/**
 * Builds new field objects at each call, so an answer written into one restriction cannot turn up
 * in another test.
 */
const formRestriction = () =>
  new Restriction({
    action: RestrictionActions.validateRestrictions,
    fields: [
      new FormField({
        id: 501,
        title: 'Vius al barri?',
        type: FieldType.singleOption,
        isRequired: true,
        options: [new FieldOption({ id: 1, name: 'Sí' })],
        uuid: undefined,
      }),
    ],
  });

describe('loading', () => {
  it('loads by the location alone, or by guid keeping the held content meanwhile', async () => {
    const byLink = setup();
    byLink.remote.answer('getContentBySlug', ok(post()));
    const first = byLink.make();
    // Checked before settling: the loading state has to be there from the start, not only after
    // the first notification.
    expect(first.state).toBeInstanceOf(LoadingContentState);
    await settle();
    expect(byLink.remote.callsOf('getContentBySlug')).toEqual([[LOCATION]]);
    expect(first.state).toBeInstanceOf(ContentState);

    const held = post({ title: 'Held' });
    const byGuid = setup({ held });
    // The answer is held back so that the old record can be seen while the request runs; with an
    // immediate answer the two stages could not be told apart.
    const pending = deferred<ReturnType<typeof ok<Post>>>();
    byGuid.remote.answer('getContentByGuid', () => pending.promise);
    const second = byGuid.make();
    expect(second.content).toBe(held);
    pending.resolve(ok(post({ title: 'Fresh' })));
    await settle();
    expect(byGuid.remote.callsOf('getContentByGuid')).toEqual([['g-1003']]);
    expect(second.content?.title).toBe('Fresh');
  });

  it('reads the answer the tap asked for, asking no more; a retry asks again', async () => {
    const held = post({ title: 'Held' });
    const t = setup({ held, answerAtTap: () => takeAnswerAtTap(held.guid) });
    // The manager reaches the repository through its use cases, while askContentAtTap is handed
    // none; the shared locator is where it can find one.
    locator.registerSingleton(MainRepository, t.repository);
    const pending = deferred<ReturnType<typeof ok<Post>>>();
    t.remote.answer('getContentByGuid', () => pending.promise);
    // The tap: the details route's guard runs before the page's code is here.
    askContentAtTap({
      location: RouteLocation.parse(LOCATION),
      params: {},
      extra: held,
      settled: new Map(),
      settle: () => undefined,
    });
    // The request is already out although no manager exists yet, which is the gain of asking at
    // the tap.
    expect(t.remote.callsOf('getContentByGuid')).toEqual([['g-1003']]);
    const page = t.make();
    pending.resolve(ok(post({ title: 'Fresh' })));
    await settle();
    // Still the tap's single request: the page took over its pending answer. The count then rises
    // to 2 with a second page and to 3 with a retry, since neither may reuse an answer that was
    // already taken.
    expect(t.remote.callsOf('getContentByGuid')).toHaveLength(1);
    expect(page.state).toBeInstanceOf(ContentState);
    expect(page.content?.title).toBe('Fresh');
    // The answer is the first page's alone: a page built again later asks for itself.
    t.make();
    await settle();
    expect(t.remote.callsOf('getContentByGuid')).toHaveLength(2);
    page.retry();
    await settle();
    expect(t.remote.callsOf('getContentByGuid')).toHaveLength(3);
  });

  // A row holds the case name, the failure the load meets, the class of state expected and two
  // options: held opens the page with a content in hand, plaxa makes the lookup of the Plaxa
  // succeed.
  type Row = [string, Failure, new (...a: never[]) => object, { held?: boolean; plaxa?: boolean }];
  it.each<Row>([
    ['401', new NotAuthenticateFailure('x'), UserNotLoggedState, {}],
    ['403', new ForbiddenFailure('x'), NotValidatedIdentityState, {}],
    ['423 with an id card', new BlockedFailure('x', idCard), GenerateTramunIdState, {}],
    [
      '423 with a form, Plaxa found',
      new BlockedFailure('x', formRestriction()),
      AccessRestrictionState,
      { plaxa: true },
    ],
    [
      '423 with a form, no Plaxa',
      new BlockedFailure('x', formRestriction()),
      NotFoundContentState,
      { plaxa: false },
    ],
    [
      '423 with a form, held content',
      new BlockedFailure('x', formRestriction()),
      AccessRestrictionState,
      { held: true },
    ],
    ['404', new ApiError('Content not found', 404), NotFoundContentState, {}],
    ['422 with its reason', new ApiError('Not published yet', 422), LoadFailedContentState, {}],
    [
      'an unreadable answer',
      new MalformedAnswerFailure('data: expected a map'),
      LoadFailedContentState,
      {},
    ],
    ['a refused path', new NotFoundFailure('Undefined error'), NotFoundContentState, {}],
    ['no connection', new ConnectionFailure('No connection'), LoadFailedContentState, {}],
    ['500', new ApiError('Server error', 500), LoadFailedContentState, {}],
  ])('%s', async (_name, failure, state, opts) => {
    const t = setup({ held: opts.held ? post() : undefined });
    t.remote.answer(opts.held ? 'getContentByGuid' : 'getContentBySlug', fail(failure));
    // In the row with a held content this lookup would fail, yet the state must carry townHall. It
    // can only come from the held post, which is why no call is expected there and exactly one in
    // the row without it.
    t.remote.answer('getPlaxaInfo', opts.plaxa ? ok(townHall) : fail(new ApiError('no', 404)));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(state);
    if (manager.state instanceof AccessRestrictionState) {
      expect(manager.state.plaxa).toBe(townHall);
      expect(manager.fields.map((f) => f.id)).toEqual([501]);
      expect(t.remote.callsOf('getPlaxaInfo')).toHaveLength(opts.held ? 0 : 1);
    }
    // The same failure object has to arrive in the state, so that the page can tell its reason.
    if (manager.state instanceof LoadFailedContentState) {
      expect(manager.state.failure).toBe(failure);
    }
    if (failure.message === 'x' && state === GenerateTramunIdState)
      expect(manager.fields).toEqual([]);
  });

  // The failure is the same kind that leads to UserNotLoggedState in the table above; only the
  // probe differs. A user who counts as signed in gets a failed load that can be retried.
  it('tells a signed-in user whose sign-in ended so, with a retry, not to sign up', async () => {
    setSignedInProbe(() => true);
    try {
      const t = setup();
      const ended = new NotAuthenticateFailure('x');
      t.remote.answer('getContentBySlug', fail(ended));
      const manager = t.make();
      await settle();
      expect(manager.state).toEqual(new LoadFailedContentState(ended));
    } finally {
      setSignedInProbe(() => false);
    }
  });

  it('reads a 401 that came while the stored sign-in was being restored by who it restored', async () => {
    let signedIn = false;
    // Replaced by the real resolver when the manager calls sessionRestored. Until then it is an
    // empty function, so calling it early would release nothing.
    let restore = () => {};
    setSignedInProbe(() => signedIn);
    try {
      const t = setup({
        sessionRestored: () => new Promise<void>((resolve) => (restore = resolve)),
      });
      const ended = new NotAuthenticateFailure('x');
      t.remote.answer('getContentBySlug', fail(ended));
      const manager = t.make();
      await settle();
      // The user comes back with the restore: the 401 was an ended sign-in, not a stranger's.
      signedIn = true;
      // The probe already answers true at this point. The manager must read it after the restore,
      // since a reading taken when the 401 arrived would have said false and led to the sign-up
      // state.
      restore();
      await settle();
      expect(manager.state).toEqual(new LoadFailedContentState(ended));
    } finally {
      setSignedInProbe(() => false);
    }
  });

  it('retries after an outage and then shows the content', async () => {
    const t = setup();
    // Consumed by the first load; the retry then falls through to the lasting answer scripted on
    // the next line.
    t.remote.answerOnce('getContentBySlug', fail(new ApiError('Server error', 500)));
    t.remote.answer('getContentBySlug', ok(post()));
    const manager = t.make();
    await settle();
    manager.retry();
    expect(manager.state).toBeInstanceOf(LoadingContentState);
    await settle();
    expect(manager.state).toBeInstanceOf(ContentState);
  });

  it('waits for the reading confirmation before any analytics, counter or cart', async () => {
    const t = setup();
    const needs = records.ticketingContent(townHall);
    needs.receiptConfirmationStatus = ReceiptConfirmationStatus.needConfirmation;
    t.remote.answer('getContentBySlug', ok(needs));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(NeedConfirmationState);
    // Showing the confirmation request does not count as showing the content: no visit is logged
    // and the cart is not followed until the reader confirms.
    expect(t.analytics.log.argsOf('logContentDetails')).toEqual([]);
    expect(t.cart.hasListener).toBe(false);

    // Unlike the first record it has no pending confirmation, so the log entry checked below can
    // only match the one the server returned.
    const confirmed = records.ticketingContent(townHall);
    t.remote.answer('sendReceiptConfirmationContent', ok(confirmed));
    await manager.sendConfirmation();
    expect(t.remote.callsOf('sendReceiptConfirmationContent')).toEqual([
      ['town-hall', String(needs.id)],
    ]);
    expect(manager.state).toBeInstanceOf(ContentState);
    expect(t.analytics.log.argsOf('logContentDetails')).toEqual([[confirmed]]);
    expect(t.cart.hasListener).toBe(true);
  });

  it('rejects a refused confirmation, and ignores a second send while one runs', async () => {
    const t = setup();
    const needs = post({ receiptConfirmationStatus: ReceiptConfirmationStatus.needConfirmation });
    t.remote.answer('getContentBySlug', ok(needs));
    const manager = t.make();
    await settle();
    const pending = deferred<ReturnType<typeof fail>>();
    t.remote.answer('sendReceiptConfirmationContent', () => pending.promise);
    // Not awaited, because its answer is released only further down; waiting here would hang the
    // test. The second call meanwhile returns without sending, so one request is counted at the
    // end.
    const first = manager.sendConfirmation();
    await manager.sendConfirmation();
    pending.resolve(fail(new Failure('Refused')));
    // A refusal comes out as a rejected promise, where the restriction form and the comments
    // report theirs as false. The state stays at the confirmation, so the reader can try again.
    await expect(first).rejects.toThrow('Refused');
    expect(t.remote.callsOf('sendReceiptConfirmationContent')).toHaveLength(1);
    expect(manager.state).toBeInstanceOf(NeedConfirmationState);
  });

  it('takes comments and counters as the content sets them', async () => {
    // Both posts carry the same empty comments record and differ only in isOfficial, so that flag
    // alone decides here: comments are closed for the official post and open for the other.
    const closedOfficial = post({ isOfficial: true, comments: ContentCommentsData.empty });
    const community = post({ isOfficial: false, comments: ContentCommentsData.empty });
    for (const [content, enabled] of [
      [closedOfficial, false],
      [community, true],
    ] as const) {
      const t = setup();
      t.remote.answer('getContentBySlug', ok(content));
      const manager = t.make();
      await settle();
      expect(manager.commentsEnabled).toBe(enabled);
    }
  });

  it('follows the cart of a ticketing content only', async () => {
    const t = setup();
    t.remote.answer('getContentBySlug', ok(records.ticketingContent(townHall)));
    const manager = t.make();
    await settle();
    t.cart.emit(new NotEmpty(2));
    expect(manager.cartHasItems).toBe(true);
    t.cart.emit(new Empty());
    expect(manager.cartHasItems).toBe(false);
    // Disposing must end the subscription, or the cart stream would keep a closed page's manager
    // alive and go on calling it.
    manager.dispose();
    expect(t.cart.hasListener).toBe(false);
  });
});

describe('the comment counter', () => {
  it('writes a new comments record, and notifies even with nothing held', async () => {
    const t = setup();
    const pending = deferred<ReturnType<typeof ok<Post>>>();
    t.remote.answer('getContentBySlug', () => pending.promise);
    const manager = t.make();
    const notified = vi.fn();
    manager.addListener(notified);
    // The counter arrives before any content. Listeners are told once, but the number has nowhere
    // to go: the post loaded afterwards keeps its own empty comments.
    t.commentsActions.emit(new UpdateCounterAction(5));
    expect(notified).toHaveBeenCalledTimes(1);
    pending.resolve(ok(post()));
    await settle();
    // The post holds the shared empty record itself. Writing 3 into that object would give each
    // content without comments a count of 3, so the manager has to put a new record in its place;
    // the last expectation checks that the shared one still says 0.
    expect(manager.content?.comments).toBe(ContentCommentsData.empty);
    t.commentsActions.emit(new UpdateCounterAction(3));
    expect(manager.content?.comments.count).toBe(3);
    expect(ContentCommentsData.empty.count).toBe(0);
  });

  it('listens once however often the page reloads', async () => {
    const t = setup();
    t.remote.answer('getContentBySlug', fail(new NotAuthenticateFailure('x')));
    const manager = t.make();
    await settle();
    // Signing in and obtaining the identity each load the page again. Subscribing to the comment
    // actions at each load would bring more than one notification for a single event.
    manager.userLogged();
    manager.tramunIDGenerated();
    await settle();
    const notified = vi.fn();
    manager.addListener(notified);
    t.commentsActions.emit(new UpdateCounterAction(1));
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('the restriction form', () => {
  // Brings a manager to rest at the restriction form. Opened without a held content, it needs the
  // Plaxa lookup to succeed, or it would end in the not found state.
  async function restricted() {
    const t = setup();
    t.remote.answer('getContentBySlug', fail(new BlockedFailure('x', formRestriction())));
    t.remote.answer('getPlaxaInfo', ok(townHall));
    const manager = t.make();
    await settle();
    return { ...t, manager };
  }

  it('sends nothing while a required answer is missing', async () => {
    const { manager, remote } = await restricted();
    const loading: boolean[] = [];
    // Notes the flag at each notification. The pair true, false shows that loading is switched on
    // and then off again even when an unanswered field stops the sending.
    manager.addListener(() => loading.push(manager.isLoading));
    expect(await manager.validateAccessRestriction()).toBe(false);
    expect(loading).toEqual([true, false]);
    expect(remote.callsOf('validateRestrictionAccess')).toEqual([]);
  });

  it('keeps each refusal message, sends the answers once, then shows the content', async () => {
    const { manager, remote, analytics } = await restricted();
    const answer = new FormField({ ...manager.fields[0]!, values: ['1'] } as never);
    Object.assign(answer, { id: 501, values: ['1'] });
    const notified = vi.fn();
    manager.addListener(notified);
    manager.changeRestrictionValue(answer);
    // An answer is stored without notifying, so typing in a field does not redraw the listeners.
    expect(notified).not.toHaveBeenCalled();
    expect(manager.fields[0]!.value).toBe('1');

    remote.answerOnce('validateRestrictionAccess', fail(new ForbiddenFailure('Only residents')));
    expect(await manager.validateAccessRestriction()).toBe(false);
    expect(manager.restrictionError).toBe('Only residents');
    // A different message, to show that a second refusal replaces the first one and does not leave
    // it standing.
    remote.answerOnce('validateRestrictionAccess', fail(new ForbiddenFailure('Still not')));
    await manager.validateAccessRestriction();
    expect(manager.restrictionError).toBe('Still not');

    const pending = deferred<ReturnType<typeof ok<Post>>>();
    remote.answer('validateRestrictionAccess', () => pending.promise);
    const sending = manager.validateAccessRestriction();
    // The three results mean different things: undefined is a call ignored because another is
    // running, false a form that was not accepted, and true an accepted one.
    expect(await manager.validateAccessRestriction()).toBeUndefined();
    pending.resolve(ok(post()));
    expect(await sending).toBe(true);
    expect(remote.callsOf('validateRestrictionAccess').at(-1)![0]).toBe(LOCATION);
    // Two refusals and one acceptance make three; the overlapping call added none.
    expect(remote.callsOf('validateRestrictionAccess')).toHaveLength(3);
    // Acceptance alone does not change the page. The loaded content waits until showContent is
    // called, so the caller chooses the moment of the switch.
    expect(manager.state).toBeInstanceOf(AccessRestrictionState);
    manager.showContent();
    expect(manager.state).toBeInstanceOf(ContentState);
    // A content reached through the restriction form is shown without a log entry for the visit,
    // unlike one that loads directly or after a confirmation.
    expect(analytics.log.argsOf('logContentDetails')).toEqual([]);
  });
});

describe('a form content', () => {
  function formWith(fields: FormField[]) {
    return new Form({ ...post(), fields } as never);
  }

  it('edits the form’s own fields in place; file and position keep their value', async () => {
    // Begins with a stored value, so the test can tell value, which must survive an edit, from
    // values, which the edit replaces.
    const file = field(2, false, FieldType.file);
    file.value = 'stored.pdf';
    const form = formWith([field(1), file]);
    const t = setup();
    t.remote.answer('getContentBySlug', ok(form));
    const manager = t.make();
    await settle();
    // The same array, not a copy: edits made through the manager land in the content's own form.
    expect(manager.fields).toBe(form.fields);
    // The change comes as a separate field object with the same id, 1, and the manager carries its
    // answer over to the form's field.
    manager.changeValue(Object.assign(field(1), { values: ['Marta'] }));
    manager.changeValue(Object.assign(field(2, false, FieldType.file), { values: ['new.pdf'] }));
    expect(form.fields[0]!.value).toBe('Marta');
    expect(form.fields[1]!.values).toEqual(['new.pdf']);
    expect(form.fields[1]!.value).toBe('stored.pdf');
  });

  it('saves once, opens the done page, and shows a refusal keeping the answers', async () => {
    const form = formWith([Object.assign(field(1), { values: ['Marta'] })]);
    const t = setup();
    t.remote.answer('getContentBySlug', ok(form));
    const manager = t.make();
    await settle();
    // Here the remote answers with the bare failure, or with undefined for success, and not with a
    // Result as the other calls do.
    t.remote.answerOnce('sendForm', new Failure('Form closed'));
    manager.saveData();
    await settle();
    expect(t.showError).toHaveBeenCalledWith('Form closed');
    expect(manager.isLoading).toBe(false);
    expect(form.fields[0]!.values).toEqual(['Marta']);

    const pending = deferred<undefined>();
    t.remote.answer('sendForm', () => pending.promise);
    manager.saveData();
    manager.saveData();
    pending.resolve(undefined);
    await settle();
    // One request is the refused attempt and one the accepted; the second of the two saves in a
    // row was ignored while the first ran.
    expect(t.remote.callsOf('sendForm')).toHaveLength(2);
    expect(t.goToFillDataSuccessfullyPage).toHaveBeenCalledWith(townHall);
    // After a success loading stays on, whereas a refusal turns it off so that the form can be
    // sent again.
    expect(manager.isLoading).toBe(true);
  });
});

describe('a form content that is not ready', () => {
  // The field is optional, so a row that sends nothing shows the phone rule at work and not a
  // missing answer.
  const phone = (answer: string) =>
    new FormField({
      id: 1,
      title: 'Telèfon',
      type: FieldType.text,
      isRequired: false,
      options: [],
      uuid: undefined,
      textKind: 'phone',
      values: [answer],
    });

  // Each row makes one field and says whether a form with only that field may be sent.
  it.each<[string, () => FormField, boolean]>([
    ['a required answer missing', () => field(1), false],
    ['a phone of letters', () => phone('abc'), false],
    ['a phone', () => phone('612 345 678'), true],
    // Nobody can answer it, so it cannot hold the form back.
    ['a required choice without options', () => field(1, true, FieldType.singleOption), true],
  ])('with %s, sends only a form the rules allow', async (_name, make, sent) => {
    const form = new Form({ ...post(), fields: [make()] } as never);
    const t = setup();
    t.remote.answer('getContentBySlug', ok(form));
    t.remote.answer('sendForm', undefined);
    const manager = t.make();
    await settle();
    manager.saveData();
    await settle();
    expect(t.remote.callsOf('sendForm')).toHaveLength(sent ? 1 : 0);
  });
});

describe('comments', () => {
  const comment = new Comment({ id: 77, text: 'Hi', createdAt: post().createdAt });

  // The same steps run with and without a reply target: the reply must carry parent id 77, the
  // plain comment undefined.
  it.each([
    ['a comment', undefined],
    ['a reply', comment],
  ])('sends %s, clears the reply target and asks the list to reload', async (_n, target) => {
    const t = setup();
    t.remote.answer('getContentBySlug', ok(post()));
    t.remote.answer('sendNewComment', ok(comment));
    const manager = t.make();
    await settle();
    if (target) manager.onReplayComment(target);
    expect(await manager.sendNewComment('Bona idea')).toBe(true);
    const [sent] = t.remote.callsOf('sendNewComment')[0]!;
    expect(sent).toMatchObject({ contentId: 1003, text: 'Bona idea', parentCommentId: target?.id });
    expect(manager.replyingComment).toBeUndefined();
    // The reload request leaves through the emitter that also brings counter updates in, so the
    // manager and the comment list share one channel.
    expect(t.actions.at(-1)).toBeInstanceOf(RefreshAction);
  });

  it('keeps the reply target and says why when the server refuses', async () => {
    const t = setup();
    t.remote.answer('getContentBySlug', ok(post()));
    t.remote.answer('sendNewComment', fail(new ApiError('The comment cannot be empty.', 422)));
    const manager = t.make();
    await settle();
    manager.onReplayComment(comment);
    expect(await manager.sendNewComment(' ')).toBe(false);
    // Keeping the target means that a second attempt is still sent as a reply. No action is
    // emitted, since the list has nothing new to load.
    expect(manager.replyingComment).toBe(comment);
    expect(t.showError).toHaveBeenCalledWith('The comment cannot be empty.');
    expect(t.actions).toEqual([]);
  });

  it('sends nothing for an anonymous user, and nothing twice', async () => {
    const anonymous = setup({ signedIn: false });
    anonymous.remote.answer('getContentBySlug', ok(post()));
    const m1 = anonymous.make();
    await settle();
    // The gate never runs the action, so the manager has to answer false by itself; waiting for
    // the action would leave the caller hanging.
    expect(await m1.sendNewComment('Hola')).toBe(false);
    expect(anonymous.remote.callsOf('sendNewComment')).toEqual([]);

    const t = setup();
    t.remote.answer('getContentBySlug', ok(post()));
    const pending = deferred<ReturnType<typeof ok<Comment>>>();
    t.remote.answer('sendNewComment', () => pending.promise);
    const m2 = t.make();
    await settle();
    const first = m2.sendNewComment('Hola');
    // Refused at once while the first is under way, so a double tap cannot post the comment twice.
    expect(await m2.sendNewComment('Hola')).toBe(false);
    pending.resolve(ok(comment));
    expect(await first).toBe(true);
    expect(t.remote.callsOf('sendNewComment')).toHaveLength(1);
  });
});

describe('reminders', () => {
  it('deletes the held content’s reminders', async () => {
    const t = setup();
    t.remote.answer('getContentBySlug', ok(post()));
    t.remote.answer('deleteNotificationCustom', ok('Reminders removed'));
    const manager = t.make();
    await settle();
    expect(await manager.deleteNotificationCustom()).toEqual(ok('Reminders removed'));
    expect(t.remote.callsOf('deleteNotificationCustom')).toEqual([[1003]]);
  });
});

describe('what a back hands the opener', () => {
  // Four separate records, compared by identity at the end, so a copy with equal contents would
  // not pass for the right one.
  const held = post({ title: 'Held' });
  const fresh = post({ title: 'Fresh' });
  const confirmed = post({ title: 'Confirmed' });
  const reloadedByCommunity = post({ title: 'Reloaded by the community view' });
  // Keeps a load open for good, to fix the manager at the moment before any answer.
  const never = () => new Promise<never>(() => {});

  // Each row names the case, plays the visit up to the moment of leaving, and gives the record the
  // opener should receive. The second argument of backValue is the community view's version,
  // undefined in the rows without one.
  it.each<[string, () => Promise<Content | undefined>, Content | undefined]>([
    [
      'the opener’s record while it loads',
      async () => {
        const t = setup({ held });
        t.remote.answer('getContentByGuid', never);
        // Read without settling: while the load runs the manager still holds the opener's record,
        // so that is what goes back.
        return backValue(t.make().content, undefined);
      },
      held,
    ],
    [
      'nothing while a page opened by its link alone loads',
      async () => {
        const t = setup();
        t.remote.answer('getContentBySlug', never);
        return backValue(t.make().content, undefined);
      },
      undefined,
    ],
    [
      'the loaded record',
      async () => {
        const t = setup({ held });
        t.remote.answer('getContentByGuid', ok(fresh));
        const manager = t.make();
        await settle();
        return backValue(manager.content, undefined);
      },
      fresh,
    ],
    [
      'the confirmed record after a reading confirmation',
      async () => {
        const t = setup();
        t.remote.answer(
          'getContentBySlug',
          ok(post({ receiptConfirmationStatus: ReceiptConfirmationStatus.needConfirmation })),
        );
        t.remote.answer('sendReceiptConfirmationContent', ok(confirmed));
        const manager = t.make();
        await settle();
        // Confirming replaces the loaded record, so leaving afterwards must hand over the server's
        // reply and not the one that still asked for confirmation.
        await manager.sendConfirmation();
        return backValue(manager.content, undefined);
      },
      confirmed,
    ],
    [
      'the community view’s latest version of a resident’s post',
      async () => {
        const t = setup({ held });
        t.remote.answer('getContentByGuid', ok(fresh));
        const manager = t.make();
        await settle();
        // Both versions exist here, and the community view's wins over the one the manager loaded.
        return backValue(manager.content, reloadedByCommunity);
      },
      reloadedByCommunity,
    ],
  ])('%s', async (_name, leave, handed) => {
    expect(await leave()).toBe(handed);
  });
});
