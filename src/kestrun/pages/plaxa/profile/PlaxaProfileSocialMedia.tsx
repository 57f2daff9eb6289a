/*
 * Turns the links that `socialLinks` derives from the details and the phone directory into a row
 * of icon buttons under a heading. A press opens a messaging link as a WhatsApp chat and the other
 * kinds through `openLink`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { openLink } from '@/ui_kit/links/openLink';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { SendWhatsAppUtils } from '@/kestrun/pages/common/extensions/SendWhatsAppUtils';
import './profileIcons';
import { socialLinks, type SocialLink } from './profileLinks';

/**
 * Accessible names for buttons that show only an icon. The `Record` over the link kinds makes the
 * compiler ask for an entry when a kind is added.
 */
const NAMES: Record<SocialLink['kind'], string> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  x: 'X',
  messaging: 'WhatsApp',
};

/** "Follow us" and a button per social network or messaging phone the Plaxa has. */
export function PlaxaProfileSocialMedia({
  details,
  phoneDirectory,
}: {
  details?: PlaxaDetails;
  phoneDirectory?: PhoneDirectory;
}) {
  const s = useS();
  // `kind` is the React key below, so this list must hold at most one link of each kind.
  const links = socialLinks(details, phoneDirectory);
  // Returning before the heading keeps "Follow us" from standing above an empty row.
  if (links.length === 0) return null;
  return (
    <Box sx={{ p: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.followUs}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: '8px' }}>
        {links.map((link) => (
          <IconButton
            key={link.kind}
            aria-label={NAMES[link.kind]}
            sx={{ color: AppColors.generalPrimaryDark }}
            onClick={() =>
              void (link.kind === 'messaging'
                ? new SendWhatsAppUtils(link.value, '').launch()
                : openLink(link.value))
            }
          >
            <AppIcon code={link.glyph} size={28} />
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
