/*
 * Renders the bond page against a stubbed repository handed in through its own locator, so the
 * real use cases and manager run between the stub and the screen. The first tests vary the counts
 * and the reservation uuid in the answer and read the resulting text and button. The last one
 * follows a recharge into a checkout whose code is still loading.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import type { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { ok } from '@/domain/model/Result';
import { BondSessions } from '@/domain/model/wallet/BondSessions';
import { MainRepository } from '@/domain/repository/MainRepository';
import { heldModule } from '@/test/testUtils';
import { BondSessionsAndRechargePage } from './BondSessionsAndRechargePage';

function renderBond(sessions: BondSessions) {
  const locator = new Locator();
  // Only the sessions call is stubbed: a test that goes on to tap the recharge has to register its
  // own repository, as the last one does.
  locator.registerSingleton(MainRepository, {
    getBondSessions: () => Promise.resolve(ok(sessions)),
  } as unknown as MainRepository);
  render(
    <SProvider>
      <BondSessionsAndRechargePage reservation="bond-1" locator={locator} />
    </SProvider>,
  );
}

describe('BondSessionsAndRechargePage', () => {
  it('shows "-" for a missing count, "No data found" for no uses, and no recharge without a uuid', async () => {
    // With no used count the uses left can't be worked out, so the left side becomes "-" while the
    // total of 5 still shows.
    renderBond(new BondSessions({ totalSessions: 5 }));
    expect(await screen.findByText('Remaining uses -/5')).toBeInTheDocument();
    expect(screen.getByText('No data found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Recharge bond' })).toBeNull();
  });

  it('offers the recharge when the answer names the reservation', async () => {
    renderBond(
      new BondSessions({ ticketingReservationUuid: 'res-9', usedSessions: 3, totalSessions: 10 }),
    );
    expect(await screen.findByRole('button', { name: 'Recharge bond' })).toBeInTheDocument();
    // Ten in total less three used leaves 7.
    expect(screen.getByText('Remaining uses 7/10')).toBeInTheDocument();
  });

  it('waits for the checkout’s first code load inside the page, which keeps its recharge', async () => {
    const getBondSessions = vi.fn(() =>
      Promise.resolve(
        ok(new BondSessions({ ticketingReservationUuid: 'res-9', totalSessions: 10 })),
      ),
    );
    const item = { ticketingReservationUuid: '' } as BondRechargeSelected;
    const locator = new Locator();
    locator.registerSingleton(MainRepository, {
      getBondSessions,
      getBondRechargeCartInfo: () => Promise.resolve(ok(item)),
    } as unknown as MainRepository);
    // Holding the module keeps the lazy checkout suspended until the release below, which leaves
    // time to see which fallback is drawn.
    const checkoutCode = heldModule<{ default: ComponentType }>();
    const Checkout = lazy(checkoutCode.load);
    render(
      <SProvider>
        <Suspense fallback={<p>The page is rebuilt</p>}>
          <BondSessionsAndRechargePage
            reservation="bond-1"
            locator={locator}
            renderCheckout={() => <Checkout />}
          />
        </Suspense>
      </SProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Recharge bond' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The outer fallback would appear if the suspension escaped the page's own boundary.
    expect(screen.queryByText('The page is rebuilt')).toBeNull();

    await checkoutCode.release({ default: () => <h1>Checkout of the recharge</h1> });
    expect(await screen.findByRole('heading', { name: 'Checkout of the recharge' })).toBeVisible();
    expect(screen.queryByText('The page is rebuilt')).toBeNull();
    // A page built anew would have run its mount effect again and asked for the sessions a second
    // time.
    expect(getBondSessions).toHaveBeenCalledTimes(1);
  });
});
