/*
 * Exercises the kit's buttons through rendered markup: when a press counts, how size props
 * combine, which colours are chosen and what the tag, card and floating buttons show. Each case
 * renders inside the app theme and finds its button by accessible name, so a missing name fails
 * the test as well. The main, secondary, tertiary and action buttons share BaseButton, so a rule
 * checked on one of them mostly exercises that common code.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { AppColors } from '../theme/AppColors';
import { AppTheme } from '../theme/AppTheme';
import { ActionButton } from './ActionButton';
import { ExtraButtonWidget } from './ExtraButtonWidget';
import { FloatingActionButtonCreate } from './FloatingActionButtonCreate';
import { MainButton } from './MainButton';
import { SecondaryButton } from './SecondaryButton';
import { TagToggleButton } from './TagToggleButton';
import { TertiaryButton } from './TertiaryButton';
import { Assets } from '../assets/Assets';

const themed = (ui: ReactElement) =>
  render(<ThemeProvider theme={AppTheme.main}>{ui}</ThemeProvider>);
/**
 * rerender replaces the whole tree, so the provider has to be supplied again. Keeping the same
 * wrapper lets React update the mounted button instead of creating a new one.
 */
const rethemed = (ui: ReactElement) => <ThemeProvider theme={AppTheme.main}>{ui}</ThemeProvider>;

/**
 * Baseline props for SecondaryButton. Tests spread them first, so a prop written after the spread
 * overrides its baseline value.
 */
const secondary = { expandWidth: false, isLoading: false, isEnable: true, useFixedSize: false };

describe('press rules', () => {
  it('ignores presses while loading, keeps the enabled look, and runs once after', async () => {
    const onPressed = vi.fn();
    const { rerender } = themed(<MainButton onPressed={onPressed} text="Pay" isLoading />);
    // While loading, the spinner replaces the label text, so the name "Pay" comes from the
    // aria-label that BaseButton adds.
    const button = screen.getByRole('button', { name: 'Pay' });
    // Loading does not disable the button; the press is dropped inside the click handler instead.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The hidden option also matches elements outside the accessibility tree.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    rerender(rethemed(<MainButton onPressed={onPressed} text="Pay" />));
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    // The spy is shared by both renders, so a count of one also proves that the click made while
    // loading was not kept for later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // BaseButton enables a press only when isEnable is not false and onPressed is given; each row
  // breaks at least one of the two. The row that also loads shows that loading does not re-enable
  // a disabled button.
  it.each([
    ['isEnable false', <MainButton key="a" onPressed={() => {}} text="Go" isEnable={false} />],
    ['no onPressed', <MainButton key="b" text="Go" />],
    [
      'disabled and loading',
      <MainButton key="c" onPressed={() => {}} text="Go" isEnable={false} isLoading />,
    ],
    [
      'tertiary disabled',
      <TertiaryButton key="d" text="Go" onPressed={() => {}} isEnable={false} />,
    ],
    ['action without onPressed', <ActionButton key="e" text="Go" />],
  ])('is disabled with %s', (_, ui) => {
    themed(ui);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('keeps an icon in place, 8 before the spinner, while loading', () => {
    themed(
      <MainButton
        onPressed={() => {}}
        text="Upload"
        icon={<span data-testid="icon" />}
        isLoading
      />,
    );
    const icon = screen.getByTestId('icon');
    // The test's icon sits inside a wrapper span that carries the gap. The wrapper's next sibling
    // is the label or, as here, the spinner.
    expect(icon.parentElement).toHaveStyle({ marginRight: '8px' });
    expect(icon.parentElement?.nextElementSibling?.getAttribute('role')).toBe('progressbar');
  });
});

describe('size', () => {
  // sizeStyle looks at size before expandWidth. Without useFixedSize the size acts as a minimum,
  // so 120 by 36 becomes min-width 120px and min-height 36px, and a longer label can still widen
  // the button.
  it('lets an explicit size beat expandWidth', () => {
    themed(
      <SecondaryButton
        text="Go"
        onPressed={() => {}}
        {...secondary}
        expandWidth
        size={{ width: 120, height: 36 }}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(style.minWidth).toBe('120px');
    expect(style.width).not.toBe('100%');
  });

  it('spans the width with expandWidth alone', () => {
    themed(<MainButton onPressed={() => {}} text="Go" expandWidth />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({
      width: '100%',
      minHeight: '20px',
    });
  });

  // With useFixedSize the same 120 by 36 becomes an exact width and height. Both minimums are set
  // to zero, since a larger minimum would override the fixed size.
  it('fixes the size exactly with useFixedSize', () => {
    themed(
      <SecondaryButton
        text="Go"
        onPressed={() => {}}
        {...secondary}
        useFixedSize
        size={{ width: 120, height: 36 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ width: '120px', height: '36px' });
    // Parsing the number accepts both "0" and "0px" as the computed value.
    expect(parseFloat(getComputedStyle(button).minWidth)).toBe(0);
  });
});

describe('SecondaryButton colours', () => {
  // Columns are contentColor, isEnable, outline and label. The outline prefers contentColor even
  // when disabled, while the label checks isEnable first. The last row shows the split: the
  // outline stays #625D9C and the label turns #E6E6E6.
  it.each([
    [undefined, true, '#007565', '#007565'],
    [undefined, false, '#E6E6E6', '#E6E6E6'],
    ['#625D9C', true, '#625D9C', '#625D9C'],
    ['#625D9C', false, '#625D9C', '#E6E6E6'],
  ])(
    'contentColor %s, enabled %s: outline %s, label %s',
    (contentColor, isEnable, outline, label) => {
      themed(
        <SecondaryButton
          text="Go"
          onPressed={() => {}}
          {...secondary}
          isEnable={isEnable}
          contentColor={contentColor}
        />,
      );
      const button = screen.getByRole('button', { name: 'Go' });
      // The computed border colour comes back in rgb() form, so the expected hex is converted and
      // both sides are compared in upper case.
      expect(getComputedStyle(button).borderColor.toUpperCase()).toBe(hexToRgb(outline));
      expect(screen.getByText('Go')).toHaveStyle({ color: label });
    },
  );
});

/**
 * Splits a six-digit hex colour into bytes: #007565 gives 0, 117 and 101, hence "RGB(0, 117,
 * 101)". The upper-case prefix matches the upper-cased computed style.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `RGB(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('TagToggleButton', () => {
  it('reports its value and leaves the selection to the owner', async () => {
    const onPressed = vi.fn();
    themed(<TagToggleButton value={7} label="Sports" isSelected={false} onPressed={onPressed} />);
    const chip = screen.getByRole('button', { name: 'Sports' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(chip).toHaveStyle({ backgroundColor: '#FFFFFF', color: '#5F6163' });
    await userEvent.click(chip);
    // The callback receives the value prop, the number 7, and not the label or the click event.
    expect(onPressed).toHaveBeenCalledWith(7);
    // isSelected was not changed by a new render, so the chip must still read as unselected after
    // the press.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps the selected look but takes no press when disabled', async () => {
    const onPressed = vi.fn();
    themed(<TagToggleButton value="a" label="Culture" isSelected disable onPressed={onPressed} />);
    const chip = screen.getByRole('button', { name: 'Culture' });
    expect(chip).toBeDisabled();
    expect(chip).toHaveStyle({ backgroundColor: AppColors.readable.primary, color: '#FFFFFF' });
    // The check mark is found by the test id that Material UI icons put on their svg.
    expect(chip.querySelector('[data-testid="CheckIcon"]')).not.toBeNull();
  });
});

describe('ExtraButtonWidget and FloatingActionButtonCreate', () => {
  it('shows the picture before the glyph and ends with the chevron', async () => {
    const onTap = vi.fn();
    const { container } = themed(
      <ExtraButtonWidget
        svgAsset={Assets.images.gamification.rocket}
        icon={59409}
        title="Challenges"
        subtitle="Win"
        onTap={onTap}
      />,
    );
    // querySelectorAll returns matches in document order, so the list reads as picture, glyph,
    // chevron. Pictures are identified by path and glyphs by code.
    const marks = [...container.querySelectorAll('[data-asset], [data-icon]')].map(
      (e) => e.getAttribute('data-asset') ?? e.getAttribute('data-icon'),
    );
    expect(marks).toEqual(['assets/images/gamification/rocket.svg', '59409', '59398']);
    // The click lands on the title text and has to bubble up to the card, which owns onTap.
    await userEvent.click(screen.getByText('Challenges'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('uses the create glyph unless told otherwise', async () => {
    const onPressed = vi.fn();
    const { container } = themed(
      <FloatingActionButtonCreate heroTag="x" onPressed={onPressed} text="Create" />,
    );
    // No icon prop is passed, so this glyph comes from the component's default.
    expect(container.querySelector('[data-icon="59417"]')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
