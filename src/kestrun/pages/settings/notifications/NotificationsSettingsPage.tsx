import { useState } from 'react';
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsCardTextArrow } from '@/ui_kit/settings_cards/SettingsCardTextArrow';
import { SettingsGroupCard } from '@/ui_kit/settings_cards/SettingsGroupCard';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { SettingsScaffold } from '../SettingsScaffold';
import { NotificationsSettingsManager } from './NotificationsSettingsManager';

/** Above this many rows the list keeps only the visible ones in the page. */
export const VIRTUAL_LIST_FROM = 40;

function PlaxaRows({ plaxas, onTap }: { plaxas: readonly Plaxa[]; onTap: (p: Plaxa) => void }) {
  // The stack entry is the page's scroller; the long list scrolls with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const row = (plaxa: Plaxa) => (
    <SettingsCardTextArrow text={plaxa.name} onTap={() => onTap(plaxa)} />
  );
  if (plaxas.length < VIRTUAL_LIST_FROM) {
    return (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {plaxas.map((plaxa) => (
          <li key={plaxa.code}>{row(plaxa)}</li>
        ))}
      </Box>
    );
  }
  return (
    <Box
      ref={(el: HTMLElement | null) =>
        setScroller(el?.closest<HTMLElement>('[data-entry]') ?? null)
      }
    >
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={plaxas}
          computeItemKey={(_, plaxa) => plaxa.code}
          itemContent={(_, plaxa) => row(plaxa)}
        />
      )}
    </Box>
  );
}

/** "/settings/notifications": the way into each followed Plaxa's own settings. */
export function NotificationsSettingsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const manager = useManager(() => new NotificationsSettingsManager(locator.get(MainRepository)));
  const navigation = locator.get(navigationHandlerToken);
  return (
    <SettingsScaffold title={s.settings}>
      <SettingsGroupCard title={s.settingsNotificationsPlaxasTitle}>
        <PlaxaRows
          plaxas={manager.plaxas}
          onTap={(plaxa) => void navigation.goToPlaxaSettings(plaxa)}
        />
      </SettingsGroupCard>
    </SettingsScaffold>
  );
}

export default NotificationsSettingsPage;
