/*
 * Draws the interest button and the calendar button of a content and carries out the interest
 * toggle. A tap flips `isBookmarked` before the server answers, then either announces the new
 * value on the shared emitter or puts the old one back. Changes made elsewhere on the page arrive
 * through the same emitter. A follow goes on to the reminder dialog, loaded on demand, and an
 * unfollow asks the manager to delete the custom reminder.
 */
import { importCode } from '@/foundation/importCode';
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import type { Emitter, Unsubscribe } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { deviceCalendarToken } from '@/kestrun/di/tokens';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { buildEvent } from './calendarEvent';
import type { ContentDetailsManager } from './ContentDetailsManager';
import { S } from '@/app_translations/S';

const GREEN = '#007565';

/**
 * An answer without text raises no empty bar.
 */
const snack = (message: string) => {
  if (message !== '') snackBarMessenger.showSnackBar(new SnackBarDefault(message));
};

/** "I am interested" with its reminders, and "Add to my calendar". */
export function InterestAndCalendarBlock({
  manager,
  content,
  bookmarkChanges,
}: {
  manager: ContentDetailsManager;
  content: Content;
  bookmarkChanges: Emitter<boolean>;
}) {
  const s = useS();
  // These are refs because the toggle must read their present value after each wait, and changing
  // them needs no redraw.
  const following = useRef<Unsubscribe | undefined>(undefined);
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    // Set on every run of the effect, not just at creation: React's Strict Mode runs effect,
    // cleanup and effect again in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      following.current?.();
      following.current = undefined;
    };
  }, []);

  const toggle = async () => {
    // A tap during a running toggle is dropped, so two requests cannot cross. The lock covers the
    // reminder dialog too, and `finally` releases it on the early returns and on a throw.
    if (busy.current) return;
    busy.current = true;
    try {
      // From the first tap on, the bar's bookmark icon and this button stay in step.
      following.current ??= bookmarkChanges.listen((value) => {
        content.isBookmarked = value;
        manager.notifyListeners();
      });
      const before = content.isBookmarked;
      const after = !before;
      content.isBookmarked = after;
      const answer = await manager.onBookmarkStatusChange(content.id, after, content.guid);
      if (!answer.ok) {
        // The content gets its old value before the emitter speaks, so listeners that read the
        // content see the same value they are told.
        content.isBookmarked = before;
        bookmarkChanges.emit(before);
        // The bookmark is put right even if the block has gone meanwhile; only the toast is held
        // back.
        if (mounted.current) showFailureToast(answer.failure);
        return;
      }
      bookmarkChanges.emit(after);
      if (mounted.current) snack(answer.value);
      if (after) {
        // The reminder forms come with the first follow; a fetch that fails says so.
        const reminders = await importCode(
          () => import('@/kestrun/pages/notifications/reminders/openCustomNotificationDialog'),
        ).catch(() => undefined);
        if (!reminders) {
          // The follow has already succeeded here, so the bookmark stays on and only the reminder
          // step is given up.
          void popupErrorAlert(S.current.connectionError);
          return;
        }
        await reminders.openCustomNotificationDialog(manager.reminderList, content.id, {
          showMessage: snack,
          showFailure: (message, failure, leave) =>
            void popupErrorAlert(message, { failure, onLeave: leave }),
        });
      } else {
        const deleted = await manager.deleteNotificationCustom();
        // No result means there is nothing to report; otherwise the outcome is shown, provided the
        // block is still on screen.
        if (deleted && mounted.current) {
          if (deleted.ok) snack(deleted.value);
          else showFailureToast(deleted.failure);
        }
      }
    } finally {
      busy.current = false;
    }
  };

  const bookmarked = content.isBookmarked;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        px: '16px',
        py: '8px',
      }}
    >
      <Box
        sx={
          bookmarked
            ? { '& button': { bgcolor: '#C8E7E3', color: '#005F52', borderColor: '#00AF9A' } }
            : undefined
        }
      >
        <SecondaryButton
          text={s.iAmInterested}
          // The label carries its own colour: the dark one the pale ground needs when interested.
          contentColor={bookmarked ? '#005F52' : undefined}
          icon={
            bookmarked ? <AppIcon code={AppIcons.check} size={16} color="#005F52" /> : undefined
          }
          onPressed={() => RoleConstrainedAction.forAnonymous(() => void toggle())}
        />
      </Box>
      <Button
        variant="text"
        sx={{ color: GREEN, textTransform: 'none', fontWeight: 600 }}
        onClick={() => void locator.get(deviceCalendarToken).addEvent(buildEvent(content))}
      >
        {s.addToMyCalendar}
      </Button>
    </Box>
  );
}
