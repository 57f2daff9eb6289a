import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { PANEL_ANIMATION_MS, PanelController } from './PanelController';

// A fresh copy of the widget (and of the popups it answers with), whose sheet has not come yet:
// the suite's set-up fetches every lazy view before each test.
async function freshWidget() {
  vi.resetModules();
  const [{ InfoPanelWidget }, { KitTestRoot }] = await Promise.all([
    import('./InfoPanelWidget'),
    import('../testing/KitTestRoot'),
  ]);
  const controller = new PanelController();
  const onPanelOpened = vi.fn();
  const Root = KitTestRoot as ComponentType<{ children: ReactNode }>;
  const { container } = render(
    <Root>
      <InfoPanelWidget
        controller={controller}
        onPanelOpened={onPanelOpened}
        title="Your Plaxas"
        text="Follow <b>Plaxas</b> to see their news"
        body={<p>The page</p>}
      />
    </Root>,
  );
  const sheet = () => container.querySelector<HTMLElement>('[role="region"]');
  return { controller, onPanelOpened, sheet };
}

describe('InfoPanelWidget before its sheet has come', () => {
  afterEach(() => {
    vi.doUnmock('./InfoPanelSheet');
  });

  it('draws the page at once, and an opening slides the sheet up once its code is here', async () => {
    const { controller, onPanelOpened, sheet } = await freshWidget();
    expect(screen.getByText('The page')).toBeVisible();
    expect(sheet()).toBeNull();

    act(() => controller.open());
    // Closed until the sheet can be drawn closed and slide from there.
    expect(controller.position).toBe(0);
    await vi.waitFor(() => expect(controller.position).toBe(1), { timeout: 5000 });
    expect(sheet()).toHaveStyle({ height: `${window.innerHeight * 0.55}px` });
    await vi.waitFor(() => expect(onPanelOpened).toHaveBeenCalledTimes(1), {
      timeout: PANEL_ANIMATION_MS * 4,
    });
    expect(screen.getByText('The page')).toBeVisible();
  });

  it('answers a lost connection when the code cannot come, and the next opening fetches again', async () => {
    // As a lost connection leaves it, the sheet's import fails.
    vi.doMock('./InfoPanelSheet', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { controller, sheet } = await freshWidget();
    act(() => controller.open());
    // A fresh module graph is imported here: on a loaded machine that takes longer than a second.
    expect(
      await screen.findByText(S.current.connectionError, undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(controller.position).toBe(0);
    expect(sheet()).toBeNull();

    vi.doUnmock('./InfoPanelSheet');
    act(() => controller.open());
    await vi.waitFor(() => expect(controller.position).toBe(1), { timeout: 5000 });
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('The page')).toBeVisible();
  });
});
