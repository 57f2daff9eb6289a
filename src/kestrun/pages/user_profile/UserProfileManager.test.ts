/*
 * Exercises the profile page's logic against a scripted remote: loading and uploading in
 * `UserProfileManager`, the own-profile check, the membership text and following. The profile
 * tests start a manager and wait for `loaded` before they look at its state, while the follow
 * tests call their manager directly. What they have in common is that a user record is changed in
 * place, so several assertions look at the object itself and not at a new state.
 */
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure, Failure } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok } from '@/domain/model/Result';
import { User } from '@/domain/model/user/User';
import { UserProfileImage } from '@/domain/model/user/UserProfileImage';
import { UserProfileInfo } from '@/domain/model/user/UserProfileInfo';
import { UserAchievement } from '@/domain/model/user/UserAchievement';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FollowUserManager } from '../plaxa/community_directories/FollowUserManager';
import { membershipText } from './membershipText';
import { isOwnProfile, UserProfileManager } from './UserProfileManager';
import { started } from '@/test/testUtils';

/**
 * Builds a new user on each call, because following and uploading write to the object; a shared
 * one would carry its changes into the next test.
 */
const ana = () => new User({ username: 'ana', firstname: 'Ana', imageUrl: 'old.png' });
const picture = new PickedFile({
  path: 'a.png',
  name: 'a.png',
  length: 1,
  // One byte, in step with the `length` given above.
  read: () => Promise.resolve(new Uint8Array([1])),
});
const achievement = new UserAchievement({ id: 1, title: 'Explorer' });

/**
 * Scripts a load in which both requests succeed. A test that needs another outcome answers the
 * same request again before the manager asks, and that later answer is the one used.
 */
function setup() {
  const deps = createMainRepository();
  deps.remote.answer('getUserPublicInfo', ok(ana()));
  deps.remote.answer(
    'getUserProfileInfo',
    ok(new UserProfileInfo({ achievements: [achievement] })),
  );
  return deps;
}

describe('UserProfileManager', () => {
  it('loads the user, then the positive impact, once, with one notification', async () => {
    const { repository, remote } = setup();
    const manager = started(new UserProfileManager('ana', repository));
    const notified = vi.fn();
    // Adding the listener after the start is early enough: the load first waits for an answer, and
    // notifies only at its end.
    manager.addListener(notified);
    await manager.loaded;
    expect(manager.state).toMatchObject({ kind: 'info', achievements: [achievement] });
    expect(remote.callsOf('getUserPublicInfo')).toEqual([['ana']]);
    expect(remote.callsOf('getUserProfileInfo')).toEqual([['ana']]);
    // The user is not announced before the impact is in; both arrive under a single notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the user when only the positive impact fails', async () => {
    const { repository, remote } = setup();
    const resting = new Failure('Stats are resting');
    remote.answer('getUserProfileInfo', fail(resting));
    const manager = started(new UserProfileManager('ana', repository));
    await manager.loaded;
    // The failure is kept beside the user and the lists are empty. `retry` relies on
    // `impactFailure` being set to know that this `info` state still has something to ask for.
    expect(manager.state).toMatchObject({
      kind: 'info',
      achievements: [],
      statCards: [],
      impactFailure: resting,
    });
  });

  it('shows the failure when the user does not load, and asks nothing more', async () => {
    const { repository, remote } = setup();
    const missing = new Failure('No such user');
    remote.answer('getUserPublicInfo', fail(missing));
    const manager = started(new UserProfileManager('ana', repository));
    await manager.loaded;
    expect(manager.state).toEqual({ kind: 'error', failure: missing });
    // The impact is requested only after the user has loaded, so a failed user costs one request,
    // not two.
    expect(remote.callsOf('getUserProfileInfo')).toEqual([]);
  });

  it('shows a new avatar in place', async () => {
    const { repository, remote } = setup();
    remote.answer('addUserProfileImage', ok(new UserProfileImage({ url: 'new.png' })));
    const manager = started(new UserProfileManager('ana', repository));
    await manager.loaded;
    // Kept to compare by identity below: the new address is written to the user inside the
    // existing state, and no new state is built. Code that compares state references would see no
    // change, which is why the manager has to notify.
    const before = manager.state;
    expect(await manager.addUserProfileImage(picture)).toBe(undefined);
    expect(manager.state).toBe(before);
    expect(manager.state.kind === 'info' && manager.state.user.imageUrl).toBe('new.png');
  });

  it('keeps the profile and the old avatar when the upload fails', async () => {
    const { repository, remote } = setup();
    remote.answer('addUserProfileImage', fail(new ConnectionFailure('Offline')));
    const manager = started(new UserProfileManager('ana', repository));
    await manager.loaded;
    const failure = await manager.addUserProfileImage(picture);
    // The failure goes to the caller and not into the state, so the profile stays on screen.
    expect(failure?.message).toBe('Offline');
    expect(manager.state.kind).toBe('info');
    expect(manager.state.kind === 'info' && manager.state.user.imageUrl).toBe('old.png');
  });
});

describe('isOwnProfile', () => {
  it.each([
    ['ana', { username: 'ana' }, true],
    ['Ana', { username: 'ana' }, false],
    ['ana', { username: 'jordi' }, false],
    ['ana', undefined, false],
  ])('%s viewed by %o: %s', (id, viewer, own) => {
    // Without a viewer the answer has to be a real `false`; `toBe` would not accept `undefined`.
    expect(isOwnProfile(id, viewer)).toBe(own);
  });
});

describe('membershipText', () => {
  // A fixed clock makes the boundary exact. A day is 86,400,000 ms, so 364 days back is 28
  // December 2025 and still counts in days, while 365 days back is 27 December 2025 and turns into
  // "since 2025". The year shown is that of the creation date, not of `now`.
  const now = DateTime.utc(2026, 12, 27, 8);
  const s = S.current;
  it.each([
    ['364 days', now.add(-364 * 86_400_000), s.inTramunForXDays(364)],
    ['365 days', now.add(-365 * 86_400_000), s.inTramunSinceYear(2025)],
    ['a few years', DateTime.utc(2023, 4, 12), s.inTramunSinceYear(2023)],
    ['no date', undefined, undefined],
  ])('%s', (_, createdAt, text) => {
    expect(membershipText(s, createdAt, now)).toBe(text);
  });
});

describe('FollowUserManager', () => {
  it('flips the shared record only on success', async () => {
    const { repository, remote } = setup();
    const manager = new FollowUserManager(repository);
    const user = ana();
    // This request answers with `undefined` for success or with the bare failure, not with an `ok`
    // or `fail` result.
    remote.answerOnce('followUser', undefined);
    expect(await manager.followUser(user)).toBe(undefined);
    expect(user.userFollowed).toBe(true);
    remote.answerOnce('followUser', new Failure('Try later'));
    expect((await manager.followUser(user))?.message).toBe('Try later');
    // The refused second call has to leave the flag as the first one set it.
    expect(user.userFollowed).toBe(true);
    const calls = remote.callsOf('followUser');
    expect(calls.map(([name]) => name)).toEqual(['ana', 'ana']);
    // Each answered tap is an action of its own, under a key of its own.
    expect(new Set(calls.map(([, key]) => key)).size).toBe(2);
  });

  // `held` is what the profile says when it is read back after the lost answer, and `told` is the
  // message the caller gets. A follow that did go through counts as a success with no failure; one
  // that did not leaves the connection error.
  it.each([
    ['made', true, undefined],
    ['not made', false, S.current.connectionError],
  ])(
    'reads a follow whose answer was lost back by the user name: the follow was %s',
    async (_, held, told) => {
      const { repository, remote } = setup();
      const manager = new FollowUserManager(repository);
      const user = ana();
      remote.answerOnce('followUser', new ConnectionFailure(S.current.connectionError));
      // The answer is a different object from `user`, so the check on `user.userFollowed` shows
      // that the caller's record ends up with the value read back.
      remote.answer('getUserPublicInfo', ok(Object.assign(ana(), { userFollowed: held })));
      expect((await manager.followUser(user))?.message).toBe(told);
      expect(user.userFollowed).toBe(held);
      expect(remote.callsOf('getUserPublicInfo')).toEqual([['ana']]);
    },
  );

  it('drops a tap while one runs', async () => {
    const { repository, remote } = setup();
    const manager = new FollowUserManager(repository);
    remote.answer('followUser', undefined);
    const user = ana();
    // Not awaited, so the next line sees the manager in mid-request. `isLoading` has to be true as
    // soon as the call returns, or a second tap right after the first would get through.
    const first = manager.followUser(user);
    expect(manager.isLoading).toBe(true);
    await manager.followUser(user);
    await first;
    // The second call ran while the first was pending and sent nothing, so the flag is set by one
    // request alone.
    expect(remote.callsOf('followUser')).toHaveLength(1);
    expect(user.userFollowed).toBe(true);
  });
});
