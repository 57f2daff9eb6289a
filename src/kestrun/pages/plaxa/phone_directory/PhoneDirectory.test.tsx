/*
 * Exercises the phone directory from its search rules up to its two pages, with canned results in
 * place of requests. Manager tests wait for `ready` and then read state directly, while page tests
 * render the real components inside the translation and kit wrappers and look things up by role
 * and text. Navigation and link opening pass through the shared locator and link launcher, which
 * the list page's `mount` fills and `afterEach` empties again. The three sample entries serve both
 * levels, so changing a field on one shifts expectations in several tests.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { PhoneDirectoryDetailsManager } from './PhoneDirectoryDetailsManager';
import { PhoneDirectoryDetailsPage } from './PhoneDirectoryDetailsPage';
import {
  hasMoreInfo,
  mapSearchUrl,
  phoneDirectoryShareText,
  PhoneDirectoryManager,
  typologyText,
} from './PhoneDirectoryManager';
import { PhoneDirectoryPage } from './PhoneDirectoryPage';
import { started } from '@/test/testUtils';

/**
 * Taken from the constructor itself, so a changed field on the model shows up here as a type
 * error.
 */
type Init = ConstructorParameters<typeof PhoneDirectory>[0];
/**
 * `init` is spread last and may override the defaults, the uuid included. The uuid comes from the
 * name, so two entries in one list need different names to keep their row keys apart.
 */
const entry = (name: string, init: Partial<Init> = {}) =>
  new PhoneDirectory({ uuid: name.toLowerCase(), name, phone: '+34 900 000 000', ...init });

const plaxa = records.plaxa('Town', 'th-0001');
/**
 * The location gives this entry a map button, and with the description it earns "+ info". The
 * health centre has just a link button and the taxi just its phone, so neither of those two offers
 * details.
 */
const police = entry('Local police', { location: 'Carrer Major, 40', description: 'Traffic' });
const health = entry('Health centre', { urlButton: 'https://h.example', urlButtonText: 'Book' });
const taxi = entry('Taxi Vilanova');
const list = [police, health, taxi];

/**
 * Answers are used up in order and the last one repeats. With `fail, ok` the first load fails and
 * the second succeeds, as would a third. At least one answer is needed, since `answers[0]!` hides
 * an empty list from the compiler.
 */
function managerOf(...answers: Result<PhoneDirectory[]>[]) {
  return started(
    new PhoneDirectoryManager(
      plaxa,
      { invoke: () => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!) },
      { invoke: () => Promise.resolve(undefined) },
    ),
  );
}

// The locator and the launcher outlive a single test, so without the resets one test's navigation
// spy or `opened` array would still be in place for the next.
afterEach(() => {
  cleanup();
  locator.reset();
  setLinkLauncher(null);
});

describe('PhoneDirectoryManager', () => {
  it('filters by name only, from the third character, and keeps the last result below it', async () => {
    const manager = managerOf(ok(list));
    await manager.ready;
    // Reads "empty" from the state before looking at the entries, because the page too draws the
    // list only in the achieved state.
    const shown = () =>
      manager.state.kind === 'empty' ? 'none' : manager.shownEntries.map((e) => e.name).join(',');
    // The steps run in order on one manager, so each depends on the query before it. "LIC" is
    // lowered to "lic" and found in "police"; "traffic" stands only in a description and finds
    // nothing. The closing "he" is below three characters and leaves the result of "hea" standing,
    // whereas the opening "ce" shows the whole list because no filter had run yet.
    const steps: [string, string][] = [
      ['ce', 'Local police,Health centre,Taxi Vilanova'],
      ['LIC', 'Local police'],
      ['ent', 'Health centre'],
      ['traffic', 'none'],
      ['', 'Local police,Health centre,Taxi Vilanova'],
      ['hea', 'Health centre'],
      ['he', 'Health centre'],
    ];
    for (const [query, expected] of steps) {
      manager.onChangedQueryText(query);
      expect(shown(), `after "${query}"`).toBe(expected);
    }
  });

  it('ignores the same text, and leaves a failed list alone', async () => {
    const manager = managerOf(ok(list));
    await manager.ready;
    manager.onChangedQueryText('taxi');
    // An equal query returns before `notifyListeners`, so the version must not move.
    const version = manager.version;
    manager.onChangedQueryText('taxi');
    expect(manager.version).toBe(version);

    const failed = managerOf(fail(new ApiError('Server error', 500)));
    await failed.ready;
    // The text is stored, but the error state returns before any filtering. Otherwise the search
    // would turn the failure into an "empty" result and hide its message.
    failed.onChangedQueryText('taxi');
    expect(failed.state.kind).toBe('error');
    expect(failed.state.kind === 'error' && failureMessage(failed.state.failure, S.current)).toBe(
      S.current.serverError,
    );
  });

  // Text fields count as soon as they are present, even when empty, while pictures count by the
  // length of their list. The link button is left out because the line itself already shows it.
  it.each([
    ['a name and a phone', {}, false],
    ['an empty description', { description: '' }, true],
    ['a secondary phone', { secondaryPhone: '+34 600' }, true],
    ['slider pictures', { sliderImages: ['a.png'] }, true],
    ['an empty slider list', { sliderImages: [] }, false],
    ['a link button alone', { urlButton: 'https://x', urlButtonText: 'Go' }, false],
  ])('offers "+ info" for %s: %s', (_, init, more) => {
    expect(hasMoreInfo(entry('E', init))).toBe(more);
  });

  it('encodes the address of the map search, and writes the typology', () => {
    expect(mapSearchUrl('https://maps.example', 'Carrer Major, 40')).toBe(
      'https://maps.example/maps/search/?api=1&query=Carrer%20Major%2C%2040',
    );
    // With `&` and `=` encoded, the typed text stays inside the `query` parameter and cannot add a
    // second one.
    expect(mapSearchUrl('https://maps.example', 'a&query=evil')).toContain('a%26query%3Devil');
    expect(typologyText('Health', 'Appointments')).toBe('Health. Appointments.');
    expect(typologyText('Health', '')).toBe('Health');
    expect(typologyText('Health', undefined)).toBe('Health');
  });

  it('shares the share address, else the name and the phone', () => {
    const intro = 'Hello! I share this interesting service with you.';
    expect(
      phoneDirectoryShareText(entry('Library', { urlPhoneDirectory: 'https://l.example' })),
    ).toBe(`${intro} https://l.example`);
    // The taxi has no share address, so its name and phone follow the intro.
    expect(phoneDirectoryShareText(taxi)).toBe(`${intro} Taxi Vilanova +34 900 000 000`);
  });
});

describe('PhoneDirectoryPage', () => {
  // The page looks up the navigation handler when a button is pressed, so the stub must be
  // registered before the clicks. It has just the two methods this page calls, hence the cast.
  function mount(...answers: Result<PhoneDirectory[]>[]) {
    const nav = {
      goToPhoneDirectoryDetailsPage: vi.fn(() => Promise.resolve()),
      goToPlaxaProfile: vi.fn(() => Promise.resolve()),
    };
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    const opened: string[] = [];
    setLinkLauncher({ open: (url) => Promise.resolve(void opened.push(url)) });
    render(
      <SProvider>
        <KitTestRoot>
          <PhoneDirectoryPage plaxa={plaxa} manager={() => managerOf(...answers)} />
        </KitTestRoot>
      </SProvider>,
    );
    return { nav, opened };
  }

  it('opens the details from "+ info", calls, and searches the map for the address', async () => {
    const { nav, opened } = mount(ok(list));
    // The name and "+ info" are two spans inside one button, so its accessible name joins them;
    // `\s*` accepts the join with or without a space.
    fireEvent.click(await screen.findByRole('button', { name: /^Local police\s*\+ info$/ }));
    expect(nav.goToPhoneDirectoryDetailsPage).toHaveBeenCalledWith(plaxa, police);
    expect(screen.getAllByText('+ info')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Map: Local police' }));
    fireEvent.click(screen.getByRole('button', { name: /^Taxi Vilanova, Phone number/ }));
    // Launches may finish after the click handlers return, so the list is awaited before its order
    // is checked.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // The pattern is anchored at the end alone, since the host in front comes from the navigation
    // settings.
    expect(opened[0]).toMatch(/\/maps\/search\/\?api=1&query=Carrer%20Major%2C%2040$/);
    expect(opened[1]).toBe('tel:+34 900 000 000');
  });

  // The line draws the button from its text alone; with no address `onLink` is undefined, so the
  // press has nothing to run.
  it('shows a link button without an address that does nothing', async () => {
    const { opened } = mount(ok([entry('Market', { urlButtonText: 'Stalls' })]));
    fireEvent.click(await screen.findByRole('button', { name: 'Stalls' }));
    // Gives a stray launch a turn to land before the list is checked.
    await Promise.resolve();
    expect(opened).toEqual([]);
  });

  // The search field sits outside the part that changes with the state, so it must stay visible in
  // both cases.
  it.each([
    [ok([]), 'No telephone directory found'],
    [fail(new ApiError('Server error', 500)), S.current.serverError],
  ])('tells an empty or failed list under the search field', async (answer, text) => {
    mount(answer);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Directory' })).toBeVisible();
  });

  it('loads a failed list again on Retry', async () => {
    // The first answer is spent by the initial load and the second by Retry. The page shows the
    // translated server error for status 500, not the text carried in the failure.
    mount(fail(new ApiError('Servidor caigut <b>ara</b>', 500)), ok(list));
    expect(await screen.findByText(S.current.serverError)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Local police\s*\+ info$/ })).toBeVisible();
    expect(screen.queryByText(S.current.serverError)).toBeNull();
  });
});

describe('PhoneDirectoryDetailsPage', () => {
  function mount(given: PhoneDirectory | undefined, answer: Result<PhoneDirectory>) {
    // A spy, so that the tests can tell whether a request was made and with which arguments.
    const invoke = vi.fn(() => Promise.resolve(answer));
    render(
      <SProvider>
        <KitTestRoot>
          <PhoneDirectoryDetailsPage
            id="pd-1"
            slug="town-hall"
            phoneDirectory={given}
            manager={() =>
              started(new PhoneDirectoryDetailsManager('town-hall', 'pd-1', given, { invoke }))
            }
          />
        </KitTestRoot>
      </SProvider>,
    );
    return invoke;
  }

  it('shows the entry it was given at once, without a request', () => {
    // Checked without waiting: a given entry puts the manager in the achieved state in its
    // constructor, so the first render already has it. The canned answer is a different entry, so
    // a needless fetch could not pass for the given one.
    const invoke = mount(entry('Health centre', { mainTag: 'Health' }), ok(taxi));
    expect(screen.getByRole('heading', { name: 'Health centre' })).toBeVisible();
    expect(screen.getByText('Health')).toBeVisible();
    expect(invoke).not.toHaveBeenCalled();
  });

  it('fetches by slug and id from a link, and shows a failure with a back button', async () => {
    const invoke = mount(undefined, ok(police));
    expect(await screen.findByRole('heading', { name: 'Local police' })).toBeVisible();
    expect(invoke).toHaveBeenCalledWith('town-hall', 'pd-1');
    // Unmounts the first page so that the queries below see just the failed one.
    cleanup();
    mount(undefined, fail(new ApiError('Phone directory entry not found', 404)));
    expect(await screen.findByText('Phone directory entry not found')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  // The schedule is not among the fields that open the details block, so on its own it stays
  // hidden; an e-mail opens it.
  it.each([
    ['the schedule alone', { timetable: '24 h' }, '24 h', false],
    ['an e-mail', { email: 'a@b.cat' }, 'a@b.cat', true],
  ])('shows the details block for %s: %s', (_, init, text, shown) => {
    mount(entry('Office', init), ok(taxi));
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});
