/*
 * Checks that installing the clean-point dialogs fills their slot at once, while the notification
 * manager's module stays unloaded.
 */
import { cleanPointDialogs } from '@/tramun/common/notifications/cleanPointDialogSlot';
import type { PageStack } from '@/tramun/common/routing/PageStack';

describe('installCleanPointDialogs', () => {
  it('installs the dialogs at once, without fetching the push handling', async () => {
    let fetched = false;
    vi.doMock('@/tramun/common/notifications/CleanPointNotificationManager', () => {
      fetched = true;
      return {};
    });
    const { installCleanPointDialogs } = await import('./installCleanPointDialogs');
    installCleanPointDialogs({} as PageStack);
    expect(cleanPointDialogs()).toBeDefined();
    // One turn of the timer queue gives a dynamic import started by the install time to reach the
    // mock factory.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toBe(false);
    vi.doUnmock('@/tramun/common/notifications/CleanPointNotificationManager');
  });
});
