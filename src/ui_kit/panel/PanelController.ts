import { ChangeNotifier } from '@/foundation/ChangeNotifier';

/** How long the sheet takes to slide to a new position. */
export const PANEL_ANIMATION_MS = 300;

/**
 * Drives one sliding sheet from its owner: open, close, show, hide, and its position from 0
 * (closed) to 1 (open). A hidden sheet lies below the screen's edge until `show()`.
 */
export class PanelController extends ChangeNotifier {
  private _position = 0;
  private _shown = true;
  private _attached = false;

  get position(): number {
    return this._position;
  }

  get isPanelOpen(): boolean {
    return this._shown && this._position === 1;
  }

  get isPanelClosed(): boolean {
    return this._shown && this._position === 0;
  }

  get isPanelShown(): boolean {
    return this._shown;
  }

  get isAttached(): boolean {
    return this._attached;
  }

  open(): void {
    this.moveTo(1);
  }

  close(): void {
    this.moveTo(0);
  }

  animatePanelToPosition(position: number): void {
    this.moveTo(Math.min(1, Math.max(0, position)));
  }

  show(): void {
    if (this._shown) return;
    this._shown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this._shown) return;
    this._shown = false;
    this.notifyListeners();
  }

  /** @internal The sheet reports where a drag left it. */
  setPosition(position: number): void {
    this.moveTo(Math.min(1, Math.max(0, position)));
  }

  /** @internal */
  attach(attached: boolean): void {
    this._attached = attached;
  }

  private moveTo(position: number): void {
    if (position === this._position && this._shown) return;
    this._position = position;
    this._shown = true;
    this.notifyListeners();
  }
}
