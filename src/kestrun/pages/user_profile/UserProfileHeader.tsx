/*
 * Draws the head of a profile and picks its actions by `isOwnProfile`. One's own profile has an
 * avatar that can be tapped and a single button for `onEntityOrBusiness`; another user's has a
 * follow button and a button to their posts. The follow button takes its colour, icon and label
 * from `user.userFollowed` and from the manager's `isLoading`, so no copy of the follow state is
 * kept here. The outcome of a tap is told in a toast.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import type { User } from '@/domain/model/user/User';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { UserImage } from '@/ui_kit/images/UserImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import {
  showFailureToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import { FollowUserManager } from '@/kestrun/pages/plaxa/community_directories/FollowUserManager';
import { membershipText } from './membershipText';

/**
 * Fills the follow button while the user is not followed, and is also the text colour of the white
 * posts button.
 */
const TEAL = '#007565';
/**
 * Fills the button once the user is followed. Both fills are repeated under `&:hover`, since the
 * button would otherwise take its default hover background.
 */
const FOLLOWED = '#14524A';
/**
 * Drawn before the label only when the user is followed and no request runs; during a request the
 * spinner stands alone.
 */
const CHECK_GLYPH = 0xe838;

export interface UserProfileHeaderProps {
  readonly isOwnProfile: boolean;
  /**
   * A successful follow sets `userFollowed` on this very object, so pass the record the page
   * holds: a copy would leave the page's own record behind.
   */
  readonly user: User;
  readonly repository: MainRepository;
  /**
   * Used only on one's own profile; otherwise the avatar gets neither a handler nor a label.
   */
  readonly onAvatar: () => void;
  /**
   * Reached only from another user's profile, by the button next to the follow button.
   */
  readonly onPosts: () => void;
  /**
   * Reached only from one's own profile.
   */
  readonly onEntityOrBusiness: () => void;
}

/** The avatar, the names, how long the user has been here, and the buttons of whose profile it is. */
export function UserProfileHeader({
  isOwnProfile,
  user,
  repository,
  onAvatar,
  onPosts,
  onEntityOrBusiness,
}: UserProfileHeaderProps) {
  const s = useS();
  // Created for one's own profile too, where nothing calls it, because a hook may not depend on a
  // condition.
  const follow = useManager(() => new FollowUserManager(repository));
  const membership = membershipText(s, user.createdAt);
  const followUser = async () => {
    // A failed answer comes back as a value instead of being thrown, so the result itself decides
    // which toast is shown.
    const failure = await follow.followUser(user);
    if (failure) showFailureToast(failure);
    else showSuccessToast(s.allGood);
  };
  // `minWidth: 0` on the text column lets it shrink beside the avatar of 84; without it a flex
  // item keeps at least the width of its content, and a long unbroken name could run past the
  // edge.
  return (
    <Box sx={{ display: 'flex', gap: '16px', px: '16px', py: '8px', color: AppColors.white }}>
      <UserImage
        imageUrl={user.imageUrl}
        size={84}
        onTap={isOwnProfile ? onAvatar : undefined}
        label={isOwnProfile ? s.changeAvatar : undefined}
      />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: 'inherit' }}>
          {user.fullName}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'inherit', ...lineClamp(2) }}>
          {membership ? `@${user.username} - ${membership}` : `@${user.username}`}
        </Typography>
        {user.zoneName && (
          <>
            <Typography sx={{ fontSize: 12, fontWeight: 700, mt: '4px', color: 'inherit' }}>
              {s.municipality}
            </Typography>
            <Typography sx={{ fontSize: 12, color: 'inherit' }}>{user.zoneName}</Typography>
          </>
        )}
        <Box sx={{ height: isOwnProfile ? 12 : 4 }} />
        {isOwnProfile ? (
          <Button
            variant="outlined"
            onClick={onEntityOrBusiness}
            sx={{
              height: 32,
              color: AppColors.white,
              borderColor: AppColors.white,
              textTransform: 'none',
            }}
          >
            {s.entityOrBusiness}
          </Button>
        ) : (
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Button
              onClick={() => void followUser()}
              aria-pressed={user.userFollowed}
              aria-busy={follow.isLoading}
              sx={{
                minWidth: 84,
                height: 32,
                textTransform: 'none',
                color: AppColors.white,
                // The teal at 30 % over the dark band, solid so that white stays readable on it.
                bgcolor: user.userFollowed ? FOLLOWED : TEAL,
                '&:hover': { bgcolor: user.userFollowed ? FOLLOWED : TEAL },
              }}
              startIcon={
                user.userFollowed && !follow.isLoading ? (
                  <AppIcon code={CHECK_GLYPH} size={16} color={AppColors.white} />
                ) : undefined
              }
            >
              {follow.isLoading ? (
                <CircularProgress size={16} sx={{ color: AppColors.white }} aria-label={s.follow} />
              ) : user.userFollowed ? (
                s.following
              ) : (
                s.follow
              )}
            </Button>
            <Button
              onClick={onPosts}
              sx={{
                width: 125,
                height: 32,
                textTransform: 'none',
                bgcolor: AppColors.white,
                color: TEAL,
                '&:hover': { bgcolor: AppColors.white },
              }}
            >
              {s.announcements}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
