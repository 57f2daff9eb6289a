/*
 * Checks the order of the restart steps by letting each one write its name into a shared list. The
 * test holds the dialog open and closes it by hand, which shows what ran before and after.
 */
import { runRestartSequence } from './restartSequence';

function steps(options: { mounted?: boolean; language?: boolean } = {}) {
  const calls: string[] = [];
  // Assigned inside the promise's executor, which runs synchronously: runRestartSequence calls
  // dialog before its first await, so close() works as soon as steps() returns.
  let closeDialog!: () => void;
  const sequence = runRestartSequence({
    dialog: () =>
      new Promise<void>((resolve) => {
        calls.push('dialog');
        closeDialog = resolve;
      }),
    isMounted: () => options.mounted ?? true,
    beforeRestart: options.language
      ? () => new Promise<void>((r) => setTimeout(() => r(void calls.push('updateLang')), 5))
      : undefined,
    goHome: () => calls.push('go /'),
    restartApp: () => calls.push('restart'),
  });
  return { calls, close: () => closeDialog(), sequence };
}

describe('the restart sequence', () => {
  it.each([
    ['the global mode', false, ['dialog', 'go /', 'restart']],
    ['a language, awaited before leaving', true, ['dialog', 'updateLang', 'go /', 'restart']],
  ])('for %s, waits for the dialog, then goes home and restarts', async (_, language, order) => {
    const { calls, close, sequence } = steps({ language });
    // Gives a step that failed to wait for the dialog a chance to show up.
    await Promise.resolve();
    expect(calls).toEqual(['dialog']);
    close();
    await sequence;
    expect(calls).toEqual(order);
  });

  it('does nothing more when the page is gone by the time the dialog closes', async () => {
    const { calls, close, sequence } = steps({ mounted: false, language: true });
    close();
    await sequence;
    expect(calls).toEqual(['dialog']);
  });
});
