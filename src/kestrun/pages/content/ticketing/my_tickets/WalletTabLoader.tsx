import { lazy, Suspense } from 'react';
import { prepareLaterEndpoints } from '@/data/data_source/remote/ApiTramunDataSource';
import type { Locator } from '@/foundation/Locator';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import type { WalletTab } from './WalletTab';

// The wallet's first requests are later endpoints: their code comes beside the page's, not after.
const WalletTabView = lazy(() => {
  prepareLaterEndpoints();
  return import('./MyTicketsPage').then((m) => ({ default: m.WalletTabView }));
});

/**
 * The home slot's way to the wallet. The home page imports only this small chunk, so that the
 * wallet's list of chunks to preload stays out of the first page's script.
 */
export default function WalletTabLoader({ tab, locator }: { tab: WalletTab; locator?: Locator }) {
  return (
    <Suspense fallback={<BasicLoader />}>
      <WalletTabView tab={tab} locator={locator} />
    </Suspense>
  );
}
