/*
 * Exercises the network pictures and the pinch arithmetic behind their zoom. The component tests
 * wait for no real download: they render, fire load or error on the img by hand, and read the
 * resulting styles or markup. The pinch functions are called directly with points, without pointer
 * events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clampZoom, pinchScale } from './pinchZoom';
import { ProfileImageGradient } from './ProfileImageGradient';
import { RoundedNetworkImage } from './RoundedNetworkImage';
import { RoundedSvgNetworkImage } from './RoundedSvgNetworkImage';
import { ShowNetworkImage } from './ShowNetworkImage';
import { UserImage } from './UserImage';

/**
 * The address does not produce the failure by itself; each test that uses it fires the error
 * event.
 */
const failing = '/api/images/missing.png';
const icon = (c: Element) => c.querySelector('[data-icon]');

describe('UserImage', () => {
  it.each([
    ['no address', undefined],
    ['an address that fails', failing],
  ])('shows the grey default at its size for %s', (_, url) => {
    const { container } = render(<UserImage imageUrl={url} size={48} />);
    const img = container.querySelector('img');
    // The two rows reach the same default by different ways: without an address there is no img to
    // fail, so the event is fired only where one was drawn.
    if (img) fireEvent.error(img);
    const fallback = container.querySelector('[data-default-image]');
    expect(fallback).toHaveStyle({ width: '48px', height: '48px', backgroundColor: '#F3F4F6' });
    expect(icon(container)).toHaveAttribute('data-icon', String(59430));
    expect(icon(container)).toHaveStyle({ width: '24px' });
    // A failed picture is not asked for again.
    expect(container.querySelector('img')).toBeNull();
  });

  it('is 32 by default, ringed on request, and tappable only with a callback', async () => {
    const { container, rerender } = render(<UserImage hasBorder />);
    expect(container.querySelector('[data-user-image]')).toHaveStyle({ width: '32px' });
    expect(container.querySelector('svg ellipse')).toHaveAttribute('stroke', '#E6E6E6');
    expect(screen.queryByRole('button')).toBeNull();
    const onTap = vi.fn();
    rerender(<UserImage onTap={onTap} label="Ada" />);
    await userEvent.click(screen.getByRole('button', { name: 'Ada' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('network pictures', () => {
  it('draws nothing and requests nothing for an empty address', () => {
    const { container } = render(
      <>
        <RoundedNetworkImage imageUrl="" />
        <RoundedNetworkImage />
        <RoundedSvgNetworkImage url="" size={40} />
      </>,
    );
    // Comparing the whole markup also catches an empty wrapper left by one of the three.
    expect(container.innerHTML).toBe('');
  });

  it('takes no space once a picture fails to load', () => {
    const { container } = render(<ShowNetworkImage imageUrl={failing} />);
    fireEvent.error(container.querySelector('img') as Element);
    expect(container.innerHTML).toBe('');
  });

  it('keeps a square of its height while it loads, then takes the shape of the picture', () => {
    const { container } = render(<ShowNetworkImage imageUrl="/api/images/avatar/A" height={150} />);
    const img = container.querySelector('img') as HTMLElement;
    // With a height but no width, the minimum width equals the height while loading. It must go
    // after the load, or a tall picture 150 high could not be narrower than 150.
    expect(img).toHaveStyle({ height: '150px', minWidth: '150px' });
    fireEvent.load(img);
    expect(img).toHaveStyle({ height: '150px' });
    expect(img).not.toHaveStyle({ minWidth: '150px' });
  });

  it('fades a picture in once it has loaded', () => {
    const { container } = render(<RoundedNetworkImage imageUrl="/api/images/picture/a" />);
    const img = container.querySelector('img') as HTMLElement;
    // The radius of 8 is the one RoundedNetworkImage passes on; the opacity follows the load
    // state.
    expect(img).toHaveStyle({ opacity: '0', borderRadius: '8px' });
    fireEvent.load(img);
    expect(img).toHaveStyle({ opacity: '1' });
  });

  it('shows the 84 grey avatar without ring or shadow for a missing profile picture', () => {
    const { container } = render(<ProfileImageGradient />);
    expect(container.querySelector('[data-default-image]')).toHaveStyle({ width: '84px' });
    expect(container.querySelector('[data-ring]')).toBeNull();
  });
});

describe('pinch zoom', () => {
  // The range is 0.5 to 3, so 0.2 is raised and 9 is lowered. NaN has its own row because Math.min
  // and Math.max would pass it through; it must become 1, which is no zoom.
  it.each([
    [0.2, 0.5],
    [1.7, 1.7],
    [9, 3],
    [Number.NaN, 1],
  ])('clamps %s to %s', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });

  it('measures the zoom from how far the fingers have moved apart', () => {
    // The fingers start 100 apart, so each result below is the new distance divided by 100, then
    // clamped.
    const start: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 100, y: 100 },
      { x: 200, y: 100 },
    ];
    expect(
      pinchScale(start, [
        { x: 50, y: 100 },
        { x: 250, y: 100 },
      ]),
    ).toBe(2);
    // 1000 / 100 gives 10, held at the upper limit of 3.
    expect(
      pinchScale(start, [
        { x: 0, y: 100 },
        { x: 1000, y: 100 },
      ]),
    ).toBe(3);
    // 20 / 100 gives 0.2, raised to the lower limit of 0.5.
    expect(
      pinchScale(start, [
        { x: 140, y: 100 },
        { x: 160, y: 100 },
      ]),
    ).toBe(0.5);
  });
});
