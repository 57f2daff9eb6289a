/*
 * Puts at most one large card above the grid of module pills, in a box that scrolls as a whole.
 * `extraModuleCard` decides whether there is a card and of which kind, and the tap then either
 * navigates or opens the same no-access popup that the grid uses. Card and grid both read the one
 * `plaxa` they are handed.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { ExtraButtonWidget } from '@/ui_kit/buttons/ExtraButtonWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { extraModuleCard } from './extraModuleCard';
import { getNoAccessPopup } from './shortcuts_grid/no_access_module_popups/NoAccessModulePopupUtils';
import { noAccessPopupDeps } from './shortcuts_grid/no_access_module_popups/noAccessPopupDeps';
import { ShortcutsGrid } from './shortcuts_grid/ShortcutsGrid';

const POINT_CHART = new SvgGenImage('assets/modules/point-chart.svg');
const CAPACITY_GLYPH = 59549;

function ExtraCard({ plaxa }: { plaxa: Plaxa }) {
  const s = useS();
  const card = extraModuleCard(plaxa);
  // Without a card the padded box is left out too, so the grid starts at the top.
  if (!card) return null;
  // Looked up at the tap, so drawing the card does not touch the locator.
  const nav = () => locator.get(navigationHandlerToken);
  const open = () => {
    // The return ends the tap here: a card without access names its own module to the popup and
    // never reaches the navigation below.
    if (!card.accessible)
      return void getNoAccessPopup(plaxa.code, card.module, noAccessPopupDeps());
    void (card.kind === 'capacity'
      ? nav().goToPlaxaLocationsCapacity(plaxa)
      : nav().goToDigitalIndicatorsPage(plaxa));
  };
  return (
    <Box sx={{ pt: '16px', px: '16px' }}>
      {card.kind === 'capacity' ? (
        <ExtraButtonWidget
          icon={CAPACITY_GLYPH}
          title={s.facilityCapacity}
          subtitle={s.facilityCapacityDescripcion}
          onTap={open}
        />
      ) : (
        <ExtraButtonWidget
          svgAsset={POINT_CHART}
          title={s.digitalObservatoryIndicators}
          subtitle={s.whatIsHappening}
          onTap={open}
        />
      )}
    </Box>
  );
}

/** The More tab: the capacity or indicators card, then every module pill. */
export function PlaxaWhatToDoPage({ plaxa }: { plaxa: Plaxa }) {
  return (
    <Box data-testid="plaxa-what-to-do" sx={{ height: '100%', overflowY: 'auto' }}>
      <ExtraCard plaxa={plaxa} />
      <ShortcutsGrid modules={plaxa.modules} plaxa={plaxa} />
    </Box>
  );
}
