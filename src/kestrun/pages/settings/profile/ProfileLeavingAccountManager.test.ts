/*
 * Runs the deletion flow against fake dependencies that write each step into one shared list, so a
 * test checks the order of the steps as well as the outcome. A press with the right word is
 * followed down its three ends: deleted, refused by the server, and failed. A wrong word must
 * leave the list empty.
 */
import { S } from '@/app_translations/S';
import { right, left } from '@/tramun/domain/failures/Either';
import { Failure } from '@/tramun/domain/failures/Failure';
import { ProfileLeavingAccountManager } from './ProfileLeavingAccountManager';

/**
 * `answer` is what the deletion request resolves to; the other steps succeed whatever it is.
 */
function setup(answer: ReturnType<typeof right<boolean>> | ReturnType<typeof left>) {
  const calls: string[] = [];
  const manager = new ProfileLeavingAccountManager({
    markUserAsDeleted: () => Promise.resolve(void calls.push('delete')).then(() => answer as never),
    backToHome: () => Promise.resolve(void calls.push('back to /')),
    // The 5 ms delay makes the order check mean something: if the manager did not await this step,
    // 'logout' would be listed before 'device token null'.
    updateDeviceToken: () =>
      new Promise((r) => setTimeout(() => r(void calls.push('device token null')), 5)),
    logout: () => Promise.resolve(void calls.push('logout')),
    showError: (title, message) => Promise.resolve(void calls.push(`${title}: ${message}`)),
    tellDeleted: (title, message) => Promise.resolve(void calls.push(`${title}: ${message}`)),
  });
  return { manager, calls };
}

describe('ProfileLeavingAccountManager', () => {
  it('takes the word of "delete" lower-cased', () => {
    expect(setup(right(true)).manager.deleteWord).toBe('delete');
  });

  it.each(['delete', 'DELETE', 'Delete'])(
    'deletes on "%s": home first, then the token, then the sign-out, and then says it is done',
    async (word) => {
      const { manager, calls } = setup(right(true));
      manager.changeInput(word);
      expect(await manager.deleteAccountButtonPressed()).toBe('deleted');
      expect(calls).toEqual([
        'delete',
        'back to /',
        'device token null',
        'logout',
        `${S.current.deleteAccountDoneTitle}: ${S.current.deleteAccountDone}`,
      ]);
    },
  );

  // ' delete' is in the list because the typed word is compared without trimming, while upper and
  // lower case make no difference.
  it.each(['', 'delet', ' delete', 'remove'])(
    'keeps the popup on "%s" with the error and requests nothing',
    async (word) => {
      const { manager, calls } = setup(right(true));
      manager.changeInput(word);
      expect(await manager.deleteAccountButtonPressed()).toBe('wrongWord');
      expect(manager.inputError).toBe('Looks like you didn\'t spell "delete" correctly');
      expect(calls).toEqual([]);
    },
  );

  it.each([
    ['a refusal', right(false), 'refused', `Error: ${S.current.errorTryAgain}`],
    ['a failure', left(new Failure('Connection lost')), 'failed', 'Error: Connection lost'],
  ] as const)(
    'shows %s in the error alert and stays signed in',
    async (_, answer, outcome, alert) => {
      // In both rows nothing follows the alert, so neither the way home nor the sign-out has run.
      const { manager, calls } = setup(answer);
      manager.changeInput('delete');
      expect(await manager.deleteAccountButtonPressed()).toBe(outcome);
      expect(calls).toEqual(['delete', alert]);
    },
  );
});
