import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { TabSelected } from '@/kestrun/pages/home/TabSelected';

interface Refreshable {
  refreshTickets(): void;
  dispose(): void;
}

/**
 * The home page's wallet slot. It holds the wallet's manager for the life of the home page, yet
 * stays free of the wallet's code: the view brings that in when the slot is first shown and hands
 * its manager over here. A selection before then is kept and run once the manager exists.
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
