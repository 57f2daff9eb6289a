/*
 * Lists the followed Plaxas, each row leading to that Plaxa's own settings, or offers the search
 * when none is followed. NotificationsSettingsManager does the reading and notifies once it is
 * done; the page only chooses between the two views and hands taps to the navigation handler.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { SettingsCardTextArrow } from '@/ui_kit/settings_cards/SettingsCardTextArrow';
import { SettingsGroupCard } from '@/ui_kit/settings_cards/SettingsGroupCard';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { SettingsScaffold } from '../SettingsScaffold';
import { NotificationsSettingsManager } from './NotificationsSettingsManager';

/**
 * Rows are keyed by plaxa.code, so codes have to be unique within the list.
 */
function PlaxaRows({ plaxas, onTap }: { plaxas: readonly Plaxa[]; onTap: (p: Plaxa) => void }) {
  return (
    <WindowedList
      items={plaxas}
      keyOf={(plaxa) => plaxa.code}
      row={(plaxa) => <SettingsCardTextArrow text={plaxa.name} onTap={() => onTap(plaxa)} />}
    />
  );
}

/** "/settings/notifications": the way into each followed Plaxa's own settings. */
export function NotificationsSettingsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const manager = useManager(() => new NotificationsSettingsManager(locator.get(MainRepository)));
  const navigation = locator.get(navigationHandlerToken);
  // An empty list alone is not enough, because the list is also empty before the read ends. Not
  // loaded with 0 Plaxas draws an empty group, loaded with 0 shows the message and the button, and
  // loaded with 2 shows two rows. Without the isLoaded part, the message would flash up on
  // opening.
  const none = manager.isLoaded && manager.plaxas.length === 0;
  return (
    <SettingsScaffold title={s.settings}>
      <SettingsGroupCard title={s.settingsNotificationsPlaxasTitle}>
        {none ? (
          // Nobody followed, nothing to mute: say so, and lead to where a Plaxa is followed.
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: '16px' }}>
            <Typography sx={{ textAlign: 'center', mb: '8px' }}>
              {s.notFollowingAnyPlaxa}
            </Typography>
            <MainButton
              text={s.discoverPlaxas}
              onPressed={() => void navigation.goToSearch()}
            />
          </Box>
        ) : (
          <PlaxaRows
            plaxas={manager.plaxas}
            onTap={(plaxa) => void navigation.goToPlaxaSettings(plaxa)}
          />
        )}
      </SettingsGroupCard>
    </SettingsScaffold>
  );
}

export default NotificationsSettingsPage;
