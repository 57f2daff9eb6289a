import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { ApiError, NotFoundFailure } from '@/domain/model/Failure';
import type { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  GetCleanPointInfoUseCase,
  GetCleanPointsUseCase,
  GetGlobalCleanPointsUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import type { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';

export abstract class CleanPointViewState {}
export class InitialState extends CleanPointViewState {}
export class EmptyState extends CleanPointViewState {}
/** The list failed: the failure, put into words when shown, in the language of that moment. */
export class ErrorState extends CleanPointViewState {
  constructor(readonly failure: unknown) {
    super();
  }
}
export class OnCleanPointListAchievedState extends CleanPointViewState {
  constructor(readonly cleanPoints: readonly CleanPoint[]) {
    super();
  }
}
export class OnGlobalCleanPointListAchievedState extends CleanPointViewState {
  constructor(readonly entries: readonly GlobalCleanPoint[]) {
    super();
  }
}
export class LoadingInfoState extends CleanPointViewState {}
export class LoadedInfoState extends CleanPointViewState {
  constructor(readonly cleanPoint: CleanPoint) {
    super();
  }
}
export class NotFoundInfoState extends CleanPointViewState {}
/** The information could not be loaded (not a point that is gone): its failure, with Retry. */
export class FailedInfoState extends CleanPointViewState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Only the server's "no such point" is a point not found; any other failure stays one. */
function isNotFound(failure: unknown): boolean {
  return (
    failure instanceof NotFoundFailure ||
    (failure instanceof ApiError && failure.statusCode === 404)
  );
}

export interface CleanPointUseCases {
  readonly getCleanPoints: GetCleanPointsUseCase;
  readonly getGlobalCleanPoints: GetGlobalCleanPointsUseCase;
  readonly getCleanPointInfo: GetCleanPointInfoUseCase;
  readonly getAppConfigurations: GetAppConfigurationsUseCase;
}

/** One row of the global list: a clean point with the Plaxa of the first entry holding it. */
export interface GlobalCleanPointRow {
  readonly cleanPoint: CleanPoint;
  readonly plaxa: Plaxa | undefined;
}

/** The global list's rows, entry after entry, each clean point once, in the order received. */
export function globalRows(entries: readonly GlobalCleanPoint[]): GlobalCleanPointRow[] {
  const firstPlaxa = new Map<string, Plaxa | undefined>();
  for (const entry of entries) {
    for (const point of entry.cleanPoints) {
      if (!firstPlaxa.has(point.id)) firstPlaxa.set(point.id, entry.plaxa);
    }
  }
  return entries.flatMap((entry) =>
    entry.cleanPoints.map((cleanPoint) => ({ cleanPoint, plaxa: firstPlaxa.get(cleanPoint.id) })),
  );
}

/** The clean points of a Plaxa or of all, or one clean point's information. */
export class CleanPointManager extends ChangeNotifier {
  private _state: CleanPointViewState = new InitialState();
  private _mapAvailable = false;

  private constructor(
    readonly plaxa: Plaxa | undefined,
    private readonly _useCases: CleanPointUseCases,
  ) {
    super();
  }

  /** The list page's manager: loads the list at once. */
  static list(plaxa: Plaxa | undefined, useCases: CleanPointUseCases): CleanPointManager {
    const manager = new CleanPointManager(plaxa, useCases);
    void manager._init();
    return manager;
  }

  /** The information page's manager: loads the clean point `id` at once. */
  static moreInfo(plaxa: Plaxa, id: string, useCases: CleanPointUseCases): CleanPointManager {
    const manager = new CleanPointManager(plaxa, useCases);
    void manager._initMoreInfo(id);
    return manager;
  }

  get state(): CleanPointViewState {
    return this._state;
  }

  get mapAvailable(): boolean {
    return this._mapAvailable;
  }

  private async _init(): Promise<void> {
    const configuration = await this._useCases.getAppConfigurations.invoke();
    this._mapAvailable = configuration.plaxasMapAllowed;
    if (this.plaxa) {
      const result = await this._useCases.getCleanPoints.invoke(this.plaxa.code);
      this._state = !result.ok
        ? new ErrorState(result.failure)
        : result.value.length === 0
          ? new EmptyState()
          : new OnCleanPointListAchievedState(result.value);
    } else {
      const result = await this._useCases.getGlobalCleanPoints.invoke();
      this._state = !result.ok
        ? new ErrorState(result.failure)
        : result.value.every((entry) => entry.cleanPoints.length === 0)
          ? new EmptyState()
          : new OnGlobalCleanPointListAchievedState(result.value);
    }
    this._notify();
  }

  /** Asks for the list again after a failed load. */
  retry(): Promise<void> {
    if (!(this._state instanceof ErrorState)) return Promise.resolve();
    this._state = new InitialState();
    this._notify();
    return this._init();
  }

  private async _initMoreInfo(id: string): Promise<void> {
    this._state = new LoadingInfoState();
    this._notify();
    await this.getCleanPointInfo(id);
  }

  async getCleanPointInfo(id: string): Promise<void> {
    const plaxa = this.plaxa;
    const result = plaxa
      ? await this._useCases.getCleanPointInfo.invoke(plaxa.code, id)
      : undefined;
    this._state = result?.ok
      ? new LoadedInfoState(result.value)
      : result === undefined || isNotFound(result.failure)
        ? new NotFoundInfoState()
        : new FailedInfoState(result.failure);
    this._notify();
  }

  /** Asks for the information again after a failed load, or after the sign-in page. */
  retryInfo(id: string): Promise<void> {
    if (!(this._state instanceof FailedInfoState)) return Promise.resolve();
    return this._initMoreInfo(id);
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
