import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import { abandonPagePopup } from '@/tramun/presentation/popups/abandonPagePopup';
import { openLink } from '@/ui_kit/links/openLink';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * "More information about indicators: <address>", under every state of both pages. The site is
 * another host's, which opens outside the app, as the popup says. The popup closes as the site
 * opens: a second tap would open it again.
 */
export function IndicatorsProviderFooter({ url }: { url: string }) {
  const s = useS();
  const ask = () =>
    void abandonPagePopup(
      (close) => {
        close();
        void openLink(url);
      },
      s.okayExitTramun,
      s.noIWantToStay,
      s.accessKorvatelWebsite,
      s.youAreAboutToLeaveTramun,
    );
  return (
    <Box component="footer" sx={{ px: '16px', py: '8px', textAlign: 'center' }}>
      <ButtonBase
        onClick={ask}
        sx={{
          fontSize: 12,
          color: AppColors.readable.grey,
          textDecoration: 'underline',
          overflowWrap: 'anywhere',
          p: '8px',
          borderRadius: '4px',
        }}
      >
        {`${s.moreInfoIndicators}: ${url}`}
      </ButtonBase>
    </Box>
  );
}
