import type { PageStack } from '@/tramun/common/routing/PageStack';

/**
 * Gives the clean point's push handling its dialogs. Both modules load apart from the first
 * page: the dialogs only when a clean-point push is opened.
 */
export function installCleanPointDialogs(stack: PageStack): void {
  const dialogs = () => import('@/tramun/presentation/pages/digital_clean_point/cleanPointDialogs');
  void import('@/tramun/common/notifications/CleanPointNotificationManager').then(
    ({ setCleanPointDialogs }) =>
      setCleanPointDialogs({
        showPendingRequest: (request, plaxaSlug) =>
          dialogs().then((m) =>
            m.cleanPointDialogsFor(stack).showPendingRequest(request, plaxaSlug),
          ),
        showAcceptedRequest: () =>
          dialogs().then((m) => m.cleanPointDialogsFor(stack).showAcceptedRequest()),
        showRejectedRequest: (message) =>
          dialogs().then((m) => m.cleanPointDialogsFor(stack).showRejectedRequest(message)),
      }),
  );
}
