import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

// The popup's own body is fetched apart, which a loaded machine makes slow in a fresh module graph.
const POPUP_MS = 10_000;

// A module of its own, whose alerts have not been fetched yet.
async function freshAlerts(load: () => Promise<unknown>) {
  vi.resetModules();
  vi.doMock('./alertPopups', load);
  // The texts and the popups' host of the same fresh module graph.
  const { S } = await import('@/app_translations/S');
  await S.load({ languageCode: 'en' });
  const { SProvider } = await import('@/app_translations/SProvider');
  const { PopupHost } = await import('@/ui_kit/popups/PopupHost');
  const alerts = await import('./showAlert');
  render(
    <SProvider>
      <PopupHost />
    </SProvider>,
  );
  return { ...alerts, s: S.current };
}

afterEach(() => {
  vi.doUnmock('./alertPopups');
  vi.resetModules();
});

describe('an alert before its code is here', () => {
  it('says the connection failed when it cannot load, confirms nothing, and loads at the next one', async () => {
    let offline = true;
    const { showCustomAlert, s } = await freshAlerts(() =>
      offline
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : vi.importActual('./alertPopups'),
    );
    const confirm = vi.fn();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showCustomAlert('Delete?', 'Sure', confirm);
    });
    expect(await answer).toBeUndefined();
    expect(
      await screen.findByText(s.connectionError, {}, { timeout: POPUP_MS }),
    ).toBeInTheDocument();

    offline = false;
    act(() => {
      answer = showCustomAlert('Delete?', 'Sure', confirm);
    });
    expect(await screen.findByText('Sure', {}, { timeout: POPUP_MS })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: s.ok }).at(-1)!);
    expect(await answer).toBe(true);
    await waitFor(() => expect(confirm).toHaveBeenCalledOnce());
  });
});
