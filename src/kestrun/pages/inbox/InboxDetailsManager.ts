import type { Failure } from '@/domain/model/Failure';
import type { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import { FailedState } from '@/ui_kit/states/FailedState';
import { ThreadManager, type ThreadReplyDeps } from '../chat/ChatThreadManager';

export class InitialState {
  readonly kind = 'initial';
}

export class OnInboxDetailsAchievedState {
  readonly kind = 'achieved';
  constructor(readonly message: InboxDetailsMessage) {}
}

export class ErrorState extends FailedState {
  readonly kind = 'error';
}

export type InboxDetailsState = InitialState | OnInboxDetailsAchievedState | ErrorState;

export interface InboxDetailsDeps extends ThreadReplyDeps {
  getInboxDetails: (path: string) => Promise<Result<InboxDetailsMessage>>;
  sendReply: (
    path: string,
    text: string,
    files: PickedFile[],
    idempotencyKey?: string,
  ) => Promise<Failure | undefined>;
}

/** One inbox thread: loads it, sends replies and reloads after each accepted one. */
export class InboxDetailsManager extends ThreadManager {
  private _state: InboxDetailsState = new InitialState();
  private _loads = 0;

  constructor(
    readonly path: string,
    private readonly deps: InboxDetailsDeps,
  ) {
    super(deps);
  }

  get state(): InboxDetailsState {
    return this._state;
  }

  /** A send carrying files runs; the reply area says it may take a while. */
  get sendingFiles(): boolean {
    return this.sending;
  }

  /**
   * Loads the thread. The thread on screen stays until the answer replaces it; of overlapping
   * loads only the last one started is shown.
   */
  async _init(): Promise<void> {
    const load = ++this._loads;
    const answer = await this.deps.getInboxDetails(this.path);
    if (this.isDisposed || load !== this._loads) return;
    this._state = answer.ok
      ? new OnInboxDetailsAchievedState(answer.value)
      : new ErrorState(answer.failure);
    this.notifyListeners();
  }

  protected get _canReply(): boolean {
    return true;
  }

  protected _sendReply(
    text: string,
    files: PickedFile[],
    idempotencyKey: string,
  ): Promise<Failure | undefined> {
    return this.deps.sendReply(this.path, text, files, idempotencyKey);
  }
}
