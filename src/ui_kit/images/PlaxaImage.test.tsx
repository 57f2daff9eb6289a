/*
 * Pins how a Plaxa's picture treats a missing, an empty and a failing address, which lead to
 * different looks.
 */
import { fireEvent, render } from '@testing-library/react';
import { PlaxaImage } from './PlaxaImage';

describe('PlaxaImage', () => {
  it('shows the Plaxa glyph on grey without an address', () => {
    const { container } = render(<PlaxaImage size={32} />);
    const glyph = container.querySelector('[data-icon="59549"]');
    expect(glyph).toHaveStyle({ width: '24px', color: '#E6E6E6' });
    // The glyph's parent is the disc, so the glyph stays 24 wide inside a disc of 32.
    expect(glyph?.parentElement).toHaveStyle({ width: '32px', backgroundColor: '#F3F4F6' });
  });

  it('counts an empty address as an address: a grey disc, nothing loaded', () => {
    const { container } = render(<PlaxaImage imageUrl="" size={32} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon]')).toBeNull();
    expect(container.querySelector('[data-plaxa-image]')).toHaveStyle({
      backgroundColor: '#F3F4F6',
    });
  });

  it('leaves the disc empty when the picture fails, and tries a new address', () => {
    const { container, rerender } = render(<PlaxaImage imageUrl="/a.png" size={40} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    // The glyph stands for a missing address only; a failed one must not bring it up.
    expect(container.querySelector('[data-icon]')).toBeNull();
    // The same instance is kept here: the component remembers which address failed, not merely
    // that one did, so a different address is drawn again.
    rerender(<PlaxaImage imageUrl="/b.png" size={40} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/b.png');
  });
});
