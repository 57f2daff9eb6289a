/*
 * Displays the theme as it really resolves: text roles, palette, gradients and a few library
 * components that take their look from it. Roles and colours are read from the theme objects' own
 * keys, so a new one appears here by itself, while gradients come from a list kept by hand. The
 * only state is the selected tab of the last specimen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, argbToCss, type AppColorName } from '@/ui_kit/theme/AppColors';
import { AppTextRoles, type AppTextRole } from '@/ui_kit/theme/AppTheme';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * A new gradient must be added here to be shown. The const assertion keeps the names as literal
 * types, which lets AppColors[name] type-check; plain strings would not.
 */
const gradients = [
  'generalGradientPrimary5',
  'generalGradientAuxiliar',
  'generalGradientContentDonations',
] as const;

export function ThemeSection() {
  // The tabs carry no value of their own, so the library hands their position to onChange: 0 for
  // the first, 1 for the second.
  const [tab, setTab] = useState(0);
  // Object.keys returns plain strings, so the casts give the key types back. A swatch is painted
  // from AppColors[name] while its caption is computed from the argb entry of the same name.
  // Gradients go into background, since backgroundColor accepts no gradient.
  return (
    <GallerySection id="theme" title="Theme and colours">
      <Specimen label="Text roles">
        {(Object.keys(AppTextRoles) as AppTextRole[]).map((role) => (
          <Typography key={role} variant={role} component="p" sx={{ m: 0 }}>
            {role}
          </Typography>
        ))}
      </Specimen>
      <Specimen label="Palette">
        <Box sx={row}>
          {(Object.keys(AppColors.argb) as AppColorName[]).map((name) => (
            <Box key={name} sx={{ width: 112 }}>
              <Box
                sx={{
                  height: 32,
                  borderRadius: '8px',
                  backgroundColor: AppColors[name],
                  border: `1px solid ${AppColors.generalBorder}`,
                }}
              />
              <Typography variant="labelSmall" sx={{ display: 'block', fontSize: 10 }}>
                {name} {argbToCss(AppColors.argb[name])}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
      <Specimen label="Gradients">
        <Box sx={row}>
          {gradients.map((name) => (
            <Box key={name} sx={{ width: 112 }}>
              <Box sx={{ height: 48, borderRadius: '8px', background: AppColors[name] }} />
              <Typography variant="labelSmall" sx={{ fontSize: 10 }}>
                {name}
              </Typography>
            </Box>
          ))}
        </Box>
      </Specimen>
      <Specimen label="Text button, tabs and progress from the theme">
        <Button variant="text">Text button</Button>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} aria-label="Theme tabs">
          <Tab label="Selected" />
          <Tab label="Other" />
        </Tabs>
        <LinearProgress aria-label="Progress" sx={{ mt: '8px' }} />
      </Specimen>
    </GallerySection>
  );
}
