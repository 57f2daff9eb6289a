import { Suspense } from 'react';
import type { Locator } from '@/foundation/Locator';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { lazyView } from '@/ui_kit/tools/lazyView';
import type { WalletTab } from './WalletTab';

// The wallet's first requests call the later endpoints, whose code would otherwise be asked for
// only once the page has run: it comes beside the page's, and their first call finds it here.
const { View: WalletTabView } = lazyView(() => {
  void import('@/data/data_source/remote/endpoints/laterEndpoints').catch(() => undefined);
  return import('./MyTicketsPage').then((m) => m.WalletTabView);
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
