import { Component, Suspense, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import type { CorePageLoader } from './corePageLoader';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Page failed</p> : this.props.children;
  }
}

/** A fresh copy of the loader's module, with nothing installed yet. */
async function freshLoader() {
  vi.resetModules();
  return import('./corePageLoader');
}

function open(Page: React.ComponentType<{ message: string }>) {
  return render(
    <Boundary>
      <Suspense fallback={<p>Loading</p>}>
        <Page message="Thanks for voting" />
      </Suspense>
    </Boundary>,
  );
}

describe('a page of the module', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('is fetched again at its next opening after a failed fetch, then kept', async () => {
    const { corePage, installCorePageLoader } = await freshLoader();
    const fetches = vi
      .fn<() => Promise<{ default: React.ComponentType<{ message: string }> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: ({ message }) => <p>{message}</p> });
    installCorePageLoader(fetches as unknown as CorePageLoader);
    const Page = corePage('PublicConsultationVoteSubmittedPage');

    const first = open(Page);
    expect(await screen.findByText('Page failed')).toBeTruthy();
    first.unmount();

    const second = open(Page);
    expect(await screen.findByText('Thanks for voting')).toBeTruthy();
    second.unmount();
    open(Page);
    expect(screen.getByText('Thanks for voting')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('fails once per opening while the fetch keeps failing, not in a loop', async () => {
    const { corePage, installCorePageLoader } = await freshLoader();
    const fetches = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    installCorePageLoader(fetches as unknown as CorePageLoader);
    const Page = corePage('PublicConsultationVoteSubmittedPage');

    open(Page);
    expect(await screen.findByText('Page failed')).toBeTruthy();
    // Whatever React retries, the failed opening asks no more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
