import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';

export interface ChatReplyDeps {
  sendChatReply: (chatId: string, text: string, files: PickedFile[]) => Promise<Result<ChatReply>>;
  /** Told of a refused reply, so the page can say why. */
  onSendFailure?: (failure: Failure) => void;
}

/** Something shown with its conversation: the replies sent to it, and a reload after each. */
export abstract class ChatThreadManager extends ChangeNotifier {
  /** Set by the load; no chat, no replies. */
  protected _chatId: number | undefined;
  private _pendingFiles: PickedFile[] = [];
  private _sendsWithFiles = 0;

  protected constructor(private readonly replyDeps: ChatReplyDeps) {
    super();
  }

  /** Loads what is shown; the shown one stays until the answer replaces it. */
  abstract _init(): Promise<void>;

  get chatId(): number | undefined {
    return this._chatId;
  }

  get sending(): boolean {
    return this._sendsWithFiles > 0;
  }

  /**
   * True when the reply was stored. Each send carries, and clears, only its own files; a refused
   * one keeps the text and reloads nothing.
   */
  async sendChatReply(text: string): Promise<boolean> {
    const files = this._pendingFiles;
    this._pendingFiles = [];
    if (this._chatId === undefined) return false;
    if (files.length > 0) {
      this._sendsWithFiles++;
      this.notifyListeners();
    }
    const answer = await this.replyDeps.sendChatReply(String(this._chatId), text, files);
    if (files.length > 0) this._sendsWithFiles--;
    if (this.isDisposed) return answer.ok;
    this.notifyListeners();
    if (!answer.ok) {
      this.replyDeps.onSendFailure?.(answer.failure);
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
