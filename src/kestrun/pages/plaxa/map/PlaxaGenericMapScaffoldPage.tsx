/*
 * Shows one map layer full screen with a back button floating over it, and guards the near-Plaxas
 * layer behind the location permission. A location manager supplies the permission status and the
 * device position, and the page picks its content from these two on each render. Other layers draw
 * the map at once and simply pass on the position when there is one. For the guarded layer the
 * order of the checks matters: status first, then the device position, then the position from the
 * route, and an error last.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import { WebBackButton } from '@/ui_kit/app_bar/WebBackButton';
import { Assets } from '@/ui_kit/assets/Assets';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { GeolocationPermissionRows } from '@/ui_kit/list_tiles/GeolocationPermissionRows';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaxaMapLocationManager } from './PlaxaMapLocationManager';
import { PlaxaMapWidget } from './PlaxaMapWidget';

export interface PlaxaGenericMapScaffoldPageProps {
  /**
   * When undefined, the page behaves as for an ordinary layer and asks for no permission screen.
   */
  readonly filter?: MapFilter;
  /** A position the route gave: it stands in only when the device is allowed but gives none. */
  readonly location?: LatLng;
  readonly plaxa?: Plaxa;
  readonly filters?: FiltersSent;
  /**
   * Used for the page's own lookups and also handed to the map widget, so both resolve from the
   * same registrations.
   */
  readonly locator?: Locator;
}

/** The permission screen over the map's placeholder picture. */
export function MapPermissionScreen({
  onRequest,
  onComeBack,
}: {
  readonly onRequest: () => void;
  readonly onComeBack: () => void;
}) {
  const s = useS();
  // The picture has an empty alt because it is decoration. The dialog takes its accessible name
  // from the heading, so the heading's id and aria-labelledby must stay equal.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        component="img"
        src={Assets.images.placeholders.map.mapPlaceholder.url}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        role="dialog"
        aria-labelledby="map-permission-title"
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: '50%',
          transform: 'translateY(-50%)',
          bgcolor: AppColors.white,
          borderRadius: '12px',
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography id="map-permission-title" component="h1" sx={{ fontSize: 21, fontWeight: 700 }}>
          {`${s.weNeedYourPermission}...`}
        </Typography>
        <Card variant="outlined" sx={{ width: '100%' }}>
          <Box sx={{ p: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 600, px: 1 }}>
              {s.allowLocationData}
            </Typography>
            <GeolocationPermissionRows
              icon={59424}
              text={s.allowLocationPermission}
              actionText={s.allowLocationData}
              onAction={onRequest}
            />
          </Box>
        </Card>
        <MainButton text={s.comeBack} expandWidth onPressed={onComeBack} />
      </Box>
    </Box>
  );
}

/** One map layer, global or of a Plaxa, without an app bar; the near-Plaxas layer needs a position. */
export function PlaxaGenericMapScaffoldPage({
  filter,
  location: routeLocation,
  plaxa,
  filters,
  locator = appLocator,
}: PlaxaGenericMapScaffoldPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // The three location use cases share one repository, so the status read, the request and the
  // position fetch go to the same source.
  const locationManager = useManager(() => {
    const repository = locator.get(LocationRepository);
    return new PlaxaMapLocationManager({
      getLocationServiceStatus: new GetLocationServiceStatusUseCase(repository),
      getCurrentLocation: new GetCurrentLocationUseCase(repository),
      requestLocationPermission: new RequestLocationPermissionUseCase(repository),
    });
  });
  const status = locationManager.status;
  const position = locationManager.location;

  // Keeps the widget's props identical across the branches below; just the position differs.
  const map = (at: LatLng | undefined) => (
    <PlaxaMapWidget
      filter={filter}
      plaxa={plaxa}
      filters={filters}
      location={at}
      locator={locator}
      onPanelVisibilityChanged={() => {}}
    />
  );

  let area;
  // The position may still be undefined here, in which case the map is drawn without one.
  if (filter !== MapFilter.plaxas) {
    area = map(position);
  } else if (status === undefined) {
    // Stays blank until the first status read completes, so an allowed user does not see the
    // permission screen flash by.
    area = null;
  } else if (status !== LocationStatus.allowed) {
    // Covers each status other than allowed. After a grant the manager reads the status again and
    // fetches the position, which moves the page on to the map; a refusal leaves this screen in
    // place.
    area = (
      <MapPermissionScreen
        onRequest={() => void locationManager.requestLocationPermission()}
        onComeBack={() => navigation.back(false)}
      />
    );
  } else if (position) {
    area = map(position);
  } else if (locationManager.isLocating) {
    // The manager sets this flag before the fetch without notifying, so this branch serves renders
    // that come from elsewhere in the meantime. Without it the route's position or the error could
    // appear too early.
    area = null;
  } else if (routeLocation) {
    area = map(routeLocation);
  } else {
    // Reached when the device is allowed, the fetch has ended without a position and the route
    // gave none.
    area = <MainErrorWidget message={s.errorTryAgain} />;
  }

  // The bar spans the width above the map, so it ignores the pointer and lets drags through to the
  // map. The round button turns pointer events back on for itself; the avatar does not, and
  // appears only with a Plaxa.
  return (
    <Box component="main" sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>{area}</Box>
      <Box
        sx={{
          position: 'absolute',
          top: 48,
          left: 16,
          right: 16,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          pointerEvents: 'none',
          zIndex: 1100,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'auto',
            boxShadow: 1,
          }}
        >
          <WebBackButton onPressed={() => navigation.back()} />
        </Box>
        {plaxa && <PlaxaImage imageUrl={plaxa.avatar} size={32} />}
      </Box>
    </Box>
  );
}

export default PlaxaGenericMapScaffoldPage;
