import { fireEvent, render, screen } from '@testing-library/react';
import { locator } from '@/foundation/Locator';
import { Post } from '@/domain/model/content/Post';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { DateTime } from '@/foundation/DateTime';

// The popup's own body is fetched apart, which a loaded machine makes slow in a fresh module graph.
const POPUP_MS = 10_000;

// A header module of its own, whose menu code has not been fetched yet.
async function freshMenu(load: () => Promise<unknown>) {
  vi.resetModules();
  vi.doMock('./ContentTrailingMenuList', load);
  // The texts and the popups' host of the same fresh module graph.
  const { S } = await import('@/app_translations/S');
  await S.load({ languageCode: 'en' });
  // The menu's texts are not the first view's: the build holds its chunk until they are here.
  const { loadRestOfTable } = await import('@/app_translations/initializeMessages');
  await loadRestOfTable('en');
  // And MUI's theme code, as the set-up loads it for the first graph.
  const { loadThemed } = await import('@/ui_kit/theme/themed');
  await loadThemed();
  const { SProvider } = await import('@/app_translations/SProvider');
  const { PopupHost } = await import('@/ui_kit/popups/PopupHost');
  const { ContentTrailingMenu } = await import('./ContentTrailingMenu');
  const content = new Post({
    id: 1,
    guid: 'g',
    slug: '/g',
    plaxa: new Plaxa('Town Hall', 'th'),
    username: 'ana',
    userId: 3,
    title: 'Fair',
    createdAt: DateTime.parse('2026-03-20T12:00:00'),
  });
  render(
    <SProvider>
      <PopupHost />
      <ContentTrailingMenu content={content} />
    </SProvider>,
  );
  return { button: screen.getByRole('button', { name: 'More: Fair' }), s: S.current };
}

afterEach(() => {
  vi.doUnmock('./ContentTrailingMenuList');
  vi.resetModules();
  locator.reset();
});

describe("a content header's menu before its code is here", () => {
  it('says the connection failed when it cannot load, opens nothing, and loads at the next tap', async () => {
    let offline = true;
    const { button, s } = await freshMenu(() =>
      offline
        ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
        : vi.importActual('./ContentTrailingMenuList'),
    );
    fireEvent.click(button);
    expect(
      await screen.findByText(s.connectionError, {}, { timeout: POPUP_MS }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(button).toHaveAttribute('aria-expanded', 'false');

    offline = false;
    fireEvent.click(button);
    expect(
      await screen.findByRole('menuitem', { name: s.reportContent }, { timeout: POPUP_MS }),
    ).toBeVisible();
    expect(button).toHaveAttribute('aria-expanded', 'true');
  });
});
