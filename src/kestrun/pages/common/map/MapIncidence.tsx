import { useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { Logger } from '@/foundation/Logger';
import { LatLng } from '@/domain/model/place/LatLng';
import { mapSettings } from '@/tramun_map/mapSettings';
import { Marker } from '@/tramun_map/models/Marker';
import { TramunMap, type MapController } from '@/tramun_map/widgets/TramunMap';
import { defaultCameraCenter, normalizeLatLng, toMapLatLng } from './mapPosition';

const log = new Logger('MapIncidence');

export interface MapIncidenceProps {
  /**
   * Whether the device's position is shown. The input passes that position as the marker, so
   * the map draws no layer of its own for it.
   */
  readonly myLocation: boolean;
  /** Where the one marker stands; none shows no marker. */
  readonly markerPosition: LatLng | undefined;
  /** Where the camera opens when there is no marker yet. */
  readonly startPosition: LatLng | undefined;
  /** Told of each tapped point, already normalised. */
  readonly onTap?: (point: LatLng) => void;
  /** The map's height in CSS pixels. */
  readonly height: number;
  /** The field the map belongs to, which tells two maps of one page apart (a form's places). */
  readonly label?: string;
}

/** The marker's id: a map of this kind has one marker at most. */
export const INCIDENCE_MARKER_ID = '1';

/** A map with at most one marker. A new marker position glides the camera there. */
export function MapIncidence({
  markerPosition,
  startPosition,
  onTap,
  height,
  label,
}: MapIncidenceProps) {
  const s = useS();
  const [controller, setController] = useState<MapController | undefined>(undefined);
  // The camera start is fixed on first use, as the map reads it once.
  const start = useRef(toMapLatLng(startPosition ?? defaultCameraCenter()));
  const marker = markerPosition ? normalizeLatLng(markerPosition) : undefined;
  const latitude = marker?.latitude;
  const longitude = marker?.longitude;
  log.info('BUILDING MAP');

  const markers = useMemo(
    () =>
      latitude === undefined || longitude === undefined
        ? []
        : [
            new Marker({
              id: INCIDENCE_MARKER_ID,
              position: toMapLatLng(new LatLng(latitude, longitude)),
              anchor: 'bottom',
            }),
          ],
    [latitude, longitude],
  );

  useEffect(() => {
    if (!controller || latitude === undefined || longitude === undefined) return;
    controller.moveTo(toMapLatLng(new LatLng(latitude, longitude)), controller.zoom, {
      animate: true,
    });
  }, [controller, latitude, longitude]);

  return (
    <TramunMap
      center={start.current}
      zoom={mapSettings.defaultZoom}
      markers={markers}
      height={height}
      label={label ? `${s.map} – ${label}` : s.map}
      onReady={(ready) => {
        log.info('MAP READY');
        setController(ready);
      }}
      onTap={
        onTap
          ? (point) => onTap(normalizeLatLng(new LatLng(point.latitude, point.longitude)))
          : undefined
      }
    />
  );
}
