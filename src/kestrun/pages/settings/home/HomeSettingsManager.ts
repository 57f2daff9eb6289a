import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { HomeMode } from '@/domain/model/common/HomeMode';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  Confirm2DeleteStatusUseCase,
  GetHomeModeUseCase,
  UpdateConfirm2DeleteUseCase,
  UpdateHomeModeUseCase,
} from '@/domain/use_case/SettingsUseCases';

/** The home mode and the confirmation before deleting from the board. */
export class HomeSettingsManager extends ChangeNotifier {
  private readonly _getHomeMode: GetHomeModeUseCase;
  private readonly _updateHomeMode: UpdateHomeModeUseCase;
  private readonly _confirmStatus: Confirm2DeleteStatusUseCase;
  private readonly _updateConfirm: UpdateConfirm2DeleteUseCase;
  private _confirm2Delete = true;
  private _homeMode: HomeMode | undefined;
  /** Settles once the started load has read the stored values. */
  readonly loaded: Promise<void>;
  private _markLoaded: () => void = () => {};

  constructor(repository: MainRepository) {
    super();
    this._getHomeMode = new GetHomeModeUseCase(repository);
    this._updateHomeMode = new UpdateHomeModeUseCase(repository);
    this._confirmStatus = new Confirm2DeleteStatusUseCase(repository);
    this._updateConfirm = new UpdateConfirm2DeleteUseCase(repository);
    this.loaded = new Promise((resolve) => {
      this._markLoaded = resolve;
    });
  }

  /** Reads the stored values once the page is mounted. */
  start(): Promise<void> {
    return this._load();
  }

  get confirm2Delete(): boolean {
    return this._confirm2Delete;
  }

  /** Unset until read. */
  get homeMode(): HomeMode | undefined {
    return this._homeMode;
  }

  private async _load(): Promise<void> {
    this._confirm2Delete = await this._confirmStatus.invoke();
    this._homeMode = await this._getHomeMode.invoke();
    this.notifyListeners();
    this._markLoaded();
  }

  /** Written first, shown after: the page never shows a value the storage lacks. */
  async onChangeHomeMode(mode: HomeMode): Promise<void> {
    await this._updateHomeMode.invoke(mode);
    this._homeMode = mode;
    this.notifyListeners();
  }

  async onChangeConfirm2Delete(value: boolean): Promise<void> {
    await this._updateConfirm.invoke(value);
    this._confirm2Delete = value;
    this.notifyListeners();
  }
}
