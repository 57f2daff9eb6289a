/*
 * Draws the coloured labels and the address at the top of a clean point's information. Only the
 * second label reacts to a tap, which opens the identity card page through the navigation handler.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { HowToGetThereLocation } from '@/kestrun/pages/common/map/HowToGetThereLocation';

// The prescribed amber (0xFFE9AC3B) in its readable shade under white text.
const AMBER = AppColors.readable.warning;
const TEAL = '#007565';

/** A clean point's two labels (the second starts using it) and its address. */
export function MoreInfoSubHeader({ cleanPoint }: { readonly cleanPoint: CleanPoint }) {
  const s = useS();
  const label = { color: '#FFFFFF', fontSize: 12 };
  // The first label's box takes the width the second leaves, and minWidth 0 lets it shrink below
  // the width of its text, so a long translation does not push the second one out. The handler is
  // looked up only at the tap, so drawing the labels does not need it. A point without an address
  // passes an empty string on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <SmallCard text={s.cleanpointAndWasteManagement} textStyle={label} color={AMBER} />
        </Box>
        <SmallCard
          text={s.cleanPointUse}
          textStyle={label}
          color={TEAL}
          onTap={() =>
            void locator.get(navigationHandlerToken).goToTramunIdCardPage({
              successfullyRegisteredButtonMessage: s.continueTheProcess,
            })
          }
        />
      </Box>
      <HowToGetThereLocation address={cleanPoint.address ?? ''} />
    </Box>
  );
}
