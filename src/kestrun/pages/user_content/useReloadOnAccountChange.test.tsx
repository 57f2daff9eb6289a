/*
 * Checks when the hook calls `reload`, with an `AuthManager` whose stored sign-in is held back
 * until the test releases it. The order matters: `isLoggedIn` starts the restore, the page is
 * rendered while that is still pending, and `restore` then settles which account the page counts
 * as shown. Only a change after that may reload.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@/foundation/Locator';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import type { AuthHelper } from '@/tramun/application/helpers/AuthHelper';
import type { User } from '@/tramun/domain/user/User';
import { useReloadOnAccountChange } from './useReloadOnAccountChange';

const user = (id: number, username: string) => ({ id, username }) as unknown as User;

/** An account whose stored sign-in is restored when the test says so. */
function accounts() {
  // The `!` is needed because the compiler cannot tell that the promise below runs its callback at
  // once, which assigns `restore` before it is used.
  let restore!: (user: User | undefined) => void;
  const stored = new Promise<User | undefined>((resolve) => (restore = resolve));
  const helper = {
    checkStoredSession: async () => {
      const found = await stored;
      return { ok: true, value: found ? { user: found } : undefined };
    },
    setAnalyticsUser: () => {},
  } as unknown as AuthHelper;
  const auth = new AuthManager(helper, async () => {});
  const locator = new Locator();
  locator.registerSingleton(AuthManager, auth);
  // The async `act` lets the waiting promises and the React updates they cause finish before the
  // test goes on.
  return { auth, locator, restore: (found: User | undefined) => act(async () => restore(found)) };
}

function Page({ locator, reload }: { locator: Locator; reload: () => void }) {
  useReloadOnAccountChange(locator, reload);
  return null;
}

describe('a page that reloads for another account', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    reload = vi.fn<() => void>();
  });

  it('does not load again when the stored sign-in is restored after the page asked', async () => {
    const { auth, locator, restore } = accounts();
    void auth.isLoggedIn();
    render(<Page locator={locator} reload={reload} />);
    await restore(user(7, 'demo'));
    expect(auth.currentUser?.username).toBe('demo');
    // The key moved from '' to '7:demo', but that is the account the restore settles on, so it is
    // recorded as shown and not taken for a change.
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['someone else signs in', user(7, 'demo'), user(8, 'jordi')],
    ['the user signs out', user(7, 'demo'), null],
    ['someone signs in over a signed-out page', undefined, user(8, 'jordi')],
  ])('loads again once when %s', async (_, restored, next) => {
    const { auth, locator, restore } = accounts();
    void auth.isLoggedIn();
    render(<Page locator={locator} reload={reload} />);
    await restore(restored);
    // The keys go from '7:demo' to '8:jordi', from '7:demo' to '', and from '' to '8:jordi'; each
    // differs from the one shown.
    await act(async () => auth.setCurrentUser(next));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
