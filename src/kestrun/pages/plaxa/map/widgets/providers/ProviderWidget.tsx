/*
 * Chooses the block that belongs to a marker's provider and draws the one for the IoT partner.
 * ProviderWidget makes the choice and hands the Plaxa down, and the block needs it to open the
 * incidence form for the right place. The texts come from the translations, while the logos are
 * fixed assets resolved once when the module loads.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { MarkProviders } from '@/domain/model/filter/MarkProviders';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

// Neutral pictures drawn for the project stand in for the funders' and the provider's logos.
const FUNDING_LOGOS = [
  assetUrl('assets/map/funding_logo_a.svg'),
  assetUrl('assets/map/funding_logo_b.svg'),
];
/**
 * Kept apart from the funders' logos because it is drawn on a row of its own beneath them.
 */
const PROVIDER_LOGO = assetUrl('assets/map/marker_providers/provider_logo.svg');

/**
 * The width follows the screen but is held to 44% of the row, so two logos fit side by side with
 * at least 12% left between them. On a 360px screen with a 320px row, 44vw is 158.4px and the
 * limit brings it down to 140.8px. The empty alt marks the picture as decoration, which screen
 * readers skip.
 */
function Logo({ src }: { readonly src: string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: '44vw', maxWidth: '44%', height: 40, objectFit: 'contain' }}
    />
  );
}

/** The IoT partner's block: reporting an odour, the funders and the partner. */
export function ProviderPartnerIOTDetailsWidget({ plaxa }: { readonly plaxa: Plaxa }) {
  const s = useS();
  // The navigation handler is looked up when the button is pressed, not while rendering, so
  // drawing the block does not depend on it.
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MainButton
        text={s.reportOdorIncident}
        expandWidth
        onPressed={() => void locator.get(navigationHandlerToken).goToIncidenceForm(plaxa)}
      />
      <Box sx={{ mt: 1.5, display: 'flex', justifyContent: 'space-between' }}>
        {FUNDING_LOGOS.map((src) => (
          <Logo key={src} src={src} />
        ))}
      </Box>
      <Box sx={{ mt: 1 }}>
        <Logo src={PROVIDER_LOGO} />
      </Box>
      <Typography sx={{ mt: 0.5, fontSize: 14, fontWeight: 500, color: AppColors.readable.grey }}>
        {s.partnerIoTExplanation}
      </Typography>
    </Box>
  );
}

export function ProviderWidget({
  provider,
  plaxa,
}: {
  readonly provider: MarkProviders | undefined;
  readonly plaxa: Plaxa;
}) {
  // A marker without a provider, or with another one, draws nothing. A block for a further
  // provider needs its own case here.
  return provider === MarkProviders.partnerIOT ? (
    <ProviderPartnerIOTDetailsWidget plaxa={plaxa} />
  ) : null;
}
