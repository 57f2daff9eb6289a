import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';

/** The chrome of the settings pages: the standard bar with its back button over the body. */
export function SettingsScaffold({
  title,
  children,
  padded = true,
}: {
  title: string;
  children?: ReactNode;
  padded?: boolean;
}) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={title}
        showBackButton
        showLogo={false}
        centerTitle={false}
        titleMaxLines={2}
      />
      <Box component="main" sx={{ flex: 1, ...(padded ? { px: '16px', pb: '16px' } : {}) }}>
        {children}
      </Box>
    </Box>
  );
}
