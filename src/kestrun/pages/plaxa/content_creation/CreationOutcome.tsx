import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';

/** The check of the creation pages' badges. */
export const CREATION_CHECK_GLYPH = 59448;

registerAppIcons([[CREATION_CHECK_GLYPH, Check]]);

/** One of the two buttons under an outcome, with its share of the row. */
export interface OutcomeAction {
  readonly button: ReactNode;
  readonly flex: number;
}

/** The end of a publication: a round badge, a title, a text and a row of two buttons. */
export function CreationOutcome({
  glyph,
  badgeColor,
  glyphColor,
  title,
  text,
  actions,
  main = false,
}: {
  glyph: number;
  badgeColor: string;
  glyphColor: string;
  title: string;
  text: ReactNode;
  actions: readonly [OutcomeAction, OutcomeAction];
  /** A page of its own rather than the end of a form. */
  main?: boolean;
}) {
  return (
    // The end of a form takes the form's place as the page's main part.
    <Box
      component="main"
      sx={{
        ...(main ? { flex: 1, overflowY: 'auto' } : {}),
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          bgcolor: badgeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon code={glyph} size={64} color={glyphColor} />
      </Box>
      <Typography component={main ? 'h1' : 'h2'} sx={{ fontSize: 24, fontWeight: 700 }}>
        {title}
      </Typography>
      {text}
      <Divider flexItem />
      <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
        {actions.map((action, i) => (
          <Box key={i} sx={{ flex: action.flex }}>
            {action.button}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
