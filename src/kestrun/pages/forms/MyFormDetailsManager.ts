import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { NotFoundFailure, type Failure } from '@/domain/model/Failure';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';

export type FormDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly form: SubmittedForm }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'error'; readonly text: string };

/** Status of a form's chat after which it takes no replies. */
export const FORM_CHAT_LOCKED = 23;

export interface MyFormDetailsDeps {
  getFormDetails: (id: string) => Promise<Result<SubmittedForm>>;
  sendChatReply: (chatId: string, text: string, files: PickedFile[]) => Promise<Result<ChatReply>>;
  onSendFailure?: (failure: Failure) => void;
}

/** One sent form, its answers and its conversation. */
export class MyFormDetailsManager extends ChangeNotifier {
  private _state: FormDetailsState = { kind: 'loading' };
  private _showFull = false;
  private _chatId: number | undefined;
  private _pendingFiles: PickedFile[] = [];
  private _sendsWithFiles = 0;
  private _loads = 0;

  constructor(
    readonly id: string,
    private readonly deps: MyFormDetailsDeps,
  ) {
    super();
  }

  get state(): FormDetailsState {
    return this._state;
  }

  get showFull(): boolean {
    return this._showFull;
  }

  get sending(): boolean {
    return this._sendsWithFiles > 0;
  }

  toggleShowFull(): void {
    this._showFull = !this._showFull;
    this.notifyListeners();
  }

  /**
   * Loads the form; the shown one stays until the answer replaces it. A missing form reads as
   * not found; any other failure keeps its own message, so a lost connection can be retried.
   */
  async _init(): Promise<void> {
    const load = ++this._loads;
    const answer = await this.deps.getFormDetails(this.id);
    if (this.isDisposed || load !== this._loads) return;
    if (answer.ok) {
      this._chatId = answer.value.chat?.id;
      this._state = { kind: 'loaded', form: answer.value };
    } else if (answer.failure instanceof NotFoundFailure) {
      this._state = { kind: 'notFound' };
    } else {
      this._state = { kind: 'error', text: answer.failure.message };
    }
    this.notifyListeners();
  }

  /** True when the reply was stored; a refused one keeps the text and reloads nothing. */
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

  addFiles(file: PickedFile): Promise<boolean> {
    this._pendingFiles = [...this._pendingFiles, file];
    return this.sendChatReply('');
  }
}
