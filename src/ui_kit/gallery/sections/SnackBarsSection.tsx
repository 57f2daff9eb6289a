/*
 * Shows snack bars in two ways: drawn in place, where they stay visible for comparison, and sent
 * to snackBarMessenger, which presents them as an app would. Both ways take the same SnackBar
 * objects, so the still examples use the colours, padding and content that the bars themselves
 * carry.
 */
import Box from '@mui/material/Box';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { ToastInfoCard } from '@/ui_kit/cards/ToastInfoCard';
import { insetsToCss } from '@/ui_kit/layout/Insets';
import { SnackBar } from '@/ui_kit/snackbar/SnackBar';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * Reads the background, padding and content of a bar and leaves the messenger out of it. The
 * duration and elevation of the bar therefore have no effect here, and the bar stays for as long
 * as the section is mounted.
 */
function Still({ bar }: { bar: SnackBar }) {
  return (
    <Box
      sx={{
        backgroundColor: bar.backgroundColor,
        p: insetsToCss(bar.padding),
        borderRadius: '4px',
      }}
    >
      {bar.content}
    </Box>
  );
}

/**
 * A function, so each press builds a new SnackBar and does not hand the messenger one it has
 * already shown. The transparent background and elevation of 0 leave ToastInfoCard as the visible
 * shape, and the bar asks for 3 seconds.
 */
const toast = () =>
  new SnackBar({
    content: (
      <ToastInfoCard
        title="Saved to your bookmarks"
        titleColor={AppColors.generalPrimaryDark}
        iconColor={AppColors.generalPrimaryDark}
      />
    ),
    backgroundColor: 'transparent',
    elevation: 0,
    padding: 16,
    durationMs: 3000,
  });

export function SnackBarsSection() {
  return (
    <GallerySection id="snack-bars" title="Snack bars">
      <Specimen label="SnackBarDefault: plain, error, error on white">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Still bar={new SnackBarDefault('Changes saved')} />
          <Still bar={new SnackBarDefault('Could not save the changes', { isError: true })} />
          <Still
            bar={
              new SnackBarDefault('Could not save the changes', {
                isError: true,
                backgroundColor: AppColors.white,
              })
            }
          />
        </Box>
      </Specimen>
      <Specimen label="The messenger: a queue of three, clear and show, a toast in a transparent bar">
        <Box sx={row}>
          <SecondaryButton
            text="Queue three"
            onPressed={() => {
              // All three calls run in one press without waiting for each other, so the messenger
              // has to queue them. Pressing "Clear and show" while they are pending shows how its
              // other method replaces that queue.
              for (const text of ['First of three', 'Second of three', 'Third of three']) {
                snackBarMessenger.showSnackBar(new SnackBarDefault(text));
              }
            }}
          />
          <SecondaryButton
            text="Clear and show"
            onPressed={() =>
              snackBarMessenger.clearAndShowSnackBar(
                new SnackBarDefault('Replaces the queue', { isError: true }),
              )
            }
          />
          <SecondaryButton
            text="Toast"
            onPressed={() => snackBarMessenger.clearAndShowSnackBar(toast())}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
