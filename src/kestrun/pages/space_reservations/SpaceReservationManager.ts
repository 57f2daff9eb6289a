import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/**
 * Asks for the signed-in entry of the outside reservation service. One press sends one request:
 * presses while it runs are ignored, and an answer frees the button for a deliberate retry.
 */
export class SpaceReservationManager extends ChangeNotifier {
  hasError = false;
  isRequesting = false;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _getSpaceReservationsUrl: (plaxa: Plaxa) => Promise<Result<string>>,
  ) {
    super();
  }

  /** The URL, or the failure's message when `hasError`; nothing for an ignored press. */
  async getUrl(): Promise<string | undefined> {
    if (this.isRequesting) return undefined;
    this.isRequesting = true;
    this.notifyListeners();
    try {
      const answer = await this._getSpaceReservationsUrl(this.plaxa);
      this.hasError = !answer.ok;
      return answer.ok ? answer.value : failureMessage(answer.failure, S.current);
    } finally {
      this.isRequesting = false;
      this.notifyListeners();
    }
  }
}
