/*
 * Lets the user choose a position by typing an address or tapping the map. Typed text goes to the
 * manager after a delay; the manager geocodes it and reports a place it finds, and the component
 * redraws from the manager's address, position and permission state. A map tap takes another path:
 * the component passes it to the manager and tells the caller itself. The device's position is
 * told through a separate callback, so a form can tell it from a place the user chose.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { LatLng } from '@/domain/model/place/LatLng';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { currentGeocoder, type Geocoder } from './Geocoder';
import { InputMapIncidenceManager } from './InputMapIncidenceManager';
import { MapIncidence } from './MapIncidence';

const SEARCH_GLYPH = 59766;
const LOCATION_GLYPH = 59769;

export interface InputMapIncidenceProps {
  readonly label: string;
  /** Told of map taps and found addresses; the device's position is only shown. */
  readonly onChange: (position: LatLng | undefined) => void;
  readonly inputKey?: string;
  /** Where the map opens: the Plaxa's position, or the default centre. */
  readonly startPosition?: LatLng;
  readonly geocoder?: Geocoder;
  /** Told of the device's position as it is read, for forms that send it as the place. */
  readonly onDevicePosition?: (position: LatLng | undefined) => void;
}

/** A position input: an address search, the address found and a map whose tap sets the point. */
export function InputMapIncidence({
  label,
  onChange,
  inputKey,
  startPosition,
  geocoder,
  onDevicePosition,
}: InputMapIncidenceProps) {
  const s = useS();
  // The manager outlives single renders, so it calls through these refs, refreshed on each render.
  // Handing it `onChange` directly would tie it to the callback of the render that built it.
  const latest = useRef(onChange);
  latest.current = onChange;
  const latestDevice = useRef(onDevicePosition);
  latestDevice.current = onDevicePosition;
  // The factory reads the locator, so `LocationRepository` must be registered before this is first
  // rendered. The three use cases share one repository, and without a `geocoder` prop the app's
  // current one is taken.
  const manager = useManager(() => {
    const repository = locator.get(LocationRepository);
    return new InputMapIncidenceManager(
      new GetLocationServiceStatusUseCase(repository),
      new RequestLocationPermissionUseCase(repository),
      new GetCurrentLocationUseCase(repository),
      geocoder ?? currentGeocoder(),
      (position) => latest.current(position),
      (position) => latestDevice.current?.(position),
    );
  });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="span" sx={{ fontSize: 16, textAlign: 'center' }}>
        {label}
      </Typography>
      <Box sx={{ height: 24 }} />
      <InputTextDefault
        inputKey={inputKey}
        ariaLabel={label}
        placeholder={
          manager.locationAllowed
            ? s.incidenceReportThirdStepSearchHintDisable
            : s.incidenceReportThirdStepSearchHint
        }
        icon={SEARCH_GLYPH}
        iconColor={AppColors.generalText}
        suffixIcon={LOCATION_GLYPH}
        suffixIconColor={AppColors.generalPrimary}
        iconLabel={s.search}
        suffixIconLabel={s.myLocation}
        onSuffixIconTap={() => {
          // The icon asks for permission only while it is denied but may still be requested. With
          // permission granted, refused for good or the location service off, the flag is false
          // and a tap does nothing.
          if (manager.permissionDenied) void manager.requestLocationPermission();
        }}
        delayed
        onChangedText={(text) => void manager.searchAddress(text)}
      />
      <Box sx={{ height: 12 }} />
      {manager.address !== '' && (
        <>
          <Typography component="p" role="status" sx={{ fontSize: 14, m: 0 }}>
            {manager.address}
          </Typography>
          <Box sx={{ height: 12 }} />
        </>
      )}
      <MapIncidence
        label={label}
        height={264}
        myLocation={manager.locationAllowed}
        markerPosition={manager.position}
        startPosition={startPosition}
        onTap={(point) => {
          // Both calls are needed: the manager moves the marker and clears the found address but
          // does not report taps, so the caller is told here. A found address is reported by the
          // manager, so telling it again elsewhere would double it.
          manager.onMapPressed(point);
          latest.current(point);
        }}
      />
    </Box>
  );
}
