import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { getOrElse } from '@/domain/model/Result';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';

/** The followed Plaxas, read once from the device, in the database's order. */
export class NotificationsSettingsManager extends ChangeNotifier {
  private readonly _getCurrentPlaxas: GetCurrentPlaxasUseCase;
  private _plaxas: readonly Plaxa[] = [];
  private _isLoaded = false;
  /** Settles once the started load has read the Plaxas. */
  readonly loaded: Promise<void>;
  private _markLoaded: () => void = () => {};

  constructor(repository: MainRepository) {
    super();
    this._getCurrentPlaxas = new GetCurrentPlaxasUseCase(repository);
    this.loaded = new Promise((resolve) => {
      this._markLoaded = resolve;
    });
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): Promise<void> {
    return this._load();
  }

  get plaxas(): readonly Plaxa[] {
    return this._plaxas;
  }

  /** The Plaxas were read: an empty list now means none is followed, not one still coming. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  private async _load(): Promise<void> {
    // The page lists the Plaxas whose notifications can be muted; it has no failure of its own.
    this._plaxas = getOrElse(await this._getCurrentPlaxas.invoke(), () => []);
    this._isLoaded = true;
    this.notifyListeners();
    this._markLoaded();
  }
}
