import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { answered } from '@/domain/model/sendKeyed';
import type { Failure } from '@/domain/model/Failure';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';

export interface ThreadReplyDeps {
  /** Told of a refused reply, so the page can say why. */
  onSendFailure?: (failure: Failure) => void;
}

export interface ChatReplyDeps extends ThreadReplyDeps {
  sendChatReply: (
    chatId: string,
    text: string,
    files: PickedFile[],
    idempotencyKey?: string,
  ) => Promise<Result<ChatReply>>;
}

/** A thread shown with its replies: it loads once mounted, sends replies and reloads after each. */
export abstract class ThreadManager extends ChangeNotifier {
  private _pendingFiles: PickedFile[] = [];
  private _sendsWithFiles = 0;
  /** What the replies on their way carry: the same again, a second tap, sends nothing. */
  private readonly _inFlight = new Set<string>();
  // A reply whose answer was lost goes again under its key, so the server keeps it once.
  private readonly _tap = new TapKey();

  protected constructor(private readonly _replyDeps: ThreadReplyDeps) {
    super();
  }

  /** Loads what is shown; the shown one stays until the answer replaces it. */
  abstract _init(): Promise<void>;

  start(): void {
    void this._init();
  }

  /** Whether there is a thread to reply to yet. */
  protected abstract get _canReply(): boolean;

  /** Sends one reply under the key of its tap; gives the failure, or nothing once stored. */
  protected abstract _sendReply(
    text: string,
    files: PickedFile[],
    idempotencyKey: string,
  ): Promise<Failure | undefined>;

  get sending(): boolean {
    return this._sendsWithFiles > 0;
  }

  /**
   * True when the reply was stored. Each send carries, and clears, only its own files; a refused
   * one keeps the text and reloads nothing.
   */
  async sendChatReply(text: string): Promise<boolean> {
    const files = this._pendingFiles;
    const what = [text, ...files.map((file) => file.path)].join('\n');
    // A second tap while the same reply goes would post it twice; other files go at once.
    if (this._inFlight.has(what)) return false;
    this._pendingFiles = [];
    if (!this._canReply) return false;
    this._inFlight.add(what);
    if (files.length > 0) {
      this._sendsWithFiles++;
      this.notifyListeners();
    }
    const failure = await this._sendReply(text, files, this._tap.take(what));
    this._tap.sent(answered(failure));
    this._inFlight.delete(what);
    if (files.length > 0) this._sendsWithFiles--;
    if (this.isDisposed) return failure === undefined;
    this.notifyListeners();
    if (failure) {
      this._replyDeps.onSendFailure?.(failure);
      return false;
    }
    void this._init();
    return true;
  }

  /** A picked file or photo goes out at once as a reply of its own, without text. */
  addFiles(file: PickedFile): Promise<boolean> {
    this._pendingFiles = [...this._pendingFiles, file];
    return this.sendChatReply('');
  }
}

/** A thread whose replies go to a chat the load names. */
export abstract class ChatThreadManager extends ThreadManager {
  /** Set by the load; no chat, no replies. */
  protected _chatId: number | undefined;

  protected constructor(private readonly replyDeps: ChatReplyDeps) {
    super(replyDeps);
  }

  get chatId(): number | undefined {
    return this._chatId;
  }

  protected get _canReply(): boolean {
    return this._chatId !== undefined;
  }

  protected async _sendReply(
    text: string,
    files: PickedFile[],
    idempotencyKey: string,
  ): Promise<Failure | undefined> {
    const answer = await this.replyDeps.sendChatReply(
      String(this._chatId),
      text,
      files,
      idempotencyKey,
    );
    return answer.ok ? undefined : answer.failure;
  }
}
