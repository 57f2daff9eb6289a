/*
 * Starts the home as a newcomer meets it, with the slow answers of the start turned into promises
 * that the tests release by hand. `newcomerStart` wires them into the fake back end, the session
 * checks and the on-boarding's navigation, then renders the page. The first test leaves one or all
 * of them pending and still expects the first card. The second releases them in steps to pin down
 * what the sign-in card and the on-boarding each wait for.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { ok } from '@/domain/model/Result';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { type NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { PlaceholderTab } from './components/PlaceholderTab';
import { HomePage } from './HomePage';
import { homeManagerOver, homeServicesOver, newsSlotOver } from './testing/renderHome';

/** A promise that answers when the test says so, or never. */
function held<T>() {
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // placeholder before `held` returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** What the newcomer's start asks beside the first card, each held until released. */
function newcomerStart() {
  const fakes = createMainRepository();
  fakes.remote.answer('getGlobalFeed', ok([records.post(records.plaxa('Town hall'), 'first')]));
  fakes.remote.answer('getGlobalFeedInit', ok(new HomeFeatured()));
  const configurations = held<void>();
  const registration = held<void>();
  const session = held<void>();
  // The on-boarding's page, whose code would arrive here: it never does.
  const onBoardingPage = held<void>();
  const firstView = held<void>();
  // The answer is given as a function, so the request stays pending until the test releases the
  // configurations.
  fakes.remote.answer('getAppConfigurations', () =>
    configurations.promise.then(() => ok(new AppConfigurations({ plaxasMapAllowed: false }))),
  );
  fakes.remote.answer('registerDevice', () => registration.promise.then(() => undefined));
  const settings = new FakeStorageDataSource();
  settings.globalPlaxasMode = GlobalPlaxasMode.global;
  const onBoarding = vi.fn(() => onBoardingPage.promise);
  const navigation = { goToOnBoarding: onBoarding } as unknown as NavigationHandler;
  const plaxasTab = homeServicesOver(fakes, navigation);
  // As the app's home builds it: the feed's first page is asked while the start goes on.
  const globalTab = newsSlotOver(fakes.repository);
  // Both session questions hang on the one promise: releasing `session` once settles `isLoggedIn`
  // and `sessionRestored` together, both without a user.
  const checked = () => session.promise.then(() => undefined);
  const manager = homeManagerOver(fakes.repository, {
    settings: new SettingsRepository(settings),
    navigation,
    auth: {
      currentUser: null,
      sessionUnchecked: undefined,
      isLoggedIn: checked,
      sessionRestored: checked,
      updateTimeExceededUser: () => {},
    },
    tabs: { plaxas: plaxasTab, global: globalTab, tickets: new PlaceholderTab('t') },
    // Kept apart from `answers`, because it stands for the paint of the first card and not for
    // something that the start asks for.
    firstViewShown: () => firstView.promise,
  });
  render(
    <SProvider>
      <HomePage manager={manager} plaxasTab={plaxasTab} globalTab={globalTab} />
      <PopupHost />
    </SProvider>,
  );
  const answers = { configurations, registration, session, onBoardingPage };
  return { fakes, manager, onBoarding, answers, firstView };
}

/**
 * Derived from the returned object, so a name in the list below that `answers` lacks does not
 * compile. A new entry in `answers` is not added to the list by itself.
 */
type Held = keyof ReturnType<typeof newcomerStart>['answers'];
const EVERY_HELD: readonly Held[] = ['configurations', 'registration', 'session', 'onBoardingPage'];

describe('the home’s first card at start-up', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => locator.reset());

  // Each alone, and all of them: none of them is the first card's to wait for.
  it.each([...EVERY_HELD.map((one) => [one, [one]] as const), ['all', EVERY_HELD] as const])(
    'is drawn while %s never answers',
    async (_, holding) => {
      // The first view is released in each case, so it is not what keeps the on-boarding back. For
      // 'session', the three others are released and only the session stays pending; for 'all',
      // none of the four is.
      const { answers, firstView } = newcomerStart();
      firstView.release();
      for (const name of EVERY_HELD) if (!holding.includes(name)) answers[name].release();
      // `findByRole` waits for the card, while the bar is then read without waiting: it has to be
      // there by the time the card is.
      expect(await screen.findByRole('article', { name: 'Title first' })).toBeVisible();
      expect(screen.getByRole('navigation')).toBeVisible();
    },
  );

  it('opens the on-boarding once the checks answered and the first card is out, and invites to sign in once the session is known', async () => {
    const { answers, onBoarding, fakes, firstView } = newcomerStart();
    await screen.findByRole('article', { name: 'Title first' });
    // The session is still unanswered here, so the page cannot yet tell a newcomer from a resident
    // and must not invite to sign in.
    expect(screen.queryByText(S.current.loginOrRegisterNow)).toBeNull();
    answers.configurations.release();
    answers.registration.release();
    answers.session.release();
    await vi.waitFor(() => expect(fakes.remote.log.count('registerDevice')).toBe(1));
    expect(await screen.findByText(S.current.loginOrRegisterNow)).toBeVisible();
    // With the three answers given, the first view is the one thing still held. The on-boarding
    // must not have opened yet, and releasing that view in the next step is what opens it, once.
    expect(onBoarding).not.toHaveBeenCalled();
    firstView.release();
    await vi.waitFor(() => expect(onBoarding).toHaveBeenCalledOnce());
  });
});
