/*
 * Shows a card with a translated title and explanation and one full-width button. Pressing it runs
 * `onAccept` and nothing else, so closing the page or moving on is up to the caller.
 */
import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { CardDefault } from '../cards/CardDefault';
import { useKitS } from '../i18n/useKitS';
import { AppColors } from '../theme/AppColors';

/** Tells a user that the identity of the account is not in the census. */
export function NotValidatedIdentityWidget({ onAccept }: { onAccept: () => void }) {
  const s = useKitS();
  // The card's padding names only the left and right sides; the boxes of fixed height inside give
  // the room above (32 px) and below (24 px), so removing them changes the card's edges.
  return (
    <Box sx={{ m: '16px 16px 64px' }}>
      <Box sx={{ height: 32 }} />
      <CardDefault expand padding={{ left: 32, right: 32 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 32 }} />
          <Box
            component="h2"
            sx={{ m: 0, fontSize: 24, fontWeight: 600, color: AppColors.readable.primary }}
          >
            {s.notValidatedIdentityTitle}
          </Box>
          <Box sx={{ height: 32 }} />
          <Box sx={{ fontSize: 16, fontWeight: 400, lineHeight: 1.5, textAlign: 'center' }}>
            {s.notValidatedIdentityDescription}
          </Box>
          <Box sx={{ height: 24 }} />
          <MainButton text={s.accept} onPressed={onAccept} expandWidth />
          <Box sx={{ height: 24 }} />
        </Box>
      </CardDefault>
    </Box>
  );
}
