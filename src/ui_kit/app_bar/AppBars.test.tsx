/*
 * Renders the bars, badges and filter strip of the kit and checks what a user or a screen reader
 * gets from them: labels, colours, sizes and tap callbacks. Tests that need the theme or page
 * closing go through withKit, whose pop spy records requests to close the page. The others render
 * the component bare and so also show that it works without those providers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { S } from '@/app_translations/S';
import { UiKitNavigationProvider } from '../navigation/UiKitNavigation';
import { AppColors } from '../theme/AppColors';
import { AppTheme } from '../theme/AppTheme';
import { AppBarActionItem } from './AppBarActionItem';
import { AppBarDefault } from './AppBarDefault';
import { AppBarDiscard } from './AppBarDiscard';
import { AppBarHome } from './AppBarHome';
import { AppBarPlaxa } from './AppBarPlaxa';
import { DotBadge } from './DotBadge';
import { FiltersButtons } from './FiltersButtons';
import { IconBadge } from './IconBadge';
import { WebBackButton } from './WebBackButton';

/**
 * Returns the pop spy it put in the navigation provider, so a test can count how often a component
 * asked to close the page. Each call gets a new spy, because the default argument is evaluated
 * anew.
 */
function withKit(ui: ReactElement, pop = vi.fn()) {
  render(
    <ThemeProvider theme={AppTheme.main}>
      <UiKitNavigationProvider value={{ pop }}>{ui}</UiKitNavigationProvider>
    </ThemeProvider>,
  );
  return pop;
}

describe('closing the page from the kit', () => {
  // The labels are functions so that the translation is read when the test runs, not while this
  // table is being built.
  it.each([
    ['AppBarDiscard', <AppBarDiscard key="d" title="New post" />, () => S.current.close],
    [
      'AppBarDefault',
      <AppBarDefault key="a" title="Page" showBackButton showLogo={false} centerTitle={false} />,
      () => S.current.back,
    ],
    ['WebBackButton', <WebBackButton key="w" />, () => S.current.back],
  ])('%s without a callback pops through the kit navigation', async (_, ui, label) => {
    const pop = withKit(ui);
    await userEvent.click(screen.getByRole('button', { name: label() }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('calls the owner instead when given a callback', async () => {
    const onDiscard = vi.fn();
    const onBack = vi.fn();
    // Both bars share one provider, so a single pop count covers the two of them.
    const pop = withKit(
      <>
        <AppBarDiscard title="New post" onDiscard={onDiscard} />
        <AppBarDefault
          title="Page"
          showBackButton
          showLogo={false}
          centerTitle={false}
          onBackPressed={onBack}
        />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: S.current.close }));
    await userEvent.click(screen.getByRole('button', { name: S.current.back }));
    // The order is discard, back, pop. The final 0 shows that a callback replaces the closing of
    // the page and doesn't just run beside it.
    expect([onDiscard.mock.calls.length, onBack.mock.calls.length, pop.mock.calls.length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('falls back to the browser history without a provider', () => {
    // The spy does nothing, so the click is counted without moving the test's own history.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    render(<WebBackButton />);
    fireEvent.click(screen.getByRole('button', { name: S.current.back }));
    expect(back).toHaveBeenCalledTimes(1);
    // Without this the silenced history.back would stay in place for later tests.
    back.mockRestore();
  });
});

describe('AppBarDefault', () => {
  it('shows no back button unless asked, and the logo when asked', () => {
    withKit(
      <AppBarDefault title="Procedures" showBackButton={false} showLogo centerTitle={false} />,
    );
    expect(screen.queryByRole('button', { name: S.current.back })).toBeNull();
    // With no foregroundColor given, the title falls back to the dark text colour; the next test
    // overrides it.
    expect(screen.getByRole('heading', { name: 'Procedures' })).toHaveStyle({
      fontSize: '21px',
      color: '#24272A',
    });
    expect(screen.getByRole('img', { name: 'Tramun' })).toHaveAttribute('width', '62');
  });

  it('colours the title with foregroundColor', () => {
    withKit(
      <AppBarDefault
        title="Settings"
        showBackButton={false}
        showLogo={false}
        centerTitle
        foregroundColor="#FFFFFF"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Settings' })).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('AppBarPlaxa and AppBarHome', () => {
  it('titles the bar with the Plaxa and its placeholder picture', async () => {
    const onTapAction = vi.fn();
    // No imageUrl is passed, so PlaxaImage has to draw its placeholder icon, which is looked up
    // below by its code.
    const { container } = render(<AppBarPlaxa name="Vilanova" onTapAction={onTapAction} />);
    expect(screen.getByRole('heading', { name: 'Vilanova' })).toHaveStyle({
      color: '#FFFFFF',
      fontSize: '16px',
    });
    expect(container.querySelector('[data-icon="59549"]')).not.toBeNull();
    // The heading sits inside the ButtonBase that wraps the title, so a click on it bubbles up to
    // onTapAction.
    await userEvent.click(screen.getByRole('heading', { name: 'Vilanova' }));
    expect(onTapAction).toHaveBeenCalledTimes(1);
  });

  it('shows the logo 24 high in the home bar', () => {
    render(<AppBarHome />);
    expect(screen.getByRole('img', { name: 'Tramun' })).toHaveAttribute('height', '24');
  });
});

describe('AppBarActionItem and IconBadge', () => {
  it('keeps the icon in place with a transparent dot when the badge is hidden', () => {
    const { container } = render(
      <>
        <IconBadge icon={59431} showBadge />
        <IconBadge icon={59431} showBadge={false} />
      </>,
    );
    // Both dots are in the document: IconBadge hides its dot by colour, not by removing it or by
    // DotBadge's invisible scaling. The order follows the render, so index 0 is the shown dot and
    // index 1 the hidden one.
    const dots = container.querySelectorAll('[data-badge-dot]');
    expect(dots).toHaveLength(2);
    // Accepts either spelling of a transparent colour, since the computed style may report the
    // keyword or the rgba form.
    const transparent = ['transparent', 'rgba(0, 0, 0, 0)'];
    expect(transparent).toContain(getComputedStyle(dots[1]!).backgroundColor);
    expect(transparent).not.toContain(getComputedStyle(dots[0]!).backgroundColor);
  });

  it('is a labelled button, green while selected', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <AppBarActionItem label="Notifications" icon={59431} showBadge isSelected onTap={onTap} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The icon must take the readable primary colour because isSelected is set.
    expect(container.querySelector('[data-icon="59431"]')).toHaveStyle({
      color: AppColors.readable.primary,
    });
    // 12 is neither IconBadge's default of 6 nor DotBadge's of 8, so the item has to choose this
    // size itself.
    expect(container.querySelector('[data-badge-dot]')).toHaveStyle({ width: '12px' });
  });
});

describe('DotBadge', () => {
  it('puts a dot hidden from readers on the corner, and shrinks it away when invisible', () => {
    const { rerender } = render(
      <DotBadge>
        <span>Me</span>
      </DotBadge>,
    );
    // A function, so that each check looks the dot up again after the rerender.
    const dot = () => document.querySelector<HTMLElement>('[data-badge-dot]')!;
    expect(dot()).toHaveAttribute('aria-hidden', 'true');
    expect(dot()).toHaveStyle({
      width: '8px',
      height: '8px',
      backgroundColor: AppColors.generalError,
    });
    // The translate part is the same in both states and only the scale goes from 1 to 0, which is
    // what the dot's transition animates.
    expect(getComputedStyle(dot()).transform).toBe('scale(1) translate(50%, -50%)');
    rerender(
      <DotBadge invisible>
        <span>Me</span>
      </DotBadge>,
    );
    expect(getComputedStyle(dot()).transform).toBe('scale(0) translate(50%, -50%)');
    // The dot stays in the document when invisible, so the attribute's value, not its presence,
    // tells the two states apart.
    expect(dot()).toHaveAttribute('data-badge-dot', 'hidden');
  });
});

describe('FiltersButtons', () => {
  it('reads "Order by " then the label and reports a tap', async () => {
    const onPressed = vi.fn();
    const { container } = render(<FiltersButtons orderLabel="Most recent" onPressed={onPressed} />);
    const card = screen.getByRole('button');
    // The first check follows the current translation and the second pins the English wording.
    // Both need exactly one space between the two parts, which comes from the end of the first
    // span.
    expect(card.textContent).toBe(`${S.current.orderBy} Most recent`);
    expect(card.textContent).toBe('Order by Most recent');
    expect(container.querySelector('[data-icon="59394"]')).not.toBeNull();
    await userEvent.click(card);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
