import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { Validations } from '@/kestrun/pages/common/validations/Validations';

export type NewsletterViewState = 'initial' | 'success';

/** The newsletter form: checks the address, sends it once, and shows the thanks after. */
export class PlaxaNewsletterSubscribeManager extends ChangeNotifier {
  state: NewsletterViewState = 'initial';
  isLoading = false;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _subscribe: {
      invoke(plaxa: Plaxa, email: string): Promise<Failure | undefined>;
    },
  ) {
    super();
  }

  /** Rejects with the `Failure` to show; an empty address does nothing. */
  async doSubscribe(email: string): Promise<void> {
    if (email === '' || this.isLoading) return;
    if (!Validations.isEmailValid(email)) throw new Failure(S.current.typeValidEmail);
    this.isLoading = true;
    this.notifyListeners();
    const failure = await this._subscribe.invoke(this.plaxa, email);
    this.isLoading = false;
    if (failure) {
      this.notifyListeners();
      throw failure;
    }
    this.state = 'success';
    this.notifyListeners();
  }
}
