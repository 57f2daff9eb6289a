/*
 * Draws the settings of one Plaxa: a switch for being the main one, a switch for its pushes, and a
 * card leading to its deleted items. The switches display the manager's state and send changes to
 * it; each change comes back as a failure or undefined, and a failure becomes a toast. The page
 * reads the Plaxa from the manager rather than from its prop, since a successful toggle replaces
 * the manager's copy.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { TogglePlaxaNotificationsUseCase } from '@/domain/use_case/PlaxaUseCases';
import { SettingsCardDefault } from '@/ui_kit/settings_cards/SettingsCardDefault';
import { SettingsCardToggle } from '@/ui_kit/settings_cards/SettingsCardToggle';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { SettingsScaffold } from '@/kestrun/pages/settings/SettingsScaffold';
import type { Failure } from '@/domain/model/Failure';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { PlaxaSettingsManager } from './PlaxaSettingsManager';

/** A refused switch says why, in the language shown when it is refused. */
async function sayIfRefused(change: Promise<Failure | undefined>): Promise<void> {
  const failure = await change;
  // Undefined covers a change that went through and also a tap the manager ignored because a
  // toggle was still running, so neither shows a toast.
  if (failure) showFailureToast(failure);
}

/**
 * Builds the manager used when the caller passes none. The repository must already be registered
 * with the locator by then.
 */
function defaultManager(plaxa: Plaxa): PlaxaSettingsManager {
  const repository = locator.get(MainRepository);
  // The main-Plaxa steps are the repository's own: the home page's module of those use cases
  // would otherwise be split out of the first page's script.
  return new PlaxaSettingsManager(plaxa, {
    toggleNotifications: new TogglePlaxaNotificationsUseCase(repository),
    getMainPlaxa: { invoke: () => repository.getMainPlaxa() },
    setPlaxaAsMain: { invoke: (p) => repository.setPlaxaAsMain(p) },
    removeMainPlaxa: { invoke: () => repository.removeMainPlaxa() },
  });
}

/** "/a/:slug/settings": main Plaxa, its pushes and its deleted communications. */
export function PlaxaSettingsPage({
  plaxa,
  manager: given,
}: {
  /**
   * The starting value for the default manager. Later changes, such as muting, live in
   * manager.plaxa.
   */
  plaxa: Plaxa;
  /**
   * A factory, not an instance, so nothing is built until the page asks for it; tests use it to
   * supply stubbed use cases.
   */
  manager?: () => PlaxaSettingsManager;
}) {
  const s = useS();
  const manager = useManager(given ?? (() => defaultManager(plaxa)));
  return (
    <SettingsScaffold title={s.plaxaSettingsTitle(manager.plaxa.name)}>
      {/* The first switch stands clear of the bar's line. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', pt: '16px' }}>
        <SettingsCardToggle
          title={s.mainPlaxa}
          subtitle={s.defaultPlaxaOption}
          value={manager.isMain}
          onChanged={(value) => void sayIfRefused(manager.onChangeMainPlaxaStatus(value))}
        />
        <SettingsCardToggle
          title={s.plaxaSettingsNotificationsTitle}
          subtitle={s.plaxaSettingsNotificationsDescription}
          value={!manager.plaxa.mutedNotifications}
          onChanged={(value) => void sayIfRefused(manager.onChangeNotificationsStatus(value))}
        />
        <SettingsCardDefault
          title={s.contentDeleted}
          subtitle={s.settingsContentDeletedHelper}
          onTap={() =>
            void locator.get(navigationHandlerToken).goToPlaxaSettingsVardels(manager.plaxa)
          }
        />
      </Box>
    </SettingsScaffold>
  );
}

export default PlaxaSettingsPage;
