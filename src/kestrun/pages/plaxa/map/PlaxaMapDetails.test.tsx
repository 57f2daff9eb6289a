/*
 * Checks how domain markers become map markers, routes and detail panels, and how the location
 * permission screen reports its buttons. Pure conversions are called directly, while widgets are
 * rendered under the translation provider with a stubbed navigation handler and repository. Those
 * stubs live in the global locator, so each test that renders registers them first and the shared
 * teardown clears them. Most assertions look for visible text and accessible roles, or for the
 * arguments that reached a navigation stub.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { GasMeasurementMap, GasState } from '@/domain/model/map/GasMeasurementMap';
import { Marker, MarkerType } from '@/domain/model/map/Marker';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { MapPermissionScreen } from './PlaxaGenericMapScaffoldPage';
import { markerColor, toMapMarker, toMapRoutes } from './toMapModel';
import { cleanPointDescription } from './widgets/marker_details/cleanPointDescription';
import { MarkerDetailsWidget } from './widgets/marker_details/MarkerDetailsWidget';
import { SensorDetailsManager } from './widgets/providers/SensorDetailsManager';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const at = new LatLng(41.2, 1.7);
/**
 * Builds an incidence by default; overrides are spread last, so a test states just the fields it
 * cares about.
 */
const marker = (over: Partial<ConstructorParameters<typeof Marker>[0]> = {}) =>
  new Marker({
    id: '7',
    type: MarkerType.incidences,
    title: 'Lamp out',
    color: '#3366AA',
    position: at,
    ...over,
  });
/**
 * The name doubles as the abbreviation. The percentage is a fraction in which 1 fills the whole
 * bar.
 */
const gas = (name: string, percentage: number, state = GasState.good) =>
  new GasMeasurementMap({ name, abbreviator: name, state, value: '12', percentage, unit: 'µg/m³' });

/**
 * Registers the stubs before rendering, because components look them up in the locator while they
 * render. With the default empty repository, calling a method on it throws, so a test that reaches
 * the repository must supply that method. The navigation spies are returned for assertions.
 */
function mount(ui: ReactNode, repository: Partial<MainRepository> = {}) {
  const nav = {
    goToItineraryDetailsPageOld: vi.fn(() => Promise.resolve()),
    goToGasReportingPage: vi.fn(() => Promise.resolve()),
    goToContentDetailsBySlug: vi.fn(() => Promise.resolve()),
    goToMoreInfo: vi.fn(() => Promise.resolve()),
  };
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, repository as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>{ui}</KitTestRoot>
    </SProvider>,
  );
  return nav;
}

// Unmounts before the reset, so no mounted component outlives its registrations and the next test
// starts with an empty locator.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the map model of domain markers', () => {
  // A six-digit hex colour comes back in upper case; a colour name, a hex that is too short and a
  // missing value each fall back to #00AF9A.
  it.each([
    ['#3366AA', '#3366AA'],
    ['#3366aa', '#3366AA'],
    ['red', '#00AF9A'],
    ['#12', '#00AF9A'],
    [undefined, '#00AF9A'],
  ])('colour %s is %s', (text, css) => {
    expect(markerColor(text)).toBe(css);
  });

  it('opens a calendar marker by its content path instead of the panel', () => {
    const open = vi.fn();
    const path = '/a/town-hall/details/u1/agenda-8001';
    const event = marker({ type: MarkerType.agenda, extraData: { content_slug: path } });
    // The optional call does nothing if no handler was set, and the next expectation then fails
    // because the spy was never reached.
    toMapMarker(event, townHall, MapFilter.calendar, { openContent: open }).onTap?.();
    expect(open).toHaveBeenCalledWith(path);
    // The same marker under another filter gets no tap handler, so the choice depends on the layer
    // and not just on the marker's type.
    expect(
      toMapMarker(event, townHall, MapFilter.interestPoints, { openContent: open }).onTap,
    ).toBeUndefined();
  });

  it('draws an itinerary as a route whose stops take its colour', () => {
    // The stop starts out black, which shows that its own colour is replaced by the itinerary's.
    const stop = marker({ id: 's1', type: MarkerType.interestPoints, color: '#000000' });
    const itinerary = marker({
      type: MarkerType.itineraries,
      color: '#6FCF97',
      extraData: { points: [stop, stop] },
    });
    // The plain incidence yields no route, so two markers give one. The stop has no description,
    // and its route point gets an empty string instead of undefined.
    const routes = toMapRoutes([marker(), itinerary], townHall);
    expect(routes).toHaveLength(1);
    expect(routes[0]?.points.map((p) => p.color)).toEqual(['#6FCF97', '#6FCF97']);
    expect(routes[0]?.points[0]?.locationInformation.description).toBe('');
  });
});

describe('the marker details', () => {
  it('show an incidence as the plain card', () => {
    mount(
      <MarkerDetailsWidget
        marker={marker({ description: 'Since Monday', image: '/i.png' })}
        plaxa={townHall}
      />,
    );
    expect(screen.getByText('Lamp out')).toBeTruthy();
    expect(screen.getByText('Since Monday')).toBeTruthy();
  });

  // The older page takes a numeric id: text "12" arrives as the number 12, while "walk-1" cannot
  // be converted and the button is left out.
  it.each([
    ['a numeric id opens the older itinerary page', '12', true],
    ['an id that is not a number offers no "See more"', 'walk-1', false],
  ])('%s', (_, id, offered) => {
    const nav = mount(
      <MarkerDetailsWidget
        marker={marker({ id, type: MarkerType.itineraries, title: 'Walk' })}
        plaxa={townHall}
      />,
    );
    // The query form returns null for a missing button, where the get form would throw before the
    // comparison.
    const button = screen.queryByRole('button', { name: 'See more' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      expect(nav.goToItineraryDetailsPageOld).toHaveBeenCalledWith(townHall, 'Walk', 12);
    }
  });

  it('list a gas report as "key: value" rows in the order of the map', () => {
    mount(
      <MarkerDetailsWidget
        marker={marker({ type: MarkerType.gasReporting, extraData: { NO2: 12, O3: 'low' } })}
        plaxa={undefined}
      />,
    );
    // Pairs each term with the element right after it, so the check covers both the text and the
    // order of the rows.
    const rows = screen
      .getAllByRole('term')
      .map((t) => `${t.textContent} ${t.nextElementSibling?.textContent}`);
    expect(rows).toEqual(['NO2: 12', 'O3: low']);
  });

  // The details link needs a Plaxa to navigate to, so without one the marker's own title is shown
  // and no button is offered.
  it('give a clean point on a map without a Plaxa the plain card', () => {
    const point = new CleanPoint({ id: '601', name: 'Riverside' });
    mount(
      <MarkerDetailsWidget
        marker={marker({ type: MarkerType.cleanPoints, extraData: { clean_points: point } })}
        plaxa={undefined}
      />,
    );
    expect(screen.queryByRole('button', { name: 'See more information' })).toBeNull();
    expect(screen.getByText('Lamp out')).toBeTruthy();
  });

  it('show a clean point with its description as plain text', () => {
    // The description is escaped twice around the ampersand. Decoding once gives a paragraph
    // holding "Oil &amp; batteries", and reading that as markup gives "Oil & batteries".
    const point = new CleanPoint({
      id: '601',
      name: 'Riverside',
      description: '&lt;p&gt;Oil &amp;amp; batteries&lt;/p&gt;',
    });
    const nav = mount(
      <MarkerDetailsWidget
        marker={marker({ type: MarkerType.cleanPoints, extraData: { clean_points: point } })}
        plaxa={townHall}
      />,
    );
    expect(screen.getByText('Oil & batteries')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See more information' }));
    expect(nav.goToMoreInfo).toHaveBeenCalledWith(townHall, '601');
  });
});

describe('clean point descriptions', () => {
  // Covers plain markup, markup that arrives escaped, and an image tag whose handler must not end
  // up in the text.
  it.each([
    ['<p>Oil and <b>batteries</b></p>', 'Oil and batteries'],
    ['&lt;p&gt;Escaped &lt;b&gt;markup&lt;/b&gt;&lt;/p&gt;', 'Escaped markup'],
    ['<img src=x onerror="alert(1)">Safe', 'Safe'],
  ])('%s reads %s', (html, text) => {
    expect(cleanPointDescription(html)).toBe(text);
  });
});

describe('sensors', () => {
  it('show only readings of at most the whole bar, in order', () => {
    // The limit is inclusive: 0.2 and 1.0 stay, 1.5 is dropped, and the remaining two keep their
    // order.
    const sensor = marker({
      type: MarkerType.sensor,
      extraData: { sensor_data: [gas('NO2', 0.2), gas('PM10', 1.5), gas('O3', 1.0)] },
    });
    const manager = new SensorDetailsManager({ invoke: vi.fn() } as never, sensor);
    expect(manager.measurements?.map((m) => m.name)).toEqual(['NO2', 'O3']);
  });

  // Absent sensor data leaves the list undefined, not empty.
  it('show nothing without readings', () => {
    const manager = new SensorDetailsManager(
      { invoke: vi.fn() } as never,
      marker({ type: MarkerType.sensor, extraData: {} }),
    );
    expect(manager.measurements).toBeUndefined();
  });

  it('show a failed explanation in the popup, and go on after a second tap', async () => {
    // Each call takes the next answer off the queue: the first tap fails and the second succeeds
    // with an empty list. A third call would get undefined.
    const answers = [fail(new ApiError('The sensor service is down.', 500)), ok([])];
    const getGasMeasurementDetails = vi.fn(async () => answers.shift()!);
    const sensor = marker({
      id: '2002',
      type: MarkerType.sensor,
      extraData: { sensor_data: [gas('NO2', 0.4, GasState.medium)] },
    });
    const nav = mount(<MarkerDetailsWidget marker={sensor} plaxa={townHall} />, {
      getGasMeasurementDetails,
    } as never);
    fireEvent.click(screen.getByRole('button', { name: 'Learn more about gases' }));
    const popup = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    // The popup is expected to carry the translated server error text, whereas the failure was
    // built with a different message.
    expect(popup.textContent).toContain(S.current.serverError);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    // Waits for the popup to disappear before the second tap, since closing may take more than one
    // render.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(await screen.findByRole('button', { name: 'Learn more about gases' }));
    // An empty list still counts as success, so the page opens with no details to show.
    await waitFor(() => expect(nav.goToGasReportingPage).toHaveBeenCalledWith(townHall, []));
    expect(getGasMeasurementDetails).toHaveBeenCalledWith(townHall, '2002');
  });
});

describe('the location permission screen', () => {
  it('asks with its texts; "Come back" and the row reach their actions', () => {
    const onRequest = vi.fn();
    const onComeBack = vi.fn();
    mount(<MapPermissionScreen onRequest={onRequest} onComeBack={onComeBack} />);
    expect(screen.getByRole('heading', { name: 'We need your permission...' })).toBeTruthy();
    expect(
      screen.getByText('Activate and allow to use your current location for our app.'),
    ).toBeTruthy();
    // The row's action is found by its accessible name; the same words also appear as a heading,
    // so the button role is what tells them apart.
    fireEvent.click(screen.getByRole('button', { name: 'Allow location data' }));
    fireEvent.click(screen.getByRole('button', { name: 'Come back' }));
    expect(onRequest).toHaveBeenCalledOnce();
    expect(onComeBack).toHaveBeenCalledOnce();
  });
});
