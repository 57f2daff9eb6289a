import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetUpdatedPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';

/** The stand-alone page's Plaxa: the route's at once, then the server's copy when it comes. */
export class PlaxaWhatToDoManager extends ChangeNotifier {
  plaxa: Plaxa;

  constructor(
    plaxa: Plaxa,
    private readonly _getUpdatedPlaxa: Pick<GetUpdatedPlaxaUseCase, 'invoke'>,
  ) {
    super();
    this.plaxa = plaxa;
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._refresh();
  }

  private async _refresh(): Promise<void> {
    const result = await this._getUpdatedPlaxa.invoke(this.plaxa.code);
    // A failed refresh keeps the route's Plaxa on screen without a word.
    if (!result.ok || this.isDisposed) return;
    this.plaxa = result.value;
    this.notifyListeners();
  }
}
