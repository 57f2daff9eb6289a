/*
 * Tests the digital indicators from their manager up to the rendered pages. A fake repository
 * answers with prepared results and records its calls, real use cases run over it, and the pages
 * find it through the app's locator. The manager tests check states and reuse of loaded details,
 * the helper tests check icons, legends and map geometry, and the page tests click through lists,
 * districts, retries and the popup shown before leaving. The test functions come from the runner's
 * globals, since none is imported here.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError, ConnectionFailure, Failure, NotFoundFailure } from '@/domain/model/Failure';
import { DigitalIndicator } from '@/domain/model/indicators/DigitalIndicator';
import { DigitalIndicatorChart } from '@/domain/model/indicators/DigitalIndicatorChart';
import { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import { DigitalIndicatorMap } from '@/domain/model/indicators/DigitalIndicatorMap';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetDigitalIndicatorDetailsUseCase,
  GetDigitalIndicatorsListUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { INDICATOR_FALLBACK } from '@/ui_kit/indicators/DigitalIndicatorsValueCard';
import { linkPlan, setLinkLauncher } from '@/ui_kit/links/openLink';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import {
  DigitalIndicatorsManager,
  EmptyState,
  ErrorState,
  IndicatorsState,
  indicatorIconPath,
  indicatorMapView,
} from './DigitalIndicatorsManager';
import { DigitalIndicatorsDetailsPage, recommendedLegend } from './DigitalIndicatorsDetailsPage';
import { DigitalIndicatorsPage } from './DigitalIndicatorsPage';
import { indicatorsProviderUrl } from './indicatorsProvider';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001', { slug: 'town-hall' });
/**
 * The id is a number here, while the details are asked for with the string '1'.
 */
const noise = new DigitalIndicator({
  id: 1,
  title: 'Noise',
  description: 'Average noise level',
  value: '58 dB',
  date: '2026-12-20',
});
/**
 * The bounds differ by 0.2 in latitude and 0.4 in longitude, so a swap of the two axes would show
 * in the centre and the corners checked below.
 */
const map = new DigitalIndicatorMap({
  maximumLatitude: 41.2,
  minimumLatitude: 41.0,
  maximumLongitude: 2.4,
  minimumLongitude: 2.0,
  imageUrl: 'images/picture/noise',
});
/**
 * `chartExplanation` is spread in only when given, so by default the record is built without that
 * key. The details page test relies on this to find no explanation card.
 */
const district = (
  zoneName: string,
  value: string,
  extra: { recommendedType?: string; chartExplanation?: string } = {},
) =>
  new DigitalIndicatorDetails({
    title: 'Noise',
    benefit: 'Quieter streets mean better sleep.',
    icon: 'noise',
    value,
    unit: 'dB',
    map,
    recommendedType: extra.recommendedType ?? 'maximum',
    ...(extra.chartExplanation === undefined ? {} : { chartExplanation: extra.chartExplanation }),
    zoneName,
    chart: new DigitalIndicatorChart({
      xaxis: ['Mon', 'Tue', 'Wed'],
      data: [60, 62, 61],
      recommendedValues: [55, 55, 55],
      percentage: '12.7',
      percentageIsGood: false,
    }),
  });
/**
 * Each district has its own value, so the number on screen tells which one is shown. Centre comes
 * first and is the one shown until another is chosen.
 */
const districts = [district('Centre', '62'), district('Platja', '55'), district('Sant Joan', '49')];

type Details = Result<DigitalIndicatorDetails[]>;

/**
 * Both answers may be functions, run on each call, so a test can fail the first request and
 * satisfy the second. `calls` counts list requests and keeps the ids asked for in order.
 */
function fakeRepository(
  list: Result<DigitalIndicator[]> | (() => Result<DigitalIndicator[]>),
  details: () => Details | Promise<Details> = () => ok(districts),
) {
  const calls = { list: 0, details: [] as string[] };
  const repository = {
    getDigitalIndicatorsList: async () => {
      calls.list++;
      return typeof list === 'function' ? list() : list;
    },
    getDigitalIndicatorsDetails: async (_plaxa: Plaxa, id: string) => {
      // The id is noted before the answer is made, so a request that fails is recorded as well.
      calls.details.push(id);
      return details();
    },
  } as unknown as MainRepository;
  return { repository, calls };
}

/**
 * Both use cases share one repository, so `calls` sees the list and the details requests of the
 * same manager.
 */
function managerOver(repository: MainRepository) {
  return started(
    new DigitalIndicatorsManager(
      townHall,
      new GetDigitalIndicatorDetailsUseCase(repository),
      new GetDigitalIndicatorsListUseCase(repository),
    ),
  );
}

/**
 * The services must be registered before rendering, because the page looks them up in the locator.
 * The returned array is live: it is empty at first and gains one entry of arguments for each
 * navigation to the details.
 */
function renderPage(node: React.ReactNode, repository: MainRepository) {
  const pushed: unknown[][] = [];
  locator.registerSingleton(MainRepository, repository);
  // Only the one navigation method exists here. The cast quiets the type check, so a page that
  // navigates elsewhere fails when the test runs.
  locator.registerSingleton(navigationHandlerToken, {
    goToDigitalIndicatorsDetailsPage: (...args: unknown[]) => {
      pushed.push(args);
      return Promise.resolve();
    },
  } as never);
  render(
    <SProvider>
      <KitTestRoot>{node}</KitTestRoot>
    </SProvider>,
  );
  return pushed;
}

// The locator and the link launcher are shared by the whole module, so what one test sets would
// reach the next. The page is unmounted first, while its services are still registered.
afterEach(() => {
  cleanup();
  locator.reset();
  setLinkLauncher(null);
});

describe('the indicators manager', () => {
  it.each([
    ['a list', ok([noise]), IndicatorsState],
    ['an empty list', ok([]), EmptyState],
    ['a failure', fail(new ConnectionFailure('offline')), ErrorState],
  ] as const)('turns %s into its state', async (_, answer, state) => {
    const manager = managerOver(fakeRepository(answer).repository);
    // The repository answers asynchronously, so the final state is polled for instead of being
    // read at once.
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(state));
  });

  it('loads the details once and keeps a chosen district', async () => {
    const fake = fakeRepository(ok([noise]));
    const manager = managerOver(fake.repository);
    await manager.loadDetails('1', () => 'none');
    expect(manager.shownDetails?.zoneName).toBe('Centre');
    // Sant Joan is the last district, so falling back to the first one would be noticed.
    manager.changedDistrict(districts[2]!);
    await manager.loadDetails('1', () => 'none');
    // The second load of the same id made no request: a single '1' was recorded, and the choice
    // outlived the call.
    expect(fake.calls.details).toEqual(['1']);
    expect(manager.detailsView).toMatchObject({ kind: 'loaded', shown: { zoneName: 'Sant Joan' } });

    // A later answer (new records for the same districts) still shows the chosen one.
    await manager.getDetailsIndicator('1');
    expect(manager.shownDetails?.zoneName).toBe('Sant Joan');
  });

  // An empty but successful answer counts as an error too. Having no message of its own, it takes
  // the text from the callback given to `loadDetails`, whereas a failure brings its own words.
  it.each([
    [
      'a failure, with its message',
      () => fail(new NotFoundFailure('Indicator not found')),
      'Indicator not found',
    ],
    ['an answer without districts, with the no-data text', () => ok([]), 'No data found'],
  ] as const)('shows %s', async (_, answer, message) => {
    const manager = managerOver(fakeRepository(ok([noise]), answer).repository);
    await manager.loadDetails('1', () => 'No data found');
    expect(manager.detailsView).toMatchObject({ kind: 'error', message });
  });
});

describe('what the details show', () => {
  // The icon name becomes part of a file path, so a name with a slash, a dot or a capital letter,
  // or an empty one, takes the fallback picture. Small letters and an underscore pass.
  it.each([
    ['../secret', INDICATOR_FALLBACK],
    ['noise', 'assets/digital_indicators/noise.svg'],
    ['air_quality', 'assets/digital_indicators/air_quality.svg'],
    ['dB', INDICATOR_FALLBACK],
    ['noise.svg', INDICATOR_FALLBACK],
    ['', INDICATOR_FALLBACK],
  ])('draws %j as %s', (icon, path) => {
    expect(indicatorIconPath(icon)).toBe(path);
  });

  // The type is matched exactly, capitals included. An unknown one adds no word but keeps the
  // blank before "recommended", hence the leading space in the last two rows.
  it.each([
    ['maximum', 'Max. recommended'],
    ['minimum', 'Min. recommended'],
    ['max', ' recommended'],
    ['Maximum', ' recommended'],
  ])('gives %s the legend %j', (type, legend) => {
    expect(recommendedLegend(S.current, type)).toBe(legend);
  });

  it('centres the map on its bounds at zoom 11 and lays the picture by three corners', () => {
    const view = indicatorMapView(map);
    // The centre is the middle of the bounds: (41.2 + 41.0) / 2 = 41.1 and (2.4 + 2.0) / 2 = 2.2.
    // Floating-point sums may miss these by a hair, so the check allows a tiny difference.
    expect(view.center.latitude).toBeCloseTo(41.1, 9);
    expect(view.center.longitude).toBeCloseTo(2.2, 9);
    expect(view.zoom).toBe(11);
    // Top takes the maximum latitude and left the minimum longitude, so the top left corner is
    // 41.2, 2.0 and the bottom right one 41.0, 2.4.
    const { topLeft, bottomRight, bottomLeft } = view.image;
    expect([topLeft, bottomRight, bottomLeft].map((c) => [c.latitude, c.longitude])).toEqual([
      [41.2, 2.0],
      [41.0, 2.4],
      [41.0, 2.0],
    ]);
    // The record holds a relative path and the view a longer address, so only the ending is
    // compared and the host stays free.
    expect(view.image.imageUrl).toMatch(/\/images\/picture\/noise$/);
  });
});

describe('the indicator pages', () => {
  it('lists the indicators and opens one by its id', async () => {
    const fake = fakeRepository(ok([noise]));
    const pushed = renderPage(
      <DigitalIndicatorsPage plaxa={townHall} providerUrl="https://x.example" />,
      fake.repository,
    );
    // The button appears only after the list has arrived, so `find` waits for it where `get` would
    // throw.
    await userEvent.click(await screen.findByRole('button', { name: /Noise/ }));
    expect(pushed).toEqual([[townHall, 1]]);
    expect(screen.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeTruthy();
  });

  // The districts are already loaded when another is picked, so the choice changes the value and
  // the button's label without a second request.
  it('shows the chosen district, its legend, and no explanation card without one', async () => {
    const fake = fakeRepository(ok([noise]));
    renderPage(
      <DigitalIndicatorsDetailsPage plaxa={townHall} id="1" providerUrl="https://x.example" />,
      fake.repository,
    );
    expect(await screen.findByText('62')).toBeTruthy();
    expect(screen.getByText('Max. recommended')).toBeTruthy();
    expect(document.querySelector('[data-chart-explanation]')).toBeNull();
    // The button's accessible name includes the current district, so matching it also proves that
    // Centre was the initial choice.
    await userEvent.click(screen.getByRole('button', { name: /select one here:.*Centre/ }));
    await userEvent.click(await screen.findByRole('option', { name: 'Platja' }));
    expect(await screen.findByText('55')).toBeTruthy();
    expect(screen.getByRole('button', { name: /select one here:.*Platja/ })).toBeTruthy();
    expect(fake.calls.details).toEqual(['1']);
  });

  // The expected texts are read while tests are collected, before a page is rendered, so the
  // language must be set by then. The raw messages, one of them with markup, must not reach the
  // screen.
  it.each([
    ['a lost connection', new ConnectionFailure('Failed to fetch'), S.current.connectionError],
    ['a server fault', new ApiError('Servidor caigut <b>ara</b>', 500), S.current.serverError],
    ['a refusal without words', new Failure(''), S.current.errorLoadingIndicators],
  ])("words %s in the app's text and loads the list on Retry", async (_, failure, text) => {
    // The answers are taken from the front: the first request fails and the one made by Retry
    // succeeds. The total of 2 below shows that neither step asked more than once.
    const answers: Result<DigitalIndicator[]>[] = [fail(failure), ok([noise])];
    const fake = fakeRepository(() => answers.shift() ?? ok([noise]));
    renderPage(
      <DigitalIndicatorsPage plaxa={townHall} providerUrl="https://x.example/ind" />,
      fake.repository,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/Servidor caigut|Failed to fetch/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Noise')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(fake.calls.list).toBe(2);
  });

  // Both rows must end with the popup closed; only the confirming button may hand the address to
  // the launcher.
  it.each([
    ['closes as the provider opens', 'Okay, exit Tramun', ['https://x.example/ind']],
    ['opens nothing when the user stays', 'No, I want to stay', []],
  ])('the leave popup %s', async (_what, button, wanted) => {
    const opened: string[] = [];
    // Stands in for the real launcher and only notes the address. `void` drops the number that
    // `push` returns, so the function resolves to nothing.
    setLinkLauncher({ open: async (url) => void opened.push(url) });
    // The list fails on purpose: the provider's button must work even when the page has only an
    // error to show.
    const fake = fakeRepository(fail(new ConnectionFailure('offline')));
    renderPage(
      <DigitalIndicatorsPage plaxa={townHall} providerUrl="https://x.example/ind" />,
      fake.repository,
    );
    expect(await screen.findByText(S.current.connectionError)).toBeTruthy();
    await userEvent.click(
      screen.getByRole('button', {
        name: 'More information about indicators: https://x.example/ind',
      }),
    );
    const popup = await screen.findByRole('dialog', { name: 'You are about to leave tramun' });
    await userEvent.click(within(popup).getByRole('button', { name: button }));
    // Waiting for the popup to go comes first. Otherwise the row where the user stays could find
    // an empty list merely because the click had not taken effect yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(opened).toEqual(wanted);
  });
});

describe("the indicators' provider site", () => {
  it("opens outside the app, as its popup says, the demo's stand-in too", async () => {
    // Without a configured address a default one is returned. It must have another origin than the
    // page, so that the plan for the link is to open it outside the app.
    const site = indicatorsProviderUrl(undefined);
    expect(new URL(site).origin).not.toBe(location.origin);
    expect(S.current.accessKorvatelWebsite).toContain('through your browser');
    expect(await linkPlan(site, () => true)).toEqual({ kind: 'outside', url: site });
    // A configured address is used as it is, apart from the blanks around it.
    expect(indicatorsProviderUrl(' https://indicadors.example/ ')).toBe(
      'https://indicadors.example/',
    );
  });
});
