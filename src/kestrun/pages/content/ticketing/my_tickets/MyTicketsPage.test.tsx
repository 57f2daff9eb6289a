/*
 * Checks the wallet view in two ways: over a hand-built manager, and through the page that builds
 * its own from a locator. In the first block and the language test, the wallet's answers are
 * closures given straight to the manager, so a test picks the state to be drawn by picking the
 * result. The last test registers a fake repository instead, so requests pass through the real use
 * cases and can be counted there. Taps are observed through spies that stand in for navigation and
 * analytics.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { ConnectionFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { WalletInit } from '@/domain/model/wallet/WalletInit';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { MainRepository } from '@/domain/repository/MainRepository';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { MyTicketsManager } from './MyTicketsManager';
import { MyTicketsPage, MyTicketsView } from './MyTicketsPage';
import { reservation } from './walletTestRecords';
import { renderThrownAwayOnce, started } from '@/test/testUtils';
import { expectLostConnectionFollowsLanguage } from '@/test/languageSwitch';
import { withDebugLines } from '@/test/captureOutput';

/**
 * Renders the view with a fresh locator, so registrations don't leak from one test to the next.
 * The view looks up navigation on its first render but analytics not until a rating is given, and
 * both spies are returned for the assertions. Leaving out `reviewOrder` renders the view without
 * the review wrapper.
 */
function renderView(manager: MyTicketsManager, { reviewOrder }: { reviewOrder?: string } = {}) {
  const locator = new Locator();
  const navigation = { goToLogin: vi.fn(() => Promise.resolve()), goToTicketDetails: vi.fn() };
  const analytics = { logRequestReview: vi.fn(() => Promise.resolve()) };
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  locator.registerSingleton(analyticsProviderToken, analytics as unknown as AnalyticsProvider);
  render(
    <SProvider>
      <MyTicketsView manager={manager} showAppBar reviewOrder={reviewOrder} locator={locator} />
    </SProvider>,
  );
  return { navigation, analytics };
}

/**
 * Both closures answer the same way on every call: one reservation for a ticket request, and the
 * given init for the wallet. A refresh therefore repeats the first load, and tests differ just in
 * the tabs and statuses they pass.
 */
const walletOf = (init: WalletInit) =>
  started(
    new MyTicketsManager(
      () => Promise.resolve(ok([reservation()])),
      () => Promise.resolve(ok(init)),
      true,
    ),
  );

describe('MyTicketsView', () => {
  it('invites a signed-out user and refreshes once the sign-in page closes', async () => {
    // The failure is returned on both loads, so the sign-in invitation is still there after the
    // refresh. What the test counts is the calls: one from the first load, a second after
    // `goToLogin` resolves.
    const getInit = vi.fn(() => Promise.resolve(fail(new NotAuthenticateFailure('x'))));
    const manager = started(new MyTicketsManager(() => Promise.resolve(ok([])), getInit, true));
    const { navigation } = renderView(manager);
    await userEvent.click(await screen.findByRole('button', { name: 'Register now!' }));
    expect(navigation.goToLogin).toHaveBeenCalled();
    // The refresh runs after an awaited promise, so the second call may come later than the click
    // and has to be waited for.
    await waitFor(() => expect(getInit).toHaveBeenCalledTimes(2));
  });

  it('titles the first tab and offers the others as chips', async () => {
    // The first type, `recurring`, becomes the title and the remaining one, `card`, becomes a
    // chip. Tapping the chip selects `card`, which moves "Cards" into the title and swaps the
    // chips for "Come back".
    const manager = walletOf(
      new WalletInit({
        types: [WalletInitType.recurring, WalletInitType.card],
        status: new Map([['active', 'Actives']]),
      }),
    );
    renderView(manager);
    // The title keeps its trailing blank.
    const title = await screen.findByRole('heading', { level: 2 });
    expect(title.textContent).toBe('Recurring ');
    await userEvent.click(screen.getByText('Cards'));
    expect(await screen.findByText('Come back')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Cards');
  });

  it('opens a pass card on the details page', async () => {
    const manager = walletOf(
      new WalletInit({ types: [WalletInitType.tickets], status: new Map([['active', 'Actives']]) }),
    );
    const { navigation } = renderView(manager);
    await userEvent.click(await screen.findByRole('button', { name: /Teatre familiar/ }));
    expect(navigation.goToTicketDetails).toHaveBeenCalled();
  });

  it('logs a chosen rating with the order just bought', async () => {
    // The review wrapper goes around the view whatever state the wallet is in, so a wallet without
    // tabs or statuses is enough here.
    const manager = walletOf(new WalletInit({ types: [], status: new Map() }));
    const { analytics } = renderView(manager, { reviewOrder: 'ORD-77' });
    // The tap has to happen inside the callback, because the line compared below is written while
    // the rating is handled. The whole list is compared, so an extra line would fail the test too.
    const { lines } = await withDebugLines(async () => {
      await userEvent.click(await screen.findByRole('button', { name: /4\/5/ }));
      expect(analytics.logRequestReview).toHaveBeenCalledWith(4, 'ORD-77');
    });
    expect(lines).toEqual(['In-app review: there is no store review in the browser']);
  });
});

describe('MyTicketsPage', () => {
  it('says a failure in the language chosen after it, not the one it happened in', async () => {
    // The manager keeps the failure object and the view hands it on as it is. The wording is thus
    // chosen while drawing, which lets a later language change reach an error that is already on
    // screen.
    const manager = started(
      new MyTicketsManager(
        () => Promise.resolve(ok([])),
        () => Promise.resolve(fail(new ConnectionFailure(''))),
        true,
      ),
    );
    renderView(manager);
    await expectLostConnectionFollowsLanguage();
  });

  it('asks for the wallet once when its first render is thrown away', async () => {
    const locator = new Locator();
    // There is a single status, so one wallet request and one ticket request are the whole
    // expected traffic. A manager left loading by the discarded render would push either count to
    // 2.
    const getWalletInit = vi.fn(() =>
      Promise.resolve(ok(new WalletInit({ types: [], status: new Map([['active', 'Actives']]) }))),
    );
    const getMyTickets = vi.fn(() => Promise.resolve(ok([reservation()])));
    locator.registerSingleton(MainRepository, {
      getWalletInit,
      getMyTickets,
    } as unknown as MainRepository);
    // The view asks for this handler as it first renders, so the token needs an entry. An empty
    // object will do because nothing is tapped in this test.
    locator.registerSingleton(navigationHandlerToken, {} as NavigationHandler);
    await renderThrownAwayOnce(MyTicketsPage, { showAppBar: true, locator }, (page) => (
      <SProvider>{page}</SProvider>
    ));
    expect(await screen.findByRole('button', { name: /Teatre familiar/ })).toBeVisible();
    // The counts are read after the card has appeared, when both requests have been answered.
    expect([getWalletInit.mock.calls.length, getMyTickets.mock.calls.length]).toEqual([1, 1]);
  });
});
