import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { RemovedMainPlaxaEvent, SetupMainPlaxaEvent } from '@/domain/repository/MainEvent';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetMainPlaxaUseCase } from '@/domain/use_case/MainPlaxaUseCases';
import { GetTotalFollowingPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { GetMainEventsUseCase } from '@/domain/use_case/StartUpUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

/** Keeps the user's main Plaxa for the global page's tab bar. */
export class GlobalManager extends ChangeNotifier {
  private readonly getMainPlaxaUseCase: GetMainPlaxaUseCase;
  private readonly getTotalFollowingPlaxasUseCase: GetTotalFollowingPlaxasUseCase;
  private _unsubscribe: (() => void) | undefined;
  private _mainPlaxa: Plaxa | undefined;
  private _reads = 0;

  constructor(
    private readonly repository: MainRepository,
    private readonly isFirstSlot: boolean,
  ) {
    super();
    this.getMainPlaxaUseCase = new GetMainPlaxaUseCase(repository);
    this.getTotalFollowingPlaxasUseCase = new GetTotalFollowingPlaxasUseCase(repository);
  }

  /** Once the page is mounted: follows the main Plaxa and, in the first slot, reads it. */
  start(): void {
    this._unsubscribe = new GetMainEventsUseCase(this.repository).stream().listen((event) => {
      if (event instanceof SetupMainPlaxaEvent) this._set(event.plaxa);
      else if (event instanceof RemovedMainPlaxaEvent) this._set(undefined);
    });
    if (this.isFirstSlot) void this._init();
  }

  get mainPlaxa(): Plaxa | undefined {
    return this._mainPlaxa;
  }

  /** Reads the stored main Plaxa. */
  async _init(): Promise<void> {
    const read = ++this._reads;
    const plaxa = await this.getMainPlaxaUseCase.invoke();
    // An event that came meanwhile is newer than this reading.
    if (read === this._reads) this._set(plaxa);
  }

  getTotalFollowingPlaxas(): Promise<number> {
    return this.getTotalFollowingPlaxasUseCase.invoke();
  }

  /** With a single followed Plaxa its what-to-do page, else the main Plaxa's home. */
  async openMainPlaxa(navigation: NavigationHandler): Promise<void> {
    const plaxa = this._mainPlaxa;
    if (!plaxa) return;
    const total = await this.getTotalFollowingPlaxas();
    if (total === 1) void navigation.goToPlaxaWhatToDoPage(plaxa);
    else void navigation.goToPlaxaHome(plaxa);
  }

  override dispose(): void {
    this._unsubscribe?.();
    super.dispose();
  }

  private _set(plaxa: Plaxa | undefined): void {
    this._reads++;
    if (this.isDisposed) return;
    this._mainPlaxa = plaxa;
    this.notifyListeners();
  }
}
