import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { User } from '@/domain/model/user/User';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { FollowUserUseCase } from '@/domain/use_case/AccountUseCases';

/**
 * Follows or unfollows one user at a time. The server toggles, so a tap while one runs is
 * dropped; a success flips `userFollowed` on the shared record, so every view of it follows.
 */
export class FollowUserManager extends ChangeNotifier {
  private readonly _follow: FollowUserUseCase;
  private _isLoading = false;

  constructor(repository: MainRepository) {
    super();
    this._follow = new FollowUserUseCase(repository);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Nothing on success, the failure otherwise; `undefined` too for a dropped tap. */
  async followUser(user: User): Promise<Failure | undefined> {
    if (this._isLoading) return undefined;
    this._isLoading = true;
    this.notifyListeners();
    const failure = await this._follow.invoke(user.username);
    if (!failure) user.userFollowed = !user.userFollowed;
    this._isLoading = false;
    this.notifyListeners();
    return failure;
  }
}
