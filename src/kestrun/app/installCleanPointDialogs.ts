import { importCode } from '@/foundation/importCode';
import { setCleanPointDialogs } from '@/tramun/common/notifications/cleanPointDialogSlot';
import type { PageStack } from '@/tramun/common/routing/PageStack';

/**
 * Gives the clean point's push handling its dialogs. The push handling and the dialogs load
 * apart from the first page, and only when a clean-point push is opened.
 */
export function installCleanPointDialogs(stack: PageStack): void {
  const dialogs = () =>
    importCode(() => import('@/tramun/presentation/pages/digital_clean_point/cleanPointDialogs'));
  setCleanPointDialogs({
    showPendingRequest: (request, plaxaSlug) =>
      dialogs().then((m) => m.cleanPointDialogsFor(stack).showPendingRequest(request, plaxaSlug)),
    showAcceptedRequest: () =>
      dialogs().then((m) => m.cleanPointDialogsFor(stack).showAcceptedRequest()),
    showRejectedRequest: (message) =>
      dialogs().then((m) => m.cleanPointDialogsFor(stack).showRejectedRequest(message)),
  });
}
