import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';

/**
 * Shows at most one full-screen overlay through the kit's overlay layer. Whatever closes it (its
 * button, a tap, Escape, the back action) clears the shown flag.
 */
export class OverlayManager extends ChangeNotifier {
  isShown = false;
  private _close: PopupClose<void> | undefined;

  /** Shows `overlay` unless one is shown; `labelledBy` is the id of the overlay's heading. */
  showOverlay(build: () => ReactNode, labelledBy?: string): void {
    if (this.isShown) return;
    this.isShown = true;
    const shown = showPopup<void>(
      (close) => {
        this._close = close;
        return build();
      },
      {
        fullScreen: true,
        labelledBy,
        paperSx: { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
      },
    );
    this.notifyListeners();
    void shown.then(() => {
      this._close = undefined;
      this.isShown = false;
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  /** True when an overlay was shown and is now gone. */
  dismissOverlay(): boolean {
    if (!this.isShown || !this._close) return false;
    const close = this._close;
    this._close = undefined;
    this.isShown = false;
    close();
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.dismissOverlay();
    super.dispose();
  }
}
