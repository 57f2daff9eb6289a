import { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import { CleanPointListAdminResponse } from '@/tramun/domain/clean_point/CleanPointRecords';
import { cleanPointRequestStatusFromStatusId } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import { cleanPointDialogs } from './cleanPointDialogSlot';

export { setCleanPointDialogs, type CleanPointDialogs } from './cleanPointDialogSlot';

function afterNextFrame(run: () => void): void {
  const safe = () => {
    try {
      run();
    } catch (error) {
      debugPrint(`CleanPointNotificationManager: ${String(error)}`);
    }
  };
  // requestAnimationFrame runs before the paint; the timeout lands after it.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(safe, 0));
  } else {
    setTimeout(safe, 0);
  }
}

/** Local time, as the request list shows its times; a push without a readable time is dropped. */
function localTime(value: DateTime | string | undefined): DateTime {
  const time = typeof value === 'string' ? DateTime.tryParse(value) : value;
  if (!time) throw new RangeError(`unreadable request time: ${String(value)}`);
  return time.toLocal();
}

/** Shows the dialogs of an opened clean-point push message over the current page. */
export class CleanPointNotificationManager {
  private constructor() {}

  /** For the administrator who must review a new request. */
  static showOverlayForController(
    plaxaSlug: string,
    createdAt: DateTime | string | undefined,
    requestId: number,
    statusId: number,
    userId: number,
    userLastName: string,
    userFirstName: string,
  ): void {
    afterNextFrame(() => {
      const request = new CleanPointListAdminResponse(
        requestId,
        userId,
        cleanPointRequestStatusFromStatusId(statusId),
        userFirstName,
        userLastName,
        localTime(createdAt),
      );
      const dialogs = cleanPointDialogs();
      if (!dialogs) {
        debugPrint(`CleanPointNotificationManager: no dialogs for request ${requestId}`);
        return;
      }
      void Promise.resolve(dialogs.showPendingRequest(request, plaxaSlug)).catch((error: unknown) =>
        debugPrint(`CleanPointNotificationManager: ${String(error)}`),
      );
    });
  }

  /** For the resident whose request was reviewed: 1 accepted, 5 rejected, else nothing. */
  static showOverlayForUser(message: string, statusId: number): void {
    afterNextFrame(() => {
      if (statusId !== 1 && statusId !== 5) return;
      const dialogs = cleanPointDialogs();
      if (!dialogs) {
        debugPrint(`CleanPointNotificationManager: no dialogs for status ${statusId}`);
        return;
      }
      const shown =
        statusId === 1 ? dialogs.showAcceptedRequest() : dialogs.showRejectedRequest(message);
      void Promise.resolve(shown).catch((error: unknown) =>
        debugPrint(`CleanPointNotificationManager: ${String(error)}`),
      );
    });
  }
}
