import { S } from '@/app_translations/S';
import { failureKindOf } from '@/domain/model/failureKindOf';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { MainPlaxaResult } from '@/domain/repository/MainPlaxaResult';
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
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { confirmPopup } from '@/kestrun/pages/common/plaxa_access/confirmPopup';

import type { PlaxaTileActionsDeps } from './PlaxaTileActionsDeps';

/** The long press's menu of a followed-Plaxa row, and what its choice does. */
export async function openPlaxaTileMenu(
  deps: PlaxaTileActionsDeps,
  entry: PlaxaExtended,
): Promise<void> {
  const s = S.current;
  const { plaxa } = entry;
  const { repository, isMounted } = deps;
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
    case TileOption.mute: {
      const answer = await new TogglePlaxaNotificationsUseCase(repository).invoke(plaxa);
      // The row keeps the state that holds; the user is told why it did not change.
      if (!answer.ok) showFailureToast(answer.failure);
      return;
    }
    case TileOption.remove:
      await remove(deps, entry);
      return;
    case TileOption.settings:
      void deps.navigation.goToPlaxaSettings(plaxa);
      return;
    case TileOption.main:
      await changeMainPlaxa(deps, entry);
      return;
  }
}

async function remove(deps: PlaxaTileActionsDeps, entry: PlaxaExtended): Promise<void> {
  const s = S.current;
  const { plaxa } = entry;
  const confirmed = await confirmPopup({
    title: plaxa.isPrivate ? s.leavePlaxa : s.unfollowPlaxaAlertTitle(plaxa.name),
    description: plaxa.isPrivate ? s.leavePlaxaExplanation : s.unfollowPlaxaAlertDescription,
    main: [s.continueText, true],
    second: [s.cancel, false],
  });
  if (!confirmed || !deps.isMounted()) return;
  // Private Plaxas are left (access revoked); public ones are unfollowed.
  const leave = () =>
    plaxa.isPrivate
      ? new RevokePlaxaAccessUseCase(deps.repository).invoke(plaxa)
      : new UnfollowPlaxaUseCase(deps.repository).invoke(plaxa);
  // The row goes only once the server has let go; until then each failure is told, with Retry
  // while asking again may change the answer.
  for (;;) {
    const failure = await leave();
    if (failure === undefined || !deps.isMounted()) return;
    const words = failureMessage(failure, s);
    if (failureKindOf(failure) === 'refused') {
      await popupGeneral({ title: s.somethingWentWrong, description: words, mainButtonText: s.ok });
      return;
    }
    const again = await confirmPopup({
      title: s.somethingWentWrong,
      description: words,
      main: [s.retry, true],
      second: [s.cancel, false],
    });
    if (!again || !deps.isMounted()) return;
  }
}

/** Makes the row's Plaxa the main one, or no longer main, after asking where that replaces one. */
export async function changeMainPlaxa(
  deps: PlaxaTileActionsDeps,
  entry: PlaxaExtended,
): Promise<void> {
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
  const result = await new ChangeMainPlaxaStatusUseCase(deps.repository).invoke([
    entry.plaxa,
    entry.isMain,
  ]);
  if (!deps.isMounted()) return;
  const message = mainPlaxaMessage(result);
  if (message === undefined) return;
  snackBarMessenger.showSnackBar(
    new SnackBar({
      content: (
        <MainPlaxaInfoCard text={message} onClose={() => snackBarMessenger.hideCurrentSnackBar()} />
      ),
      backgroundColor: 'transparent',
      elevation: 0,
      padding: 0,
      durationMs: MAIN_PLAXA_SNACK_MS,
    }),
  );
}

/** The menu's values, which keep their meaning whatever order the options show in. */
export enum TileOption {
  mute = 1,
  remove = 2,
  settings = 3,
  main = 4,
}

export const MAIN_PLAXA_SNACK_MS = 3000;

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
