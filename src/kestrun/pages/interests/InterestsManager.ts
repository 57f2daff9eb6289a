import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import type { UserInterest } from '@/domain/model/user/UserInterest';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetInterestsUseCase,
  GetUserInterestsUseCase,
  SendUserSelectedInterestsUseCase,
} from '@/domain/use_case/AccountUseCases';

/** The id that stands for every topic of the catalogue; it never goes to the server. */
export const ALL_INTERESTS = 'all';

/** The topics on offer, the user's choice of them, and sending it. */
export class InterestsManager extends ChangeNotifier {
  private _error = false;
  private _catalogue: UserInterest[] = [];
  private _selection: string[] = [];
  private _sending = false;
  private _loading = true;
  private readonly getInterests: GetInterestsUseCase;
  private readonly getUserInterests: GetUserInterestsUseCase;
  private readonly sendUserInterests: SendUserSelectedInterestsUseCase;

  constructor(
    repository: MainRepository,
    readonly onBoarding: boolean,
  ) {
    super();
    this.getInterests = new GetInterestsUseCase(repository);
    this.getUserInterests = new GetUserInterestsUseCase(repository);
    this.sendUserInterests = new SendUserSelectedInterestsUseCase(repository);
  }

  get error(): boolean {
    return this._error;
  }

  get catalogue(): readonly UserInterest[] {
    return this._catalogue;
  }

  /** True until the first answer on the catalogue. */
  get loading(): boolean {
    return this._loading;
  }

  get sending(): boolean {
    return this._sending;
  }

  get selection(): readonly string[] {
    return this._selection;
  }

  /** The catalogue, then, outside the on-boarding, the user's earlier choice. */
  async load(): Promise<void> {
    const catalogue = await this.getInterests.invoke();
    if (this.isDisposed) return;
    this._loading = false;
    if (!catalogue.ok) {
      this._error = true;
      this.notifyListeners();
      return;
    }
    this._error = false;
    this._catalogue = catalogue.value;
    this.notifyListeners();
    if (this.onBoarding) return;

    const chosen = await this.getUserInterests.invoke();
    if (this.isDisposed) return;
    if (!chosen.ok) {
      this._error = true;
      this.notifyListeners();
      return;
    }
    this._error = false;
    this._selection.push(...chosen.value.map((interest) => interest.id));
    // "All" only when the choice really covers the catalogue: a count could be met by ids that
    // have left it.
    const ids = new Set(this._selection);
    if (this._catalogue.length > 0 && this._catalogue.every((topic) => ids.has(topic.id))) {
      this._selection = [ALL_INTERESTS];
    }
    this.notifyListeners();
  }

  isSelected(interest: UserInterest): boolean {
    return this._selection.includes(interest.id);
  }

  isAllSelected(): boolean {
    return this._selection.length === 1 && this._selection[0] === ALL_INTERESTS;
  }

  isAnySelected(): boolean {
    return this._selection.length > 0;
  }

  onSelected(interest: UserInterest): void {
    if (interest.id === ALL_INTERESTS) {
      this._selection = this._selection.includes(ALL_INTERESTS) ? [] : [ALL_INTERESTS];
    } else {
      const at = this._selection.indexOf(interest.id);
      if (at >= 0) this._selection.splice(at, 1);
      else this._selection.push(interest.id);
    }
    this.notifyListeners();
  }

  /** True when the choice was sent; a failure shows the error view instead. */
  async sendInterests(): Promise<boolean> {
    if (this._sending) return false;
    if (this._selection[0] === ALL_INTERESTS) {
      this._selection = this._catalogue.map((topic) => topic.id);
    }
    this._sending = true;
    this.notifyListeners();
    const failure = await this.sendUserInterests.invoke([...this._selection]);
    this._sending = false;
    if (failure) {
      this._error = true;
      this.notifyListeners();
      return false;
    }
    this._error = false;
    this._selection = [];
    try {
      await this.sendUserInterests.setShowedOnBoarding();
    } catch (error) {
      debugPrint(`On-boarding flag not stored: ${String(error)}`);
    }
    return true;
  }
}
