/*
 * Tests the clean point list and information pages with their real manager and use cases, over a
 * fake repository and a navigation handler made of spies. mount registers both fakes in the app's
 * locator before it renders, because the pages look them up there while drawing. The global row
 * builder is also tested directly, without a page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { globalRows } from './CleanPointManager';
import { CleanPointSelectPlacePage } from './CleanPointSelectPlacePage';
import { MoreInfoPage } from './more_info/MoreInfoPage';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const market = new Plaxa('Makers market', 'makers-market');
/**
 * The name is built from the id, so a test finds point 3 by the text "Point 3". The overrides are
 * spread last and can replace either value.
 */
const point = (id: string, over: Partial<ConstructorParameters<typeof CleanPoint>[0]> = {}) =>
  new CleanPoint({ id, name: `Point ${id}`, ...over });

function mount(ui: ReactNode, repository: Record<string, unknown>) {
  const nav = {
    goToMoreInfo: vi.fn(() => Promise.resolve()),
    goToTramunIdCardPage: vi.fn(() => Promise.resolve()),
    goToGenericPlaxaMapScaffold: vi.fn(() => Promise.resolve()),
    goToImageZoomPage: vi.fn(() => Promise.resolve()),
    goToPlaxaProfile: vi.fn(() => Promise.resolve()),
  };
  // The casts let partial fakes through the type checker. A page that starts calling another
  // method needs it added here, or the call fails with a TypeError.
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  // The list manager awaits the configuration before it asks for any points, so a list needs this
  // default to load at all. A test's own methods are spread after it and can replace it.
  locator.registerSingleton(MainRepository, {
    getAppConfigurations: async () => new AppConfigurations({ plaxasMapAllowed: false }),
    ...repository,
  } as unknown as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>{ui}</KitTestRoot>
    </SProvider>,
  );
  return nav;
}

/**
 * Accepts each call and never reports anything, so components that wait for a size or visibility
 * change get none during a test.
 */
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// The carousel measures itself and follows media queries, which the test DOM lacks.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoopObserver);
  vi.stubGlobal('IntersectionObserver', NoopObserver);
  // Answers "no match" to each query. Both the current and the older pair of listener methods are
  // there, as a library may call either.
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

// The page is unmounted while its registrations still stand; then the locator is reset so that one
// test's fakes do not serve the next.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the global clean point rows', () => {
  it('come entry after entry, each with the Plaxa of the first entry holding it', () => {
    const shared = point('2');
    const rows = globalRows([
      new GlobalCleanPoint({ plaxa: townHall, cleanPoints: [point('1'), shared] }),
      new GlobalCleanPoint({ plaxa: undefined, cleanPoints: [point('3')] }),
      new GlobalCleanPoint({ plaxa: market, cleanPoints: [shared] }),
    ]);
    // Point 2 is met first in the town hall's entry, which fixes its Plaxa as th-0001. The
    // market's entry still gives it a row at the end, but with th-0001 and not makers-market.
    // Point 3 keeps undefined, the Plaxa of the first entry that holds it.
    expect(rows.map((r) => [r.cleanPoint.id, r.plaxa?.code])).toEqual([
      ['1', 'th-0001'],
      ['2', 'th-0001'],
      ['3', undefined],
      ['2', 'th-0001'],
    ]);
  });

  it('show a row without a Plaxa with no link and an empty subtitle; its tap still leads on', async () => {
    const nav = mount(<CleanPointSelectPlacePage plaxa={undefined} />, {
      getGlobalCleanPoints: async () =>
        ok([new GlobalCleanPoint({ plaxa: undefined, cleanPoints: [point('3')] })]),
    });
    // The row appears only after the configuration and then the list have resolved, hence the
    // waiting query.
    fireEvent.click(await screen.findByText('Point 3'));
    // The two texts are missing for different reasons: the row has no owner to link to, and the
    // global branch draws no map card whatever the configuration says.
    expect(screen.queryByText('More information')).toBeNull();
    expect(screen.queryByText('View on map')).toBeNull();
    expect(nav.goToTramunIdCardPage).toHaveBeenCalledWith({
      successfullyRegisteredButtonMessage: 'Continue the process',
    });
  });
});

describe('the clean point information page', () => {
  it('strips the hostile parts of the server texts', async () => {
    mount(<MoreInfoPage plaxa={townHall} id="603" />, {
      getCleanPointInfo: async () =>
        ok(
          point('603', {
            accessibilityInfo: '<p>Level access</p><iframe src="javascript:alert(1)"></iframe>',
            description: '<p>Glass</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
          }),
        ),
    });
    expect(await screen.findByText('Glass')).toBeTruthy();
    expect(screen.getByText('Level access')).toBeTruthy();
    // Searches the whole document, so a leftover element or onerror attribute fails the test
    // wherever it ends up, while the two checks above make sure the readable text survives.
    expect(document.querySelector('script, iframe, [onerror]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Description' })).toBeTruthy();
  });

  it('shows the not-found view without an app bar for an unknown id', async () => {
    mount(<MoreInfoPage plaxa={townHall} id="999" />, {
      // The status decides: isNotFound accepts an ApiError only with 404, so the 500 of the next
      // test takes the other branch.
      getCleanPointInfo: async () => fail(new ApiError('Not found', 404)),
    });
    expect(await screen.findByText('Sorry, we did not find what you are looking for')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('tells any other failure as one, with Retry, which asks again', async () => {
    // Taken from the front one by one: the first load gets the 500, and the request made by Retry
    // gets the point.
    const answers = [fail(new ApiError('boom', 500)), ok(point('603', { description: 'Glass' }))];
    mount(<MoreInfoPage plaxa={townHall} id="603" />, {
      getCleanPointInfo: async () => answers.shift(),
    });
    expect(await screen.findByText(/Oops, there was an error in the server/)).toBeTruthy();
    expect(screen.queryByText('Sorry, we did not find what you are looking for')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Glass')).toBeTruthy();
  });
});
