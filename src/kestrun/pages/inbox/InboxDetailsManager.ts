import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export class InitialState {
  readonly kind = 'initial';
}

export class OnInboxDetailsAchievedState {
  readonly kind = 'achieved';
  constructor(readonly message: InboxDetailsMessage) {}
}

export class ErrorState {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type InboxDetailsState = InitialState | OnInboxDetailsAchievedState | ErrorState;

export interface InboxDetailsDeps {
  getInboxDetails: (path: string) => Promise<Result<InboxDetailsMessage>>;
  sendReply: (path: string, text: string, files: PickedFile[]) => Promise<Failure | undefined>;
  /** Told of a refused reply, so the page can say why. */
  onSendFailure?: (failure: Failure) => void;
}

/** One inbox thread: loads it, sends replies and reloads after each accepted one. */
export class InboxDetailsManager extends ChangeNotifier {
  private _state: InboxDetailsState = new InitialState();
  private _waitingFiles: PickedFile[] = [];
  private _sendsWithFiles = 0;
  private _loads = 0;

  constructor(
    readonly path: string,
    private readonly deps: InboxDetailsDeps,
  ) {
    super();
    void this._init();
  }

  get state(): InboxDetailsState {
    return this._state;
  }

  /** A send carrying files runs; the reply area says it may take a while. */
  get sendingFiles(): boolean {
    return this._sendsWithFiles > 0;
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
      : new ErrorState(failureMessage(answer.failure, S.current));
    this.notifyListeners();
  }

  /** True when the server took the reply. Each send carries, and drops, only its own files. */
  async sendChatReply(text: string): Promise<boolean> {
    const files = this._waitingFiles;
    this._waitingFiles = [];
    if (files.length > 0) {
      this._sendsWithFiles++;
      this.notifyListeners();
    }
    const failure = await this.deps.sendReply(this.path, text, files);
    if (files.length > 0) this._sendsWithFiles--;
    if (this.isDisposed) return failure === undefined;
    if (failure) {
      this.notifyListeners();
      this.deps.onSendFailure?.(failure);
      return false;
    }
    this.notifyListeners();
    void this._init();
    return true;
  }

  /** A picked file or photo goes out at once as a reply of its own. */
  addFiles(file: PickedFile): Promise<boolean> {
    this._waitingFiles = [...this._waitingFiles, file];
    return this.sendChatReply('');
  }
}
