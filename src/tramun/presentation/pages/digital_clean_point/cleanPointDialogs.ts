import type { CleanPointDialogs } from '@/tramun/common/notifications/CleanPointNotificationManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import {
  acceptedUserCleanPointRequestDialog,
  rejectedUserCleanPointRequestDialog,
} from './digitalCleanPointPopups';

/** The dialogs that clean-point push messages open, over the pages of `stack`. */
export function cleanPointDialogsFor(stack: PageStack): CleanPointDialogs {
  void stack;
  return {
    showPendingRequest: () => undefined,
    showAcceptedRequest: () => acceptedUserCleanPointRequestDialog(),
    showRejectedRequest: (message) => rejectedUserCleanPointRequestDialog(message),
  };
}
