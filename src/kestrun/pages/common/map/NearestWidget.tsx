/*
 * Joins a position input to a list of nearby places. A position from the input starts a search in
 * the manager, whose places then fill the drop-down; the chosen place, whether set by the search
 * or picked by hand, goes out through `onChange`. While a search runs, a spinner takes the
 * drop-down's place.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { NearestPoint } from '@/domain/model/place/NearestPoint';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SearchNearestPointsUseCase } from '@/domain/use_case/TicketingUseCases';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import type { Geocoder } from './Geocoder';
import { InputMapIncidence } from './InputMapIncidence';
import { NearestManager } from './NearestManager';

export interface NearestWidgetProps {
  readonly label: string;
  /** The service whose places are searched. */
  readonly serviceUuid: string;
  readonly inputKey?: string;
  /**
   * Called after a search whose answer counts and after a pick; undefined tells the form that the
   * search found no place.
   */
  readonly onChange: (place: NearestPoint | undefined) => void;
  /**
   * Only sets where the input starts; this widget does not search from it by itself.
   */
  readonly plaxaLocation?: LatLng;
  readonly geocoder?: Geocoder;
}

/** A position input followed by the service's places nearest to it, the nearest chosen first. */
export function NearestWidget({
  label,
  serviceUuid,
  inputKey,
  onChange,
  plaxaLocation,
  geocoder,
}: NearestWidgetProps) {
  const s = useS();
  // The manager keeps the callback it was built with, so that callback reads this ref: a later
  // render's `onChange` is then the one called, not the one from the first render.
  const latest = useRef(onChange);
  latest.current = onChange;
  // The slug is handed over as a function and read at each search, while `serviceUuid` is taken as
  // it stands when the manager is built.
  const manager = useManager(
    () =>
      new NearestManager(
        new SearchNearestPointsUseCase(locator.get(MainRepository)),
        () => locator.get(navigationHandlerToken).getPlaxaSlugFromUrl(),
        serviceUuid,
        (place) => latest.current(place),
      ),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <InputMapIncidence
        label={label}
        inputKey={inputKey}
        startPosition={plaxaLocation}
        geocoder={geocoder}
        onChange={(position) => {
          // An undefined position starts no search and leaves the previous places and choice as
          // they were. The promise can go unawaited because the manager turns a failed search into
          // an empty list.
          if (position) void manager.search(position);
        }}
      />
      <Box sx={{ height: 8 }} />
      {manager.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      ) : (
        <DropdownCustom<NearestPoint>
          label={label}
          hint={s.selectLocationInMap}
          placeholderMaxLines={2}
          selectedLabel={manager.chosen?.address}
          values={manager.places}
          labels={manager.places.map((place) => place.address)}
          onChanged={(place) => manager.choose(place)}
        />
      )}
    </Box>
  );
}
