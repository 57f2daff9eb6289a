import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/**
 * The invitation to generate the digital identity card. Its page opens on "Generate ID", and
 * `onPressed` runs once that page closes.
 */
export function TramunIDWidget({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  const navigation = () => locator.get(navigationHandlerToken);
  return (
    <Box
      component="main"
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px', textAlign: 'center' }}
    >
      <Typography component="h1" variant="h6">
        {s.generateTramunIdCardTitle}
      </Typography>
      <MainButton
        text={s.generateCard}
        expandWidth
        onPressed={() =>
          void navigation()
            .goToTramunIdCardPage()
            .then(() => onPressed())
        }
      />
      <TertiaryButton text={s.cancel} onPressed={() => navigation().back()} />
    </Box>
  );
}
