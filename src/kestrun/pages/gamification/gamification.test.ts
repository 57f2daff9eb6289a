/*
 * Checks the challenge logic without drawing anything: the pure rules, the managers that turn
 * server answers into view states, the check-in by location and the way back after it. Managers
 * are given stub functions and started through a helper, and the tests then wait for a state or
 * await the call they made. Where the order of answers matters, promises are settled by hand.
 * Failures are compared through the words a user would read, which depends on a module-wide
 * sign-in probe that tests must put back.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { S } from '@/app_translations/S';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  BlockedFailure,
  ConnectionFailure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  ApiError,
} from '@/domain/model/Failure';
import { Restriction, RestrictionActions } from '@/domain/model/content/Restriction';
import { Gamification } from '@/domain/model/gamification/Gamification';
import {
  GamificationAction,
  GamificationActionStatus,
} from '@/domain/model/gamification/GamificationAction';
import { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import { GamificationStatus } from '@/domain/model/gamification/GamificationStatus';
import { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { closeToChallenge } from './closeToChallenge';
import {
  GamificationGeolocationManager,
  type GamificationGeolocationDeps,
} from './GamificationGeolocationManager';
import { GamificationListManager } from './GamificationListManager';
import { GamificationManager, stateOfFailure } from './GamificationManager';
import {
  allActionsBlocked,
  anyActionEnabled,
  gamificationShareText,
  isGamificationCompleted,
  isLevelAchieved,
  joinGlobalGamifications,
  progressFill,
  resultAnimationName,
  SHIPPED_RESULT_ANIMATIONS,
  STATUS_CHIPS,
} from './gamificationRules';
import { RecordManager } from './RecordManager';
import { started } from '@/test/testUtils';
import { failureMessage, setSignedInProbe } from '@/ui_kit/states/failureMessage';

/** A state as its page words it: a kept failure read in the current language. */
function inWords<T extends { kind: string }>(state: T): unknown {
  // Only error states carry something to translate; the others are compared exactly as the manager
  // holds them.
  if (state.kind !== 'error') return state;
  // Other fields survive next to the message. An error with problem "noPosition" and no failure
  // becomes the same kind and problem with an empty message.
  const { failure, ...rest } = state as T & { failure?: unknown };
  return { ...rest, message: failure === undefined ? '' : failureMessage(failure, S.current) };
}

/**
 * The two Plaxas have different names, so a test can tell from a row's name which group owns it.
 */
const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const library = new Plaxa('Library', 'lib-1', { slug: 'library' });

/**
 * Level counts are passed as text because the rules compare them as text, which is what the "3"
 * against "03" case relies on.
 */
function details(status: GamificationStatus | undefined, user: string, total: string) {
  return new GamificationDetails({
    id: 'ch-1',
    title: 'Walk',
    status,
    userLevels: user,
    totalLevels: total,
  });
}

/**
 * The status doubles as the title, since these tests look only at the status.
 */
function action(status: GamificationActionStatus) {
  return new GamificationAction({ title: status, status });
}

function challenge(id: string) {
  return new Gamification({
    id,
    title: `Challenge ${id}`,
    status: GamificationStatus.participating,
  });
}

/** A promise the test settles by hand, to order answers. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns. The exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the challenge rules', () => {
  // Either condition finishes a challenge: a completed status, even at 1 of 5, or equal counts.
  // Equality is by text, so "3" against "03" stays in progress.
  it.each([
    ['participating 2/5 is in progress', GamificationStatus.participating, '2', '5', false],
    ['participating 5/5 is completed', GamificationStatus.participating, '5', '5', true],
    ['completed 1/5 is completed', GamificationStatus.completed, '1', '5', true],
    ['"3" against "03" is in progress', GamificationStatus.participating, '3', '03', false],
  ])('%s', (_, status, user, total, completed) => {
    expect(isGamificationCompleted(details(status, user, total))).toBe(completed);
  });

  // The host ends with a slash and the path starts after it, yet the result has a single slash
  // before "a".
  it('builds the share text for challenge 42 of parks-council', () => {
    expect(gamificationShareText('Look!', 'https://app.tramun.test/', 'parks-council', '42')).toBe(
      'Look! https://app.tramun.test/a/parks-council/gamification/42',
    );
  });

  // Two empty strings are equal but mean no steps are known, so they must not count as achieved.
  // "3" and "03" differ as text, the same strictness as for whole challenges.
  it.each([
    ['', '', false],
    ['0', '4', false],
    ['4', '4', true],
    ['3', '03', false],
  ])('a level with %j of %j steps is achieved: %s', (user, total, achieved) => {
    expect(isLevelAchieved(user, total)).toBe(achieved);
  });

  // The fill must stay between 0 and 1 whatever the server sends. 1 of 4 gives 0.25, 5 of 3 is cut
  // to 1, and -2 of 4 gives 0. A zero total gives 0 where dividing would give NaN, and "1.5" or
  // "null" counts as no progress at all.
  it.each([
    ['1', '4', 0.25],
    ['4', '4', 1],
    ['0', '0', 0],
    ['2', 'null', 0],
    ['null', '4', 0],
    ['5', '3', 1],
    ['-2', '4', 0],
    ['1.5', '4', 0],
  ])('fills %j of %j as %d', (done, total, fill) => {
    expect(progressFill(done, total)).toBe(fill);
  });

  // The two rules are not opposites. Blocked plus out of time is neither all blocked nor has an
  // enabled action, so a level page shows it sharp while the completed page blurs it. The empty
  // list is false for both, although a bare every() over no items would answer true.
  it.each([
    [
      'all blocked',
      [GamificationActionStatus.blocked, GamificationActionStatus.blocked],
      true,
      false,
    ],
    [
      'blocked and out of time',
      [GamificationActionStatus.blocked, GamificationActionStatus.outOfTime],
      false,
      false,
    ],
    [
      'one enabled',
      [GamificationActionStatus.blocked, GamificationActionStatus.enabled],
      false,
      true,
    ],
    ['none', [], false, false],
  ])('%s: blurred on the level page %s, sharp when completed %s', (_, statuses, blurred, sharp) => {
    const actions = statuses.map(action);
    expect(allActionsBlocked(actions)).toBe(blurred);
    expect(anyActionEnabled(actions)).toBe(sharp);
  });

  it('labels and colours every status', () => {
    // The whole table is compared, so a new status or a changed colour needs an edit here as well.
    expect(STATUS_CHIPS).toEqual({
      participating: { label: 'joinedText', fill: '#F3D295', text: '#7A4309' },
      view: { label: 'viewChallenge', fill: 'rgba(0, 175, 154, 0.5)', text: '#23544C' },
      completed: { label: 'completed', fill: '#C8E7E3', text: '#23544C' },
      outOfTime: { label: 'outOfTime', fill: '#F3F4F6', text: '#5F6163' },
      unknown: { label: 'error', fill: '#E6E6E6', text: '#5F6163' },
    });
  });

  // Only known names pass, and the match is exact: "Trophy" with a capital falls back just as a
  // name with a slash does.
  it.each([
    ['', 'rocket'],
    ['../x', 'rocket'],
    ['trophy', 'trophy'],
    ['location', 'location'],
    ['a/b', 'rocket'],
    ['party_2', 'rocket'],
    ['Trophy', 'rocket'],
  ])('plays %j as %j', (icon, name) => {
    expect(resultAnimationName(icon)).toBe(name);
  });

  it('ships a file for every animation it plays by name', () => {
    // The folder is resolved from the working directory, so the tests have to run from the
    // directory that contains "public".
    const folder = resolve(process.cwd(), 'public/assets/animations/lottie/gamification');
    for (const name of SHIPPED_RESULT_ANIMATIONS) {
      // The name is passed as the assertion's message, which tells which animation file is absent
      // when the loop fails.
      expect(existsSync(resolve(folder, `${name}.json`)), name).toBe(true);
    }
  });

  it('joins the global groups in server order, each row owned by the first group holding it', () => {
    // Challenge 2 is in both the first and the third group. Both rows are kept, but the later one
    // also points to the town hall, the first group that held it. The second group has no Plaxa,
    // so its row has none either.
    const rows = joinGlobalGamifications([
      new GlobalGamification({ plaxa: townHall, gamifications: [challenge('1'), challenge('2')] }),
      new GlobalGamification({ gamifications: [challenge('3')] }),
      new GlobalGamification({ plaxa: library, gamifications: [challenge('2'), challenge('4')] }),
    ]);
    expect(rows.map((r) => [r.gamification.id, r.plaxa?.name])).toEqual([
      ['1', 'Town hall'],
      ['2', 'Town hall'],
      ['3', undefined],
      ['2', 'Town hall'],
      ['4', 'Library'],
    ]);
  });
});

describe('GamificationManager', () => {
  // The 401 case expects the invitation, which holds only while the probe reports nobody signed
  // in. The 423 case turns on the restriction's action, not on the code alone.
  it.each([
    ['401 asks for sign-in', new NotAuthenticateFailure('401'), { kind: 'userNotLogged' }],
    [
      '423 for a card asks for the card',
      new BlockedFailure('423', new Restriction({ action: RestrictionActions.generateIdCard })),
      { kind: 'generateTramunId' },
    ],
    [
      '403 says the identity is not validated',
      new ForbiddenFailure('403'),
      { kind: 'notValidatedIdentity' },
    ],
    [
      'anything else shows its message',
      new ConnectionFailure('No connection'),
      { kind: 'error', message: S.current.connectionError },
    ],
  ])('%s', (_, failure, state) => {
    expect(inWords(stateOfFailure(failure))).toEqual(state);
  });

  it('tells a signed-in user their 401 as an ended sign-in, not the invitation', () => {
    setSignedInProbe(() => true);
    // The probe is shared by the whole module, so it is put back even when the assertion fails.
    // Otherwise later 401 cases would see a signed-in user.
    onTestFinished(() => setSignedInProbe(() => false));
    expect(inWords(stateOfFailure(new NotAuthenticateFailure('401')))).toEqual({
      kind: 'error',
      message: S.current.signInAgainToContinue,
    });
  });

  it('leaves the loader for a restriction form, keeping the restriction', () => {
    // Any action other than the identity card's leads to the restricted state, which must carry
    // the restriction along.
    const restriction = new Restriction({ action: RestrictionActions.validateRestrictions });
    expect(stateOfFailure(new BlockedFailure('423', restriction))).toEqual({
      kind: 'restricted',
      restriction,
    });
  });

  it('loads into the in-progress or completed view, and a reload shows the loader first', async () => {
    // Answers are handed out in order, one per load. The first, 2 of 5, gives the in-progress
    // view; the second has only 1 of 5 but a completed status, and the status wins.
    const answers = [
      ok(details(GamificationStatus.participating, '2', '5')),
      ok(details(GamificationStatus.completed, '1', '5')),
    ];
    const invoke = vi.fn(() => Promise.resolve(answers.shift()!));
    const manager = started(new GamificationManager(townHall, 'ch-1', { invoke }));
    await vi.waitFor(() => expect(manager.state.kind).toBe('achieved'));
    expect(invoke).toHaveBeenCalledWith(townHall, 'ch-1');

    const reload = manager.reload();
    // Reload sets the initial state before its first await, so the loader can be checked right
    // after the call, while the answer is still on its way.
    expect(manager.state.kind).toBe('initial');
    await reload;
    expect(manager.state.kind).toBe('completed');
  });

  it('keeps the newest answer when a slow earlier one arrives last', async () => {
    const first = deferred<Result<GamificationDetails>>();
    const second = deferred<Result<GamificationDetails>>();
    // The first load takes the first promise and the reload takes the second, so the test decides
    // which answer arrives first.
    const pending = [first.promise, second.promise];
    const manager = started(
      new GamificationManager(townHall, 'ch-1', { invoke: () => pending.shift()! }),
    );
    const reload = manager.reload();
    second.resolve(ok(details(GamificationStatus.completed, '5', '5')));
    await reload;
    // The older request now fails, after the newer one has been shown. If late answers were not
    // dropped, this would turn the finished view into an error.
    first.resolve(fail(new ApiError('late', 500)));
    // The late answer is handled in queued microtasks. These two turns give it the chance to do
    // harm before the state is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(manager.state.kind).toBe('completed');
  });
});

describe('GamificationListManager', () => {
  // Fills the slot the manager requires; with a Plaxa given, the list must come from getList.
  const noGlobal = () => Promise.resolve(ok<GlobalGamification[]>([]));

  it("lists a Plaxa's challenges owned by that Plaxa, or says there are none", async () => {
    const manager = started(
      new GamificationListManager(townHall, {
        getList: () => Promise.resolve(ok([challenge('1')])),
        getGlobal: noGlobal,
      }),
    );
    await vi.waitFor(() => expect(manager.state.kind).toBe('loaded'));
    // The server's list does not name the owner, so the manager has to add the Plaxa to each row
    // itself. Without it the page would draw the row disabled.
    expect(manager.state).toMatchObject({ global: false, rows: [{ plaxa: townHall }] });

    const empty = started(
      new GamificationListManager(townHall, {
        // An answer with no challenges at all gives the empty state, unlike the global case below,
        // where there are groups but no rows.
        getList: () => Promise.resolve(ok([])),
        getGlobal: noGlobal,
      }),
    );
    await vi.waitFor(() => expect(empty.state.kind).toBe('empty'));
  });

  it('counts groups without challenges as loaded, with no rows', async () => {
    const manager = started(
      new GamificationListManager(undefined, {
        // With no Plaxa this function must not be used. It rejects, so a manager that relied on it
        // could not reach the expected state.
        getList: () => Promise.reject(new Error('not a Plaxa list')),
        getGlobal: () =>
          Promise.resolve(ok([new GlobalGamification({ plaxa: townHall, gamifications: [] })])),
      }),
    );
    // One group without challenges is still an answer with content, so the state is loaded with
    // zero rows, not empty.
    await vi.waitFor(() =>
      expect(manager.state).toEqual({ kind: 'loaded', global: true, rows: [] }),
    );
  });

  // The same 401 has two meanings. A visitor is invited to sign in, while a user who was signed in
  // gets an error asking to sign in again. The 500 case shows that the server's own text is not
  // what reaches the screen.
  it.each([
    [
      '401 of a stranger invites to sign in',
      false,
      new NotAuthenticateFailure('401'),
      { kind: 'needLogin' },
    ],
    [
      '401 of a signed-in user says the sign-in ended',
      true,
      new NotAuthenticateFailure('401'),
      { kind: 'error', message: S.current.signInAgainToContinue },
    ],
    [
      'a 500 shows its message',
      false,
      new ApiError('The list is resting', 500),
      { kind: 'error', message: S.current.serverError },
    ],
  ])('%s', async (_, signedIn, failure, state) => {
    // Set before the manager starts, so the probe is already in place when the failure is judged.
    setSignedInProbe(() => signedIn);
    onTestFinished(() => setSignedInProbe(() => false));
    const manager = started(
      new GamificationListManager(undefined, {
        getList: () => Promise.reject(new Error('unused')),
        getGlobal: () => Promise.resolve(fail(failure)),
      }),
    );
    await vi.waitFor(() => expect(inWords(manager.state)).toEqual(state));
  });
});

describe('RecordManager', () => {
  it('keeps the error view while a reload runs, then shows the record', async () => {
    const second = deferred<Result<string>>();
    // The first load fails straight away and the second waits for the test, which leaves time to
    // look at the state in between.
    const answers = [Promise.resolve(fail(new ConnectionFailure('Offline'))), second.promise];
    const manager = started(new RecordManager(() => answers.shift()!));
    await vi.waitFor(() =>
      expect(inWords(manager.state)).toEqual({ kind: 'error', message: S.current.connectionError }),
    );
    const reload = manager._init();
    // Unlike the challenge manager, this one does not go back to its initial state, so the old
    // error must still be there while the second answer is pending.
    expect(manager.state.kind).toBe('error');
    second.resolve(ok('level'));
    await reload;
    expect(manager.state).toEqual({ kind: 'loaded', value: 'level' });
  });
});

describe('GamificationGeolocationManager', () => {
  const near = new LatLng(0.0012, 0.0021);

  // The defaults describe a check-in that succeeds: location allowed, a position found, and an
  // empty text from the server, which means accepted. Each test replaces only the step it wants to
  // go wrong, and gets the stubs back to inspect the calls.
  function checkIn(over: Partial<GamificationGeolocationDeps> = {}) {
    const deps: GamificationGeolocationDeps = {
      getStatus: vi.fn(() => Promise.resolve(LocationStatus.allowed)),
      requestPermission: vi.fn(() => Promise.resolve(true)),
      getFreshLocation: vi.fn(() => Promise.resolve(near)),
      getGamificationLocation: vi.fn(() => Promise.resolve(ok('Come to the <b>square</b>'))),
      sendGamificationLocation: vi.fn(() => Promise.resolve(ok(''))),
      ...over,
    };
    const manager = started(new GamificationGeolocationManager(townHall, 'lv-12', deps));
    return { manager, deps };
  }

  it('sends a fresh fix and closes back when the server accepts it', async () => {
    const { manager, deps } = checkIn();
    // The explanation has its own request at start, so the test waits for it before checking in.
    await vi.waitFor(() =>
      expect(manager.state).toEqual({ kind: 'info', explanation: 'Come to the <b>square</b>' }),
    );
    const onSuccess = vi.fn();
    await manager.getLocation(onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(deps.getFreshLocation).toHaveBeenCalledOnce();
    expect(deps.sendGamificationLocation).toHaveBeenCalledWith(townHall, 'lv-12', near);
    // Permission was already granted, so the user must not be asked again.
    expect(deps.requestPermission).not.toHaveBeenCalled();
  });

  it('shows the refusal reason, and Retry runs the check-in again', async () => {
    // The send succeeds technically both times. What differs is the text: a filled one is the
    // reason for a refusal, an empty one is acceptance.
    const answers = [ok('Too <b>far</b>'), ok('')];
    const { manager, deps } = checkIn({
      sendGamificationLocation: vi.fn(() => Promise.resolve(answers.shift()!)),
    });
    const onSuccess = vi.fn();
    await manager.getLocation(onSuccess);
    expect(manager.state).toEqual({ kind: 'locationFailed', reason: 'Too <b>far</b>' });
    await manager.getLocation(onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    // Two runs need two positions. Sending the first one again would repeat the refusal even after
    // the user has moved.
    expect(deps.getFreshLocation).toHaveBeenCalledTimes(2);
  });

  // The rows differ in how far the check-in gets. The first two stop at the permission. The third
  // starts denied, is granted on request, and then fails because no position comes back.
  it.each([
    ['a refused permission', LocationStatus.denied, false, undefined, 'permissionRefused'],
    [
      'a permission refused for good',
      LocationStatus.deniedForever,
      false,
      undefined,
      'permissionRefusedForGood',
    ],
    [
      'a granted permission without a position',
      LocationStatus.denied,
      true,
      undefined,
      'noPosition',
    ],
  ])(
    '%s ends in the error view naming the problem',
    async (_, status, granted, position, problem) => {
      const { manager, deps } = checkIn({
        getStatus: () => Promise.resolve(status),
        requestPermission: () => Promise.resolve(granted),
        getFreshLocation: () => Promise.resolve(position),
      });
      await manager.getLocation(vi.fn());
      // These errors come from the device and not from the server, so they carry no failure. The
      // helper therefore gives an empty message, and the problem field names the cause.
      expect(inWords(manager.state)).toEqual({ kind: 'error', message: '', problem });
      expect(deps.sendGamificationLocation).not.toHaveBeenCalled();
    },
  );

  it('starts one check-in at a time and shows the animation as soon as the status is known', async () => {
    const status = deferred<LocationStatus>();
    const { manager, deps } = checkIn({ getStatus: vi.fn(() => status.promise) });
    await vi.waitFor(() => expect(manager.state.kind).toBe('info'));
    const first = manager.getLocation(vi.fn());
    // This call returns although the status is still pending, which shows it was turned away and
    // did not wait in line. Were it to wait for the status, the test would hang here.
    await manager.getLocation(vi.fn());
    status.resolve(LocationStatus.allowed);
    await first;
    // Both counts matter: the second call neither asked for the status nor sent a position once
    // the first one went on.
    expect(deps.getStatus).toHaveBeenCalledOnce();
    expect(deps.sendGamificationLocation).toHaveBeenCalledOnce();
  });

  it('shows a failed send with its message', async () => {
    const { manager } = checkIn({
      sendGamificationLocation: () => Promise.resolve(fail(new ConnectionFailure('Offline'))),
    });
    await manager.getLocation(vi.fn());
    // A failed send keeps its failure and names no device problem, so the page can word it like
    // any other connection error.
    expect(inWords(manager.state)).toEqual({ kind: 'error', message: S.current.connectionError });
  });
});

describe('closeToChallenge', () => {
  // What counts is whether the page below has parameters, not what they are. The first row uses
  // the level's own id and still goes to the challenge page; undefined leads to the list.
  it.each([
    [
      "pops to the challenge page below, even when its id equals the level's",
      { id: 'lv-12' },
      RoutePaths.plaxaGamification,
    ],
    [
      'opens the list with no challenge page the user opened below',
      undefined,
      RoutePaths.plaxaGamificationList,
    ],
  ])('%s', async (_, below, target) => {
    // Two stubbed methods are enough, since the function asks only for that part of the navigation
    // handler.
    const navigation = {
      paramsBelow: vi.fn(() => below),
      backUntil: vi.fn(() => Promise.resolve()),
    };
    await closeToChallenge(navigation);
    expect(navigation.backUntil).toHaveBeenCalledWith(target);
  });
});
