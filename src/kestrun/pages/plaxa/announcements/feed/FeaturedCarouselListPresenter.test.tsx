/*
 * Renders the featured carousel inside the translations provider and checks what it shows for one
 * item, several items, an extra button and an unknown item. A local helper builds the list from
 * plain data and mounts it. The looping case sets the track's scroll offset, fires a scroll event,
 * advances fake timers and then reads the offset where the component came to rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { FeaturedContent } from '@/domain/model/feed/FeaturedContent';
import { records } from '@/domain/testing/records';
import { FeaturedCarouselListPresenter } from './FeaturedCarouselListPresenter';
import { ExtraButton } from './FeedManager';

const plaxa = records.plaxa('Town Hall');
const featured = (title: string) => new FeaturedContent({ title, plaxa, slug: `/${title}` });

function show(items: ConstructorParameters<typeof FeaturedContent>[0][] | 'extra') {
  const list =
    items === 'extra'
      ? [new ExtraButton(<span>Indicators</span>)]
      : items.map((init) => new FeaturedContent(init));
  return render(
    <SProvider>
      <FeaturedCarouselListPresenter items={list} showTitle />
    </SProvider>,
  );
}

describe('FeaturedCarouselListPresenter', () => {
  it('shows one item without dots and without scrolling', () => {
    show([{ title: 'Only', plaxa, slug: '/only' }]);
    expect(screen.getByText('You may be interested...')).toBeInTheDocument();
    expect(screen.getByText('Only')).toBeInTheDocument();
    expect(screen.getByTestId('featured-carousel')).toHaveStyle({ overflowX: 'hidden' });
    expect(screen.queryByTestId('carousel-dots')).not.toBeInTheDocument();
  });

  it('shows dots for two items', () => {
    show([
      { title: 'One', plaxa, slug: '/one' },
      { title: 'Two', plaxa, slug: '/two' },
    ]);
    expect(screen.getByTestId('carousel-dots')).toBeInTheDocument();
  });

  it('loops from the last item to the first and back, without showing the copies', () => {
    vi.useFakeTimers();
    // Must come before rendering: the mount effect multiplies by clientWidth to reach the first
    // item, and the scroll handler returns early at width 0.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    try {
      show([
        { title: 'One', plaxa, slug: '/one' },
        { title: 'Two', plaxa, slug: '/two' },
        { title: 'Three', plaxa, slug: '/three' },
      ]);
      const track = screen.getByTestId('featured-carousel');
      const copies = track.querySelectorAll('[data-carousel-copy]');
      expect([...copies].map((copy) => copy.textContent)).toEqual([
        expect.stringContaining('Three'),
        expect.stringContaining('One'),
      ]);
      expect([...copies].every((copy) => copy.getAttribute('aria-hidden') === 'true')).toBe(true);
      // Role queries skip aria-hidden elements, so the five rendered pages give three buttons.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        expect.stringContaining('One'),
        expect.stringContaining('Two'),
        expect.stringContaining('Three'),
      ]);
      expect(track.scrollLeft).toBe(300);

      const scrollTo = (left: number) => {
        track.scrollLeft = left;
        fireEvent.scroll(track);
        // 200 ms outlasts the 120 ms settle delay, so the jump off a copy has happened by the next
        // line.
        act(() => vi.advanceTimersByTime(200));
      };
      // The pages start at 0 (copy of Three), 300, 600, 900 and 1200 (copy of One). Resting at
      // 1200 is page 4, count + 1, and moves to 300; resting at 0 moves to page 3, at 900; 600 is
      // an original and stays.
      scrollTo(1200);
      expect(track.scrollLeft).toBe(300);
      scrollTo(0);
      expect(track.scrollLeft).toBe(900);
      scrollTo(600);
      expect(track.scrollLeft).toBe(600);
    } finally {
      width.mockRestore();
      vi.useRealTimers();
    }
  });

  it('shows the extra button alone as one page', () => {
    show('extra');
    expect(screen.getByText('Indicators')).toBeInTheDocument();
  });

  it('stops on an item it does not know', () => {
    // The render sits in an arrow function so that expect can catch the throw; a plain object's
    // constructor name gives "Object" in the message.
    expect(() =>
      render(
        <SProvider>
          <FeaturedCarouselListPresenter
            items={[featured('a'), {} as unknown as FeaturedContent]}
            showTitle={false}
          />
        </SProvider>,
      ),
    ).toThrow('Carousel item not supported: Object');
  });
});
