/*
 * Draws the band in one of three forms, decided by the user and signInUnchecked. A user gives the
 * avatar, the name and two ways to the profile; an unchecked sign-in gives the avatar alone;
 * otherwise the sign-in button appears beside it. A given user wins over signInUnchecked.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import type { User } from '@/tramun/domain/user/User';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { UserImage } from '@/ui_kit/images/UserImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { MY_SPACE_GREEN } from './AppBarMySpace';

export interface HeaderMySpaceProps {
  readonly user?: User;
  readonly navigation: NavigationHandler;
  /**
   * Replaces the default sign-in: when it is given, the button calls it and does not open the
   * login page itself.
   */
  readonly onLogin?: () => void;
  /** A stored sign-in not checked yet: nobody to show, and no sign-in to offer either. */
  readonly signInUnchecked?: boolean;
}

/** The user's avatar and name on the dark green band, or the sign-in button. */
export function HeaderMySpace({
  user,
  navigation,
  onLogin,
  signInUnchecked = false,
}: HeaderMySpaceProps) {
  const s = useS();
  // Shared by the band-wide layer and the text button, so both lead to the same profile.
  const goToUserProfile = () => {
    if (user) void navigation.goToUserProfile(user.username);
  };
  // The order of the children matters. The clickable layer comes first and the positioned boxes
  // after it paint on top, so with a user they switch pointer events off and let a tap fall
  // through to it. The text button switches them on again for itself; without that its taps would
  // go to the layer.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        px: '16px',
        py: '12px',
        bgcolor: MY_SPACE_GREEN,
        color: AppColors.white,
      }}
    >
      {user && (
        // The whole band opens the profile; its own buttons sit above this layer.
        <ButtonBase
          aria-label={`${user.fullName}, ${s.viewProfile}`}
          onClick={goToUserProfile}
          sx={{ position: 'absolute', inset: 0 }}
        />
      )}
      <Box sx={{ position: 'relative', pointerEvents: user ? 'none' : 'auto' }}>
        <UserImage imageUrl={user?.imageUrl} size={56} />
      </Box>
      {user ? (
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            minWidth: 0,
            pointerEvents: 'none',
          }}
        >
          <Box component="span" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.white }}>
            {user.fullName}
          </Box>
          <Button
            variant="text"
            onClick={goToUserProfile}
            sx={{
              alignSelf: 'flex-start',
              p: 0,
              color: AppColors.white,
              textTransform: 'none',
              pointerEvents: 'auto',
            }}
          >
            {s.viewProfile}
          </Button>
        </Box>
      ) : signInUnchecked ? null : (
        <Box sx={{ position: 'relative' }}>
          <SecondaryButton
            text={s.registerLogin}
            contentColor={AppColors.white}
            onPressed={() => (onLogin ? onLogin() : void navigation.goToLogin())}
          />
        </Box>
      )}
    </Box>
  );
}
