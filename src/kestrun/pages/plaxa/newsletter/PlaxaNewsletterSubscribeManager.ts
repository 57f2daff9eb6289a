import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { Failure } from '@/domain/model/Failure';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { fieldProblem, sentText, type FieldProblem } from '@/domain/model/form/fieldRules';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

export type NewsletterViewState = 'initial' | 'success';

/** The newsletter form: checks the address, sends it once, and shows the thanks after. */
export class PlaxaNewsletterSubscribeManager extends ChangeNotifier {
  state: NewsletterViewState = 'initial';
  isLoading = false;
  /** The address as typed; a refused or failed send keeps it. */
  email = '';
  readonly marks = new FieldMarks<'email'>();
  /** A subscription whose answer was lost is sent again as the same one. */
  private readonly _tap = new TapKey();

  constructor(
    readonly plaxa: Plaxa,
    private readonly _subscribe: {
      invoke(plaxa: Plaxa, email: string, idempotencyKey?: string): Promise<Failure | undefined>;
    },
  ) {
    super();
  }

  changeEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  leave(): void {
    if (this.marks.leave('email')) this.notifyListeners();
  }

  get problem(): FieldProblem | undefined {
    return fieldProblem(this.email, { required: true, kind: 'email' });
  }

  /** What is wrong with the address, once it was left or Send was pressed. */
  get shownProblem(): FieldProblem | undefined {
    return this.marks.shows('email') ? this.problem : undefined;
  }

  /**
   * Sends the address once it is one; otherwise marks the field and sends nothing. Rejects with
   * the `Failure` to show.
   */
  async doSubscribe(): Promise<void> {
    if (this.isLoading) return;
    if (this.problem) {
      this.marks.submit();
      this.notifyListeners();
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const email = sentText(this.email);
    const failure = await sendKeyed(this._tap, email, (key) =>
      this._subscribe.invoke(this.plaxa, email, key),
    );
    this.isLoading = false;
    if (failure) {
      this.notifyListeners();
      throw failure;
    }
    this.state = 'success';
    this.notifyListeners();
  }
}
