/*
 * Draws the header of the clean-point pages: the name and user name on the left, the picture and
 * an optional button on the right. The picture falls back to the default avatar when there is no
 * address or loading fails. The button leads to the living place form through RoutingManager,
 * using the page stack from context.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type { User } from '@/tramun/domain/user/User';
import { PLAXA_BRAND, PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { DEFAULT_AVATAR } from '@/tramun/presentation/common/RoundedProfileImage';

/**
 * The flag decides whether plaxaSlug is required, so a header with the button but without a Plaxa
 * to open the form under does not compile.
 */
export type DigitalCleaningPointHeaderProps = { user: User } & (
  | { hideLivingPlaceButton: true }
  /** The button opens the form under the Plaxa, at an address a reload lands on again. */
  | { hideLivingPlaceButton: false; plaxaSlug: string }
);

const AVATAR = 96;

/** The user's picture as the user record gives it: its address is already complete. */
function ProfileImage({ imageUrl }: { imageUrl: string | undefined }) {
  // Remembers the address that failed, not just that one did. If a.png fails the avatar shows, and
  // when the user's picture becomes b.png the comparison no longer holds and the new one is tried.
  const [failed, setFailed] = useState<string | undefined>();
  if (!imageUrl || failed === imageUrl) {
    return <img src={DEFAULT_AVATAR} alt="" width={AVATAR} height={AVATAR} data-avatar="default" />;
  }
  return (
    <img
      src={imageUrl}
      alt=""
      width={AVATAR}
      height={AVATAR}
      onError={() => setFailed(imageUrl)}
      style={{ objectFit: 'cover', borderRadius: '50%', animation: 'fadeIn 50ms' }}
    />
  );
}

/**
 * Kept as its own component so that the page stack is asked for only when the button is shown.
 */
function LivingPlaceButton({ plaxaSlug }: { plaxaSlug: string }) {
  const s = useS();
  const stack = usePageStack();
  return (
    <PlaxaButton
      fullWidth
      label={s.livingPlaceDetails}
      fontSize={14}
      onPressed={() => void RoutingManager.redirectToDigitalCleanLivingPlaceForm(stack, plaxaSlug)}
    />
  );
}

/** A user's name, user name and picture at the top of the clean-point pages. */
export function DigitalCleaningPointHeader(props: DigitalCleaningPointHeaderProps) {
  // The props stay whole because plaxaSlug exists in one variant only: testing
  // props.hideLivingPlaceButton below is what makes it accessible.
  const { user } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px', p: '16px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleMedium" component="p" sx={{ m: 0, overflowWrap: 'anywhere' }}>
          {`${user.firstname} ${user.lastname ?? ''}`}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          sx={{ m: 0, color: PLAXA_BRAND, overflowWrap: 'anywhere' }}
        >
          {`@${user.username}`}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
        }}
      >
        <ProfileImage imageUrl={user.imageUrl} />
        {!props.hideLivingPlaceButton && <LivingPlaceButton plaxaSlug={props.plaxaSlug} />}
      </Box>
    </Box>
  );
}
