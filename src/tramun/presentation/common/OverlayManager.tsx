import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';

/** Controls that take a tap themselves: a tap on them never dismisses the panel. */
const TAKES_TAPS = 'button, a, input, select, textarea, label, [role="button"], [role="checkbox"]';

/**
 * Holds the one confirmation panel of a page, drawn in the kit's overlay layer. The shown flag
 * follows whatever closes the panel: a button, a tap on it, Escape or the back button.
 */
export class OverlayManager extends ChangeNotifier {
  private _shown = false;
  private entry: { close: PopupClose<void> } | undefined;

  get shown(): boolean {
    return this._shown;
  }

  /** Does nothing while a panel shows. */
  showOverlay(panel: ReactNode, { label }: { label?: string } = {}): void {
    if (this._shown) return;
    let close: PopupClose<void> = () => undefined;
    const onTap = (event: MouseEvent) => {
      if (!(event.target as Element).closest(TAKES_TAPS)) this.dismissOverlay();
    };
    const closed = showPopup<void>(
      (popupClose) => {
        close = popupClose;
        return (
          <Box onClick={onTap} sx={{ height: '100%' }}>
            {panel}
          </Box>
        );
      },
      {
        fullScreen: true,
        paperSx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' },
        labelledBy: label,
      },
    );
    const entry = { close };
    this.entry = entry;
    this._shown = true;
    this.notifyListeners();
    void closed.then(() => {
      if (this.entry !== entry) return;
      this.entry = undefined;
      this._shown = false;
      this.notifyListeners();
    });
  }

  /** False, without a word to listeners, when nothing shows. */
  dismissOverlay(): boolean {
    const entry = this.entry;
    if (!this._shown || !entry) return false;
    this.entry = undefined;
    this._shown = false;
    entry.close();
    this.notifyListeners();
    return true;
  }
}
