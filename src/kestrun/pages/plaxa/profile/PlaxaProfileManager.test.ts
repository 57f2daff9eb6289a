/*
 * Tests the profile manager without rendering anything, using mocked use cases that `setup`
 * returns next to the manager. Several tests look at the state twice: synchronously, while the
 * requests are still pending, and again after `flush`, when their answers have been applied. The
 * last group covers the text that joins a Plaxa's type and activity.
 */
import { ApiError } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { PlaxaProfileManager, getPlaxaTypeAndActivityString } from './PlaxaProfileManager';
import { started } from '@/test/testUtils';

/**
 * A zero timeout runs after the queued promise callbacks, so the already resolved mocks have been
 * handled by the time this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Viewing is granted in both variants, so the tests show that the admin flag depends on
 * `userCanAccess`.
 */
const posts = (access: boolean) =>
  new PlaxaModule({
    moduleKey: 'official-posts',
    permissionData: new PermissionData({ userCanView: true, userCanAccess: access }),
  });

/**
 * By default the user follows the Plaxa, following succeeds (undefined means no failure) and the
 * refresh fails, which leaves the given Plaxa in place.
 */
function setup(
  plaxa: Plaxa,
  refresh: Result<Plaxa> = fail(new ApiError('down', 500)),
  admin: Result<string | undefined> = ok('We will write to you'),
) {
  const uses = {
    check: { invoke: vi.fn(() => Promise.resolve(true)) },
    follow: { invoke: vi.fn(() => Promise.resolve(undefined)) },
    refresh: { invoke: vi.fn(() => Promise.resolve(refresh)) },
    admin: { invoke: vi.fn(() => Promise.resolve(admin)) },
  };
  const manager = started(
    new PlaxaProfileManager(plaxa, uses.check, uses.follow, uses.refresh, uses.admin),
  );
  return { manager, ...uses };
}

describe('PlaxaProfileManager', () => {
  // Nothing is awaited here: for an invited Plaxa the loader has to end synchronously during the
  // start.
  it('sends no request for an invited Plaxa and is ready at once', () => {
    const { manager, check, refresh } = setup(
      records.plaxa('Cafe', 'cafe', { invitedPlaxa: true }),
    );
    expect(manager.isLoading).toBe(false);
    expect(check.invoke).not.toHaveBeenCalled();
    expect(refresh.invoke).not.toHaveBeenCalled();
  });

  it('refreshes and checks following together, and a failed refresh ends the loader', async () => {
    const plaxa = records.plaxa('Town Hall', 'th-0001');
    const { manager, check, refresh } = setup(plaxa);
    expect(manager.isLoading).toBe(true);
    expect(check.invoke).toHaveBeenCalledWith(plaxa);
    expect(refresh.invoke).toHaveBeenCalledWith('th-0001');
    await flush();
    // The failed refresh keeps the same Plaxa, and the check's true sets the two following flags
    // to opposite values.
    expect(manager).toMatchObject({
      isLoading: false,
      plaxa,
      following: true,
      notFollowing: false,
    });
  });

  // The first module with the key decides and later ones are ignored, so a refusal followed by a
  // grant gives false.
  it.each([
    ['the first official-posts module grants access', [posts(true), posts(false)], true],
    ['the first one refuses', [posts(false), posts(true)], false],
    ['there is none', [], false],
  ])('administers when %s', (_, modules, admin) => {
    const { manager } = setup(records.plaxa('T', 't', { modules }));
    expect(manager.isPlaxaAdmin).toBe(admin);
  });

  it('reads the admin flag again from the refreshed Plaxa on reload', async () => {
    const fresh = records.plaxa('T', 't', { modules: [posts(true)] });
    const { manager } = setup(records.plaxa('T', 't'), ok(fresh));
    expect(manager.isPlaxaAdmin).toBe(false);
    await flush();
    expect(manager.plaxa).toBe(fresh);
    manager.reloadInfo();
    // Read straight after `reloadInfo`, before its new refresh can answer, so the flag comes from
    // the Plaxa stored by the first refresh.
    expect(manager.isPlaxaAdmin).toBe(true);
  });

  it.each([
    ['success', ok('We will write to you'), true, { adminRequestMessage: 'We will write to you' }],
    [
      'failure',
      fail(new ApiError('Already asked', 422)),
      false,
      { adminRequestError: 'Already asked' },
    ],
  ] as const)('ends an admin request with %s', async (_, answer, expected, fields) => {
    // Passing undefined selects the default refresh, which an invited Plaxa does not call anyway.
    const { manager } = setup(records.plaxa('T', 't', { invitedPlaxa: true }), undefined, answer);
    const pending = manager.requestAdminAccess();
    expect(manager.isLoadingAdminRequest).toBe(true);
    expect(await pending).toBe(expected);
    expect(manager).toMatchObject({ isLoadingAdminRequest: false, ...fields });
  });

  it('follows, and keeps not-following after a failed follow', async () => {
    const { manager, follow } = setup(records.plaxa('T', 't'));
    await flush();
    // Set by hand, because the check has answered true and so cleared it; the failed follow must
    // then leave it alone.
    manager.notFollowing = true;
    // A failed follow is a resolved value and not a rejection. The cast is needed because the mock
    // is typed to give undefined, and the override lasts for one call, so the second follow
    // succeeds.
    follow.invoke.mockResolvedValueOnce(new ApiError('Conflict', 409) as never);
    await manager.doFollowPlaxa();
    expect(manager).toMatchObject({ notFollowing: true, isLoadingFollow: false });
    await manager.doFollowPlaxa();
    expect(manager.notFollowing).toBe(false);
    manager.toggleLoadingFollow();
    expect(manager.isLoadingFollow).toBe(true);
  });
});

// Empty parts are dropped before joining, so no separator is left over when either one is missing.
describe('getPlaxaTypeAndActivityString', () => {
  it.each([
    ['official', 'Public administration', 'official. Public administration'],
    ['official', '', 'official'],
    ['', 'Bakery', 'Bakery'],
    ['', '', ''],
  ])('%j and %j give %j', (type, activity, text) => {
    expect(getPlaxaTypeAndActivityString(type, activity)).toBe(text);
  });
});
