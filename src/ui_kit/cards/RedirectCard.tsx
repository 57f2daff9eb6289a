/*
 * Stacks a fixed spacer, an icon disc, a heading and a paragraph in one centred column. It keeps
 * no state and takes no callback, so the page that shows it has to do the redirecting itself.
 */
import Box from '@mui/material/Box';
import { IconRounded } from '../images/IconRounded';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

/** A large warning disc, a title and a text, for a page that sends the user elsewhere. */
export function RedirectCard({ title, text }: { title: string; text: string }) {
  // The heading and the paragraph zero their margins before setting the top one, otherwise the
  // browser's default margins would widen the 32px and 12px gaps.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ height: 40 }} />
      <IconRounded
        icon={AppIcons.redirectWarning}
        size={128}
        iconSize={64}
        iconColor={AppColors.generalWarning}
        backgroundColor={AppColors.generalWarningLight}
      />
      <Box
        component="h2"
        sx={{ m: 0, mt: '32px', fontSize: 21, fontWeight: 700, textAlign: 'center' }}
      >
        {title}
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          mt: '12px',
          fontSize: 16,
          fontWeight: 400,
          lineHeight: 1.5,
          textAlign: 'center',
          color: AppColors.generalTextSecondary,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
