import { KeptCodeFailure } from '@/foundation/importAgain';
import { reloadForCode } from './reloadForCode';

const chunk = 'https://app.example/assets/LoginPage-C9Ved7C.js';

describe('reloadForCode', () => {
  const kept = new KeptCodeFailure(chunk, new TypeError('Failed to fetch'));

  it('loads the page again once for a code that only a new load fetches, never in a loop', () => {
    const session = new Map<string, string>();
    const store = {
      getItem: (key: string) => session.get(key) ?? null,
      setItem: (key: string, value: string) => void session.set(key, value),
    };
    const reload = vi.fn();
    expect(reloadForCode(kept, store, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // After the new load the same code failed again: told, not loaded again.
    expect(reloadForCode(kept, store, reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // Another code gets its own new load.
    expect(reloadForCode(new KeptCodeFailure(`${chunk}x`, undefined), store, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('leaves every other failure to the in-place Retry', () => {
    const reload = vi.fn();
    expect(
      reloadForCode(
        new TypeError(`Failed to fetch dynamically imported module: ${chunk}`),
        undefined,
        reload,
      ),
    ).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
