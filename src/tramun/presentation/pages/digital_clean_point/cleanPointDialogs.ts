import type { CleanPointDialogs } from '@/tramun/common/notifications/CleanPointNotificationManager';
import { installCorePages } from '@/tramun/common/routing/installCorePages';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import {
  acceptedUserCleanPointRequestDialog,
  pendingAdminCleanPointRequestDialog,
  rejectedUserCleanPointRequestDialog,
} from './digitalCleanPointPopups';

// A push can open the module's pages before any other way in has loaded.
installCorePages();

/** The dialogs that clean-point push messages open, over the pages of `stack`. */
export function cleanPointDialogsFor(stack: PageStack): CleanPointDialogs {
  return {
    showPendingRequest: (request, plaxaSlug) =>
      pendingAdminCleanPointRequestDialog(stack, request, plaxaSlug),
    showAcceptedRequest: () => acceptedUserCleanPointRequestDialog(),
    showRejectedRequest: (message) => rejectedUserCleanPointRequestDialog(message),
  };
}
