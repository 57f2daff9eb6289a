/*
 * Renders the gallery in jsdom and checks its taps, dots and loading states. Pictures are found by
 * their "position/total" label, and load and error events are fired by hand because jsdom does not
 * fetch images by default.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CarouselImagesWidget } from './CarouselImagesWidget';

// jsdom lacks the observers the carousel engine watches the page with.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// The stubs must stand before the first render, since the carousel engine reaches for these
// globals when it mounts.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoopObserver);
  vi.stubGlobal('IntersectionObserver', NoopObserver);
  // Reports no match for any query, and offers both the current and the older listener methods so
  // that either style of caller works.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
});
afterAll(() => vi.unstubAllGlobals());

const urls = ['/api/images/picture/a', '/api/images/picture/b', '/api/images/picture/c'];

describe('CarouselImagesWidget', () => {
  it('reports the tapped picture and shows white dots for several pictures', async () => {
    const onTap = vi.fn();
    const { container } = render(<CarouselImagesWidget images={urls} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: '2/3' }));
    expect(onTap).toHaveBeenCalledWith('/api/images/picture/b');
    // The selector matches the attribute whatever its value, so dots marked false count too: three
    // pictures, three dots.
    expect(container.querySelectorAll('[data-active]')).toHaveLength(3);
  });

  it('has no dots and no tap target for a single picture without onTap', () => {
    const { container } = render(<CarouselImagesWidget images={[urls[0] ?? '']} />);
    expect(container.querySelectorAll('[data-active]')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('fades a picture in over the loader and shows the error glyph when it fails', () => {
    const { container } = render(<CarouselImagesWidget images={urls.slice(0, 2)} />);
    // The pattern matches both "1/2" and "2/2"; the loaders have an empty alt and so are not found
    // under the img role.
    const [first, second] = screen.getAllByRole('img', { name: /\/2$/ });
    expect(container.querySelectorAll('img[src$="tramun-loading.gif"]')).toHaveLength(2);
    fireEvent.load(first!);
    fireEvent.error(second!);
    expect(first).toHaveStyle({ opacity: '1' });
    expect(container.querySelectorAll('[data-icon="59459"]')).toHaveLength(1);
    // An error removes the img element, and without onTap there is no button left to carry the
    // label.
    expect(screen.queryByRole('img', { name: '2/2' })).toBeNull();
  });

  it('keeps the name of a tappable picture that failed to load', () => {
    render(<CarouselImagesWidget images={urls.slice(0, 2)} onTap={vi.fn()} />);
    fireEvent.error(screen.getByRole('img', { name: '2/2' }));
    // The name now comes from the button's own label, as the img that held the same text is gone.
    expect(screen.getByRole('button', { name: '2/2' })).toBeInTheDocument();
  });
});
