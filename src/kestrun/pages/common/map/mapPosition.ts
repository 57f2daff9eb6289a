import { dataSettings } from '@/data/dataSettings';
import { LatLng } from '@/domain/model/place/LatLng';
import { LatLng as MapLatLng } from '@/tramun_map/models/LatLng';

/** The latitude held within [-90, 90], the longitude brought into [-180, 180). */
export function normalizeLatLng(position: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, position.latitude));
  const longitude = ((((position.longitude + 180) % 360) + 360) % 360) - 180;
  return new LatLng(latitude, longitude);
}

/** The map package's point of a normalised position. */
export function toMapLatLng(position: LatLng): MapLatLng {
  const normal = normalizeLatLng(position);
  return new MapLatLng(normal.latitude, normal.longitude);
}

/** Where a map without a position of its own opens. */
export function defaultCameraCenter(): LatLng {
  return dataSettings.defaultMapCenter;
}
