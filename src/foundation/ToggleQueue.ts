import { Logger } from './Logger';

/**
 * The server's word on one request: `true` confirms the state sent, `false` refuses it (nothing
 * changed), `{ state }` says which state the server actually holds now.
 */
export type ToggleAnswer<S> = boolean | { readonly state: S };

export interface ToggleQueueOptions<S> {
  /** The state the server is known to hold. */
  readonly confirmed: S;
  readonly send: (state: S) => Promise<ToggleAnswer<S>>;
  /** Shows a state: the desired one at each tap, the confirmed one when the queue drains. */
  readonly onDisplay: (state: S) => void;
  readonly equals?: (a: S, b: S) => boolean;
}

const log = new Logger('Foundation.ToggleQueue');

/**
 * Serialises an optimistic toggle (like, bookmark, follow). A tap shows the desired state at once;
 * one request is on its way at a time; a tap made meanwhile replaces the queued one, and a tap back
 * to the state in flight cancels it. When nothing is left to send, the last state the server
 * confirmed is shown, which also undoes a change that failed.
 */
export class ToggleQueue<S> {
  private confirmedState: S;
  private shown: S;
  private sending: { readonly state: S } | undefined;
  private queued: { readonly state: S } | undefined;
  private disposed = false;
  private readonly drained: Array<() => void> = [];
  private readonly equals: (a: S, b: S) => boolean;

  constructor(private readonly options: ToggleQueueOptions<S>) {
    this.confirmedState = options.confirmed;
    this.shown = options.confirmed;
    this.equals = options.equals ?? Object.is;
  }

  /** The last state the server confirmed. */
  get confirmed(): S {
    return this.confirmedState;
  }

  /** The state on screen: the last tap while busy, the confirmed state once drained. */
  get displayed(): S {
    return this.shown;
  }

  get inFlight(): S | undefined {
    return this.sending?.state;
  }

  get pending(): S | undefined {
    return this.queued?.state;
  }

  get isBusy(): boolean {
    return this.sending !== undefined;
  }

  tap(desired: S): void {
    if (this.disposed) return;
    this.display(desired);
    if (this.sending) {
      this.queued = this.equals(desired, this.sending.state) ? undefined : { state: desired };
      return;
    }
    if (!this.equals(desired, this.confirmedState)) void this.send(desired);
  }

  /** Resolves once nothing is in flight or queued. */
  whenIdle(): Promise<void> {
    if (!this.sending || this.disposed) return Promise.resolve();
    return new Promise((resolve) => this.drained.push(resolve));
  }

  /** Stops sending what is queued and showing anything; the request in flight is left to finish. */
  dispose(): void {
    this.disposed = true;
    this.queued = undefined;
  }

  private async send(state: S): Promise<void> {
    let next: { readonly state: S } | undefined = { state };
    while (next && !this.disposed) {
      this.sending = next;
      this.confirmedState = await this.ask(next.state);
      this.sending = undefined;
      const queued = this.queued;
      this.queued = undefined;
      next = queued && !this.equals(queued.state, this.confirmedState) ? queued : undefined;
    }
    if (!this.disposed) this.display(this.confirmedState);
    for (const resolve of this.drained.splice(0)) resolve();
  }

  private async ask(state: S): Promise<S> {
    try {
      const answer = await this.options.send(state);
      if (answer === true) return state;
      if (answer === false) return this.confirmedState;
      return answer.state;
    } catch (error) {
      log.warning('A toggle request threw; keeping the confirmed state', error);
      return this.confirmedState;
    }
  }

  private display(state: S): void {
    if (this.equals(state, this.shown)) return;
    this.shown = state;
    this.options.onDisplay(state);
  }
}
