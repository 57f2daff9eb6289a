import { Suspense } from 'react';
import { importCode } from '@/foundation/importCode';
import type { Locator } from '@/foundation/Locator';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { lazyView } from '@/ui_kit/tools/lazyView';
import type { WalletSlot } from './makeMyTicketsManager';

/**
 * Gives the home slot its manager, from a module of its own: imported from here, not by the
 * slot, so that the first page's script does not carry the wallet's list of chunks.
 */
export const startWalletTab = (tab: WalletSlot): Promise<void> =>
  importCode(() => import('./makeMyTicketsManager')).then((m) => m.startWalletTab(tab));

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
export default function WalletTabLoader({ tab, locator }: { tab: WalletSlot; locator?: Locator }) {
  return (
    <Suspense fallback={<BasicLoader />}>
      <WalletTabView tab={tab} locator={locator} />
    </Suspense>
  );
}
