/*
 * Pins down how CleanPointRequestsManager reports failures and what it sends. Some calls reject
 * with the Failure, others resolve to a result whose ok is false, and callers must handle each in
 * its own way. The tests set the server's answer through env, call the manager, then look at the
 * outcome, the requests sent and whether listeners were told.
 */
import { DateTime } from '@/foundation/DateTime';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { CleanPointListAdminResponse } from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { Failure, ServerErrorFailure } from '@/tramun/domain/failures/Failure';
import { CleanPointRequestsManager } from './CleanPointRequestsManager';

/**
 * Made anew before each test, so env.sent holds only the requests of the test that is running.
 */
let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  env = setUpCoreTest();
});
afterEach(() => tearDownCoreTest());

/**
 * The two leading numbers differ so that a mix-up would show: 12 is the one expected as
 * clean_point_request_id.
 */
const request = new CleanPointListAdminResponse(
  12,
  9,
  CleanPointRequestStatus.pending,
  'Jordi',
  '',
  DateTime.local(2024, 3, 5, 9, 5),
);

/**
 * Pairs a manager with a listener, so a test can prove that a call changed no shared state worth
 * announcing.
 */
function watched() {
  const manager = new CleanPointRequestsManager();
  const heard = vi.fn();
  manager.addListener(heard);
  return { manager, heard };
}

describe('CleanPointRequestsManager', () => {
  // These reject instead of returning a result, so a caller has to catch.
  it.each<[string, (m: CleanPointRequestsManager) => Promise<unknown>]>([
    ['getCleanPoints', (m) => m.getCleanPoints('t')],
    ['getCleanPointRequests', (m) => m.getCleanPointRequests('t')],
    ['getUserArrangements', (m) => m.getUserArrangements('t')],
  ])("%s fails with the failure of its kind, not the server's words", async (_name, call) => {
    env.answer({ status: 500, body: { message: 'Down' } });
    const { manager, heard } = watched();
    // The class of the failure follows from the 500 status; the body's 'Down' plays no part in it.
    await expect(call(manager)).rejects.toBeInstanceOf(ServerErrorFailure);
    expect(heard).not.toHaveBeenCalled();
  });

  it('fails the form fields with the failure itself', async () => {
    env.answer({ status: 500, body: { message: 'Down' } });
    const { manager } = watched();
    // Turns the rejection into a value. A call that succeeded would give undefined and fail the
    // check below.
    const error: unknown = await manager
      .getDigitalCleaningPointRequestBulkyCollectionCustomFields('t')
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(Failure);
  });

  it.each<[string, (m: CleanPointRequestsManager) => Promise<unknown>]>([
    ['getCleanPointInfo', (m) => m.getCleanPointInfo('t')],
    [
      'updateCleanPointRequestStatus',
      (m) => m.updateCleanPointRequestStatus('t', request, CleanPointRequestStatus.accepted),
    ],
    ['sendCleanPointRequest', (m) => m.sendCleanPointRequest(1)],
  ])('%s returns the failure as its result', async (_name, call) => {
    // The request itself breaks, with no status or body, which must be told as a connection
    // failure and not as a server error.
    env.answer({ error: new TypeError('Failed to fetch') });
    const { manager, heard } = watched();
    // The listed calls succeed with different types, so the cast names just the failing shape they
    // share.
    const result = (await call(manager)) as { ok: boolean; failure: Failure };
    expect(result.ok).toBe(false);
    expect(result.failure.kind).toBe('connection');
    expect(heard).not.toHaveBeenCalled();
  });

  it('sends the update to the slug, with a description only when a message is given', async () => {
    env.answer({ status: 200, body: { ok: true } });
    const { manager, heard } = watched();
    // Both updates start together and get the same answer; env.sent is expected to keep them in
    // the order of the calls.
    const list = await Promise.all([
      manager.updateCleanPointRequestStatus('town-hall', request, CleanPointRequestStatus.accepted),
      manager.updateCleanPointRequestStatus(
        'town-hall',
        request,
        CleanPointRequestStatus.rejected,
        {
          message: 'Too big',
        },
      ),
    ]);
    expect(list).toEqual([
      { ok: true, value: true },
      { ok: true, value: true },
    ]);
    // Accepted goes out as status 1 and rejected as 5; only the second call passed a message, and
    // it travels as description.
    expect(env.sent.map((s) => s.body)).toEqual([
      { clean_point_request_id: 12, status_id: 1 },
      { clean_point_request_id: 12, status_id: 5, description: 'Too big' },
    ]);
    // The pattern is anchored at its end, so nothing may follow the slug in the address.
    expect(env.sent[0]?.url).toMatch(/update-status\?slug=town-hall$/);
    expect(heard).not.toHaveBeenCalled();
  });
});
