import { S } from '@/app_translations/S';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { MainPlaxaResult } from '@/domain/repository/MainPlaxaResult';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { ChangeMainPlaxaStatusUseCase } from '@/domain/use_case/MainPlaxaUseCases';
import {
  RevokePlaxaAccessUseCase,
  TogglePlaxaNotificationsUseCase,
  UnfollowPlaxaUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { MainPlaxaInfoCard } from '@/ui_kit/cards/MainPlaxaInfoCard';
import { MultiOptionItem } from '@/ui_kit/popups/MultiOptionItem';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { popupMultiOption } from '@/ui_kit/popups/popupMultiOption';
import { SnackBar } from '@/ui_kit/snackbar/SnackBar';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { confirmPopup } from '@/kestrun/pages/common/plaxa_access/confirmPopup';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

/** The menu's values, which keep their meaning whatever order the options show in. */
export enum TileOption {
  mute = 1,
  remove = 2,
  settings = 3,
  main = 4,
}

const HIGHLIGHT = { color: AppColors.generalPrimaryDark };
export const MAIN_PLAXA_SNACK_MS = 3000;

export interface PlaxaTileActionsDeps {
  readonly repository: MainRepository;
  readonly navigation: Pick<NavigationHandler, 'goToPlaxaHome' | 'goToPlaxaSettings'>;
  /** False once the row has left the screen: answers that come later do nothing. */
  readonly isMounted: () => boolean;
}

/** The menu's options for an entry, in the order shown. */
export function tileMenuOptions(entry: PlaxaExtended): { text: string; value: TileOption }[] {
  const s = S.current;
  const { plaxa } = entry;
  const options = [
    {
      text: plaxa.mutedNotifications ? s.action_unmute_channel : s.action_mute_channel,
      value: TileOption.mute,
    },
    { text: s.plaxa_remove_from_list, value: TileOption.remove },
  ];
  if (plaxa.isAccessible) {
    options.push({
      text: entry.isMain ? s.removeMainPlaxa : s.setAsMainPlaxa,
      value: TileOption.main,
    });
  }
  options.push({ text: s.setupPlaxa, value: TileOption.settings });
  return options;
}

/** The message for the outcome of a main-Plaxa change; none when it became main with none before. */
export function mainPlaxaMessage(result: MainPlaxaResult): string | undefined {
  switch (result) {
    case MainPlaxaResult.deleted:
      return S.current.deselectingMainPlaxa;
    case MainPlaxaResult.replaced:
      return S.current.replacedMainPlaxa;
    case MainPlaxaResult.done:
      return undefined;
  }
}

/** What a followed-Plaxa row does on a tap, a long press and its star. */
export class PlaxaTileActions {
  constructor(private readonly deps: PlaxaTileActionsDeps) {}

  onTapPressed(entry: PlaxaExtended): void {
    const s = S.current;
    if (entry.plaxa.isAccessible) {
      void this.deps.navigation.goToPlaxaHome(entry.plaxa);
      return;
    }
    void popupGeneral({
      title: s.pendingRequest,
      titleHighlightTag: HIGHLIGHT,
      description: s.plaxaAccessRequestIsPending,
      mainButtonText: s.ok,
    });
  }

  async onLongPressed(entry: PlaxaExtended): Promise<void> {
    const s = S.current;
    const { plaxa } = entry;
    const { repository, isMounted } = this.deps;
    if (!plaxa.isAccessible) {
      const revoke = await confirmPopup({
        title: s.pendingRequest,
        description: s.revokePendingRequestExplanation,
        main: [s.comeBack, false],
        second: [s.continueText, true],
      });
      if (revoke && isMounted()) void new RevokePlaxaAccessUseCase(repository).invoke(plaxa);
    }
    if (!isMounted()) return;
    const choice = await popupMultiOption<TileOption>(
      s.cancel,
      tileMenuOptions(entry).map((option) => new MultiOptionItem(option.text, () => option.value)),
      s.plaxa_what_to_do,
    );
    if (!isMounted() || choice === undefined) return;
    switch (choice) {
      case TileOption.mute:
        void new TogglePlaxaNotificationsUseCase(repository).invoke(plaxa);
        return;
      case TileOption.remove:
        await this.remove(entry);
        return;
      case TileOption.settings:
        void this.deps.navigation.goToPlaxaSettings(plaxa);
        return;
      case TileOption.main:
        await this.getMainPlaxaActions(entry);
        return;
    }
  }

  private async remove(entry: PlaxaExtended): Promise<void> {
    const s = S.current;
    const { plaxa } = entry;
    const confirmed = await confirmPopup({
      title: plaxa.isPrivate ? s.leavePlaxa : s.unfollowPlaxaAlertTitle(plaxa.name),
      description: plaxa.isPrivate ? s.leavePlaxaExplanation : s.unfollowPlaxaAlertDescription,
      main: [s.continueText, true],
      second: [s.cancel, false],
    });
    if (!confirmed || !this.deps.isMounted()) return;
    // Private Plaxas are left (access revoked); public ones are unfollowed.
    if (plaxa.isPrivate) void new RevokePlaxaAccessUseCase(this.deps.repository).invoke(plaxa);
    else void new UnfollowPlaxaUseCase(this.deps.repository).invoke(plaxa);
  }

  async getMainPlaxaActions(entry: PlaxaExtended): Promise<void> {
    const s = S.current;
    if (!entry.isMain) {
      const assign = await confirmPopup({
        title: s.selectAsMainPlaxa,
        description: s.aboutToSetYourMainPlaxa,
        main: [s.assignAsMain, true],
        second: [s.cancel, false],
      });
      if (!assign) return;
    }
    const result = await new ChangeMainPlaxaStatusUseCase(this.deps.repository).invoke([
      entry.plaxa,
      entry.isMain,
    ]);
    if (!this.deps.isMounted()) return;
    const message = mainPlaxaMessage(result);
    if (message === undefined) return;
    snackBarMessenger.showSnackBar(
      new SnackBar({
        content: (
          <MainPlaxaInfoCard
            text={message}
            onClose={() => snackBarMessenger.hideCurrentSnackBar()}
          />
        ),
        backgroundColor: 'transparent',
        elevation: 0,
        padding: 0,
        durationMs: MAIN_PLAXA_SNACK_MS,
      }),
    );
  }
}
