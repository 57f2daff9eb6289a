/*
 * Renders the itinerary and point-of-interest widgets and checks what their optional values add or
 * take away: a button, a time row, dividers, tags, a picture or a label. Variants of one widget
 * run from tables whose last columns hold the expected result. Parts without a role or text of
 * their own are found through the `data-` attributes the widgets set, so renaming one there breaks
 * the queries here. Server colours are judged by their contrast with the label, not by an exact
 * shade.
 */
import { AppColors } from '../theme/AppColors';
import { contrastRatio } from '../theme/contrast';
import { render, screen } from '@testing-library/react';
import { ItineraryPoint } from '@/domain/model/places/ItineraryPoint';
import { ItinerariesCard } from './ItinerariesCard';
import { ItineraryPointWidget } from './ItineraryPointWidget';
import { PointOfInterestCard } from './PointOfInterestCard';
import { PointOfInterestTag } from './PointOfInterestTag';
import { PointOfInterestTagLocationHeader } from './PointOfInterestTagLocationHeader';

/**
 * Builds a stop by default, as type 1 is `STOP_TYPE`; each case overrides only the values it is
 * about.
 */
const point = (init: Partial<ConstructorParameters<typeof ItineraryPoint>[0]>) =>
  new ItineraryPoint({ id: 7, title: 'Old bridge', type: 1, ...init });

describe('ItineraryPointWidget', () => {
  // After the point come the expected button, time row and number of `hr` elements. The nearby
  // place carries a time on purpose: its branch returns before the time is read, so no row may
  // appear.
  it.each([
    ['a stop with a time', point({ timeToNextPoint: '12 min' }), true, true, 2],
    ['a stop without a time', point({}), true, false, 1],
    ['a nearby place', point({ type: 2, timeToNextPoint: '5 min' }), false, false, 1],
  ])('%s', (_, p, seeMore, timeRow, dividers) => {
    const { container } = render(
      <ItineraryPointWidget point={p} color="#00AF9A" icon="59406" onTap={() => undefined} />,
    );
    expect(screen.queryByRole('button', { name: 'See more' }) !== null).toBe(seeMore);
    expect(container.querySelector('[data-time-to-next]') !== null).toBe(timeRow);
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });

  it('marks a stop with one dot and five faint ones', () => {
    const { container } = render(
      <ItineraryPointWidget point={point({})} color="#00AF9A" onTap={() => undefined} />,
    );
    const dots = container.querySelectorAll('[data-small-dot]');
    expect(dots).toHaveLength(5);
    // The faintness is 77 / 255, about 0.3, written as the widget writes it so that both round
    // alike.
    expect(dots[0]).toHaveStyle({ opacity: String(77 / 255) });
  });
});

describe('itinerary and point-of-interest cards', () => {
  it('shows distances and an empty type exactly as received', () => {
    const { container } = render(
      <ItinerariesCard
        category="Nature"
        type=""
        title="River walk"
        distance="3,5 km"
        time="1 h 10'"
        icon="59601"
        color="#E1251B"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('3,5 km')).toBeInTheDocument();
    expect(screen.getByText("1 h 10'")).toBeInTheDocument();
    // The category and the type each draw a tag; the type's stays even when its text is empty,
    // since it also carries the icon.
    expect(container.querySelectorAll('[data-poi-tag]')).toHaveLength(2);
  });

  it('is the readable gold with white text without colours', () => {
    const { container } = render(<PointOfInterestTag text="Museum" />);
    expect(container.firstElementChild).toHaveStyle({
      backgroundColor: AppColors.readable.warning,
      color: '#FFFFFF',
    });
    expect(contrastRatio(AppColors.readable.warning, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a light server colour under white', '#00AF9A', '#FFFFFF'],
    ['a dark server colour under black', '#23544C', '#1A1C1E'],
  ])('gives %s the shade its label reads on', (_name, fill, ink) => {
    const { container } = render(
      <PointOfInterestTag text="Nature" backgroundColor={fill} textColor={ink} />,
    );
    // The tag may draw another shade than the one passed in, so the colour is read back from the
    // rendered element.
    const shown = getComputedStyle(container.firstElementChild as Element).backgroundColor;
    // Turns "rgb(r, g, b)" into "#rrggbb". The slice drops an alpha value, and the padding keeps
    // small channels at two digits: 10 becomes "0a".
    const hex = `#${(shown.match(/\d+/g) ?? [])
      .slice(0, 3)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`;
    expect(contrastRatio(hex, ink)).toBeGreaterThanOrEqual(4.5);
  });

  it('starts a card without image with its texts', () => {
    const { container } = render(
      <PointOfInterestCard
        category="Museum"
        title="Salt museum"
        address="Main street 1"
        onTap={() => undefined}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Salt museum')).toBeInTheDocument();
  });

  // The label stands in only when type and icon are both absent; a type alone is enough to replace
  // it with a tag.
  it.each([
    ['neither type nor icon', {}, true],
    ['a type alone', { type: 'Walk' }, false],
    ['both', { type: 'Walk', icon: '59601' }, false],
  ])('header with %s', (_, props, label) => {
    const { container } = render(<PointOfInterestTagLocationHeader category="Nature" {...props} />);
    expect(screen.queryByText('Point of interest') !== null).toBe(label);
    // The address line is drawn without an address too, and must then be empty.
    expect(container.querySelector('[data-header-address]')).toHaveTextContent(/^$/);
  });
});
