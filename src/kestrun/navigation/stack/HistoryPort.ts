/** The part of the browser history the stack mirrors itself into. */
export interface HistoryPort {
  readonly state: unknown;
  /** The current path and query. */
  currentLocation(): string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history and resolves once the move has landed; no pop is reported for it. */
  go(delta: number): Promise<void>;
  /** Reports moves the user made (back and forward buttons), with the landed entry's state. */
  onPop(listener: (state: unknown) => void): () => void;
}

const GO_TIMEOUT_MS = 1000;

/** Over `window.history`; a move made through `go` is not reported as the user's. */
export class BrowserHistory implements HistoryPort {
  private expected = 0;
  private readonly waiters: (() => void)[] = [];

  /** `base` is the path the app is served under ("" at the site root). */
  constructor(
    private readonly win: Window = window,
    private readonly base = '',
  ) {}

  get state(): unknown {
    return this.win.history.state;
  }

  currentLocation(): string {
    let path = this.win.location.pathname;
    if (this.base && path.startsWith(this.base)) path = path.slice(this.base.length) || '/';
    return path + this.win.location.search;
  }

  push(state: unknown, url: string): void {
    this.win.history.pushState(state, '', this.base + url);
  }

  replace(state: unknown, url: string): void {
    this.win.history.replaceState(state, '', this.base + url);
  }

  go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      // A move past either end of the history lands nowhere and reports nothing.
      const timer = this.win.setTimeout(() => {
        const index = this.waiters.indexOf(done);
        if (index >= 0) {
          this.waiters.splice(index, 1);
          this.expected--;
        }
        resolve();
      }, GO_TIMEOUT_MS);
      const done = () => {
        this.win.clearTimeout(timer);
        resolve();
      };
      this.expected++;
      this.waiters.push(done);
      this.win.history.go(delta);
    });
  }

  onPop(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => {
      if (this.expected > 0) {
        this.expected--;
        this.waiters.shift()?.();
        return;
      }
      listener(event.state);
    };
    this.win.addEventListener('popstate', handler);
    return () => this.win.removeEventListener('popstate', handler);
  }
}

/** An in-memory history for tests and for hosts without a browser history. */
export class MemoryHistory implements HistoryPort {
  private readonly entries: { state: unknown; url: string }[];
  private index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(initialUrl = '/', initialState: unknown = null) {
    this.entries = [{ state: initialState, url: initialUrl }];
  }

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  get position(): number {
    return this.index;
  }

  currentLocation(): string {
    return this.entries[this.index]?.url ?? '/';
  }

  push(state: unknown, url: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, url });
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): Promise<void> {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    return Promise.resolve();
  }

  /** What the browser's back (-1) or forward (+1) button does. */
  userGo(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /** A reload: the same history, with the current entry's state and URL. */
  reloaded(): MemoryHistory {
    const copy = new MemoryHistory();
    copy.entries.splice(0, 1, ...this.entries.map((e) => ({ ...e })));
    copy.index = this.index;
    return copy;
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
