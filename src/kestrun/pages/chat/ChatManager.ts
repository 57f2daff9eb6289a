import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { Mailbox } from '@/domain/model/inbox/Mailbox';
import type { Message } from '@/domain/model/inbox/Message';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';

export class InitialState {
  readonly kind = 'initial';
}

export class ChatDetailsState {
  readonly kind = 'details';
  constructor(readonly message: Message) {}
}

export class ErrorState {
  readonly kind = 'error';
  constructor(readonly text: string) {}
}

export type ChatDetailsViewState = InitialState | ChatDetailsState | ErrorState;

export interface ChatDeps {
  getMailboxChat: (id: string) => Promise<Result<Mailbox>>;
  getIncidenceChat: (id: string) => Promise<Result<Incidence>>;
  sendChatReply: (chatId: string, text: string, files: PickedFile[]) => Promise<Result<ChatReply>>;
  /** Told of a refused reply, so the page can say why. */
  onSendFailure?: (failure: Failure) => void;
}

/** A mailbox message or an incidence with its conversation, and the replies sent to it. */
export class ChatManager extends ChangeNotifier {
  private _state: ChatDetailsViewState = new InitialState();
  private _title = '';
  private _chatId: number | undefined;
  private _pendingFiles: PickedFile[] = [];
  private _sendsWithFiles = 0;
  private _loads = 0;
  private _shownChats = 0;

  constructor(
    readonly incidenceId: string | undefined,
    readonly messageId: string | undefined,
    private readonly deps: ChatDeps,
  ) {
    super();
  }

  get state(): ChatDetailsViewState {
    return this._state;
  }

  /** The message's Plaxa; empty until loaded or without one. */
  get title(): string {
    return this._title;
  }

  get chatId(): number | undefined {
    return this._chatId;
  }

  /** How many loads brought a chat: the page scrolls to its end after each. */
  get shownChats(): number {
    return this._shownChats;
  }

  get sending(): boolean {
    return this._sendsWithFiles > 0;
  }

  /** Loads the message the route names; the shown one stays until the answer replaces it. */
  async _init(): Promise<void> {
    const load = ++this._loads;
    const answer: Result<Message> =
      this.incidenceId === undefined
        ? await this.deps.getMailboxChat(this.messageId ?? '')
        : await this.deps.getIncidenceChat(this.incidenceId);
    if (this.isDisposed || load !== this._loads) return;
    if (answer.ok) {
      this._title = answer.value.plaxa?.name ?? '';
      this._chatId = answer.value.chat?.id;
      this._state = new ChatDetailsState(answer.value);
      if (answer.value.chat) this._shownChats++;
    } else {
      this._state = new ErrorState(answer.failure.message);
    }
    this.notifyListeners();
  }

  /** True when the reply was stored. Each send carries, and clears, only its own files. */
  async sendChatReply(text: string): Promise<boolean> {
    const files = this._pendingFiles;
    this._pendingFiles = [];
    if (this._chatId === undefined) return false;
    if (files.length > 0) {
      this._sendsWithFiles++;
      this.notifyListeners();
    }
    const answer = await this.deps.sendChatReply(String(this._chatId), text, files);
    if (files.length > 0) this._sendsWithFiles--;
    if (this.isDisposed) return answer.ok;
    this.notifyListeners();
    if (!answer.ok) {
      this.deps.onSendFailure?.(answer.failure);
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
