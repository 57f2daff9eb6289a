import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { importCode } from '@/foundation/importCode';
import type { TabSelected } from '@/kestrun/pages/home/TabSelected';

interface Refreshable {
  refreshTickets(): void;
  dispose(): void;
}

/**
 * Gives the tab its manager from the slot's own chunk. Code that does not arrive is the view's to
 * tell, with Retry; its manager then comes with it, or with the next choice of the tab.
 */
const startWallet = (tab: WalletTab) =>
  void importCode(() => import('./WalletTabLoader'))
    .then((m) => m.startWalletTab(tab))
    .catch(() => undefined);

/**
 * The home page's wallet slot. It holds the wallet's manager for the life of the home page, yet
 * stays free of the wallet's code: the view brings that in when the slot is first shown and hands
 * its manager over here. A selection before then is kept and run once the manager exists.
 * The first selection also fetches the slot's chunk, which makes the manager, so that the
 * wallet's requests leave at the tap, beside the view's code, instead of once that code has run.
 */
export class WalletTab extends ChangeNotifier implements TabSelected {
  isFirstSlot = false;
  /** The slot has been selected once: its view may load. */
  shown = false;
  private _manager: Refreshable | undefined;
  private _pendingRefresh = false;

  onTabSelected(): void {
    if (this._manager) {
      this._manager.refreshTickets();
    } else {
      this._pendingRefresh = true;
      startWallet(this);
    }
    if (!this.shown) {
      this.shown = true;
      this.notifyListeners();
    }
  }

  onTabAgain(): void {}

  /** The one manager of the slot, made on the first call. */
  manager<M extends Refreshable>(make: () => M): M {
    if (!this._manager) {
      this._manager = make();
      if (this._pendingRefresh) {
        this._pendingRefresh = false;
        this._manager.refreshTickets();
      }
    }
    return this._manager as M;
  }

  override dispose(): void {
    this._manager?.dispose();
    this._manager = undefined;
    super.dispose();
  }
}
