import { lazy, Suspense } from 'react';
import type { Locator } from '@/foundation/Locator';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import type { WalletTab } from './WalletTab';

const WalletTabView = lazy(() =>
  import('./MyTicketsPage').then((m) => ({ default: m.WalletTabView })),
);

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
