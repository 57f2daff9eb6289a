/*
 * Checks which snack bar a reminder answer leads to, by passing in a messenger that collects the
 * bars instead of showing them.
 */
import { S } from '@/app_translations/S';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import type { SnackBar } from '@/ui_kit/snackbar/SnackBar';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { showReminderAnswer } from './showReminderAnswer';

/**
 * The messenger has only `showSnackBar`, the one method the function calls, hence the cast.
 */
function shown(answer: Parameters<typeof showReminderAnswer>[0]) {
  const bars: SnackBar[] = [];
  showReminderAnswer(answer, { showSnackBar: (bar: SnackBar) => bars.push(bar) } as never);
  return bars;
}

describe('showReminderAnswer', () => {
  it('shows the server text for 2 seconds', () => {
    const [bar] = shown(ok('Reminders removed'));
    expect(bar).toEqual(new SnackBarDefault('Reminders removed'));
    expect(bar!.durationMs).toBe(2000);
  });

  it('shows a failure in the error colours, not like a success', () => {
    const [bar] = shown(fail(new ConnectionFailure('No connection')));
    expect(bar).toEqual(new SnackBarDefault(S.current.connectionError, { isError: true }));
    // Shows that `isError` counts in the comparison; otherwise the check above would also pass for
    // a plain bar.
    expect(bar).not.toEqual(new SnackBarDefault(S.current.connectionError));
  });

  it('shows nothing for an empty answer', () => {
    expect(shown(ok(''))).toEqual([]);
  });
});
