/*
 * Joins the settings list to navigation and to the restart flow. Several rows simply open another
 * page, while a changed global mode or language goes through `restart`. That hands
 * `runRestartSequence` the dialog, a check that this page is still mounted, an optional step, the
 * way home and the restart itself. Only a language change supplies the optional step, which passes
 * the new code to the use case.
 */
import { useState } from 'react';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { MainRepository } from '@/domain/repository/MainRepository';
import { UpdateLangUseCase } from '@/domain/use_case/StartUpUseCases';
import { useRestartApp } from '@/kestrun/app/RestartAppWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ProfileSettingsPage } from './profile/ProfileSettingsPage';
import { runRestartSequence, showRestartDialog } from './restartSequence';
import { useStillMounted } from './useStillMounted';

/** "/settings": the settings list, its ways to the other settings pages and the one restart. */
export function MainSettingsPage({ locator = appLocator }: { locator?: Locator }) {
  // Looked up in the state initialiser, so the same handler is kept for as long as the page is
  // mounted.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const restartApp = useRestartApp();
  const stillShown = useStillMounted();

  const restart = (description: string, beforeRestart?: () => Promise<void>) =>
    void runRestartSequence({
      // The steps are handed over as functions, so that no dialog opens and no navigation starts
      // until the sequence calls for it.
      dialog: () => showRestartDialog(description),
      isMounted: stillShown,
      beforeRestart,
      goHome: () => navigation.goToHomePage(),
      restartApp,
    });

  return (
    <ProfileSettingsPage
      locator={locator}
      onPlaxasConfiguration={() => void navigation.goToNotificationsSettings()}
      onCommunicationsDeletion={() => void navigation.goToHomeSettings()}
      onInterests={() => void navigation.goToInterestsPage()}
      onVehicles={() => void navigation.goToMyVehiclesPage()}
      onGlobalModeChanged={() => restart(S.current.mustRestartApp)}
      onLanguageChanged={(code) =>
        restart(S.current.language_changed_information, () =>
          new UpdateLangUseCase(locator.get(MainRepository)).invoke(code),
        )
      }
    />
  );
}

export default MainSettingsPage;
