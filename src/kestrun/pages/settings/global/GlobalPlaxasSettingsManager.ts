import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import type { SettingsRepository } from '@/domain/repository/SettingsRepository';
import {
  GetGlobalPlaxasModeUseCase,
  UpdateGlobalPlaxasModeUseCase,
} from '@/domain/use_case/SettingsUseCases';

/** What the home screen shows: the followed Plaxas' content or the list of them. */
export class GlobalPlaxasSettingsManager extends ChangeNotifier {
  private readonly _get: GetGlobalPlaxasModeUseCase;
  private readonly _update: UpdateGlobalPlaxasModeUseCase;
  private _mode: GlobalPlaxasMode | undefined;
  /** Settles once the started load has read the stored mode. */
  readonly loaded: Promise<void>;
  private _markLoaded: () => void = () => {};

  constructor(repository: SettingsRepository) {
    super();
    this._get = new GetGlobalPlaxasModeUseCase(repository);
    this._update = new UpdateGlobalPlaxasModeUseCase(repository);
    this.loaded = new Promise((resolve) => {
      this._markLoaded = resolve;
    });
  }

  /** Reads the stored mode once the page is mounted. */
  start(): Promise<void> {
    return this._load();
  }

  /** Unset until read. */
  get mode(): GlobalPlaxasMode | undefined {
    return this._mode;
  }

  private async _load(): Promise<void> {
    this._mode = await this._get.invoke();
    this.notifyListeners();
    this._markLoaded();
  }

  /** Stored again even when already chosen; shown once written. */
  async onChangeGlobalPlaxasMode(mode: GlobalPlaxasMode): Promise<void> {
    await this._update.invoke(mode);
    this._mode = mode;
    this.notifyListeners();
  }
}
