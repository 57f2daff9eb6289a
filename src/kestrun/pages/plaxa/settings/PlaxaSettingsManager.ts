import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';

export interface PlaxaSettingsUseCases {
  readonly toggleNotifications: { invoke(plaxa: Plaxa): Promise<Result<Plaxa>> };
  readonly getMainPlaxa: { invoke(): Promise<Plaxa | undefined> };
  readonly setPlaxaAsMain: { invoke(plaxa: Plaxa): Promise<boolean> };
  readonly removeMainPlaxa: { invoke(): Promise<Failure | undefined> };
}

/** How one followed Plaxa lives on this device: main or not, muted or not. */
export class PlaxaSettingsManager extends ChangeNotifier {
  isMain = false;
  /** The switch sends nothing while its change runs: the server side toggles. */
  private _togglingNotifications = false;
  /** Settles once the started load has read the main Plaxa. */
  readonly ready: Promise<void>;
  private _markReady: () => void = () => {};

  constructor(
    public plaxa: Plaxa,
    private readonly _useCases: PlaxaSettingsUseCases,
  ) {
    super();
    this.ready = new Promise((resolve) => {
      this._markReady = resolve;
    });
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): Promise<void> {
    return this._init().then(this._markReady);
  }

  private async _init(): Promise<void> {
    const main = await this._useCases.getMainPlaxa.invoke();
    this.isMain = main?.code === this.plaxa.code;
    this.notifyListeners();
  }

  /** The refusal, if the main Plaxa could not be cleared: the switch then stays on. */
  async onChangeMainPlaxaStatus(value: boolean): Promise<Failure | undefined> {
    let failure: Failure | undefined;
    if (value) {
      await this._useCases.setPlaxaAsMain.invoke(this.plaxa);
      this.isMain = true;
    } else {
      failure = await this._useCases.removeMainPlaxa.invoke();
      if (!failure) this.isMain = false;
    }
    this.notifyListeners();
    return failure;
  }

  /**
   * Flips the Plaxa's pushes, whatever the switch asked. A failure changes nothing and is given
   * back for the page to say why; the switch keeps showing the state that holds.
   */
  async onChangeNotificationsStatus(_value: boolean): Promise<Failure | undefined> {
    if (this._togglingNotifications) return undefined;
    this._togglingNotifications = true;
    let failure: Failure | undefined;
    try {
      const answer = await this._useCases.toggleNotifications.invoke(this.plaxa);
      if (answer.ok) this.plaxa = answer.value;
      else failure = answer.failure;
    } finally {
      this._togglingNotifications = false;
    }
    this.notifyListeners();
    return failure;
  }
}
