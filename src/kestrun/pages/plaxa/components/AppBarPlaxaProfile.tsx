/*
 * Draws a header with a picture, or a placeholder icon when there is none or it fails to load, and
 * lays a back button and one action button over it. A given Plaxa decides the picture, even if
 * imageUrl is passed too; without one, imageUrl goes through getFullContentUrl. The action is the
 * caller's onAction, or else opening the Plaxa's settings.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { WebBackButton } from '@/ui_kit/app_bar/WebBackButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * In pixels. The button row starts at 40 and its circles are 40 high, so they end at 80 and leave
 * 68 of the picture free below.
 */
export const APP_BAR_PLAXA_PROFILE_HEIGHT = 148;

export interface AppBarPlaxaProfileProps {
  readonly plaxa?: Plaxa;
  readonly icon?: ReactNode;
  /**
   * Replaces the settings action entirely; pass icon and actionLabel with it, or the button still
   * looks and reads as Settings.
   */
  readonly onAction?: () => void;
  /** Used only without a Plaxa. */
  readonly imageUrl?: string;
  /** Names the right-hand button. */
  readonly actionLabel?: string;
}

/**
 * Shared by both overlay buttons. The hover colour is pinned to white because IconButton would
 * otherwise swap in its own translucent one, which lets the picture show through.
 */
const circle = {
  width: 40,
  height: 40,
  bgcolor: AppColors.white,
  color: AppColors.generalText,
  '&:hover': { bgcolor: AppColors.white },
} as const;

/** The tall image header of a Plaxa's profile pages, with back and one action over it. */
export function AppBarPlaxaProfile({
  plaxa,
  icon,
  onAction,
  imageUrl,
  actionLabel,
}: AppBarPlaxaProfileProps) {
  const s = useS();
  // A Plaxa's cover comes complete from the data layer; completing it again doubled its base.
  const source = plaxa ? plaxa.details.imagePath || undefined : getFullContentUrl(imageUrl);
  const [failed, setFailed] = useState(false);
  // The locator is asked on the tap and not while drawing, so the header renders even where no
  // navigation handler is registered. Without a Plaxa and without onAction a tap does nothing.
  const action =
    onAction ?? (() => plaxa && void locator.get(navigationHandlerToken).goToPlaxaSettings(plaxa));
  return (
    <Box
      component="header"
      sx={{ position: 'relative', height: APP_BAR_PLAXA_PROFILE_HEIGHT, overflow: 'hidden' }}
    >
      {source && !failed ? (
        <Box
          component="img"
          src={source}
          alt=""
          decoding="async"
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          data-testid="profile-image-fallback"
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: AppColors.generalBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon code={AppIcons.gallery} size={48} color={AppColors.generalBorder} />
        </Box>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 40,
          left: 16,
          right: 16,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <Box
          sx={{
            ...circle,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <WebBackButton />
        </Box>
        <IconButton aria-label={actionLabel ?? s.settings} onClick={action} sx={circle}>
          {icon ?? <SettingsOutlinedIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}
