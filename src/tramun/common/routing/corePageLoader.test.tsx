/*
 * Tests how a page made by `corePage` behaves while its code cannot be fetched: what the user
 * sees, what is logged and how many fetches are made. Each test takes a fresh copy of the loader's
 * module, installs a mock in place of the real page table and draws the page under the provider
 * and a `Suspense`. Unmounting and opening the same `Page` again then shows what outlives one
 * opening: fetched code does, a failure does not.
 */
import { captureConsoleOfEachTest } from '@/test/captureOutput';
import { Suspense, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { S as Catalogue } from '@/app_translations/S';
import type { SProvider as Provider } from '@/app_translations/SProvider';
import type { CorePageLoader } from './corePageLoader';

let S: typeof Catalogue;
let SProvider: typeof Provider;

/** A fresh copy of the loader's module, with nothing installed yet, and the catalogue it reads. */
async function freshLoader(languageCode = 'en') {
  // The loader keeps its installed promise at module level, and a promise settles only once:
  // without this reset the second test's install would be ignored and its page would call the
  // first test's mock. The catalogue is imported after the reset, so that the assertions and the
  // page read the same copy.
  vi.resetModules();
  ({ S } = await import('@/app_translations/S'));
  ({ SProvider } = await import('@/app_translations/SProvider'));
  S.load({ languageCode });
  return import('./corePageLoader');
}

function open(Page: ComponentType<{ message: string }>) {
  return render(
    <SProvider>
      <Suspense fallback={<p>Loading</p>}>
        <Page message="Thanks for voting" />
      </Suspense>
    </SProvider>,
  );
}

describe('a page of the module', () => {
  const warned = captureConsoleOfEachTest('warn');
  const failedFetch = "[WARNING] Navigation.lazyPage: A page's code could not be fetched";
  afterEach(() => vi.restoreAllMocks());

  it('says a failed fetch in the language chosen, with Retry that opens it in place, then keeps it', async () => {
    const { corePage, installCorePageLoader } = await freshLoader('ca');
    const fetches = vi
      .fn<() => Promise<{ default: ComponentType<{ message: string }> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: ({ message }) => <p>{message}</p> });
    installCorePageLoader(fetches as unknown as CorePageLoader);
    const Page = corePage('PublicConsultationVoteSubmittedPage');
    expect(Page.displayName).toBe('PublicConsultationVoteSubmittedPage');

    const first = open(Page);
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    // Comparing the whole array checks the count as well as the prefix: one failure, one warning.
    expect(warned.map((line) => line.startsWith(failedFetch))).toEqual([true]);
    fireEvent.click(screen.getByRole('button', { name: S.current.retry }));
    expect(await screen.findByText('Thanks for voting')).toBeTruthy();
    first.unmount();

    open(Page);
    // `getByText` does not wait, so the kept code must be drawn at once, without the fallback.
    expect(screen.getByText('Thanks for voting')).toBeTruthy();
    // One failed fetch, one by Retry and none for the second opening: 1 + 1 + 0 = 2.
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('asks once per opening while the fetch keeps failing, not in a loop', async () => {
    const { corePage, installCorePageLoader } = await freshLoader();
    const fetches = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    installCorePageLoader(fetches as unknown as CorePageLoader);
    const Page = corePage('PublicConsultationVoteSubmittedPage');

    const first = open(Page);
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
    // Whatever React retries, the failed opening asks no more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches).toHaveBeenCalledTimes(1);
    first.unmount();

    open(Page);
    expect(await screen.findByRole('alert')).toBeTruthy();
    // A failure is not kept, so the second opening asks once more: 1 + 1 = 2.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(warned.map((line) => line.startsWith(failedFetch))).toEqual([true, true]);
  });
});
