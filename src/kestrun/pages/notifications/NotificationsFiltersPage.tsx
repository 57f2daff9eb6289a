/*
 * Lists the notification kinds as toggle buttons and hands the tapped one back to whoever opened
 * the page. The rows come from notificationFilters in the current language, while the choice is
 * held as a row index, which fits because that function gives the same order at each call. A tap
 * moves the mark and then goes back with the row's type as the result.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { NotificationType } from '@/domain/model/notifications/NotificationType';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { notificationFilters } from './notificationFilters';

export interface NotificationsFiltersPageProps {
  /**
   * Left out, no row is marked.
   */
  readonly type?: NotificationType;
  readonly locator?: Locator;
}

/** "/notifications/filters": the notification kinds; a tap closes the page with the one chosen. */
export function NotificationsFiltersPage({
  type,
  locator = appLocator,
}: NotificationsFiltersPageProps) {
  const s = useS();
  // The initializer runs on the first render only, so the page keeps one handler for its lifetime
  // even if the locator prop changes.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const rows = notificationFilters(s);
  // Found once, at mount: comments gives 5, and an undefined type gives -1, which matches no row.
  // A later change of the type prop does not move the mark; only a tap does.
  const [selected, setSelected] = useState(() => rows.findIndex((row) => row.type === type));
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.filters} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ p: '16px' }}>
        <Box component="ul" aria-label={s.filters} sx={{ m: 0, p: 0, listStyle: 'none' }}>
          {rows.map((row, i) => {
            const color = i === selected ? AppColors.readable.primary : AppColors.generalText;
            return (
              <Box component="li" key={row.type}>
                {i > 0 && <Divider />}
                <ButtonBase
                  aria-pressed={i === selected}
                  data-color={i === selected ? 'primary' : 'text'}
                  onClick={() => {
                    // Marks the row before leaving, so the tapped row is the one drawn as chosen
                    // if the page is rendered again while it closes.
                    setSelected(i);
                    navigation.back(row.type);
                  }}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    justifyContent: 'flex-start',
                    gap: '16px',
                    p: '16px',
                    color,
                    fontSize: 16,
                  }}
                >
                  <AppIcon code={row.icon} color={color} size={24} />
                  <span>{row.label}</span>
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

export default NotificationsFiltersPage;
