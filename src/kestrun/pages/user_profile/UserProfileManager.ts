import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { StatCard } from '@/domain/model/user/StatCard';
import type { User } from '@/domain/model/user/User';
import type { UserAchievement } from '@/domain/model/user/UserAchievement';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  AddUserProfileImageUseCase,
  GetUserProfileInfoUseCase,
  GetUserPublicInfoUseCase,
} from '@/domain/use_case/AccountUseCases';

export type UserProfileState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'info';
      readonly user: User;
      readonly achievements: readonly UserAchievement[];
      readonly statCards: readonly StatCard[];
      /** Set when the positive impact failed to load; the user still shows. */
      readonly impactFailure?: unknown;
    }
  | { readonly kind: 'error'; readonly failure: unknown };

/** One user's profile, loaded once per page: the user first, then the positive impact. */
export class UserProfileManager extends ChangeNotifier {
  private readonly _publicInfo: GetUserPublicInfoUseCase;
  private readonly _profileInfo: GetUserProfileInfoUseCase;
  private readonly _addImage: AddUserProfileImageUseCase;
  private _state: UserProfileState = { kind: 'initial' };
  /** Settles once the started load has answered. */
  readonly loaded: Promise<void>;
  private _markLoaded: () => void = () => {};

  constructor(
    readonly id: string,
    repository: MainRepository,
  ) {
    super();
    this._publicInfo = new GetUserPublicInfoUseCase(repository);
    this._profileInfo = new GetUserProfileInfoUseCase(repository);
    this._addImage = new AddUserProfileImageUseCase(repository);
    this.loaded = new Promise((resolve) => {
      this._markLoaded = resolve;
    });
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): Promise<void> {
    return this.getUserPublicInfo().then(this._markLoaded);
  }

  get state(): UserProfileState {
    return this._state;
  }

  async getUserPublicInfo(): Promise<void> {
    const user = await this._publicInfo.invoke(this.id);
    if (!user.ok) {
      this._state = { kind: 'error', failure: user.failure };
    } else {
      const info = await this._profileInfo.invoke(this.id);
      this._state = info.ok
        ? {
            kind: 'info',
            user: user.value,
            achievements: info.value.achievements,
            statCards: info.value.statCards,
          }
        : {
            kind: 'info',
            user: user.value,
            achievements: [],
            statCards: [],
            impactFailure: info.failure,
          };
    }
    this.notifyListeners();
  }

  /** Asks again for whatever failed: the user, or only the positive impact. */
  retry(): Promise<void> {
    const state = this._state;
    if (state.kind !== 'error' && !(state.kind === 'info' && state.impactFailure !== undefined)) {
      return Promise.resolve();
    }
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this.getUserPublicInfo();
  }

  /**
   * Uploads a new avatar and shows it. A failed upload keeps the profile and the old avatar and
   * hands the failure back for a toast: losing the whole page to one upload would be wrong.
   */
  async addUserProfileImage(file: PickedFile): Promise<Failure | undefined> {
    const answer = await this._addImage.invoke(file);
    if (answer.ok && this._state.kind === 'info' && answer.value.url) {
      this._state.user.imageUrl = answer.value.url;
    }
    this.notifyListeners();
    return answer.ok ? undefined : answer.failure;
  }
}

/** One's own profile: a signed-in viewer whose user name is the route's, letter for letter. */
export function isOwnProfile(id: string, viewer: { readonly username: string } | undefined) {
  return viewer !== undefined && viewer.username === id;
}
