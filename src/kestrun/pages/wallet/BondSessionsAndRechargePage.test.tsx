import { render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { ok } from '@/domain/model/Result';
import { BondSessions } from '@/domain/model/wallet/BondSessions';
import { MainRepository } from '@/domain/repository/MainRepository';
import { BondSessionsAndRechargePage } from './BondSessionsAndRechargePage';

function renderBond(sessions: BondSessions) {
  const locator = new Locator();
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
    expect(screen.getByText('Remaining uses 3/10')).toBeInTheDocument();
  });
});
