/*
 * Checks the grouping of nearby places as plain functions, the icon table and its fallback, and
 * then both detail pages rendered against canned server answers. Each page case sets its answer on
 * the shared environment first, renders through show and waits for the loaded content. The
 * environment is rebuilt before each case, while the page stack is one shared set of mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { ItineraryDetails } from '@/tramun/domain/points_of_interest/PointsOfInterest';
import { CoreIcon, CoreIconTable } from '@/tramun/presentation/common/CoreIconTable';
import ItineraryDetailsPageOld from './ItineraryDetailsPageOld';
import { nearbyGroupAt, nearbyText } from './ItineraryDetailsPresenter';
import PointOfInterestDetailsPageOld from './PointOfInterestDetailsPageOld';

/**
 * Replaced before each case, so answers and the list of sent requests do not leak from one to the
 * next.
 */
let env: ReturnType<typeof setUpCoreTest>;
/**
 * Using satisfies checks the shape but keeps the mock types, which mockClear below needs.
 */
const stack = {
  push: vi.fn(async () => undefined),
  pushUnbuilt: vi.fn(async () => undefined),
  pop: vi.fn(async () => true),
} satisfies PageStack;

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest();
  // The stack outlives a case, so its earlier calls must be cleared for the count of pushes to
  // hold.
  stack.push.mockClear();
});
afterEach(() => tearDownCoreTest());

function show(page: ReactNode) {
  return render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>{page}</PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
}

/**
 * Without a time the key is left out altogether, as in an answer that has no such field.
 */
const entry = (id: number, index: number, type: number, time?: string) =>
  ItineraryDetails.fromJson({
    id,
    index,
    title: `P${id}`,
    description: `d${id}`,
    type,
    ...(time === undefined ? {} : { time_to_next_point: time }),
  });

describe('nearby places of a stop', () => {
  // A stop, three nearby places sharing index 3, and the next stop with index 4.
  const path = [entry(1, 3, 1), entry(2, 3, 2), entry(3, 3, 2), entry(4, 3, 2), entry(5, 4, 1)];

  it('lists a group of three once, on its first entry', () => {
    // Asking at each position shows both halves of the rule: the first nearby entry lists all
    // three, and the other two stay empty so that nothing is repeated.
    expect(path.map((_, i) => nearbyText(nearbyGroupAt(path, i)))).toEqual([
      '',
      'P2 (d2), P3 (d3), P4 (d4)',
      '',
      '',
      '',
    ]);
  });

  // A lone nearby place lists nothing, and two runs that touch are kept apart by their index
  // alone.
  it.each<[string, ItineraryDetails[], string[]]>([
    [
      'two places before the next stop',
      [entry(1, 3, 1), entry(2, 3, 2), entry(3, 3, 2), entry(4, 4, 1)],
      ['', 'P2 (d2), P3 (d3)', '', ''],
    ],
    ['a place last in the list', [entry(1, 3, 1), entry(2, 3, 2)], ['', '']],
    [
      'two groups side by side',
      [entry(1, 1, 2), entry(2, 1, 2), entry(3, 2, 2), entry(4, 2, 2)],
      ['P1 (d1), P2 (d2)', '', 'P3 (d3), P4 (d4)', ''],
    ],
  ])('with %s', (_n, points, texts) => {
    expect(points.map((_, i) => nearbyText(nearbyGroupAt(points, i)))).toEqual(texts);
  });
});

describe('CoreIcon', () => {
  // A table value that is a number stands for a glyph of the module font. The counts are exact, so
  // adding or removing an icon means changing them here.
  it('has the 56 keys, seven of them in the module font', () => {
    expect(CoreIconTable.size).toBe(56);
    expect([...CoreIconTable.values()].filter((g) => typeof g === 'number')).toHaveLength(7);
    expect(CoreIconTable.has('starts')).toBe(true);
  });

  it.each([['unknown'], [undefined]])('keeps the space empty for the key %s', (key) => {
    const { container } = render(<CoreIcon iconKey={key} size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    // The box keeps its 20 by 20 size without a picture, so text beside it does not shift.
    expect(container.firstElementChild).toHaveStyle({ width: '20px', height: '20px' });
  });
});

/**
 * Two stops, then three nearby places sharing index 1, then an entry of the unknown type 9. The
 * first nearby place carries a time, to show that it is not drawn.
 */
const itinerary = {
  title: 'Riverside walk',
  images: [],
  category: 'Walks',
  icon: 'no-such-icon',
  description: 'Flat and shaded.',
  path_points: [
    {
      id: 1,
      index: 0,
      title: 'Mill gate',
      description: 'Start',
      type: 1,
      time_to_next_point: '15 min',
    },
    { id: 2, index: 1, title: 'Bridge', description: 'Arches', type: 1 },
    {
      id: 11,
      index: 1,
      title: 'Bakery',
      description: 'bread',
      type: 2,
      time_to_next_point: '2 min',
    },
    { id: 12, index: 1, title: 'Fountain', description: 'water', type: 2 },
    { id: 13, index: 1, title: 'Market', description: 'covered', type: 2 },
    { id: 3, index: 2, title: 'Viewpoint', description: 'End', type: 9 },
  ],
};

describe('ItineraryDetailsPageOld', () => {
  it('shows the summary, the stops with their times and each nearby place once', async () => {
    // Set before rendering, because the page sends its request as soon as it is mounted.
    env.answer({ status: 200, body: { data: itinerary } });
    const view = show(<ItineraryDetailsPageOld id={701} />);
    // No title is passed in, so this heading can come only from the loaded itinerary.
    expect(await screen.findByRole('heading', { name: 'Riverside walk' })).toBeVisible();
    expect(screen.getByText('WALKS')).toBeVisible();
    expect(screen.getByText('15 min')).toBeVisible();
    // A nearby place never shows a time, and the unknown type draws nothing.
    expect(screen.queryByText('2 min')).toBeNull();
    expect(screen.queryByText('Viewpoint')).toBeNull();
    // One match, although three entries belong to the group: only the first of them draws the
    // line.
    expect(screen.getAllByText(/Bakery/)).toHaveLength(1);
    expect(screen.getByText('Bakery (bread), Fountain (water), Market (covered)')).toBeVisible();
    // Only the two stops have a marker; the nearby places and the unknown entry have none.
    expect(screen.getAllByTestId('route-marker')).toHaveLength(2);
    // Each stop has a button reading the same, so the title in its label is what picks out this
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'See more: Bridge' }));
    expect(stack.push).toHaveBeenCalledTimes(1);
    view.rerender(
      <SProvider>
        <KitTestRoot>
          <PageStackProvider value={stack}>
            <ItineraryDetailsPageOld id={701} />
          </PageStackProvider>
        </KitTestRoot>
      </SProvider>,
    );
    // The second render has the same id, so it must not send another request.
    expect(env.sent).toHaveLength(1);
  });

  it('shows the fixed error texts, not the failure', async () => {
    env.answer({ status: 500, body: { message: 'Database down' } });
    show(<ItineraryDetailsPageOld id={701} title="Walk" />);
    expect(await screen.findByText('Something went wrong...')).toBeVisible();
    expect(screen.getByText('An error has occurred. Please try again.')).toBeVisible();
    expect(screen.queryByText('Database down')).toBeNull();
    // A 500 is not an ended sign-in, so the words come without a Retry button.
    expect(screen.queryByRole('button', { name: /retry|try again/i })).toBeNull();
  });
});

describe('PointOfInterestDetailsPageOld', () => {
  it('shows the title, the category upper-cased and the paragraphs, closing from the end', async () => {
    env.answer({
      status: 200,
      body: {
        data: {
          title: 'Old stone bridge',
          images: [],
          category: 'Art and Culture',
          categoryKey: 'art_and_culture',
          data: [
            { title: 'History', description: 'Medieval.' },
            { title: 'Opening hours', description: 'Always.' },
          ],
        },
      },
    });
    show(<PointOfInterestDetailsPageOld itineraryId={12} id={7} titleItinerary="Riverside" />);
    expect(await screen.findByRole('heading', { name: 'Old stone bridge' })).toBeVisible();
    expect(screen.getByText('ART AND CULTURE')).toBeVisible();
    // The point's title is a level 2 heading, so level 3 picks out just the paragraph titles, in
    // the order they were sent.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'History',
      'Opening hours',
    ]);
    const bar = screen.getByRole('banner');
    // One button in the bar means there is no back button beside the closing one.
    expect(within(bar).getAllByRole('button')).toHaveLength(1);
    // Being the last child of the bar's last child puts the button at the end, which a lookup by
    // name alone would not show.
    expect(bar.lastElementChild?.lastElementChild).toBe(
      within(bar).getByRole('button', { name: 'Close' }),
    );
  });

  it('invites someone signed out to get an account after a 401', async () => {
    env.answer({ status: 401, body: {} });
    show(<PointOfInterestDetailsPageOld itineraryId={12} id={7} titleItinerary="Riverside" />);
    // Nobody is signed in: the invitation alone, once.
    expect(await screen.findByText(S.current.accountNeededForThis)).toBeVisible();
    // The lookup before this fails on several matches, so it also proves that the invitation is
    // there just once.
    expect(screen.getByRole('button', { name: S.current.register })).toBeVisible();
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });
});
