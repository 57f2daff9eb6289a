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

  /** Scrolls to the top over `durationMs` on the ease curve; a scroll by the user stops it. */
  animateToTop(durationMs = 1000): void {
    const el = this._element;
    if (!el) return;
    const from = el.scrollTop;
    const frame = globalThis.requestAnimationFrame as typeof requestAnimationFrame | undefined;
    if (from <= 0 || !frame) {
      el.scrollTop = 0;
      return;
    }
    let start: number | undefined;
    let expected = from;
    const step = (now: number) => {
      if (this._element !== el || Math.abs(el.scrollTop - expected) > 1) return;
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      expected = Math.round(from * (1 - ease(t)));
      el.scrollTop = expected;
      if (t < 1) frame(step);
    };
    frame(step);
  }
}

/** The "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1), at the share `t` of the time. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const curve = (u: number, p1: number, p2: number) =>
    3 * p1 * u * (1 - u) ** 2 + 3 * p2 * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  let u = t;
  // The curve's x grows with u: halve the interval until u gives x = t.
  for (let i = 0; i < 40; i++) {
    u = (low + high) / 2;
    if (curve(u, 0.25, 0.25) < t) low = u;
    else high = u;
  }
  return curve(u, 0.1, 1);
}
