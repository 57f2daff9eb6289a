import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../theme/AppColors';

export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      id={id}
      data-gallery-section={id}
      aria-labelledby={`${id}-title`}
      sx={{ py: '24px', px: '16px', borderBottom: `8px solid ${AppColors.generalBackground}` }}
    >
      <Typography id={`${id}-title`} variant="titleMedium" component="h2" sx={{ mb: '16px' }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>
    </Box>
  );
}

/** One labelled state of a component. */
export function Specimen({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography
        variant="labelSmall"
        // The level of its section's title: a bar's specimen draws a page title of its own, and
        // the next specimen's label must not sit two levels under it.
        component="h2"
        sx={{ display: 'block', mb: '6px', color: AppColors.generalTextSecondary }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

export const row = { display: 'flex', flexWrap: 'wrap', gap: '8px', alignItems: 'center' } as const;

/** A picture that fails to decode without a failed request, which would log a console error. */
export const BROKEN_PICTURE = 'data:image/png;base64,AAAA';
