import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetMySpaceMenuUseCase } from '@/domain/use_case/AccountUseCases';
import {
  EmptyState,
  ErrorState,
  InitialState,
  MySpaceAchieved,
  type MySpaceMenuState,
} from './MySpaceMenuState';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

const FIRST_GROUP: ReadonlySet<SpaceKey> = new Set([
  SpaceKey.mailbox,
  SpaceKey.incidences,
  SpaceKey.bookmarks,
  SpaceKey.scanQR,
  SpaceKey.parkingControl,
]);

const SECOND_GROUP: ReadonlySet<SpaceKey> = new Set([
  SpaceKey.posts,
  SpaceKey.initiatives,
  SpaceKey.proposals,
  SpaceKey.forms,
  SpaceKey.wastes,
]);

/**
 * Whether a menu row can be tapped: in the first group only an empty bookmarks entry is idle,
 * in the second every empty entry is.
 */
export function isSpaceEntryEnabled(entry: MySpaceMenu, inFirstGroup: boolean): boolean {
  if (entry.total > 0) return true;
  return inFirstGroup && entry.key !== SpaceKey.bookmarks;
}

/** Loads the user's space menu and splits it into the areas and the contributions. */
export class MySpaceManager extends ChangeNotifier {
  private readonly getMySpaceMenuUseCase: GetMySpaceMenuUseCase;
  private _state: MySpaceMenuState = new InitialState();
  private _generation = 0;

  constructor(repository: MainRepository) {
    super();
    this.getMySpaceMenuUseCase = new GetMySpaceMenuUseCase(repository);
  }

  get state(): MySpaceMenuState {
    return this._state;
  }

  async getMySpaceItems(): Promise<void> {
    // A reload after a sign-in must not be overwritten by the answer of the one before it.
    const generation = ++this._generation;
    const answer = await this.getMySpaceMenuUseCase.invoke();
    if (generation !== this._generation || this.isDisposed) return;
    if (!answer.ok) {
      this._state = new ErrorState(failureMessage(answer.failure, S.current), answer.failure);
    } else if (answer.value.length === 0) {
      this._state = new EmptyState();
    } else {
      // A single entry is grouped like any other list, so a lone mailbox still shows.
      this._state = new MySpaceAchieved(
        answer.value.filter((entry) => FIRST_GROUP.has(entry.key)),
        answer.value.filter((entry) => SECOND_GROUP.has(entry.key)),
      );
    }
    this.notifyListeners();
  }
}
