import { isNotFound } from '@/domain/model/isNotFound';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import type { Result } from '@/domain/model/Result';
import { ChatThreadManager, type ChatReplyDeps } from '@/kestrun/pages/chat/ChatThreadManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type FormDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly form: SubmittedForm }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'error'; readonly text: string };

/** Status of a form's chat after which it takes no replies. */
export const FORM_CHAT_LOCKED = 23;

export interface MyFormDetailsDeps extends ChatReplyDeps {
  getFormDetails: (id: string) => Promise<Result<SubmittedForm>>;
}

/** One sent form, its answers and its conversation. */
export class MyFormDetailsManager extends ChatThreadManager {
  private _state: FormDetailsState = { kind: 'loading' };
  private _showFull = false;
  private _loads = 0;

  constructor(
    readonly id: string,
    private readonly deps: MyFormDetailsDeps,
  ) {
    super(deps);
  }

  get state(): FormDetailsState {
    return this._state;
  }

  get showFull(): boolean {
    return this._showFull;
  }

  toggleShowFull(): void {
    this._showFull = !this._showFull;
    this.notifyListeners();
  }

  /**
   * Loads the form; the shown one stays until the answer replaces it. A missing form (another
   * account's reads so too) is not found, which no Retry can change; any other failure keeps its own message, so a lost connection can be retried.
   */
  async _init(): Promise<void> {
    const load = ++this._loads;
    const answer = await this.deps.getFormDetails(this.id);
    if (this.isDisposed || load !== this._loads) return;
    if (answer.ok) {
      this._chatId = answer.value.chat?.id;
      this._state = { kind: 'loaded', form: answer.value };
    } else if (isNotFound(answer.failure)) {
      this._state = { kind: 'notFound' };
    } else {
      this._state = { kind: 'error', text: failureMessage(answer.failure, S.current) };
    }
    this.notifyListeners();
  }
}
