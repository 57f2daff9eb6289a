/*
 * Lists a Plaxa's address, schedule, e-mail and web address. For each one `pick` gets the
 * directory entry's value first and the Plaxa's own second, and a line whose result is empty is
 * left out. The e-mail and an accepted web address are buttons that hand over to the mail and link
 * helpers, while a refused web address stays plain text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { isWebAddress } from '@/domain/model/form/fieldRules';
import type { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { openLink } from '@/ui_kit/links/openLink';
import { SendEmailUtils } from '@/ui_kit/links/SendEmailUtils';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { HowToGetThereLocation } from '@/kestrun/pages/common/map/HowToGetThereLocation';
import './profileIcons';
import { pick, webHost } from './profileLinks';

/**
 * Removes the padding, minimum width and capitals that MUI gives a text button, so that a link
 * lines up with the plain text of the other lines.
 */
const linkSx = { p: 0, minWidth: 0, textTransform: 'none', fontSize: 14 } as const;

function Line({ glyph, children }: { glyph: number; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.generalText }}>
      <AppIcon code={glyph} size={16} />
      {children}
    </Box>
  );
}

/** The Plaxa's address, schedule, e-mail and web, each when it has one. */
export function PlaxaProfileDetails({
  show,
  details,
  spacing = 16,
  phoneDirectory,
}: {
  show: boolean;
  details?: PlaxaDetails;
  spacing?: number;
  phoneDirectory?: PhoneDirectory;
}) {
  if (show !== true) return null;
  // A missing `details` object and a missing field both end up as '', so the checks below have
  // just one empty case to test.
  const location = pick(phoneDirectory?.location, details?.location ?? '');
  const schedule = pick(phoneDirectory?.timetable, details?.scheduleInfo ?? '');
  const email = pick(phoneDirectory?.email, details?.email ?? '');
  const web = pick(phoneDirectory?.web, details?.webUrl ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: `${spacing}px` }}>
      {location !== '' && <HowToGetThereLocation address={location} position={details?.latLng} />}
      {schedule !== '' && (
        <Line glyph={59406}>
          <Typography sx={{ fontSize: 14 }}>{schedule}</Typography>
        </Line>
      )}
      {email !== '' && (
        <Line glyph={59458}>
          <Button
            variant="text"
            sx={linkSx}
            onClick={() => void new SendEmailUtils({ email, subject: '', body: '' }).launchMail()}
          >
            {email}
          </Button>
        </Line>
      )}
      {web !== '' && (
        <Line glyph={59770}>
          {isWebAddress(web) ? (
            <Button variant="text" sx={linkSx} onClick={() => void openLink(web)}>
              {webHost(web)}
            </Button>
          ) : (
            // Stored before addresses were checked: shown as written, never offered as a link.
            <Typography sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>{web}</Typography>
          )}
        </Line>
      )}
    </Box>
  );
}
