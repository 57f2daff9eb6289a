/*
 * Frames a round ProfileImage slot: with border-box sizing the 8px border counts inside the 112,
 * so 112 − 2 × 8 leaves exactly the 96 that the picture is given.
 */
import Box from '@mui/material/Box';
import { ProfileImage } from '../images/ProfileImage';
import { AppColors } from '../theme/AppColors';

/** The ticket holder's picture in a white 112 frame with a soft shadow. */
export function MyTicketUserImage({ imageUrl }: { imageUrl?: string }) {
  return (
    <Box
      sx={{
        width: 112,
        height: 112,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `8px solid ${AppColors.white}`,
        backgroundColor: AppColors.white,
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ProfileImage imageUrl={imageUrl} size={96} />
    </Box>
  );
}
