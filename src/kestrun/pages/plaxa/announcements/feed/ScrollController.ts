/** The scroll position of one list, shared between the list and the page that owns it. */
export class ScrollController {
  private _element: HTMLElement | null = null;

  get hasClients(): boolean {
    return this._element !== null;
  }

  get element(): HTMLElement | null {
    return this._element;
  }

  attach(element: HTMLElement | null): void {
    this._element = element;
  }

  /** What is left below the viewport, in CSS pixels. */
  get extentAfter(): number {
    const el = this._element;
    return el ? el.scrollHeight - el.scrollTop - el.clientHeight : 0;
  }

  animateToTop(): void {
    const el = this._element;
    if (!el) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: 0, behavior: 'smooth' });
    else el.scrollTop = 0;
  }
}
