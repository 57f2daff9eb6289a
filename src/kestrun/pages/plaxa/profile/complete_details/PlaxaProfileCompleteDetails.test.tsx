/*
 * Checks the details form from the manager's request body and address search up to the mounted
 * page with its popups. `managerFor` records each profile handed to the update use case in `sent`
 * and answers from a queue, so a test can compare what was typed with what would go out. `market`
 * gives the unedited fields current values to fall back on. `describe`, `it`, `expect` and `vi`
 * are used without an import, so the test runner must provide them as globals.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { ApiError, type Failure } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { LatLng } from '@/domain/model/place/LatLng';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import type { PlaxaDetailsProfile } from '@/domain/model/plaxa/PlaxaDetailsProfile';
import { ok } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import {
  FakeGeocoder,
  geocodeHit,
  HttpGeocoder,
  type GeocodeAnswer,
} from '@/kestrun/pages/common/map/Geocoder';
import { PlaxaProfileCompleteDetailsManager } from './PlaxaProfileCompleteDetailsManager';
import { PlaxaProfileCompleteDetailsPage } from './PlaxaProfileCompleteDetailsPage';
import { plainTextOfHtml } from './plainTextOfHtml';

/**
 * The latitude is a whole number, which the body must write as "41.0", and the description holds
 * markup, which tells the stored value from its plain text. Facebook and X are left unset and are
 * expected as "".
 */
const market = () =>
  records.plaxa('Makers Market', 'makers-market', {
    description: '<p>Crafts <b>every</b> Saturday</p>',
    details: new PlaxaDetails({
      location: 'Moll de Ponent, 3',
      latLng: new LatLng(41, 1.5),
      phoneCall: '938000100',
      phoneMessage: '600000100',
      email: 'hello@market.example',
      webUrl: 'https://market.example',
      instagram: 'https://ig.example/market',
      scheduleInfo: 'Sat 9-14',
    }),
  });

/**
 * Each send takes one entry of `answers`: undefined means success, a Failure means refusal. An
 * empty queue also yields undefined, so further sends succeed. The 0 passed last replaces the
 * usual 500 ms search wait.
 */
function managerFor(
  plaxa = market(),
  answers: (Failure | undefined)[] = [undefined],
  geocoder = new FakeGeocoder(),
) {
  const sent: PlaxaDetailsProfile[] = [];
  const manager = new PlaxaProfileCompleteDetailsManager(
    plaxa,
    {
      updateDetails: {
        // The profile is recorded before the answer is taken, so a failed send appears in `sent`
        // as well.
        invoke: (_, profile) => {
          sent.push(profile);
          return Promise.resolve(answers.shift());
        },
      },
      getUpdatedPlaxa: { invoke: () => Promise.resolve(ok(plaxa)) },
    },
    geocoder,
    0,
  );
  return { manager, sent };
}

const picked = (name: string) => PickedFile.fromBytes(name, new Uint8Array([1]));

// The page tests register a navigation handler in the locator; the reset keeps it from reaching
// the next test.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the update body', () => {
  // The body of an unedited form. Each row lays its `changes` over it, so a value that changed
  // unasked also fails the comparison.
  const current = {
    name: 'Makers Market',
    location: 'Moll de Ponent, 3',
    phone_call: '938000100',
    phone_message: '600000100',
    email: 'hello@market.example',
    web_url: 'https://market.example',
    instagram: 'https://ig.example/market',
    facebook: '',
    x: '',
    schedule_info: 'Sat 9-14',
    description: '<p>Crafts <b>every</b> Saturday</p>',
    latitude: '41.0',
    longitude: '1.5',
  };

  it.each([
    ['untouched: every current value, the description with its markup', () => {}, {}],
    [
      'emptied fields: the current values',
      (m: PlaxaProfileCompleteDetailsManager) => {
        // Typing and then clearing leaves "" in the manager, which `buildProfile` reads as no
        // edit: "Makers Market" goes out, not "Other".
        m.changeName('Other');
        m.changeName('');
        m.changeEmail('');
      },
      {},
    ],
    [
      'edited fields',
      (m: PlaxaProfileCompleteDetailsManager) => {
        // A typed phone must fit its rule, or `updateDetails` would return before anything reached
        // `sent`.
        m.changePhoneCall('938999999');
        m.changeUrlX('https://x.example/market');
        // Typed text replaces the whole description, so none of the stored markup is sent with it.
        m.changeDescription('Plain words');
      },
      { phone_call: '938999999', x: 'https://x.example/market', description: 'Plain words' },
    ],
    [
      'a chosen address with its coordinates',
      (m: PlaxaProfileCompleteDetailsManager) =>
        m.changeLocation(geocodeHit('Rambla Principal, 12', 41.2219, 1.7268).results[0]!),
      { location: 'Rambla Principal, 12', latitude: '41.2219', longitude: '1.7268' },
    ],
  ])('%s', async (_, edit, changes) => {
    const { manager, sent } = managerFor();
    edit(manager);
    await manager.updateDetails();
    expect(sent[0]?.toJson()).toEqual({ ...current, ...changes });
  });

  it('leaves every social key out with social links off, whatever the fields hold', async () => {
    const { manager, sent } = managerFor();
    // With the switch off, `buildProfile` passes undefined for all three links, even for this
    // freshly typed one.
    manager.changeUrlFacebook('https://fb.example/market');
    manager.changeSocialMedia(false);
    await manager.updateDetails();
    const json = sent[0]?.toJson() ?? {};
    // `key in json` tells a missing key from one that is present but undefined or empty.
    expect(['instagram', 'facebook', 'x'].filter((key) => key in json)).toEqual([]);
  });

  it('sends "" coordinates only for a Plaxa without a position', async () => {
    // With no chosen address and no position to fall back on, `buildProfile` ends at "". The
    // market Plaxa would give "41.0" and "1.5".
    const { manager, sent } = managerFor(records.plaxa('No place', 'np'));
    await manager.updateDetails();
    expect(sent[0]?.toJson()).toMatchObject({ latitude: '', longitude: '' });
  });

  it.each([
    ['a cover alone', 'cover', ['footer_image']],
    ['a main picture alone', 'main', ['main_image']],
  ])('attaches %s as its own part', async (_, which, parts) => {
    const { manager, sent } = managerFor();
    if (which === 'cover') manager.onCoverImageSelected(picked('cover.png'));
    else manager.onMainImageSelected(picked('me.png'));
    await manager.updateDetails();
    const profile = sent[0];
    // An unset picture gives undefined, which the filter drops, leaving the part names of the
    // pictures the profile carries. The cover travels as `footerImage`.
    const names = [
      profile?.mainImage && 'main_image',
      profile?.footerImage && 'footer_image',
    ].filter(Boolean);
    expect(names).toEqual(parts);
  });

  it('ignores a result without a position, and sends nothing while the e-mail is invalid', async () => {
    const { manager, sent } = managerFor();
    // `changeLocation` returns before it touches the address, so an address is never stored beside
    // coordinates that belong to another place.
    manager.changeLocation({ formattedAddress: 'Port Esportiu', location: undefined });
    expect(manager.address).toBe('');
    manager.changeEmail('hello@market');
    expect(manager.emailInvalid).toBe(true);
    // A refused send resolves to undefined, not to a failure outcome.
    expect(await manager.updateDetails()).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('the address search', () => {
  it('shows only the latest search, and keeps the list for an answer without a position', async () => {
    const answers: Record<string, GeocodeAnswer> = {
      Rambla: geocodeHit('Rambla del Mar, 30', 41.22, 1.72),
      'Rambla Principal': geocodeHit('Rambla Principal, 12', 41.2219, 1.7268),
      Port: { status: 'OK', results: [{ formattedAddress: 'Port', location: undefined }] },
    };
    // "Rambla" gets 30 and the other texts 0, so an answer to the earlier search would arrive
    // after the later one.
    const geocoder = new FakeGeocoder(answers, (text) => (text === 'Rambla' ? 30 : 0));
    const { manager } = managerFor(market(), [], geocoder);
    // Left unawaited so that the second search starts while this one is pending.
    const late = manager.searchAddress('Rambla');
    await manager.searchAddress('Rambla Principal');
    // Waiting for the first search too shows that its end leaves the labels alone.
    await late;
    expect(manager.locationLabels).toEqual(['Rambla Principal, 12']);
    // This answer has an address but no location, so `located` is false and the earlier
    // suggestions stay.
    await manager.searchAddress('Port');
    expect(manager.locationLabels).toEqual(['Rambla Principal, 12']);
  });

  it('waits for a pause in typing: one request for several keystrokes', async () => {
    vi.useFakeTimers();
    try {
      const geocoder = new FakeGeocoder();
      // Built directly because `managerFor` passes a wait of 0; here the default of 500 ms
      // applies.
      const manager = new PlaxaProfileCompleteDetailsManager(
        market(),
        { updateDetails: { invoke: vi.fn() }, getUpdatedPlaxa: { invoke: vi.fn() } },
        geocoder,
      );
      for (const text of ['R', 'Ra', 'Ram']) void manager.searchAddress(text);
      // All three texts arrive at the same fake instant, so moving the clock by the full wait lets
      // only the last one through.
      await vi.advanceTimersByTimeAsync(500);
      expect(geocoder.requests).toEqual(['Ram']);
    } finally {
      // Restored even when an assertion throws, or later tests would run on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('never writes the key into a log line, even when the request fails', async () => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      // The injected request function rejects with an error that quotes its whole input, so a key
      // inside that address would reach any log line that copied the message.
      const geocoder = new HttpGeocoder('https://geo.example', 'k3y-do-not-log', (input) =>
        Promise.reject(new TypeError(`request to ${String(input)} failed`)),
      );
      // The failure ends as an empty result list instead of a rejection, and the manager's check
      // on `results[0]` passes over such an answer.
      expect((await geocoder.geocode('Rambla')).results).toEqual([]);
    } finally {
      setDebugPrint(previous);
    }
    // Shows that something was logged; without it the next check would also pass on an empty log.
    expect(lines.join('\n')).toContain('Geocoding failed');
    expect(lines.join('\n')).not.toContain('k3y-do-not-log');
  });
});

describe('the description', () => {
  it('reads as text, escaped markup included, and no image of it ever loads', () => {
    const ran = vi.fn();
    // Inline handler code looks names up on the global object, so the spy has to sit there to be
    // reached.
    (globalThis as Record<string, unknown>).__ran = ran;
    // The first image is real markup, while the second becomes markup only once its entities are
    // decoded. Neither may leave text behind or run its handler.
    const text = plainTextOfHtml(
      '<p>Fair &amp; <b>crafts</b></p><img src="x" onerror="__ran()">&lt;img src=y onerror=__ran()&gt;',
    );
    expect(text).toBe('Fair & crafts');
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('PlaxaProfileCompleteDetailsPage', () => {
  // Hands the page a ready manager, so it does not build one from the repository. `answers`
  // follows the order of the presses that really send.
  function mount(answers: (Failure | undefined)[]) {
    const nav = { back: vi.fn() };
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    const plaxa = market();
    const { manager, sent } = managerFor(plaxa, answers);
    render(
      <SProvider>
        <KitTestRoot>
          <PlaxaProfileCompleteDetailsPage plaxa={plaxa} manager={() => manager} />
        </KitTestRoot>
      </SProvider>,
    );
    return { nav, sent };
  }

  it('says an e-mail is invalid once left; "Update data" then sends nothing and keeps the text', async () => {
    const { sent } = mount([undefined]);
    const email = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.clear(email);
    await userEvent.type(email, 'hello@market');
    // The manager already holds `emailInvalid` here, but `shownProblem` stays silent until the
    // field is marked as left.
    expect(screen.queryByText('This is not a valid email')).toBeNull();
    await userEvent.tab();
    expect(await screen.findByText('This is not a valid email')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Update data' }));
    // The refused press moves the focus back through the `refused` callback of `submitDetails`.
    await waitFor(() => expect(email).toHaveFocus());
    expect(sent).toEqual([]);
    expect(email).toHaveValue('hello@market');
  });

  it.each([
    ['Landline phone', 'abc', 'Please, type a valid phone number'],
    ['Phone number', '12', 'Please, type a valid phone number'],
    [
      'URL Plaxa website',
      'javascript:alert(1)',
      'Please, type a web address that starts with http:// or https://',
    ],
  ])(
    'refuses "%s" of "%s" beside the field; emptied, it sends the Plaxa\'s value',
    async (label, typed, text) => {
      const { sent, nav } = mount([undefined]);
      const input = screen.getByRole('textbox', { name: label });
      // The field starts with the Plaxa's own value, which has to go before the wrong one is
      // typed.
      await userEvent.clear(input);
      await userEvent.type(input, typed);
      // The field says why once left.
      await userEvent.tab();
      expect(await screen.findByText(text)).toBeVisible();
      const button = screen.getByRole('button', { name: 'Update data' });
      fireEvent.click(button);
      expect(sent).toEqual([]);
      await userEvent.clear(input);
      expect(screen.queryByText(text)).toBeNull();
      fireEvent.click(button);
      const done = await screen.findByRole('dialog', { name: 'All good!' });
      // The click settles the popup's promise, and `submitDetails` closes the page only after
      // that. The async `act` lets this continuation run before `back` is checked.
      await act(async () => {
        fireEvent.click(within(done).getByRole('button', { name: 'Ok' }));
      });
      expect(nav.back).toHaveBeenCalledOnce();
      // One entry for two presses: the refused one added nothing.
      expect(sent).toHaveLength(1);
    },
  );

  it('keeps the form and its edits after a failure; a success closes it after "All good!"', async () => {
    // Two presses walk through both outcomes: the first send is refused with a 403, the second
    // succeeds.
    const { nav, sent } = mount([new ApiError('You do not manage this Plaxa.', 403), undefined]);
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue(
      'Crafts every Saturday',
    );
    const name = screen.getByRole('textbox', { name: 'Name of the Plaxa' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Riverside Makers');
    fireEvent.click(screen.getByRole('button', { name: 'Update data' }));
    const failed = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(failed).toHaveTextContent('You do not manage this Plaxa.');
    await act(async () => {
      fireEvent.click(within(failed).getByRole('button', { name: 'Ok' }));
    });
    expect(nav.back).not.toHaveBeenCalled();
    expect(name).toHaveValue('Riverside Makers');

    fireEvent.click(screen.getByRole('button', { name: 'Update data' }));
    const done = await screen.findByRole('dialog', { name: 'All good!' });
    await act(async () => {
      fireEvent.click(within(done).getByRole('button', { name: 'Ok' }));
    });
    expect(nav.back).toHaveBeenCalledOnce();
    // Both sends carry the edit, so the failure did not reset the manager's `name`.
    expect(sent.map((p) => p.name)).toEqual(['Riverside Makers', 'Riverside Makers']);
  });
});
