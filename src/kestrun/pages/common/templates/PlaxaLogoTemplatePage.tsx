import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

const logo = new SvgGenImage('assets/logo/logo_tramun_name.svg');

export interface PlaxaLogoTemplatePageProps {
  readonly children: ReactNode;
  readonly backgroundColor?: string;
  /** A close button at the top right that leaves the page. */
  readonly hasCloseButton?: boolean;
  /** What the close button does; a back by default, a dialog passes its own close. */
  readonly onClose?: () => void;
  /** Margins across and down, in px. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
}

/** A page frame: the product's name logo over the given content. */
export function PlaxaLogoTemplatePage({
  children,
  backgroundColor = AppColors.generalBackground,
  onClose,
  hasCloseButton = false,
  padding = { horizontal: 16, vertical: 8 },
}: PlaxaLogoTemplatePageProps) {
  const s = useS();
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: backgroundColor,
        px: `${padding.horizontal}px`,
        py: `${padding.vertical}px`,
        pt: `calc(${padding.vertical}px + env(safe-area-inset-top, 0px))`,
        pb: `calc(${padding.vertical}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {hasCloseButton && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton
            aria-label={s.close}
            onClick={onClose ?? (() => locator.get(navigationHandlerToken).back())}
          >
            <AppIcon code={AppIcons.close} size={20} />
          </IconButton>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {logo.svg({ width: 170, height: 32, alt: 'Tramun' })}
      </Box>
      <Box sx={{ height: 32 }} />
      {children}
    </Box>
  );
}
