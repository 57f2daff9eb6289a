import { Emitter } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import { OpenGamification } from '@/domain/repository/MainEvent';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GamificationResultApi } from '@/data/data_source/remote/model/GamificationResultApi';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import {
  BackUntil,
  OpenFilePicker,
  ToLoginPage,
  ToUserProfilePage,
  type ExternalNavigator,
  type NavigatorTo,
} from '@/tramun/common/routing/ExternalNavigator';

/**
 * The app's side of the civic module's navigation requests: each becomes an event for the one
 * listener the root mounts. Nothing is replayed, so a request made while nobody listens is gone.
 */
export class TramunExternalNavigator implements ExternalNavigator {
  private readonly _events: Emitter<NavigatorTo>;

  constructor(
    private readonly _mainRepository: () => MainRepository,
    events: Emitter<NavigatorTo> = new Emitter<NavigatorTo>(),
  ) {
    this._events = events;
  }

  get navigationStream(): Stream<NavigatorTo> {
    return this._events;
  }

  openFilePicker(onPicked: (file: PickedFile) => void): void {
    this._events.emit(new OpenFilePicker(onPicked));
  }

  goToLoginPage(): void {
    this._events.emit(new ToLoginPage());
  }

  backUntil(name: string): void {
    this._events.emit(new BackUntil(name));
  }

  goToUserProfile(userId: string): void {
    this._events.emit(new ToUserProfilePage(userId));
  }

  /** A malformed map is traced and dropped, as the API client does with "gamification". */
  openGamification(result: unknown): void {
    let parsed;
    try {
      parsed = GamificationResultApi.fromJson(result);
    } catch (error) {
      debugPrint(`Ignoring a malformed challenge result: ${String(error)}`);
      return;
    }
    this._mainRepository().sendMainEvent(new OpenGamification(parsed));
  }
}
