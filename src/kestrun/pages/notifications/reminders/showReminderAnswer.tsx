import type { Result } from '@/domain/model/Result';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/**
 * The server's word on a reminder request in the kit's 2-second snack bar; a failure shows in the
 * error colours, so that a refused delete never reads like a done one.
 */
export function showReminderAnswer(answer: Result<string>, messenger = snackBarMessenger): void {
  if (answer.ok) {
    if (answer.value !== '') messenger.showSnackBar(new SnackBarDefault(answer.value));
    return;
  }
  messenger.showSnackBar(
    new SnackBarDefault(failureMessage(answer.failure, S.current), { isError: true }),
  );
}
