/*
 * Renders a caption above two drawn logo boxes when the device's country matches one fixed code,
 * and nothing otherwise. The country is looked up during render and not kept in state, so a
 * changed locale shows only at the next render.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { deviceCountryCode } from './deviceCountry';

const PARTNER_COUNTRY = 'PE';

// Neutral placeholders until the deployment's own logos are supplied.
function PartnerLogo({ label }: { label: string }) {
  // At 44vw each the pair fits side by side; the 200px cap takes over above about 455px of screen
  // width. The automatic height keeps the 160 by 60 shape, so 200 wide is 75 high.
  return (
    <Box
      component="svg"
      viewBox="0 0 160 60"
      role="img"
      aria-label={label}
      sx={{ width: '44vw', maxWidth: 200, height: 'auto' }}
    >
      <rect x="1" y="1" width="158" height="58" rx="10" fill="#F3F4F6" stroke="#9FA1A2" />
      <circle cx="34" cy="30" r="14" fill="#C8E7E3" />
      <rect x="58" y="22" width="80" height="6" rx="3" fill="#9FA1A2" />
      <rect x="58" y="34" width="56" height="6" rx="3" fill="#C8E7E3" />
    </Box>
  );
}

/** The partners of the Peruvian deployment; nothing in any other country. */
export function PartnerLogosStrip({ withMargin = true }: { withMargin?: boolean }) {
  const s = useS();
  // Stays below useS, since hooks must run on every render. A locale without a region, such as
  // plain es, does not match either.
  if (deviceCountryCode() !== PARTNER_COUNTRY) return null;
  return (
    <Box sx={{ px: withMargin ? 2 : 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="p" sx={{ m: 0, fontSize: 12, color: AppColors.generalTextSecondary }}>
        {s.inCollaborationWith}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <PartnerLogo label={`${s.inCollaborationWith} 1`} />
        <PartnerLogo label={`${s.inCollaborationWith} 2`} />
      </Box>
    </Box>
  );
}
