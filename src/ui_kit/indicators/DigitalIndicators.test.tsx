/*
 * Renders the two indicator cards and the page header by themselves and checks what reaches the
 * DOM. Text has to pass through untouched, an illustration that fails to load has to be replaced
 * once, and a header given no image has to draw no picture element. Load failures are simulated
 * with error events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DigitalIndicatorsCard } from './DigitalIndicatorsCard';
import { DigitalIndicatorsValueCard, INDICATOR_FALLBACK } from './DigitalIndicatorsValueCard';
import { HeaderTitleAndDescription } from './HeaderTitleAndDescription';

describe('digital indicator cards', () => {
  it('shows value, unit and date exactly as received', () => {
    render(
      <>
        <DigitalIndicatorsCard
          title="Air"
          description="Quality"
          value="1.234,50"
          date="03/2025"
          onTap={() => undefined}
        />
        <DigitalIndicatorsValueCard
          title="Noise"
          value="0042"
          unit="dB(A)"
          icon="assets/digital_indicators/noise.svg"
          benefit="Quieter streets"
        />
      </>,
    );
    // A number formatter would change these strings: 0042 would lose its zeros and 1.234,50 its
    // separators. getByText matches the whole text and throws if it is absent.
    for (const text of ['1.234,50', '03/2025', '0042', 'dB(A)'])
      expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('falls back to the neutral illustration for a file the app does not ship', () => {
    const { container } = render(
      <DigitalIndicatorsValueCard
        title="Pollen"
        value="3"
        unit="grains"
        icon="assets/digital_indicators/pollen.svg"
        benefit=""
      />,
    );
    const img = container.querySelector('[data-indicator-icon]') as HTMLElement;
    fireEvent.error(img);
    // React updates the attribute on the same element, so `img` is still the live node after the
    // swap.
    expect(img).toHaveAttribute('data-indicator-icon', INDICATOR_FALLBACK);
    // The fallback failing too does not loop.
    fireEvent.error(img);
    expect(img).toHaveAttribute('data-indicator-icon', INDICATOR_FALLBACK);
  });

  it('gives a header without image all the width', () => {
    const { container } = render(
      <HeaderTitleAndDescription title="Arvena" description="Environmental indicators" />,
    );
    expect(container.querySelector('img')).toBeNull();
  });
});
