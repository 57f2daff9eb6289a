import { Token } from '@/foundation/Locator';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';

/** What the module asks the app to open; the app decides how. */
export interface ExternalNavigator {
  /** The app's file picker (add a file or take a picture); the first file goes to `onPicked`. */
  openFilePicker(onPicked: (file: PickedFile) => void): void;
  goToLoginPage(): void;
  goToUserProfile(userId: string): void;
  /** A challenge result map as the server sent it. */
  openGamification(result: unknown): void;
  /** Pops pages until the one of route `name` is on top. */
  backUntil(name: string): void;
}

export const externalNavigatorToken = new Token<ExternalNavigator>('ExternalNavigator');

/** A navigation request of the module. No other kind is ever sent. */
export abstract class NavigatorTo {}

export class OpenFilePicker extends NavigatorTo {
  constructor(readonly onPicked: (file: PickedFile) => void) {
    super();
  }
}

export class ToLoginPage extends NavigatorTo {}

export class BackUntil extends NavigatorTo {
  constructor(readonly name: string) {
    super();
  }
}

export class ToUserProfilePage extends NavigatorTo {
  constructor(readonly userId: string) {
    super();
  }
}
