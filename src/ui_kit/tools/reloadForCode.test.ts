import { KeptCodeFailure } from '@/foundation/importAgain';
import { reloadForCode } from './reloadForCode';

const chunk = 'https://app.example/assets/LoginPage-C9Ved7C.js';

describe('reloadForCode', () => {
  const kept = new KeptCodeFailure(chunk, new TypeError('Failed to fetch'));

  it('loads the page again at each Retry that found a code only a new load fetches', () => {
    const reload = vi.fn();
    expect(reloadForCode(kept, reload)).toBe(true);
    // The same code failed again after the new load, and the user asked again: a Retry that
    // did nothing would leave no way to it.
    expect(reloadForCode(kept, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('leaves every other failure to the in-place Retry', () => {
    const reload = vi.fn();
    expect(
      reloadForCode(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), reload),
    ).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
