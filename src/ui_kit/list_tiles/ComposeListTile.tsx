import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { PlaxaImage } from '../images/PlaxaImage';
import { MIN_TOUCH_TARGET } from '../layout/touchTarget';
import { AppColors } from '../theme/AppColors';

export interface ComposeListTileProps {
  onTap: () => void;
  /** Adds a "More information" link with a tap of its own. */
  onMoreInfo?: () => void;
  imageUrl?: string;
  title: string;
  subtitle: string;
}

/** A choice in a list: a Plaxa's picture, a title and an explanation, leading on. */
export function ComposeListTile({
  onTap,
  onMoreInfo,
  imageUrl,
  title,
  subtitle,
}: ComposeListTileProps) {
  const s = useKitS();
  return (
    // The row takes a tap anywhere; its title is the control for keyboards and readers, so that
    // the link inside is not nested in another button.
    <Box
      data-compose-tile=""
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', py: '8px', cursor: 'pointer' }}
    >
      <PlaxaImage imageUrl={imageUrl} size={40} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* The title's button holds the explanation too, so that a finger's target is as tall
            as both lines (44 px at least). */}
        <ButtonBase
          sx={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'stretch',
            width: '100%',
            minHeight: MIN_TOUCH_TARGET,
            textAlign: 'start',
            p: 0,
          }}
        >
          <Box component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
            {title}
          </Box>
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 400,
              color: AppColors.generalTextSecondary,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </Box>
        </ButtonBase>
        {onMoreInfo && (
          <ButtonBase
            onClick={(event) => {
              event.stopPropagation();
              onMoreInfo();
            }}
            sx={{
              fontSize: 12,
              fontWeight: 600,
              color: AppColors.generalPrimaryDark,
              textDecoration: 'none',
              p: 0,
              minHeight: MIN_TOUCH_TARGET,
              minWidth: MIN_TOUCH_TARGET,
            }}
          >
            {s.more_info}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <AppIcon code={AppIcons.tileArrow} size={16} color={AppColors.generalText} />
    </Box>
  );
}
