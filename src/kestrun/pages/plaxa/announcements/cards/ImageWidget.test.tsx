/*
 * Checks that a content image draws nothing without an address and that pinching it opens a zoom
 * overlay whose scale is capped.
 */
import { fireEvent, render } from '@testing-library/react';
import { ImageWidget } from './ImageWidget';

// jsdom has no pointer events; fingers need their ids.
class FakePointerEvent extends MouseEvent {
  readonly pointerId: number;
  /**
   * MouseEvent ignores pointerId in its init, so it is copied by hand; without it both fingers
   * would look like one.
   */
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

describe('ImageWidget', () => {
  beforeAll(() => vi.stubGlobal('PointerEvent', FakePointerEvent));
  afterAll(() => vi.unstubAllGlobals());

  it('shows nothing without an address', () => {
    const { container } = render(<ImageWidget radius={8} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('zooms over the page with two fingers only, within its bounds', () => {
    const { container } = render(<ImageWidget url="https://img.example/a.png" radius={8} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // jsdom fetches no images, so the load event is fired by hand.
    fireEvent.load(img);
    const finger = (pointerId: number, clientX: number) => ({ pointerId, clientX, clientY: 100 });
    fireEvent.pointerDown(img, finger(1, 100));
    expect(document.querySelector('[data-zoom-overlay]')).toBeNull();
    fireEvent.pointerDown(img, finger(2, 200));
    expect(document.querySelector('[data-zoom-overlay]')).not.toBeNull();
    // The fingers start 100 px apart and end 500 px apart, a ratio of 5, which the upper bound
    // cuts to 3.
    fireEvent.pointerMove(window, finger(2, 600));
    expect(img).toHaveAttribute('data-zoom-scale', '3');
  });
});
