/*
 * Checks how a push becomes a dialog: each test fills the shared dialog slot with mocks, calls one
 * of the two entry points and drains the fake timers, since the manager defers its work to a later
 * tick. The slot is module state, so it is emptied after each test. Covered are the choice of
 * dialog by status id, the request built for the administrator, and the traces left when the slot
 * is empty or a dialog throws.
 */
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import {
  CleanPointNotificationManager,
  setCleanPointDialogs,
  type CleanPointDialogs,
} from './CleanPointNotificationManager';

function dialogs() {
  return {
    showPendingRequest: vi.fn(),
    showAcceptedRequest: vi.fn(),
    showRejectedRequest: vi.fn(),
  } satisfies CleanPointDialogs;
}

describe('CleanPointNotificationManager', () => {
  // Fake timers must be in place before a call, or the deferred dialog would be queued on the real
  // clock, out of reach of runAllTimersAsync.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setCleanPointDialogs(undefined);
  });

  it('returns at once and shows the dialog of the reviewed status after the next frame', async () => {
    const shown = dialogs();
    setCleanPointDialogs(shown);
    CleanPointNotificationManager.showOverlayForUser('Too big', 5);
    expect(shown.showRejectedRequest).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(shown.showRejectedRequest).toHaveBeenCalledWith('Too big');

    // The mocks keep their counts from above: status 1 adds the one accepted call, while 4 adds
    // nothing, so the rejected count stays at 1.
    CleanPointNotificationManager.showOverlayForUser('', 1);
    CleanPointNotificationManager.showOverlayForUser('', 4);
    await vi.runAllTimersAsync();
    expect(shown.showAcceptedRequest).toHaveBeenCalledOnce();
    expect(shown.showRejectedRequest).toHaveBeenCalledOnce();
  });

  it.each([
    [1, CleanPointRequestStatus.accepted],
    [4, CleanPointRequestStatus.pending],
    [2, CleanPointRequestStatus.rejected],
  ])(
    'status %s reaches the administrator as %s, with the time in local time',
    async (id, status) => {
      const shown = dialogs();
      setCleanPointDialogs(shown);
      CleanPointNotificationManager.showOverlayForController(
        'town-hall',
        '2025-06-30T10:00:00Z',
        12,
        id,
        7,
        'Lovelace',
        'Ada',
      );
      await vi.runAllTimersAsync();
      // The fallback to an empty array turns a missing call into a failed expectation rather than
      // a destructuring error.
      const [request, slug] = shown.showPendingRequest.mock.calls[0] ?? [];
      expect(slug).toBe('town-hall');
      expect(request).toMatchObject({ id: 12, userId: 7, status, userFirstName: 'Ada' });
      expect(request?.createdAt).toEqual(DateTime.parse('2025-06-30T10:00:00Z').toLocal());
      expect(request?.createdAt?.isUtc).toBe(false);
    },
  );

  it('only traces a push while the clean point has no dialogs, and survives a failing one', async () => {
    const lines: string[] = [];
    // setDebugPrint hands back the previous printer, which the finally block restores even when an
    // expectation or call fails.
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      CleanPointNotificationManager.showOverlayForUser('', 1);
      await vi.runAllTimersAsync();
      setCleanPointDialogs({
        ...dialogs(),
        // Thrown synchronously, so the try around the deferred run catches it, not the catch on
        // the promise.
        showAcceptedRequest: () => {
          throw new Error('no host');
        },
      });
      CleanPointNotificationManager.showOverlayForUser('', 1);
      await vi.runAllTimersAsync();
    } finally {
      setDebugPrint(previous);
    }
    expect(lines).toEqual([
      'CleanPointNotificationManager: no dialogs for status 1',
      'CleanPointNotificationManager: Error: no host',
    ]);
  });
});
