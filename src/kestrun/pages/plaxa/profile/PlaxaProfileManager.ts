import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { Failure } from '@/domain/model/Failure';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

interface UseCase<A, R> {
  invoke(arg: A): Promise<R>;
}

/** The profile's Plaxa, whether the user follows or administers it, and its two requests. */
export class PlaxaProfileManager extends ChangeNotifier {
  plaxa: Plaxa;
  notFollowing = false;
  following = false;
  isPlaxaAdmin = false;
  isLoadingFollow = false;
  isLoading = false;
  isLoadingAdminRequest = false;
  adminRequestMessage: string | undefined;
  private _adminRequestFailure: Failure | undefined;

  constructor(
    plaxa: Plaxa,
    private readonly _checkFollowing: UseCase<Plaxa, boolean>,
    private readonly _follow: UseCase<Plaxa, Failure | undefined>,
    private readonly _refresh: UseCase<string, Result<Plaxa>>,
    private readonly _adminRequest: UseCase<Plaxa, Result<string | undefined>>,
  ) {
    super();
    this.plaxa = plaxa;
    this.isLoading = true;
    this._isPlaxaAdmin();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    this._init();
  }

  /** Why the last admin request was refused, in the current language. */
  get adminRequestError(): string | undefined {
    const failure = this._adminRequestFailure;
    return failure && failureMessage(failure, S.current);
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private _init(): void {
    this.isLoading = true;
    if (this.plaxa.invitedPlaxa) {
      this.isLoading = false;
      this._notify();
    } else {
      void this.getUpdatedPlaxa();
      void this._checkFollowing.invoke(this.plaxa).then((following) => {
        this.following = following;
        this.notFollowing = !following;
        this._notify();
      });
    }
    this._isPlaxaAdmin();
  }

  private _isPlaxaAdmin(): void {
    const module = this.plaxa.modules.find((m) => m.moduleKey === 'official-posts');
    this.isPlaxaAdmin = module?.permissionData.userCanAccess === true;
  }

  async getUpdatedPlaxa(): Promise<void> {
    const result = await this._refresh.invoke(this.plaxa.code);
    // A failed refresh shows the Plaxa the page was given rather than a loader for ever.
    if (result.ok) this.plaxa = result.value;
    this.isLoading = false;
    this._notify();
  }

  reloadInfo(): void {
    this.isLoading = true;
    this._notify();
    this._init();
  }

  async requestAdminAccess(): Promise<boolean> {
    this.isLoadingAdminRequest = true;
    this._notify();
    const result = await this._adminRequest.invoke(this.plaxa);
    this.isLoadingAdminRequest = false;
    if (result.ok) {
      this.adminRequestMessage = result.value;
      this._adminRequestFailure = undefined;
    } else {
      this._adminRequestFailure = result.failure;
    }
    this._notify();
    return result.ok;
  }

  async doFollowPlaxa(): Promise<void> {
    this.isLoadingFollow = true;
    this._notify();
    const failure = await this._follow.invoke(this.plaxa);
    if (!failure) this.notFollowing = false;
    this.isLoadingFollow = false;
    this._notify();
  }

  toggleLoadingFollow(): void {
    this.isLoadingFollow = !this.isLoadingFollow;
    this._notify();
  }
}

/** The type, then ". " and the activity when there is one; an empty type gives the activity. */
export function getPlaxaTypeAndActivityString(type: string, activity: string): string {
  return [type, activity].filter((part) => part !== '').join('. ');
}
