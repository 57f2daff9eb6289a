/*
 * Lays out a full-height page with the app bar on top, the map filling the remaining space and the
 * data provider's block underneath. The map reports when its details panel opens or closes, and
 * the page uses that report to remove or restore the block.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { MapFilter } from '@/domain/model/filter/MapFilter';
import type { MarkProviders } from '@/domain/model/filter/MarkProviders';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { PlaxaMapWidget } from './PlaxaMapWidget';
import { ProviderWidget } from './widgets/providers/ProviderWidget';

export interface PlaxaScaffoldMapPageProps {
  readonly plaxa: Plaxa;
  readonly filter?: MapFilter;
  readonly title?: string;
  readonly provider?: MarkProviders;
  readonly locator?: Locator;
}

/** A Plaxa's map under an app bar, with its data provider's block while no details are open. */
export function PlaxaScaffoldMapPage({
  plaxa,
  filter,
  title = '',
  provider,
  locator = appLocator,
}: PlaxaScaffoldMapPageProps) {
  // Holds the opposite of the panel's visibility: a report of visible true stores false and
  // unmounts the block. Starting at true shows the block before the map has reported anything.
  // Without a provider the flag changes nothing on screen.
  const [showProviders, setShowProviders] = useState(true);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PlaxaMapWidget
          plaxa={plaxa}
          filter={filter}
          locator={locator}
          onPanelVisibilityChanged={({ visible }) => setShowProviders(!visible)}
        />
      </Box>
      {provider !== undefined && showProviders && (
        <Box sx={{ p: 2 }}>
          <ProviderWidget provider={provider} plaxa={plaxa} />
        </Box>
      )}
    </Box>
  );
}

export default PlaxaScaffoldMapPage;
