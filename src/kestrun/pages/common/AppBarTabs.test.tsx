/*
 * Checks the tab bar in two ways: the width sum on its own, then the rendered bar through its
 * buttons, tabs and styles. Rendered cases go through one helper that supplies default props and
 * hands back the spies, so a case states only what differs. The expected pixel widths hold for the
 * screen width of 412 set before each case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { records } from '@/domain/testing/records';
import { AppBarTabs, tabSwitchWidth } from './AppBarTabs';

/**
 * The given props are spread last, so they win over the defaults; a callback passed that way would
 * leave its returned spy uncalled.
 */
function renderBar(props: Partial<Parameters<typeof AppBarTabs>[0]> = {}) {
  const calls = { changed: vi.fn(), again: vi.fn(), search: vi.fn(), plaxa: vi.fn() };
  const view = render(
    <SProvider>
      <AppBarTabs
        labels={['News', 'Community', 'Agenda']}
        isPlaxaMode={false}
        currentIndex={0}
        onTabChanged={calls.changed}
        onSameTab={calls.again}
        onSearch={calls.search}
        onPlaxaTap={calls.plaxa}
        {...props}
      />
    </SProvider>,
  );
  return { ...calls, view };
}

describe('AppBarTabs', () => {
  beforeEach(() => {
    window.innerWidth = 412;
    window.dispatchEvent(new Event('resize'));
  });

  // Without the Plaxa button the margins, search button and gap take 32 + 40 + 12 = 84, so 412
  // leaves 328. The second button and gap take 52 more, leaving 276. At 60 the sum is negative, 60
  // - 136 = -76, and is held at 0.
  it.each([
    [412, false, 328],
    [412, true, 276],
    [60, true, 0],
  ])('leaves the tab switch %i less the buttons (main Plaxa %s): %i', (width, plaxa, expected) => {
    expect(tabSwitchWidth(width, plaxa)).toBe(expected);
  });

  it('puts search first and the main Plaxa last, the switch taking what is left', async () => {
    const { search, plaxa } = renderBar({ plaxa: records.plaxa('Bakery') });
    const buttons = screen.getAllByRole('button');
    expect(buttons[0]).toHaveAccessibleName(S.current.search);
    expect(buttons.at(-1)).toHaveAccessibleName('Bakery');
    expect(screen.getByRole('tablist')).toHaveStyle({ width: '276px' });
    await userEvent.click(buttons[0]!);
    await userEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    expect(search).toHaveBeenCalledTimes(1);
    expect(plaxa).toHaveBeenCalledTimes(1);
  });

  it('shows no main-Plaxa button in the Plaxa look, even with a Plaxa', () => {
    renderBar({ plaxa: records.plaxa('Bakery'), isPlaxaMode: true });
    expect(screen.queryByRole('button', { name: 'Bakery' })).toBeNull();
    expect(screen.getByRole('tablist')).toHaveStyle({ width: '328px' });
  });

  it('tells a tap on the current tab apart from a change', async () => {
    // The spies never move the index, so it stays 0 for both taps: News equals it, Agenda (2) does
    // not.
    const { changed, again } = renderBar({ currentIndex: 0 });
    await userEvent.click(screen.getByRole('tab', { name: 'News' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    expect(again).toHaveBeenCalledWith(0);
    expect(changed).toHaveBeenCalledWith(2);
  });

  it.each([
    [0, false],
    [1, true],
  ])('draws the bottom line of the global look on tab %i: %s', (index, line) => {
    const { view } = renderBar({ currentIndex: index });
    const bar = view.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(bar).borderBottomStyle === 'solid').toBe(line);
  });
});
