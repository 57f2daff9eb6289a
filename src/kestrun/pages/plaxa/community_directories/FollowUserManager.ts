import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import { KeyedToggle } from '@/domain/model/KeyedToggle';
import type { User } from '@/domain/model/user/User';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { FollowUserUseCase, GetUserPublicInfoUseCase } from '@/domain/use_case/AccountUseCases';

/**
 * Follows or unfollows one user at a time. The server toggles, so a tap while one runs is
 * dropped, and a follow whose answer was lost is read back from the server before it is shown
 * or the next tap sends; a success flips `userFollowed` on the shared record, so every view of
 * it follows.
 */
export class FollowUserManager extends ChangeNotifier {
  private readonly _follow: FollowUserUseCase;
  private readonly _read: GetUserPublicInfoUseCase;
  /** One per user: what is unsure about one user's follow says nothing of another's. */
  private readonly _toggles = new Map<string, KeyedToggle<User>>();
  private _isLoading = false;

  constructor(repository: MainRepository) {
    super();
    this._follow = new FollowUserUseCase(repository);
    this._read = new GetUserPublicInfoUseCase(repository);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Nothing on success, the failure otherwise; `undefined` too for a dropped tap. */
  async followUser(user: User): Promise<Failure | undefined> {
    if (this._isLoading) return undefined;
    this._isLoading = true;
    this.notifyListeners();
    const outcome = await this._toggleOf(user).set(!user.userFollowed);
    let failure: Failure | undefined;
    if (outcome.kind === 'sent') user.userFollowed = !user.userFollowed;
    else if (outcome.kind === 'read') {
      user.userFollowed = outcome.record.userFollowed;
      failure = outcome.failure;
    } else failure = outcome.failure;
    this._isLoading = false;
    this.notifyListeners();
    return failure;
  }

  private _toggleOf(user: User): KeyedToggle<User> {
    let toggle = this._toggles.get(user.username);
    if (!toggle) {
      const username = user.username;
      toggle = new KeyedToggle<User>({
        send: (key) => this._follow.invoke(username, key),
        // A profile is opened by its user name, and read by it.
        read: () => this._read.invoke(username),
        isOn: (read) => read.userFollowed,
      });
      this._toggles.set(username, toggle);
    }
    return toggle;
  }
}
