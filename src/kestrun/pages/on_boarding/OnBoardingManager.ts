import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import type { LocationRepository } from '@/domain/repository/LocationRepository';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { RequestLocationPermissionUseCase } from '@/domain/use_case/LocationUseCases';
import { GetCurrentPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { SetShowedOnBoardingUseCase } from '@/domain/use_case/StartUpUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

export const ON_BOARDING_STEPS = 3;
export const INTERESTS_STEP = 2;

export type OnBoardingNavigation = Pick<
  NavigationHandler,
  'goToLogin' | 'goToDiscoverPlaxasOnBoarding' | 'leaveOnBoarding'
>;

export interface OnBoardingDeps {
  readonly main: MainRepository;
  readonly location: () => LocationRepository;
  readonly navigation: OnBoardingNavigation;
  readonly signedIn: () => boolean;
}

/** Which step shows, and what each step's actions lead to. */
export class OnBoardingManager extends ChangeNotifier {
  private _currentPage = 0;
  private requestPermission: RequestLocationPermissionUseCase | undefined;

  constructor(private readonly deps: OnBoardingDeps) {
    super();
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** Any move between steps, by a button, the link or a swipe; clamped at both ends. */
  changePage(index: number): void {
    const next = Math.min(Math.max(index, 0), ON_BOARDING_STEPS - 1);
    if (next === this._currentPage) return;
    this._currentPage = next;
    this.notifyListeners();
    void this.checkUserHasPlaxas();
  }

  nextPage(): void {
    this.changePage(this._currentPage + 1);
  }

  /** Sign-in, however it ends, leads on to the next step. */
  async login(): Promise<void> {
    try {
      await this.deps.navigation.goToLogin();
    } finally {
      if (!this.isDisposed) this.nextPage();
    }
  }

  /** The permission's answer is not used: the next step follows whatever it is. */
  async askLocation(): Promise<void> {
    this.requestPermission ??= new RequestLocationPermissionUseCase(this.deps.location());
    try {
      await this.requestPermission.invoke();
    } catch (error) {
      debugPrint(`Location permission: ${String(error)}`);
    } finally {
      if (!this.isDisposed) this.nextPage();
    }
  }

  /** The interests were sent, or skipped from their error view. */
  discover(): void {
    void this.deps.navigation.goToDiscoverPlaxasOnBoarding();
  }

  /** A signed-in user who already follows Plaxas needs no interests step. */
  private async checkUserHasPlaxas(): Promise<void> {
    if (this._currentPage !== INTERESTS_STEP || !this.deps.signedIn()) return;
    let followed;
    try {
      followed = await new GetCurrentPlaxasUseCase(this.deps.main).invoke();
    } catch (error) {
      debugPrint(`Followed Plaxas not read: ${String(error)}`);
      return;
    }
    if (!followed.ok) {
      debugPrint(`Followed Plaxas not read: ${followed.failure.message}`);
      return;
    }
    if (followed.value.length === 0 || this.isDisposed || this._currentPage !== INTERESTS_STEP) return;
    // Stored before leaving: the home page built anew reads the flag at once, and must not
    // open the on-boarding a second time.
    try {
      await new SetShowedOnBoardingUseCase(this.deps.main).invoke();
    } catch (error) {
      debugPrint(`On-boarding flag not stored: ${String(error)}`);
    }
    if (!this.isDisposed) this.deps.navigation.leaveOnBoarding();
  }
}
