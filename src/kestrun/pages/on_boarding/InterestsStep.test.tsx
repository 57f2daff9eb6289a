/*
 * Checks when the interests step fetches its separately loaded code, and what it draws before and
 * after that code arrives. Each test gets a module graph of its own from freshStep, with a loader
 * it controls, and then plays the user's moves by rendering the step again with other shown and
 * wanted values. A rejected loader plays the lost connection, and flipping the test's offline flag
 * lets the next fetch succeed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';

// A step module of its own, whose interests code has not been fetched yet; online, a stand-in.
async function freshStep(load: () => Promise<unknown>) {
  // The mock has to be in place before the imports below: they evaluate InterestsStep anew, with a
  // code holder that has fetched nothing yet.
  vi.resetModules();
  vi.doMock('../interests/InterestsWidget', load);
  // S and SProvider are imported after the reset too, so they come from the same module graph as
  // InterestsStep. Copies imported at the top of the file would be other instances, with a context
  // of their own.
  const { S } = await import('@/app_translations/S');
  await S.load({ languageCode: 'en' });
  const { SProvider } = await import('@/app_translations/SProvider');
  const { InterestsStep } = await import('./InterestsStep');
  const props = {
    repository: {} as never,
    title: 'Interests',
    description: '',
    onBoarding: true,
    buttonText: 'Go',
    onSent: () => undefined,
    onSkip: () => undefined,
  };
  const wrap = (node: ReactNode) => <SProvider>{node}</SProvider>;
  const view = render(wrap(<InterestsStep {...props} shown={false} wanted={false} />));
  const show = (shown: boolean, wanted: boolean) =>
    view.rerender(wrap(<InterestsStep {...props} shown={shown} wanted={wanted} />));
  // This import gives the module instance already rendered, so the preload fills the very holder
  // that the step reads.
  const preload = async () => (await import('./InterestsStep')).preloadInterests();
  return { show, preload, s: S.current };
}

const standIn = () =>
  Promise.resolve({ InterestsWidget: ({ title }: { title: string }) => <h2>{title}</h2> });

afterEach(() => {
  vi.doUnmock('../interests/InterestsWidget');
  vi.resetModules();
});

describe("the on-boarding's interests step before its code is here", () => {
  it('fetches it once the user moves on, and tries again in view after a failure out of view', async () => {
    let calls = 0;
    let offline = true;
    const { show } = await freshStep(() => {
      calls++;
      return offline ? Promise.reject(new Error('offline')) : standIn();
    });
    expect(calls).toBe(0);
    show(false, true);
    await vi.waitFor(() => expect(calls).toBe(1));
    offline = false;
    // Being online again fetches nothing by itself; coming into view makes the second call.
    show(true, true);
    expect(await screen.findByRole('heading', { name: 'Interests' })).toBeVisible();
    expect(calls).toBe(2);
  });

  it('says the connection failed when it cannot load in view, and loads at Retry', async () => {
    let offline = true;
    const { show, s } = await freshStep(() =>
      offline ? Promise.reject(new Error('offline')) : standIn(),
    );
    show(true, true);
    expect(await screen.findByText(s.connectionError)).toBeVisible();
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: s.retry }));
    expect(await screen.findByRole('heading', { name: 'Interests' })).toBeVisible();
  });

  it('draws nothing while the first step is all there is, though its code came when idle', async () => {
    const { show, preload } = await freshStep(standIn);
    await preload();
    show(false, false);
    expect(screen.queryByRole('heading', { name: 'Interests' })).not.toBeInTheDocument();
    show(false, true);
    expect(await screen.findByRole('heading', { name: 'Interests' })).toBeInTheDocument();
    // Neither flag is set any more, yet the heading stays: the step remembers in a ref that it was
    // once asked for.
    show(false, false);
    expect(screen.getByRole('heading', { name: 'Interests' })).toBeInTheDocument();
  });
});
