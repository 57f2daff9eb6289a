import type { Failure } from '@/domain/model/Failure';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { Mailbox } from '@/domain/model/inbox/Mailbox';
import type { Message } from '@/domain/model/inbox/Message';
import type { Result } from '@/domain/model/Result';
import { ChatThreadManager, type ChatReplyDeps } from './ChatThreadManager';

export class InitialState {
  readonly kind = 'initial';
}

export class ChatDetailsState {
  readonly kind = 'details';
  constructor(readonly message: Message) {}
}

/** The failure itself: the page words it at render, in the language shown then. */
export class ErrorState {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type ChatDetailsViewState = InitialState | ChatDetailsState | ErrorState;

export interface ChatDeps extends ChatReplyDeps {
  getMailboxChat: (id: string) => Promise<Result<Mailbox>>;
  getIncidenceChat: (id: string) => Promise<Result<Incidence>>;
}

/** A mailbox message or an incidence with its conversation, and the replies sent to it. */
export class ChatManager extends ChatThreadManager {
  private _state: ChatDetailsViewState = new InitialState();
  private _title = '';
  private _loads = 0;
  private _shownChats = 0;

  constructor(
    readonly incidenceId: string | undefined,
    readonly messageId: string | undefined,
    private readonly deps: ChatDeps,
  ) {
    super(deps);
  }

  get state(): ChatDetailsViewState {
    return this._state;
  }

  /** The message's Plaxa; empty until loaded or without one. */
  get title(): string {
    return this._title;
  }

  /** How many loads brought a chat: the page scrolls to its end after each. */
  get shownChats(): number {
    return this._shownChats;
  }

  /** Asks again after a failed load; the failure stays shown until the answer comes. */
  retry(): Promise<void> {
    return this._init();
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
      this._state = new ErrorState(answer.failure);
    }
    this.notifyListeners();
  }
}
