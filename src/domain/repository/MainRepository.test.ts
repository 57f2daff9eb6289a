/*
 * Runs the main repository over fakes of the server, the local store, the key storage, push, the
 * device, analytics and the older app's data. A test queues the server's answers, calls the
 * repository, and then checks three things: the answer, what the fakes now hold, and what the two
 * streams emitted. Recording has to start before the call under test. The helpers put their
 * recorders in one shared list that is emptied after each test. `flush` is used where the
 * repository goes on working after its caller has been answered.
 */
import { DateTime } from '@/foundation/DateTime';
import { CodeNotArrived } from '@/foundation/importCode';
import {
  ApiError,
  ConflictFailure,
  ConnectionFailure,
  FeatureNotAvailableFailure,
  Failure,
  MigrationProcessFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
} from '../model/Failure';
import { fail, ok } from '../model/Result';
import { failureKindOf } from '../model/failureKindOf';
import { HomeMode } from '../model/common/HomeMode';
import { Tag } from '../model/common/Tag';
import { Vardel } from '../model/content/Vardel';
import { HomeFeatured } from '../model/feed/HomeFeatured';
import {
  GamificationResult,
  GamificationResultType,
} from '../model/gamification/GamificationResult';
import { AppConfigurations } from '../model/meta/AppConfigurations';
import { Link } from '../model/meta/Link';
import { Preferences } from '../model/migration/Preferences';
import { MySpaceMenu } from '../model/my_space/MySpaceMenu';
import { SpaceKey } from '../model/my_space/SpaceKey';
import { LatLng } from '../model/place/LatLng';
import { PlaxaAccessStatus } from '../model/plaxa/PlaxaAccessStatus';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { PlaxaExtended, PlaxaPreview } from '../model/plaxa/PlaxaExtended';
import { StreamRecorder } from '../testing/StreamRecorder';
import { createMainRepository } from '../testing/createMainRepository';
import { GetCurrentPlaxasUseCase } from '../use_case/PlaxaUseCases';
import { records } from '../testing/records';
import type { MainEvent } from './MainEvent';
import { MainPlaxaResult } from './MainPlaxaResult';
import { captureOutputOfEachTest } from '@/test/captureOutput';

// The repository traces its follows, its access requests and the Plaxas it reconciles.
const { debug } = captureOutputOfEachTest();

/**
 * Waits for one timer turn, so promise callbacks already queued, and those they queue in turn, run
 * first. It lets work settle that the repository starts without awaiting.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes a list as its codes with a star on the main one, so Alpha as main followed by Beta gives
 * "alpha*,beta" and an empty list gives an empty text.
 */
function codes(list: readonly PlaxaExtended[]): string {
  return list.map((entry) => `${entry.plaxa.code}${entry.isMain ? '*' : ''}`).join(',');
}

function eventName(event: MainEvent): string {
  return event.constructor.name;
}

/** One timeline of list emissions ("list:a*,b") and main events, in the order they happen. */
function recordTimeline(repository: ReturnType<typeof createMainRepository>['repository']) {
  // Both streams write into one array, so the order between a list and an event can be checked,
  // which two separate recorders could not show. Each list becomes text as it arrives, so later
  // changes to the same Plaxa objects do not alter what was recorded.
  const timeline: string[] = [];
  const stops = [
    repository.myPlaxasStream.listen((list) => timeline.push(`list:${codes(list)}`)),
    repository.mainEventsStream.listen((event) => timeline.push(eventName(event))),
  ];
  return { timeline, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * A promise the test settles by hand, to look at the state while a request is still on its way.
 * The executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Recorders of the running test; those put here are stopped when it ends.
 */
const recorders: { stop(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so a recorder is not
  // stopped again after the next test.
  recorders.splice(0).forEach((recorder) => recorder.stop());
});

/**
 * Returns the live array, which keeps growing as the repository emits. Call it before the action
 * under test and read it afterwards.
 */
function timelineOf(repository: Parameters<typeof recordTimeline>[0]) {
  const recorded = recordTimeline(repository);
  recorders.push(recorded);
  return recorded.timeline;
}

/**
 * As `timelineOf`, but for the list stream alone, for tests in which the main events do not
 * matter.
 */
function listOf(repository: Parameters<typeof recordTimeline>[0]) {
  const recorder = new StreamRecorder(repository.myPlaxasStream, codes);
  recorders.push(recorder);
  return recorder.values;
}

describe('following', () => {
  it('makes the first followed Plaxa the main one', async () => {
    const { repository, remote, local, storage, push } = createMainRepository();
    const alpha = records.plaxa('Alpha');
    // Only the server's copy has this uuid, so finding it in the stored row shows that the fetched
    // details were saved and not just the object passed in.
    const serverCopy = records.plaxa('Alpha', 'alpha', { uuid: 'u-1', modules: [] });
    remote.answer('followPlaxa', undefined).answer('getPlaxaInfo', ok(serverCopy));
    const timeline = timelineOf(repository);

    expect(await repository.followPlaxa(alpha)).toBeUndefined();

    // The object handed in is changed itself, so a page holding it sees the new state without
    // reading it again.
    expect(alpha.following).toBe(true);
    expect(alpha.accessStatus).toBe(PlaxaAccessStatus.following);
    expect(local.storedRow('alpha')?.uuid).toBe('u-1');
    expect(local.storedRow('alpha')?.following).toBe(true);
    expect(push.topics).toEqual(new Set(['alpha']));
    expect(storage.mainPlaxa).toBe('alpha');
    // The list goes out twice: first with the new Plaxa, then again with the star once it has been
    // made main. The feed is told last, after both the list and the main Plaxa are in place.
    expect(timeline).toEqual([
      'list:alpha',
      'list:alpha*',
      'SetupMainPlaxaEvent',
      'NeedUpdateFeedEvent',
    ]);
    // Hiding the card is checked only after a flush, since it need not be finished when the follow
    // is answered.
    await flush();
    expect(storage.mainPlaxaCardHidden).toBe(true);
  });

  it('leaves the main Plaxa alone when another one is followed', async () => {
    const alpha = records.plaxa('Alpha');
    const { repository, remote, storage } = createMainRepository({ stored: [alpha] });
    storage.mainPlaxa = 'alpha';
    // The follow is accepted but the details cannot be fetched. The follow still counts, and the
    // Plaxa is listed from the object passed in.
    remote
      .answer('followPlaxa', undefined)
      .answer('getPlaxaInfo', fail(new ConnectionFailure('x')));
    const timeline = timelineOf(repository);

    await repository.followPlaxa(records.plaxa('Beta'));

    // One list and no `SetupMainPlaxaEvent`: the step that makes a Plaxa main is skipped when
    // there is one already.
    expect(timeline).toEqual(['list:alpha*,beta', 'NeedUpdateFeedEvent']);
    expect(storage.mainPlaxa).toBe('alpha');
  });

  it('changes nothing when the server refuses the follow', async () => {
    const { repository, remote, local, push } = createMainRepository();
    const failure = new ConnectionFailure('offline');
    remote.answer('followPlaxa', failure);
    const timeline = timelineOf(repository);
    const beta = records.plaxa('Beta');

    // The failure is answered as a value, not thrown, and it is the server's own object.
    expect(await repository.followPlaxa(beta)).toBe(failure);

    expect(beta.following).toBe(false);
    expect(local.stored).toEqual([]);
    expect(push.topics.size).toBe(0);
    // A refused follow emits nothing at all, so no page reloads for a change that did not happen.
    expect(timeline).toEqual([]);
  });

  it('lists a Plaxa once when it is followed after an access request', async () => {
    const gamma = records.plaxa('Gamma', 'gamma', { isPrivate: true });
    const { repository, remote, local, push } = createMainRepository({
      stored: [records.plaxa('Alpha')],
    });
    remote
      .answer('requestPlaxaAccess', undefined)
      .answer('followPlaxa', undefined)
      .answer('getPlaxaInfo', (code) => ok(records.plaxa('Gamma', code)));
    const lists = listOf(repository);

    await repository.requestPlaxaAccess(gamma);
    // The list had not been loaded: the stored Plaxas join the pending one.
    expect(lists).toEqual(['alpha,gamma']);
    expect(gamma.accessStatus).toBe(PlaxaAccessStatus.pending);
    // A pending request joins no push topic; at this point the user has no access yet.
    expect(push.topics.has('gamma')).toBe(false);

    // Followed twice on purpose: the first call turns the pending entry into a followed one, the
    // second repeats a finished follow. Neither may add another row or list entry.
    await repository.followPlaxa(gamma);
    await repository.followPlaxa(gamma);

    expect(lists.at(-1)).toBe('alpha,gamma');
    expect(local.stored.map((plaxa) => plaxa.code)).toEqual(['alpha', 'gamma']);
  });

  it('never lists a Plaxa twice when a follow runs during a refresh', async () => {
    const alpha = records.plaxa('Alpha');
    const beta = records.plaxa('Beta');
    const { repository, remote } = createMainRepository({ stored: [alpha] });
    remote
      .answer('getUserPlaxasInfo', ok([records.plaxa('Alpha'), records.plaxa('Beta')]))
      .answer('getPlaxaPreview', fail(new Failure('none')))
      .answer('followPlaxa', undefined)
      .answer('getPlaxaInfo', ok(records.plaxa('Beta')));
    const lists = listOf(repository);

    // Both are started in the same tick, so their steps interleave, and each of them wants to add
    // Beta: the refresh from the server's list, the follow from its argument.
    await Promise.all([repository.refreshMyPlaxas(), repository.followPlaxa(beta)]);

    // Every emitted list is checked and not just the last, because a duplicate might show briefly
    // and be gone by the end.
    for (const list of lists) {
      const listed = list.split(',').map((code) => code.replace('*', ''));
      expect(new Set(listed).size).toBe(listed.length);
    }
    // The stars are removed because this test is not about which Plaxa is main.
    expect(lists.at(-1)?.replace(/\*/g, '')).toBe('alpha,beta');
  });

  // A "not found" is treated as success: the server has no such follow left, so the device removes
  // its own copy and answers undefined, just as when the request is accepted.
  it.each([
    ['not found on the server', new NotFoundFailure('Undefined error'), undefined],
    ['accepted', undefined, undefined],
  ])('unfollows a Plaxa the server answers %s for', async (_case, answer, result) => {
    const alpha = records.plaxa('Alpha');
    const { repository, remote, local, push } = createMainRepository({ stored: [alpha] });
    push.topics.add('alpha');
    remote.answer('unfollowPlaxa', answer);
    const timeline = timelineOf(repository);

    expect(await repository.unfollowPlaxa(alpha)).toBe(result);

    expect(local.stored).toEqual([]);
    expect(push.topics.has('alpha')).toBe(false);
    expect(alpha.accessStatus).toBe(PlaxaAccessStatus.followable);
    expect(timeline).toEqual(['list:', 'NeedUpdateFeedEvent']);
  });

  it('keeps a Plaxa whose unfollow fails for another reason', async () => {
    const alpha = records.plaxa('Alpha');
    const { repository, remote, local } = createMainRepository({ stored: [alpha] });
    const failure = new ConnectionFailure('offline');
    remote.answer('unfollowPlaxa', failure);

    // Unlike "not found", a lost connection says nothing about the follow's state on the server,
    // so the failure is passed on and the row stays.
    expect(await repository.unfollowPlaxa(alpha)).toBe(failure);
    expect(local.stored.map((plaxa) => plaxa.code)).toEqual(['alpha']);
  });

  it('withdraws an access request without a main event', async () => {
    const gamma = records.plaxa('Gamma', 'gamma', { accessStatus: PlaxaAccessStatus.pending });
    const { repository, remote, local } = createMainRepository({ stored: [gamma] });
    remote.answer('revokePlaxaAccess', undefined);
    const timeline = timelineOf(repository);

    await repository.revokePlaxaAccess(gamma);

    // A withdrawn request ends as `notRequested`, while an unfollow ends as `followable`.
    expect(gamma.accessStatus).toBe(PlaxaAccessStatus.notRequested);
    expect(local.stored).toEqual([]);
    // The list changes but no feed update is asked for, in contrast to an unfollow.
    expect(timeline).toEqual(['list:']);
  });

  it('mutes and unmutes by leaving and joining the topic, keeping the main flag', async () => {
    const alpha = records.plaxa('Alpha');
    const { repository, local, storage, push } = createMainRepository({ stored: [alpha] });
    storage.mainPlaxa = 'alpha';
    push.topics.add('alpha');
    const lists = listOf(repository);

    const muted = await repository.togglePlaxaNotifications(alpha);
    await flush();
    expect(muted).toEqual(ok(alpha));
    expect(alpha.mutedNotifications).toBe(true);
    expect(local.storedRow('alpha')?.mutedNotifications).toBe(true);
    expect(push.topics.has('alpha')).toBe(false);
    // Muting emits the list again, and the entry has to keep its star when it is rebuilt.
    expect(lists.at(-1)).toBe('alpha*');

    // The first call changed `alpha` itself, so passing the same object again reverses it.
    await repository.togglePlaxaNotifications(alpha);
    expect(push.topics.has('alpha')).toBe(true);
    expect(alpha.mutedNotifications).toBe(false);
  });

  it('turns an error thrown while muting into a failure without the device words', async () => {
    const alpha = records.plaxa('Alpha');
    const { repository, push } = createMainRepository({ stored: [alpha] });
    // Replaced on this one fake after the repository was built, so leaving the topic rejects as a
    // device without messaging would.
    push.unsubscribeFromTopic = () => Promise.reject(new Error('no messaging'));

    const answer = await repository.togglePlaxaNotifications(alpha);

    expect(answer.ok).toBe(false);
    expect(!answer.ok && answer.failure.message).toBe('');
    // The device's own error text goes to the debug trace instead, after a prefix that names the
    // Plaxa.
    expect(debug).toEqual(['Toggling the pushes of alpha: no messaging']);
  });

  it('forgets the followed Plaxas at logout, leaving only unmuted topics', async () => {
    const alpha = records.plaxa('Alpha');
    const beta = records.plaxa('Beta', 'beta', { mutedNotifications: true });
    const { repository, local, storage, push } = createMainRepository({ stored: [alpha, beta] });
    storage.mainPlaxa = 'alpha';
    push.topics.add('alpha');
    const timeline = timelineOf(repository);

    await repository.doLogout();

    // The feed event comes first, and both lists that follow are already empty, so no half-emptied
    // list is ever shown.
    expect(timeline).toEqual(['NeedUpdateFeedEvent', 'list:', 'list:']);
    // Beta is muted and therefore has no topic to leave; only Alpha's is left.
    expect(push.log.argsOf('unsubscribeFromTopic')).toEqual([['alpha']]);
    expect(local.stored).toEqual([]);
    // The main code stays in storage after a logout. It has no effect while no stored row matches
    // it, as the `getMainPlaxa` test further down shows.
    expect(storage.mainPlaxa).toBe('alpha');
  });

  it('only asks for a feed update at logout when nothing is stored', async () => {
    const { repository } = createMainRepository();
    const timeline = timelineOf(repository);

    await repository.doLogout();

    expect(timeline).toEqual(['NeedUpdateFeedEvent']);
  });

  it('stores the Plaxas of a sign-in that are new here, then refreshes', async () => {
    const alpha = records.plaxa('Alpha');
    const { repository, remote, local, push } = createMainRepository({ stored: [alpha] });
    // The refresh that follows a sign-in is made to fail, so the store and the topics below show
    // only what the sign-in itself wrote.
    remote.answer('getUserPlaxasInfo', fail(new ConnectionFailure('offline')));
    const timeline = timelineOf(repository);

    await repository.syncPlaxas([records.plaxa('Alpha'), records.plaxa('Beta')]);

    // The feed is told before any storing, so the event does not depend on how long that takes.
    expect(timeline[0]).toBe('NeedUpdateFeedEvent');
    // There is one call, holding Beta alone: Alpha is already stored, and passing it again could
    // overwrite the device's own fields.
    expect(
      local.log.argsOf('addPlaxas').map(([plaxas]) => (plaxas as Plaxa[]).map((p) => p.code)),
    ).toEqual([['beta']]);
    expect(push.topics).toEqual(new Set(['beta']));
    // The caller does not ask for this request; `syncPlaxas` starts the refresh itself.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
  });

  it('stores every Plaxa of a sign-in before the slow steps, so a reload midway lists them all', async () => {
    const { repository, local, push } = createMainRepository({ stored: [] });
    // The first topic never answers: the run is cut short there, as a reload would cut it.
    const hung = deferred<void>();
    // Set before the call, so the run stops at the first topic and goes no further.
    push.subscribeToTopic = () => hung.promise;

    void repository.syncPlaxas([
      records.plaxa('Alpha'),
      records.plaxa('Beta'),
      records.plaxa('Coral'),
    ]);
    // One flush is enough to reach the hanging topic. Had the rows been written one by one between
    // the topics, only the first would be stored by now.
    await flush();

    expect(local.stored.map((plaxa) => plaxa.code)).toEqual(['alpha', 'beta', 'coral']);
  });
});

describe('refreshMyPlaxas', () => {
  const lastVisit = DateTime.local(2024, 3, 1, 9, 0);

  // One scenario shared by the tests below. The device holds Kept, which is muted and has been
  // visited, and Missing; the server answers Kept and New. A refresh must therefore merge the
  // first, remove the second and add the third. The server's answer is held back until the list
  // emitted before it has been captured.
  async function refresh() {
    const kept = records.plaxa('Kept', 'kept', {
      mutedNotifications: true,
      lastVisitAt: lastVisit,
    });
    const missing = records.plaxa('Missing');
    const fixture = createMainRepository({ stored: [kept, missing] });
    const { repository, remote, storage, push } = fixture;
    storage.mainPlaxa = 'kept';
    // Missing starts with its topic joined, so that leaving it can be seen. Kept has none, being
    // muted.
    push.topics.add('missing');
    const server = deferred<ReturnType<typeof ok<Plaxa[]>>>();
    // This copy carries fields the stored row lacks, and sets neither the mute flag nor the last
    // visit. The merged row shows which side each field was taken from.
    const serverKept = records.plaxa('Kept', 'kept', {
      uuid: 'uuid-kept',
      tags: [new Tag({ internalName: 'sport', uuid: 't1' })],
      categoryId: '7',
      category: 'Sports',
      communityDirectory: true,
    });
    const preview = new PlaxaPreview({ title: 'News', total: '3' });
    // Kept has a preview while New's request fails, so both outcomes occur within one refresh.
    remote
      .answer('getUserPlaxasInfo', () => server.promise)
      .answer('getPlaxaPreview', (code) =>
        code === 'kept' ? ok(preview) : fail(new Failure('x')),
      );
    const lists = listOf(repository);
    // A second recorder keeps the whole entries, since the first keeps only codes and could not
    // show the previews.
    const emitted = new StreamRecorder(repository.myPlaxasStream);
    recorders.push(emitted);

    const done = repository.refreshMyPlaxas();
    await flush();
    // Copied now, because `lists` goes on growing once the server answers.
    const beforeAnswer = [...lists];
    server.resolve(ok([serverKept, records.plaxa('New')]));
    const result = await done;
    const final = emitted.last ?? [];
    return { ...fixture, result, lists, beforeAnswer, preview, final };
  }

  it('emits the stored list, with the main flag, before the server answers', async () => {
    const { beforeAnswer } = await refresh();
    expect(beforeAnswer).toEqual(['kept*,missing']);
  });

  // The columns tell whether the Plaxa ends up stored, subscribed and listed. Kept stays without a
  // topic because the refresh respects its mute flag, while New is subscribed as it is added.
  it.each([
    ['missing', { stored: false, topic: false, listed: false }],
    ['kept', { stored: true, topic: false, listed: true }],
    ['new', { stored: true, topic: true, listed: true }],
  ])('reconciles a %s Plaxa', async (code, expected) => {
    const { local, push, final } = await refresh();
    expect(local.storedRow(code) !== undefined).toBe(expected.stored);
    expect(push.topics.has(code)).toBe(expected.topic);
    expect(final.some((entry) => entry.plaxa.code === code)).toBe(expected.listed);
  });

  // Storing the server's copy as it came would unmute the Plaxa and lose its last visit, so these
  // two are carried over from the old row while the rest is taken from the answer.
  it("keeps the device's mute flag and last visit and the server's other fields", async () => {
    const { local, result } = await refresh();
    expect(result).toBeUndefined();
    const row = local.storedRow('kept');
    expect(row?.mutedNotifications).toBe(true);
    expect(row?.lastVisitAt?.equals(lastVisit)).toBe(true);
    expect(row?.uuid).toBe('uuid-kept');
    expect(row?.tags.map((tag) => tag.uuid)).toEqual(['t1']);
    expect([row?.categoryId, row?.category, row?.communityDirectory]).toEqual([
      '7',
      'Sports',
      true,
    ]);
  });

  it('ends with the previews of the accessible Plaxas that have one', async () => {
    const { lists, remote, preview, final } = await refresh();
    expect(lists.at(-1)).toBe('kept*,new');
    // The last visit goes along with each preview request. New has not been visited, so it sends
    // undefined, and Missing is no longer asked about.
    expect(remote.callsOf('getPlaxaPreview')).toEqual([
      ['kept', lastVisit],
      ['new', undefined],
    ]);
    expect(final.find((entry) => entry.plaxa.code === 'kept')?.preview).toBe(preview);
    // A failed preview does not fail the refresh; the entry is listed without one.
    expect(final.find((entry) => entry.plaxa.code === 'new')?.preview).toBeUndefined();
  });

  it('reports "Error loading plaxas" and changes nothing when the list cannot be read', async () => {
    const { repository, remote, local } = createMainRepository({
      stored: [records.plaxa('Alpha')],
    });
    remote.answer('getUserPlaxasInfo', fail(new ConnectionFailure('offline')));

    const result = await repository.refreshMyPlaxas();

    // The connection failure is replaced by a general one with a fixed message, and the stored
    // rows are left alone: an unreadable list must not be taken for an empty one, which would
    // remove every Plaxa.
    expect(result).toBeInstanceOf(Failure);
    expect(result?.message).toBe('Error loading plaxas');
    expect(local.stored.map((plaxa) => plaxa.code)).toEqual(['alpha']);
  });

  it("fails as a lost connection, thrown to no one, when the stored list's code did not arrive; the next refresh reads it", async () => {
    const { repository, remote, local } = createMainRepository({
      stored: [records.plaxa('Alpha')],
    });
    remote.answer('getUserPlaxasInfo', fail(new ConnectionFailure('offline')));
    // Rejects a single read. The next one reaches the fake's own method again, which is what the
    // second refresh relies on.
    vi.spyOn(local, 'getMyPlaxas').mockRejectedValueOnce(new CodeNotArrived('offline'));

    const result = await repository.refreshMyPlaxas();
    expect(failureKindOf(result)).toBe('connection');

    const lists: string[][] = [];
    const stop = repository.myPlaxasStream.listen((list) =>
      lists.push(list.map((entry) => entry.plaxa.code)),
    );
    // The server is still offline here, so the list that arrives can only come from the device's
    // store.
    await repository.refreshMyPlaxas();
    stop();
    expect(lists.at(-1)).toEqual(['alpha']);
  });

  it('asks no preview for a pending Plaxa, which is never marked main', async () => {
    const pending = records.plaxa('Club', 'club', { accessStatus: PlaxaAccessStatus.pending });
    const { repository, remote, storage } = createMainRepository({ stored: [pending] });
    storage.mainPlaxa = 'club';
    remote
      .answer(
        'getUserPlaxasInfo',
        ok([records.plaxa('Club', 'club', { accessStatus: PlaxaAccessStatus.pending })]),
      )
      .answer('getPlaxaPreview', ok(new PlaxaPreview()));
    const lists = listOf(repository);

    await repository.refreshMyPlaxas();

    // A preview answer was queued, so the empty call log means that the request was not made, not
    // that it failed.
    expect(remote.callsOf('getPlaxaPreview')).toEqual([]);
    expect(lists).toEqual(['club*', 'club']);
  });
});

describe('the main Plaxa', () => {
  // Each row gives the entry's code, whether it is the main one, the expected result and the last
  // event. `replaced` and `done` both set the entry as main; they differ only in whether another
  // one was main before.
  it.each([
    ['the main entry', 'alpha', true, MainPlaxaResult.deleted, 'RemovedMainPlaxaEvent'],
    [
      'another entry, with a main one',
      'beta',
      false,
      MainPlaxaResult.replaced,
      'SetupMainPlaxaEvent',
    ],
    [
      'another entry, without a main one',
      'beta',
      false,
      MainPlaxaResult.done,
      'SetupMainPlaxaEvent',
    ],
  ])('changes the status of %s', async (name, code, isMain, expected, event) => {
    const { repository, storage } = createMainRepository({
      stored: [records.plaxa('Alpha'), records.plaxa('Beta')],
    });
    // The row expecting `done` starts without a main Plaxa; the other two start with Alpha.
    if (expected !== MainPlaxaResult.done) storage.mainPlaxa = 'alpha';
    const timeline = timelineOf(repository);
    const entry = new PlaxaExtended({ plaxa: records.plaxa(code, code), isMain });

    expect(await repository.changeMainPlaxaStatus(entry)).toBe(expected);

    // Only the last emission is compared, so list emissions before the event do not matter.
    expect(timeline.at(-1)).toBe(event);
    // Choosing the main entry again removes the setting; in the other rows it now holds the
    // entry's code.
    expect(storage.mainPlaxa).toBe(expected === MainPlaxaResult.deleted ? undefined : code);
  });

  it('gives the stored main Plaxa, and none once it is no longer stored', async () => {
    const { repository, storage, local } = createMainRepository({
      stored: [records.plaxa('Alpha')],
    });
    expect(await repository.getMainPlaxa()).toBeUndefined();
    storage.mainPlaxa = 'alpha';
    expect((await repository.getMainPlaxa())?.code).toBe('alpha');
    // The code is still set as main, but the row behind it is gone. `getMainPlaxa` looks for a
    // stored row and so answers undefined instead of failing.
    await local.deletePlaxa(records.plaxa('Alpha'));
    expect(await repository.getMainPlaxa()).toBeUndefined();
  });

  it('re-emits every challenge result as a main event', () => {
    const { repository, remote } = createMainRepository();
    const events = new StreamRecorder(repository.mainEventsStream);
    recorders.push(events);
    const result = new GamificationResult({
      title: 'Level up',
      link: new Link({ title: '', url: 'a', inApp: true }),
      type: GamificationResultType.popup,
    });

    // The test makes no repository call: the result comes from the remote's own stream and is
    // passed on, as the same object, inside the event.
    remote.gamification.emit(result);

    expect(events.values.map(eventName)).toEqual(['OpenGamification']);
    expect((events.last as { result: GamificationResult }).result).toBe(result);
  });
});

describe('start-up and device registration', () => {
  const now = 1_700_000_000_000;

  it('prepares the client, preferring the language the user chose', async () => {
    const { repository, remote, storage } = createMainRepository();
    storage.selectedLang = 'ca';
    remote.answer('getAppConfigurations', ok(new AppConfigurations({ plaxasMapAllowed: true })));

    await repository.init('es');

    // The device id has to be the first thing read from storage, before the client is given its
    // settings.
    expect(storage.log.names()[0]).toBe('getDeviceId');
    // The stored choice "ca" wins over the "es" passed to `init`.
    expect(remote.clientSettings).toEqual([
      { lang: 'ca', appVersion: '2.4.1 (241)', platform: 'android' },
    ]);
    expect(remote.callsOf('getAppConfigurations')).toHaveLength(1);
  });

  // A conflict means that the server already knows this device, so it is handled like an accepted
  // registration: everything is stored and no failure is answered.
  it.each([
    ['accepted', undefined],
    ['already known (409)', new ConflictFailure('Undefined error')],
  ])('registers a first run the server %s', async (_case, answer) => {
    const { repository, remote, storage, device, push, analytics } = createMainRepository();
    push.token = 'push-1';
    device.currentDate = now;
    remote.answer('registerDevice', answer);
    const ids: string[] = [];

    expect(await repository.registerOrUpdateDevice('ES', (id) => ids.push(id))).toBeUndefined();

    // The first argument lists the codes of the followed Plaxas, and is empty on a first run with
    // nothing stored.
    expect(remote.callsOf('registerDevice')).toEqual([
      [[], '2.4.1', 'ES', 'new-device-1', '14', 'push-1'],
    ]);
    // The version code and the time stored here are what later starts compare with to decide
    // whether the registration needs an update.
    expect([storage.deviceId, storage.pushToken, storage.lastVersionCode]).toEqual([
      'new-device-1',
      'push-1',
      241,
    ]);
    expect(storage.lastUpdateTime).toBe(now);
    // A first registration joins the general topic "all"; topics of single Plaxas come with
    // following them.
    expect(push.topics).toEqual(new Set(['all']));
    expect(analytics.log.argsOf('init')).toEqual([['new-device-1', HomeMode.feed]]);
    expect(device.log.count('clearNotifications')).toBe(1);
    expect(ids).toEqual(['new-device-1']);
  });

  it('stores a refreshed push token and sends it in one device update per new token', async () => {
    const { repository, remote, storage, push } = createMainRepository();
    push.token = 'push-1';
    remote.answer('registerDevice', undefined);
    await repository.registerOrUpdateDevice('ES', () => undefined);
    expect(remote.callsOf('updateDevice')).toEqual([]);

    // Only the first update fails, so the test can tell a retried token from one that has already
    // been accepted.
    remote.answerOnce('updateDevice', new ConnectionFailure('offline'));
    push.refreshToken('push-1');
    push.refreshToken('push-2');
    await flush();
    push.refreshToken('push-2');
    await flush();
    push.refreshToken('push-2');
    push.refreshToken('push-3');
    await flush();

    // "push-1" is the registered token and sends nothing. "push-2" is sent and fails, is sent
    // again when it comes back, and is skipped the third time because the server has it. "push-3"
    // is new and is sent once.
    expect(remote.callsOf('updateDevice').map((call) => [call[1], call[3]])).toEqual([
      ['ES', 'push-2'],
      ['ES', 'push-2'],
      ['ES', 'push-3'],
    ]);
    expect(storage.pushToken).toBe('push-3');
  });

  it('stores nothing when a first registration fails, and retries with a new id', async () => {
    const { repository, remote, storage, push } = createMainRepository();
    const failure = new ConnectionFailure('offline');
    // The single failure is used up first, and the standing answer serves the calls after it.
    remote.answerOnce('registerDevice', failure).answer('registerDevice', undefined);
    const ids: string[] = [];

    expect(await repository.registerOrUpdateDevice(undefined, (id) => ids.push(id))).toBe(failure);
    // Neither id, topic nor callback: the device still counts as unregistered, so the next call
    // takes the first-run path again.
    expect([storage.deviceId, push.topics.size, ids.length]).toEqual([undefined, 0, 0]);

    await repository.registerOrUpdateDevice(undefined, (id) => ids.push(id));
    // The id made for the failed attempt was not stored, so the retry makes another, the fake's
    // second.
    expect(ids).toEqual(['new-device-2']);
  });

  it('fails a first registration as a lost connection when no new id can be made, and registers at the next start', async () => {
    const { repository, remote, storage, push } = createMainRepository();
    remote.answer('registerDevice', undefined);
    // Making an id rejects once, with the kind of message a browser gives when a module cannot be
    // fetched.
    const make = vi
      .spyOn(storage, 'getNewDeviceId')
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    const ids: string[] = [];

    const failure = await repository.registerOrUpdateDevice(undefined, (id) => ids.push(id));
    expect(failure).toBeInstanceOf(ConnectionFailure);
    // Without an id nothing is sent, yet the caller still gets a connection failure and not a
    // rejection.
    expect(remote.callsOf('registerDevice')).toEqual([]);
    expect([storage.deviceId, push.topics.size, ids.length]).toEqual([undefined, 0, 0]);

    make.mockRestore();
    expect(
      await repository.registerOrUpdateDevice(undefined, (id) => ids.push(id)),
    ).toBeUndefined();
    // The rejected attempt did not reach the fake's own counter, so this is still its first id.
    expect(ids).toEqual(['new-device-1']);
  });

  it("takes over the older app's device and Plaxas on the migration path", async () => {
    const { repository, remote, storage, migration, local, push, analytics } =
      createMainRepository();
    migration.needed = true;
    // The confirmation setting is given as false so that it can be recognised in storage below,
    // where it has to arrive with the device id.
    migration.preferences = new Preferences({
      deviceId: 'old-device',
      pushToken: 'old-token',
      confirmDeleteVardel: false,
    });
    migration.plaxas = [
      records.plaxa('Alpha'),
      records.plaxa('Beta', 'beta', { mutedNotifications: true }),
    ];
    remote.answer('registerDevice', new ConflictFailure('Undefined error'));
    const ids: string[] = [];

    expect(await repository.registerOrUpdateDevice('ES', (id) => ids.push(id))).toBeUndefined();

    // The older app's id and push token are registered, not new ones, and its Plaxas' codes go
    // along, so the server learns of them in the same request.
    expect(remote.callsOf('registerDevice')).toEqual([
      [['alpha', 'beta'], '2.4.1', 'ES', 'old-device', '14', 'old-token'],
    ]);
    expect([storage.deviceId, storage.confirmDeleteVardel]).toEqual(['old-device', false]);
    expect(local.stored.map((plaxa) => plaxa.code)).toEqual(['alpha', 'beta']);
    // Beta was muted in the older app and stays so: it is stored but its topic is not joined.
    expect(push.topics).toEqual(new Set(['all', 'alpha']));
    // A first run starts analytics with its new id; the migration path does not call `init`.
    expect(analytics.log.count('init')).toBe(0);
    expect(ids).toEqual(['old-device']);
  });

  // The first row has the server refuse. The second has reading the older app's data throw while
  // the server would accept. Both have to end in the same failure and leave nothing half migrated.
  it.each([
    ['a refused registration', () => undefined, new ConnectionFailure('offline')],
    [
      'a broken host side',
      (m: { error: Error | undefined }) => (m.error = new Error('host')),
      undefined,
    ],
  ])('fails the migration on %s, storing nothing', async (_case, breakHost, answer) => {
    const { repository, remote, storage, migration, local } = createMainRepository();
    migration.needed = true;
    migration.plaxas = [records.plaxa('Alpha')];
    breakHost(migration);
    remote.answer('registerDevice', answer);

    const result = await repository.registerOrUpdateDevice('ES', () => undefined);

    expect(result).toBeInstanceOf(MigrationProcessFailure);
    expect(result?.message).toBe('Undefined error');
    // With no device id stored, the device does not count as registered after a failed migration.
    expect([storage.deviceId, local.stored.length]).toEqual([undefined, 0]);
  });

  // An update is due after more than 7 days or when the version code differs. 7 × 24 × 3,600,000
  // ms is 604,800,000, so exactly that is still too early and one millisecond more is enough. In
  // the last row the stored 240 differs from the app's 241, so a minute suffices.
  it.each([
    ['exactly 7 days later', 241, 604_800_000, false],
    ['7 days and 1 ms later', 241, 604_800_001, true],
    ['a minute later with a new version code', 240, 60_000, true],
  ])('updates the registration %s: %s', async (_case, lastVersionCode, elapsed, updates) => {
    const muted = records.plaxa('Muted', 'muted', { mutedNotifications: true });
    const { repository, remote, storage, device, push } = createMainRepository({
      stored: [records.plaxa('Alpha'), muted],
    });
    // A stored device id puts the call on the update path and not on that of a first registration.
    Object.assign(storage, { deviceId: 'device-1', lastVersionCode, lastUpdateTime: now });
    device.currentDate = now + elapsed;
    remote.answer('updateDevice', undefined);

    await repository.registerOrUpdateDevice('ES', () => undefined);

    expect(remote.callsOf('updateDevice')).toHaveLength(updates ? 1 : 0);
    // The stored time moves only with an update. If it moved at every start, an app opened daily
    // would never reach the 7 days.
    expect(storage.lastUpdateTime).toBe(updates ? now + elapsed : now);
    expect(storage.lastVersionCode).toBe(updates ? 241 : lastVersionCode);
    // An update joins the topics of the stored Plaxas again, leaving out the muted one.
    expect(push.topics).toEqual(updates ? new Set(['alpha']) : new Set());
  });

  it('gives the stored id before any update request, and ignores a failed update', async () => {
    const { repository, remote, storage, device } = createMainRepository();
    Object.assign(storage, { deviceId: 'device-1', lastVersionCode: 100, lastUpdateTime: now });
    device.currentDate = now;
    const order: string[] = [];
    remote.answer('updateDevice', () => {
      order.push('update');
      return new ConnectionFailure('offline');
    });

    const result = await repository.registerOrUpdateDevice('ES', (id) => order.push(id));

    expect(result).toBeUndefined();
    // The caller has the id before the request is made, so a slow or failing update cannot hold up
    // the start.
    expect(order).toEqual(['device-1', 'update']);
    // The old version code and time are kept after a failure. As 100 still differs from 241, the
    // next start tries the update again.
    expect([storage.lastVersionCode, storage.lastUpdateTime]).toEqual([100, now]);
  });
});

describe('application configurations', () => {
  // A clock the test moves by hand. `now` reads the variable at each call, so `advance` also
  // affects a repository that was built earlier.
  function withClock(start: number) {
    let time = start;
    const clock = { now: () => DateTime.fromMillis(time) };
    return { clock, advance: (ms: number) => (time += ms) };
  }

  it('asks the server at most once every 2 hours', async () => {
    const { clock, advance } = withClock(1_700_000_000_000);
    const { repository, remote, storage } = createMainRepository({ clock });
    const allowed = new AppConfigurations({ plaxasMapAllowed: true });
    remote.answer('getAppConfigurations', ok(allowed));

    expect(await repository.getAppConfigurations()).toBe(allowed);
    await flush();
    // Two hours are 7,200,000 ms. One millisecond before that the stored copy still serves; the
    // next `advance(1)` reaches the limit exactly, and that already asks the server again.
    advance(7_199_999);
    expect(await repository.getAppConfigurations()).toBe(allowed);
    // Storage was read once, for the second call; the first was answered with what the server
    // sent.
    expect(storage.log.count('getAppConfigurations')).toBe(1);
    expect(remote.callsOf('getAppConfigurations')).toHaveLength(1);

    advance(1);
    await repository.getAppConfigurations();
    expect(remote.callsOf('getAppConfigurations')).toHaveLength(2);
  });

  it('gives a caller while the answer is on its way that answer, not the stored copy', async () => {
    const { clock, advance } = withClock(1_700_000_000_000);
    const { repository, remote, storage } = createMainRepository({ clock });
    // The stored copy says false and the server's says true, so the answer shows which of them was
    // given.
    storage.appConfigurations = new AppConfigurations({ plaxasMapAllowed: false });
    const fresh = new AppConfigurations({ plaxasMapAllowed: true });
    let answer: () => void = () => undefined;
    remote.answer(
      'getAppConfigurations',
      () => new Promise((resolve) => (answer = () => resolve(ok(fresh)))),
    );

    const first = repository.getAppConfigurations();
    advance(1_000);
    const second = repository.getAppConfigurations();
    // The request must have reached the fake by now. Otherwise `answer` would still be the empty
    // function set above, and both calls would hang.
    answer();
    expect(await Promise.all([first, second])).toEqual([fresh, fresh]);
    expect(remote.callsOf('getAppConfigurations')).toHaveLength(1);
    // Once answered, later callers read the copy it stored.
    expect(await repository.getAppConfigurations()).toEqual(fresh);
    expect(storage.appConfigurations).toEqual(fresh);
  });

  it('counts a failed request as a fetch and leaves the stored copy alone', async () => {
    const { clock, advance } = withClock(1_700_000_000_000);
    const { repository, remote, storage } = createMainRepository({ clock });
    const stored = new AppConfigurations({ plaxasMapAllowed: true });
    storage.appConfigurations = stored;
    remote.answer('getAppConfigurations', fail(new ConnectionFailure('offline')));

    const first = await repository.getAppConfigurations();
    advance(60_000);
    const second = await repository.getAppConfigurations();

    // The first caller gets the defaults, not the stored copy, when its own request fails.
    expect(first.plaxasMapAllowed).toBe(false);
    // A minute later the failed attempt still counts as the last fetch, so the stored copy is
    // answered and the server is not asked again within the two hours.
    expect(second).toBe(stored);
    expect(remote.callsOf('getAppConfigurations')).toHaveLength(1);
    expect(storage.log.count('setAppConfigurations')).toBe(0);
  });
});

describe('feeds and markers', () => {
  const lastVisit = DateTime.local(2024, 3, 10, 12, 0);

  // Four posts placed around a last visit on 10 March: one from the day before it and three from
  // the days after, on the 11th, 12th and 13th. The names "read" and "hidden" become true only
  // once `markAndHide` has run.
  function feedFixture(options: { followed: boolean; mode?: HomeMode }) {
    const alpha = records.plaxa('Alpha');
    const fixture = createMainRepository({ stored: options.followed ? [alpha] : [] });
    fixture.storage.homeMode = options.mode ?? HomeMode.feed;
    const before = records.post(alpha, 'before', DateTime.local(2024, 3, 9));
    const read = records.post(alpha, 'read', DateTime.local(2024, 3, 11));
    const hidden = records.post(alpha, 'hidden', DateTime.local(2024, 3, 12));
    const fresh = records.post(alpha, 'fresh', DateTime.local(2024, 3, 13));
    fixture.remote.answer('getOfficialFeedForPlaxa', ok([before, read, hidden, fresh]));
    return { ...fixture, alpha, contents: { before, read, hidden, fresh } };
  }

  // Writes the read mark and the hidden item straight into the local store, then clears its log,
  // so that a test counts only the calls the repository makes.
  async function markAndHide(fixture: ReturnType<typeof feedFixture>) {
    await fixture.local.saveContentRead(fixture.contents.read);
    await fixture.local.deleteContent(Vardel.fromContent(fixture.contents.hidden), 'alpha');
    fixture.local.log.clear();
  }

  it('gives the feed of a Plaxa that is not followed as the server sent it', async () => {
    const fixture = feedFixture({ followed: false });
    const answer = await fixture.repository.getOfficialFeedForPlaxa(fixture.alpha, 0, lastVisit);

    expect(answer.ok && answer.value.map((content) => content.guid)).toEqual([
      'before',
      'read',
      'hidden',
      'fresh',
    ]);
    expect(answer.ok && answer.value.some((content) => content.isNew)).toBe(false);
    // One lookup tells that the Plaxa is not followed. Neither read marks nor hidden ids are then
    // read in feed mode.
    expect(fixture.local.log.names()).toEqual(['getPlaxa']);
  });

  it('leaves hidden board items out for a Plaxa that is not followed, marking nothing', async () => {
    const fixture = feedFixture({ followed: false, mode: HomeMode.board });
    await markAndHide(fixture);

    const answer = await fixture.repository.getOfficialFeedForPlaxa(fixture.alpha, 0, lastVisit);
    await flush();

    const contents = answer.ok ? answer.value : [];
    expect(contents.map((content) => content.guid)).toEqual(['before', 'read', 'fresh']);
    expect(contents.some((content) => content.isNew)).toBe(false);
    // In board mode the hidden ids are read even without a follow, but no read marks are, and no
    // visit is recorded.
    expect(fixture.local.log.names()).toEqual(['getPlaxa', 'getContentDeletedIdsForPlaxa']);
  });

  // The columns are the home mode, the page, the expected posts and whether a visit is recorded.
  // Hidden items are left out in board mode only, and only page 0 counts as a visit.
  it.each([
    [HomeMode.feed, 0, ['before', 'read', 'hidden', 'fresh'], true],
    [HomeMode.board, 0, ['before', 'read', 'fresh'], true],
    [HomeMode.feed, 1, ['before', 'read', 'hidden', 'fresh'], false],
  ])('serves a followed Plaxa in %s mode, page %i', async (mode, page, guids, recordsVisit) => {
    const fixture = feedFixture({ followed: true, mode });
    await markAndHide(fixture);

    const answer = await fixture.repository.getOfficialFeedForPlaxa(fixture.alpha, page, lastVisit);
    // Recording the visit is not awaited by the feed's answer, so it gets time to finish before it
    // is checked.
    await flush();

    const contents = answer.ok ? answer.value : [];
    expect(contents.map((content) => content.guid)).toEqual(guids);
    // New means later than the last visit and not read: "before" is too old and "read" has its
    // mark. In board mode "hidden" is not in the list at all, which leaves "fresh".
    expect(contents.filter((content) => content.isNew).map((content) => content.guid)).toEqual(
      guids.filter((guid) => guid === 'hidden' || guid === 'fresh'),
    );
    // A recorded visit also clears the Plaxa's read marks. Page 1 must leave both alone, or
    // scrolling on would change what counts as new.
    expect(fixture.local.log.count('clearContentReadForPlaxa')).toBe(recordsVisit ? 1 : 0);
    expect(fixture.local.storedRow('alpha')?.lastVisitAt !== undefined).toBe(recordsVisit);
  });

  it('marks every content not read as new when there was no previous visit', async () => {
    const fixture = feedFixture({ followed: true });
    await markAndHide(fixture);

    const answer = await fixture.repository.getOfficialFeedForPlaxa(fixture.alpha, 1, undefined);

    // Without a last visit the date rules nothing out, so even "before" is new and only the read
    // mark counts.
    expect(answer.ok && answer.value.filter((c) => c.isNew).map((c) => c.guid)).toEqual([
      'before',
      'hidden',
      'fresh',
    ]);
  });

  it('records a content opened by path as read only in a followed Plaxa', async () => {
    const followed = records.plaxa('Alpha');
    const other = records.plaxa('Other');
    const { repository, remote, local } = createMainRepository({ stored: [followed] });
    // The two answers are used in order: the first path gives a post of the followed Plaxa, the
    // second one of another.
    remote
      .answerOnce('getContentBySlug', ok(records.post(followed, 'mine')))
      .answerOnce('getContentBySlug', ok(records.post(other, 'theirs')));

    await repository.getContentBySlug('/a');
    await repository.getContentBySlug('/b');

    expect(local.readMarks('alpha')).toEqual(['mine']);
    expect(local.readMarks('other')).toEqual([]);
  });

  it('answers an empty featured block when the server fails', async () => {
    const { repository, remote } = createMainRepository();
    remote
      .answer('getFeaturedForPlaxa', fail(new ConnectionFailure('offline')))
      .answer('getGlobalFeedInit', fail(new ConnectionFailure('offline')));

    // Both methods answer a plain block and not a Result, so their callers cannot tell a failure
    // from a home without content.
    for (const featured of [
      await repository.getFeaturedForPlaxa(records.plaxa('Alpha')),
      await repository.getGlobalFeedInit(),
    ]) {
      expect(featured).toBeInstanceOf(HomeFeatured);
      expect([
        featured.globalButtons,
        featured.buttons,
        featured.filters,
        featured.contents,
      ]).toEqual([[], [], [], []]);
      expect(featured.quote).toBeUndefined();
    }
  });

  // Posts and the QR scan need an account and appear only with a token. Tickets and reservations
  // are left out in both cases, although the server sends them, and the remaining entries keep the
  // server's order.
  it.each([
    ['signed out', undefined, [SpaceKey.bookmarks]],
    ['signed in', 'token', [SpaceKey.bookmarks, SpaceKey.posts, SpaceKey.scanQR]],
  ])('filters the space menu when %s', async (_case, token, expected) => {
    const { repository, remote, storage } = createMainRepository();
    storage.accessToken = token;
    const entry = (key: SpaceKey) => new MySpaceMenu({ key, icon: 'i', title: key, total: 0 });
    remote.answer(
      'getMySpaceMenu',
      ok(
        [
          SpaceKey.tickets,
          SpaceKey.bookmarks,
          SpaceKey.reservations,
          SpaceKey.posts,
          SpaceKey.scanQR,
        ].map(entry),
      ),
    );

    const answer = await repository.getMySpaceMenu();

    expect(answer.ok && answer.value.map((menu) => menu.key)).toEqual(expected);
  });

  it('lists the followed sub-Plaxas first, as their stored rows', async () => {
    const stored = [records.plaxa('Beach'), records.plaxa('Docks')];
    const { repository, remote } = createMainRepository({ stored });
    remote.answer(
      'getSubplaxasList',
      ok(['Arena', 'Beach', 'Castle', 'Docks'].map((name) => records.plaxa(name))),
    );

    const children = await repository.getSubplaxasList('town');

    // A followed child comes back as a `PlaxaExtended` around its stored row, the others as the
    // plain Plaxa. Both groups keep the server's alphabetical order, so Beach and Docks come
    // before Arena and Castle.
    expect(
      children.ok &&
        children.value.map((child) =>
          child instanceof PlaxaExtended ? `followed:${child.plaxa.code}` : child.code,
        ),
    ).toEqual(['followed:beach', 'followed:docks', 'arena', 'castle']);
  });

  it('gives a failed sub-Plaxa list as a failure, and an empty answer as an empty list', async () => {
    const { repository, remote } = createMainRepository({});
    remote.answer('getSubplaxasList', fail(new ApiError('down', 500)));
    const failed = await repository.getSubplaxasList('town');
    expect(!failed.ok && failed.failure.message).toBe('down');

    remote.answer('getSubplaxasList', ok([]));
    // An empty list is a valid answer and stays distinct from the failure above, so a caller can
    // tell "no children" from "could not be read".
    expect(await repository.getSubplaxasList('town')).toEqual(ok([]));
  });

  it('marks the suggested Plaxas that are followed, and gives none on failure', async () => {
    const { repository, remote, location } = createMainRepository({
      stored: [records.plaxa('Beach')],
    });
    location.currentLocation = new LatLng(41.4, 2.2);
    remote.answerOnce('getSuggestedPlaxas', ok([records.plaxa('Arena'), records.plaxa('Beach')]));
    remote.answerOnce('getSuggestedPlaxas', fail(new ConnectionFailure('offline')));

    const suggested = await repository.getSuggestedPlaxas('10', false);

    expect(suggested.map((plaxa) => [plaxa.code, plaxa.following])).toEqual([
      ['arena', false],
      ['beach', true],
    ]);
    // The caller passes no position: the repository reads it and puts it in front of the
    // arguments.
    expect(remote.callsOf('getSuggestedPlaxas')).toEqual([[location.currentLocation, '10', false]]);
    // A failure gives an empty list, as this method answers plain Plaxas and has no way to report
    // one.
    expect(await repository.getSuggestedPlaxas('10', false)).toEqual([]);
  });

  it('looks a Plaxa up without storing what the server gives', async () => {
    const { repository, remote, local } = createMainRepository();
    remote.answerOnce('getPlaxaInfo', ok(records.plaxa('Arena')));
    remote.answerOnce('getPlaxaInfo', fail(new NotFoundFailure('Undefined error')));

    expect((await repository.getPlaxaByCode('arena'))?.code).toBe('arena');
    expect(await repository.getPlaxaByCode('arena')).toBeUndefined();
    // A lookup must not leave a row behind, since a stored Plaxa counts as followed in other
    // methods.
    expect(local.log.count('addPlaxa')).toBe(0);
  });

  it.each([
    [
      'getMyTickets',
      (r: ReturnType<typeof createMainRepository>['repository']) =>
        r.getMyTickets('bond', 'active'),
    ],
    [
      'getWalletInit',
      (r: ReturnType<typeof createMainRepository>['repository']) => r.getWalletInit(),
    ],
  ] as const)('answers %s signed out without a request', async (op, call) => {
    const { repository, remote } = createMainRepository();

    const answer = await call(repository);

    expect(!answer.ok && answer.failure).toBeInstanceOf(NotAuthenticateFailure);
    expect(!answer.ok && answer.failure.message).toBe('Undefined error');
    // The refusal is decided on the device from the absent token, before any request.
    expect(remote.callsOf(op)).toEqual([]);
  });

  it('asks for the tickets of the first page when signed in', async () => {
    const { repository, remote, storage } = createMainRepository();
    storage.accessToken = 'token';
    remote.answer('getMyTickets', ok([]));

    await repository.getMyTickets(undefined, 'active');

    // The 0 is the page: the repository adds it between the two arguments it was given.
    expect(remote.callsOf('getMyTickets')).toEqual([[undefined, 0, 'active']]);
  });

  // The poll starts with 5 votes, 3 of them for answer 1. An accepted vote makes these 6 and 4 and
  // records the answer; a refused one leaves 5 and 3. A refusal is a successful answer of false,
  // not a failure.
  it.each([
    [true, 1, 6, 4],
    [false, undefined, 5, 3],
  ])('counts a vote the server answers %s for', async (accepted, voted, total, answerVotes) => {
    const { repository, remote } = createMainRepository();
    const poll = records.poll(records.plaxa('Alpha'), 'poll', [
      { id: 1, votesCount: 3 },
      { id: 2, votesCount: 2 },
    ]);
    poll.votesCount = 5;
    remote.answer('votePoll', ok(accepted));

    expect(await repository.votePoll(poll, 1)).toEqual(ok(accepted));

    expect([poll.userVotedAnswer, poll.votesCount, poll.answers[0]?.votesCount]).toEqual([
      voted,
      total,
      answerVotes,
    ]);
  });
});

describe('sendNotificationsTest', () => {
  it('says the test cannot be sent instead of reporting a success, and asks nothing', async () => {
    const { repository, remote } = createMainRepository();
    const failure = await repository.sendNotificationsTest();
    expect(failure).toBeInstanceOf(FeatureNotAvailableFailure);
    expect(failure?.message).toBe('The test notification cannot be sent');
    // The empty log shows that the failure is produced on the device.
    expect(remote.log.names()).toEqual([]);
  });
});

// Each row pairs a repository method with the remote operation it must reach, since some names
// differ between the two, and with the arguments that must arrive unchanged and in the same order.
describe('the operations handed on to the remote', () => {
  it.each([
    ['getGlobalFeed', 'getGlobalFeed', [2]],
    ['getUserPublicInfo', 'getUserPublicInfo', ['marta']],
    ['deleteRemoteContent', 'deleteContent', [41]],
    ['getPlaxaMailboxSettings', 'getMailboxSettingsForPlaxa', ['town-hall']],
    ['sendPlaxaMessageToMailbox', 'sendMailboxMessageForPlaxa', ['town-hall', 'subject', 'text']],
  ] as const)('%s reaches the remote %s with its arguments and answer', async (name, op, args) => {
    const { repository, remote } = createMainRepository();
    remote.answer(op, 'the answer' as never);
    const call = (repository as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[
      name
    ]!;
    // `apply` restores `this`, which is lost when a method is read from the object by its name.
    expect(await call.apply(repository, [...args])).toBe('the answer');
    expect(remote.callsOf(op)).toEqual([args]);
  });
});

describe('the followed Plaxas of a run', () => {
  // Reads through the use case, as pages do, and throws a failure so that the tests can work on
  // the plain list.
  const read = async (repository: ReturnType<typeof createMainRepository>['repository']) => {
    const answer = await new GetCurrentPlaxasUseCase(repository).invoke();
    if (!answer.ok) throw answer.failure;
    return answer.value;
  };

  it('lets the first reader of an empty store wait for the server list, and asks for it once', async () => {
    const { repository, remote, local, storage } = createMainRepository({ stored: [] });
    // The token matters: without an account the reader would be given the empty store at once.
    storage.accessToken = 'token';
    const server = deferred<ReturnType<typeof ok<Plaxa[]>>>();
    remote
      .answer('getUserPlaxasInfo', () => server.promise)
      .answer('getPlaxaPreview', fail(new Failure('no preview')));
    let answered: Plaxa[] | undefined;
    const reading = read(repository).then((plaxas) => (answered = plaxas));
    await flush();
    // Still waiting after a flush: an empty store alone does not tell whether the user follows
    // nothing or the list has not been loaded yet.
    expect(answered).toBeUndefined();
    server.resolve(ok([records.plaxa('Town Hall', 'th')]));
    await reading;
    expect(answered?.map((p) => p.code)).toEqual(['th']);
    expect(local.stored.map((p) => p.code)).toEqual(['th']);
    await read(repository);
    await repository.loadFollowedPlaxas();
    // The list was loaded once in this run, so neither another read nor an explicit load asks
    // again.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
  });

  it('answers a store that lists some at once, and counts the home page refresh as the load', async () => {
    const { repository, remote } = createMainRepository({
      stored: [records.plaxa('Kept', 'kept')],
    });
    // This request never ends, so a read that waited for the server would hang the test.
    remote.answer('getUserPlaxasInfo', () => new Promise(() => {}));
    expect((await read(repository)).map((p) => p.code)).toEqual(['kept']);
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(0);
    void repository.refreshMyPlaxas();
    void repository.loadFollowedPlaxas();
    await flush();
    // The refresh started first counts as this run's load, so `loadFollowedPlaxas` adds no second
    // request.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
  });

  it("takes the start-up load as the home page's first refresh; a later refresh asks again", async () => {
    const { repository, remote, storage } = createMainRepository({ stored: [] });
    storage.accessToken = 'token';
    remote.answer('getUserPlaxasInfo', ok([])).answer('getPlaxaPreview', fail(new Failure('x')));
    await repository.loadFollowedPlaxas();
    // The first refresh makes use of the load just finished; this happens once, so the refresh
    // after it sends a request of its own.
    await repository.refreshMyPlaxas();
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
    await repository.refreshMyPlaxas();
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2);
  });

  it('lets a refresh asked while one runs share it, and a later one ask again', async () => {
    const { repository, remote } = createMainRepository({ stored: [] });
    const server = deferred<ReturnType<typeof ok<Plaxa[]>>>();
    remote
      .answer('getUserPlaxasInfo', () => server.promise)
      .answer('getPlaxaPreview', fail(new Failure('no preview')));
    const first = repository.refreshMyPlaxas();
    // Asked while the first is still running, so both wait for the same request. Once it has ended
    // nothing is shared any more, and the refresh below asks anew.
    const second = repository.refreshMyPlaxas();
    await flush();
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
    server.resolve(ok([]));
    await Promise.all([first, second]);
    remote.answer('getUserPlaxasInfo', ok([]));
    await repository.refreshMyPlaxas();
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2);
  });

  it('gives a reader without an account the stored list, and asks nothing', async () => {
    const { repository, remote } = createMainRepository({ stored: [] });
    expect(await read(repository)).toEqual([]);
    // Without an account there is no server list to wait for, so the empty store is the answer.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(0);
  });

  it.each([
    ['a lost connection', new ConnectionFailure('offline')],
    ['an unreadable answer', new MalformedAnswerFailure('data: expected list')],
  ])(
    'gives the failure of a server list lost to %s, and the next reader asks again',
    async (_name, failure) => {
      const { repository, remote, storage } = createMainRepository({ stored: [] });
      storage.accessToken = 'token';
      remote
        .answer('getUserPlaxasInfo', fail(failure))
        .answer('getPlaxaPreview', fail(new Failure('no preview')));

      const failed = await new GetCurrentPlaxasUseCase(repository).invoke();
      // The reader gets the failure itself and not an empty list, which would look like a user who
      // follows nothing.
      expect(failed).toEqual(fail(failure));

      remote.answer('getUserPlaxasInfo', ok([records.plaxa('Town Hall', 'th')]));
      expect((await read(repository)).map((p) => p.code)).toEqual(['th']);
      // A failed load does not count as done; if it did, the second reader would get an empty list
      // for the rest of the run.
      expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2);
    },
  );

  it("lets the home page's first refresh ask again after the start-up load failed", async () => {
    const { repository, remote, storage } = createMainRepository({ stored: [] });
    storage.accessToken = 'token';
    remote.answer('getUserPlaxasInfo', fail(new ConnectionFailure('offline')));
    // The start-up load passes the cause on as it came, unlike `refreshMyPlaxas`, which reports
    // its own fixed message.
    expect(await repository.loadFollowedPlaxas()).toBeInstanceOf(ConnectionFailure);

    remote.answer('getUserPlaxasInfo', ok([])).answer('getPlaxaPreview', fail(new Failure('x')));
    expect(await repository.refreshMyPlaxas()).toBeUndefined();
    // Only a successful start-up load spares the first refresh its request; after a failed one the
    // refresh has to ask for itself.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2);
  });
});
