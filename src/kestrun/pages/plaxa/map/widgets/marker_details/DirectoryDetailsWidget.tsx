/*
 * Shows a business or entity in brief, with a button to its profile. The Plaxa it receives is the
 * one stored in the marker, not the one whose map is open, so it also works on a global map. The
 * navigation handler is looked up on the tap, not while rendering.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { PlaxaAvatarNameRow } from '@/ui_kit/images/PlaxaAvatarNameRow';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaxaTypeAndActivityText } from '@/kestrun/pages/plaxa/profile/PlaxaTypeAndActivityText';

/** A business or entity in the map's panel, leading to its profile. */
export function DirectoryDetailsWidget({ plaxa }: { readonly plaxa: Plaxa }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <PlaxaTypeAndActivityText details={plaxa.details} />
      <PlaxaAvatarNameRow imageUrl={plaxa.avatar} name={plaxa.name} />
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MainButton
          text={s.view_details}
          onPressed={() => void locator.get(navigationHandlerToken).goToPlaxaProfile(plaxa)}
        />
      </Box>
    </Box>
  );
}
