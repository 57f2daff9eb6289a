/*
 * Lays out a user's identity in two columns, text at 5 parts and picture at 3, and words how long
 * the account has existed. The header passes its user and the current translations to the
 * membership function, which reads the clock at each render; no timer refreshes the text while the
 * header stays mounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Clock } from '@/foundation/Clock';
import { useS } from '@/app_translations/SProvider';
import type { S } from '@/app_translations/S';
import type { User } from '@/tramun/domain/user/User';
import { RoundedProfileImage } from './RoundedProfileImage';
import { TramunIcon, TramunIcons } from './TramunIcon';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** "Member for N days" once a whole day has passed, else "Member for N hours". */
export function membershipText(user: User, s: S): string {
  const elapsed = Clock.now().difference(user.createdAt);
  const days = Math.floor(elapsed / DAY_MS);
  // Both units round down. An account 36 hours old gives 1.5, so 1 day; one of 23 hours 59 minutes
  // gives 0 days and falls to 23 hours, and one younger than an hour reads 0 hours.
  return days >= 1 ? s.userForXDays(days) : s.userForXHours(Math.floor(elapsed / HOUR_MS));
}

/** Who is verifying: name, user name, zone and membership, with the picture. */
export function ProfileHeader({ user }: { user: User }) {
  const s = useS();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '5fr 3fr', alignItems: 'start' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 500 }}>
          {`${user.firstname} ${user.lastname ?? ''}`}
        </Typography>
        <Typography sx={{ fontSize: 15, color: '#00796B' }}>{`@${user.username}`}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
          <TramunIcon code={TramunIcons.location} />
          <span>{user.zoneName}</span>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
          <TramunIcon code={TramunIcons.calendar} />
          <span>{membershipText(user, s)}</span>
        </Box>
      </Box>
      <Box sx={{ pb: '10px' }}>
        <RoundedProfileImage imageUrl={user.imageUrl} />
      </Box>
    </Box>
  );
}
