/*
 * Checks the deliveries list, the details of one delivery and the confirmation page, first through
 * the managers alone and then through rendered pages. The manager tests hand in a plain function
 * or a small fake repository and record which calls reach it. The page tests register a fake
 * navigation handler and a partial repository in the shared locator before rendering, because the
 * pages look them up there. After each test the tree is unmounted and the locator reset, so that
 * no registration reaches the next test.
 */
import { S } from '@/app_translations/S';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import {
  BULKY_PICKUP,
  CleanPointDelivery,
  DELIVERY_AT_CLEAN_POINT,
} from '@/domain/model/clean_point/CleanPointDelivery';
import { ConnectionFailure, NotFoundFailure } from '@/domain/model/Failure';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetBulkyPickupDetailsUseCase,
  GetCleanPointsDeliveryDetailsUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { CleanPointDeliveryPage } from './CleanPointDeliveryPage';
import { CleanPointsDeliveriesManager } from './CleanPointsDeliveriesManager';
import { CleanPointsDeliveriesPage } from './CleanPointsDeliveriesPage';
import {
  CleanPointsDeliveryDetailsManager,
  FailedCleanPointDeliveryDetailsState,
  geolocationOf,
  LoadedCleanPointDeliveryDetailsState,
  NotFoundCleanPointDeliveryDetailsState,
} from './CleanPointsDeliveryDetailsManager';
import { SuccessfullyDeliveredPage } from './SuccessfullyDeliveredPage';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The incidence map logs each drawing of it.
expectOutputOfEachTest({ logs: [/^INFO MapIncidence: /] });

const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001');
const riverside = new CleanPoint({ id: '601', name: 'Riverside clean point' });
/**
 * Without a title the field is named after its id, so id 4 gives "Field 4".
 */
const field = (id: number, type: FieldType, value: unknown, title = `Field ${id}`) =>
  new FormField({ id, title, type, value, isRequired: false, options: [], uuid: undefined });
/**
 * Leaving the point out gives a delivery at the riverside point, while null gives a bulky pick-up
 * with no cleanPoint key at all. The default applies only to undefined, so null has to be written
 * out.
 */
const delivery = (id: string, fields: FormField[] = [], point: CleanPoint | null = riverside) =>
  new CleanPointDelivery({
    id,
    createdAt: DateTime.local(2026, 12, 20),
    plaxa: townHall,
    ...(point ? { cleanPoint: point } : {}),
    customFields: fields,
    deliveryType: point ? DELIVERY_AT_CLEAN_POINT : BULKY_PICKUP,
  });

type Page = Result<CleanPointDelivery[]>;

/**
 * Gives a promise together with its resolver, so that a test can hold a request open and choose
 * when it is answered. A promise runs its executor at once, so resolve is already assigned when
 * the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The tree is unmounted before the locator is emptied, so no mounted page is left over a locator
// without its registrations.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the deliveries list', () => {
  it('asks page after page, one at a time, and stops at an empty page', async () => {
    const asked: number[] = [];
    const second = deferred<Page>();
    const manager = new CleanPointsDeliveriesManager((page) => {
      asked.push(page);
      // Page 1 stays open until the test resolves it, which leaves time to call loadMore again
      // while it is on its way.
      if (page === 1) return second.promise;
      return Promise.resolve(ok(page === 0 ? [delivery('a'), delivery('b')] : []));
    });
    await manager.refresh();
    const first = manager.loadMore();
    // This call comes while page 1 is still pending and must not reach the callback, or asked
    // would gain an extra entry.
    void manager.loadMore();
    expect(manager.footer).toBe('loading');
    second.resolve(ok([delivery('c')]));
    await first;
    // The first of these two calls asks page 2 and gets an empty page, which ends the list. The
    // second then asks nothing, so asked stops at [0, 1, 2].
    await manager.loadMore();
    await manager.loadMore();
    expect(asked).toEqual([0, 1, 2]);
    expect(manager.state).toMatchObject({ kind: 'loaded' });
    expect(manager.list.items.map((d) => d.id)).toEqual(['a', 'b', 'c']);
  });

  it('tells a failed first page with its message, and a failed later one under the list', async () => {
    // Taken in order, one for each call: page 0 fails, page 0 succeeds on retry, page 1 fails,
    // page 1 succeeds on retry.
    const answers: Page[] = [
      fail(new ConnectionFailure('No connection')),
      ok([delivery('a')]),
      fail(new ConnectionFailure('No connection')),
      ok([delivery('b')]),
    ];
    const asked: number[] = [];
    const manager = new CleanPointsDeliveriesManager(async (page) => {
      asked.push(page);
      // A fifth call would get an empty page instead of an exception, and would show up as an
      // extra number in asked.
      return answers.shift() ?? ok([]);
    });
    await manager.refresh();
    expect(manager.state).toEqual({
      kind: 'error',
      text: S.current.connectionError,
      failure: expect.any(ConnectionFailure),
    });
    await manager.retry();
    await manager.loadMore();
    // Now that 'a' is shown, a failure no longer replaces the list: the state stays loaded and
    // only the footer changes.
    expect([manager.state.kind, manager.footer]).toEqual(['loaded', 'retry']);
    // A failed page is not skipped: the retry asks the same page again.
    await manager.loadMore();
    await manager.retry();
    // Each page number stands twice, once for the failure and once for the retry. The loadMore
    // made after the failure added nothing.
    expect(asked).toEqual([0, 0, 1, 1]);
    expect(manager.list.items.map((d) => d.id)).toEqual(['a', 'b']);
  });
});

describe('one delivery', () => {
  // Builds a started manager over a fake repository. Both of its methods give the same answer but
  // log different words, so calls shows which of them the kind led to.
  function details(kind: number, answer: Result<CleanPointDelivery>) {
    const calls: string[] = [];
    const repository = {
      getCleanPointsDelivery: async (id: string) => (calls.push(`delivery ${id}`), answer),
      getBulkyPickupDetails: async (id: string) => (calls.push(`pickup ${id}`), answer),
    } as unknown as MainRepository;
    const manager = started(
      new CleanPointsDeliveryDetailsManager(
        kind,
        new GetBulkyPickupDetailsUseCase(repository),
        new GetCleanPointsDeliveryDetailsUseCase(repository),
        '7',
      ),
    );
    return { manager, calls };
  }

  // The rows cover success by both calls, a missing delivery and a lost connection. Kinds 3 and 1
  // are written as plain numbers, which pins 1 to the clean-point call and 3 to the pick-up call
  // whatever the constants say.
  it.each([
    [
      DELIVERY_AT_CLEAN_POINT,
      ok(delivery('7')),
      'delivery 7',
      LoadedCleanPointDeliveryDetailsState,
    ],
    [BULKY_PICKUP, ok(delivery('7')), 'pickup 7', LoadedCleanPointDeliveryDetailsState],
    [
      3,
      fail(new NotFoundFailure('Pick-up not found')),
      'pickup 7',
      NotFoundCleanPointDeliveryDetailsState,
    ],
    [
      1,
      fail(new ConnectionFailure('No connection')),
      'delivery 7',
      FailedCleanPointDeliveryDetailsState,
    ],
  ] as const)(
    'kind %s asks by its own call and shows the answer',
    async (kind, answer, call, state) => {
      const { manager, calls } = details(kind, answer);
      // The answer arrives asynchronously, so the state is checked repeatedly until it has left
      // loading.
      await vi.waitFor(() => expect(manager.state).toBeInstanceOf(state));
      expect(calls).toEqual([call]);
    },
  );

  // Text and numbers are both accepted, '41.2210' becoming 41.221. The refused rows are words, a
  // single coordinate, an empty one, one string in place of a pair, a latitude of 95, which is
  // beyond 90, and null.
  it.each([
    [
      ['41.2210', '1.7250'],
      [41.221, 1.725],
    ],
    [
      [41.38, 2.17],
      [41.38, 2.17],
    ],
    [['x', 'y'], undefined],
    [['41.38'], undefined],
    [['41.38', ''], undefined],
    ['41.38,2.17', undefined],
    [['95', '2'], undefined],
    [null, undefined],
  ])('reads the position %j as %j', (value, position) => {
    const read = geolocationOf(value);
    // For a refused value the && yields undefined itself, so one assertion serves accepted and
    // refused rows alike.
    expect(read && [read.latitude, read.longitude]).toEqual(position);
  });
});

/**
 * Has to run before the page is rendered, since the page takes the handler on its first render.
 * Entries in extra are spread last and so replace a default of the same name. The stubs are
 * returned for checking the calls made on them.
 */
function withNavigation(extra: Record<string, unknown> = {}) {
  const nav = {
    back: vi.fn(),
    backUntil: vi.fn(() => Promise.resolve()),
    goToCleanPointDeliveryDetailsPage: vi.fn(() => Promise.resolve()),
    ...extra,
  };
  locator.registerSingleton(navigationHandlerToken, nav as never);
  return nav;
}

/**
 * A partial repository is enough, because each test supplies just the methods its page calls. It
 * is registered before render, as the page's manager is built from it.
 */
function renderWith(node: React.ReactNode, repository: Partial<MainRepository>) {
  locator.registerSingleton(MainRepository, repository as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>{node}</KitTestRoot>
    </SProvider>,
  );
}

describe('the delivery pages', () => {
  it('opens a card by its id and kind, and shows a clean point only where there is one', async () => {
    const nav = withNavigation();
    renderWith(<CleanPointsDeliveriesPage />, {
      getCleanPointsDeliveries: async (page: number) =>
        ok(page === 0 ? [delivery('d-1'), delivery('bp-2', [], null)] : []),
    });
    const cards = await screen.findAllByRole('button', { name: /Ajuntament de Vilanova/ });
    // Both cards carry the town hall's name, but bp-2 was built without a clean point, so only the
    // first one shows the riverside name.
    expect(cards.map((c) => c.textContent?.includes('Riverside clean point'))).toEqual([
      true,
      false,
    ]);
    // The second card is bp-2, so the id and the kind passed on must both be those of the pick-up.
    await userEvent.click(cards[1]!);
    expect(nav.goToCleanPointDeliveryDetailsPage).toHaveBeenCalledWith('bp-2', BULKY_PICKUP);
  });

  it('says in words that there are no deliveries, with no empty list', async () => {
    withNavigation();
    renderWith(<CleanPointsDeliveriesPage />, { getCleanPointsDeliveries: async () => ok([]) });
    expect(await screen.findByText(S.current.noCleanPointDeliveries)).toBeVisible();
    // The list has the role feed. It may stand empty while the first page loads, but must be gone
    // once the notice has replaced it.
    expect(screen.queryByRole('feed')).toBeNull();
  });

  it('lays out each declared waste by its kind and leaves out empty ones', async () => {
    withNavigation();
    const point = new CleanPoint({ id: '601', name: 'Riverside', address: 'Camí del Riu, 12' });
    // Covers the four layouts and two fields that must vanish: 6 has a position that cannot be
    // read and 7 has no value. Seven fields therefore leave five boxes.
    const fields = [
      field(1, FieldType.singleOption, 'Oli usat', 'Kind of waste'),
      field(2, FieldType.number, '5', 'Weight (kg)'),
      field(3, FieldType.multiChoice, 'Paper,Vidre', 'Materials'),
      field(4, FieldType.file, 'images/picture/piles', 'Photo'),
      field(5, FieldType.geolocation, ['41.2210', '1.7250'], 'Where'),
      field(6, FieldType.geolocation, ['x', 'y'], 'Nowhere'),
      field(7, FieldType.text, null, 'Receipt number'),
    ];
    renderWith(<CleanPointDeliveryPage id="d-1" kind={DELIVERY_AT_CLEAN_POINT} />, {
      getCleanPointsDelivery: async () => ok(delivery('d-1', fields, point)),
    });
    expect(await screen.findByRole('heading', { name: 'Type of delivered waste' })).toBeTruthy();
    const boxes = [...document.querySelectorAll('[data-waste-info]')];
    // The multiple choice shows its value without the title, the file shows a general caption
    // because its title is only the image's alternative text, and the map adds no text of its own.
    expect(boxes.map((b) => [b.getAttribute('data-waste-info'), b.textContent])).toEqual([
      ['singleOption', 'Kind of wasteOli usat'],
      ['number', 'Weight (kg)5'],
      ['multiChoice', 'Paper,Vidre'],
      ['file', 'Attached files'],
      ['geolocation', ''],
    ]);
    // The page turns the stored relative path into a full address, so only its end is matched.
    expect(screen.getByRole('img', { name: 'Photo' }).getAttribute('src')).toMatch(
      /\/images\/picture\/piles$/,
    );
    expect(document.querySelectorAll('[data-waste-map]')).toHaveLength(1);
    expect(screen.getByText('Camí del Riu, 12')).toBeTruthy();
  });

  it('shows no heading without fields, no address without a clean point, and Retry for a lost connection', async () => {
    withNavigation();
    // The stub reads this variable at each call, so assigning it between the failure and the retry
    // changes what the second call gets.
    let answer: Result<CleanPointDelivery> = fail(new ConnectionFailure('No connection'));
    renderWith(<CleanPointDeliveryPage id="bp-2" kind={BULKY_PICKUP} />, {
      getBulkyPickupDetails: async () => answer,
    });
    expect(await screen.findByText(S.current.connectionError)).toBeTruthy();
    answer = ok(delivery('bp-2', [], null));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ajuntament de Vilanova')).toBeTruthy();
    // The name was awaited first, so these absences are checked on the loaded delivery and not on
    // the loader, where they would hold anyway.
    expect(screen.queryByRole('heading', { name: 'Type of delivered waste' })).toBeNull();
    expect(document.querySelector('[data-waste-info]')).toBeNull();
  });

  it('returns to the assigned clean points from the confirmation', async () => {
    const nav = withNavigation();
    renderWith(<SuccessfullyDeliveredPage />, {});
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // The path is written out instead of being taken from the route constants, so a change of the
    // constant fails here.
    await waitFor(() => expect(nav.backUntil).toHaveBeenCalledWith('/validate-qr-code'));
  });
});
