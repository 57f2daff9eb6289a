/*
 * Checks the rendered circles of the indicator, first on mount and then after the owner changes
 * the index. Positions and radii follow from the layout module's numbers, so a change to its sizes
 * or scales has to be carried over here.
 */
import { render, waitFor } from '@testing-library/react';
import { DynamicCarouselIndicator } from './DynamicCarouselIndicator';

/**
 * The active circle carries no marker of its own, so it is recognised by its fill, which must
 * equal AppColors.generalPrimary.
 */
const activeDot = (container: HTMLElement) =>
  [...container.querySelectorAll('circle')].find((c) => c.getAttribute('fill') === '#00AF9A');

describe('DynamicCarouselIndicator', () => {
  it('starts on the index it is given, not on the first page', () => {
    const { container } = render(<DynamicCarouselIndicator count={10} currentIndex={6} />);
    expect(activeDot(container)).toHaveAttribute('data-dot', '6');
    // Radius of the enlarged dot: 8 * 1.3 / 2.
    expect(activeDot(container)).toHaveAttribute('r', '5.2');
  });

  it('follows the owner and ends each page change at rest', async () => {
    const { container, rerender } = render(
      <DynamicCarouselIndicator count={10} currentIndex={2} />,
    );
    rerender(<DynamicCarouselIndicator count={10} currentIndex={3} />);
    expect(activeDot(container)).toHaveAttribute('data-dot', '3');
    // Mid-change the row slides left and dot 0 is hidden; at rest the window is 1-3, dot 0 shrunk.
    await waitFor(() =>
      expect(container.querySelector('[data-dot="0"]')).toHaveAttribute('r', '3'),
    );
    // The window starts at dot 1, so the row is offset by 14 and dot 3 sits at 7 + 14 + 3 * 14 =
    // 63.
    expect(activeDot(container)).toHaveAttribute('cx', '63');
  });

  it('draws nothing for a single page', () => {
    const { container } = render(<DynamicCarouselIndicator count={1} currentIndex={0} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});
