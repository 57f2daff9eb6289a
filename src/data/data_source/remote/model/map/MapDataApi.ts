import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { MapData } from '@/domain/model/map/MapData';
import type { Marker } from '@/domain/model/map/Marker';
import type { LatLng } from '@/domain/model/place/LatLng';
import { dataSettings } from '@/data/dataSettings';
import { jsonTextForm } from '../parseDouble';
import { LatLngApi } from './LatLngApi';
import { MarkerApi } from './MarkerApi';

function centerOf(value: unknown): LatLng | undefined {
  try {
    return LatLngApi.fromJson(value);
  } catch {
    debugPrint('Center not found');
    return undefined;
  }
}

function idOf(value: unknown): string | undefined {
  return isJsonObject(value) ? jsonTextForm(value['id']) : undefined;
}

export const MapDataApi = {
  /**
   * A map answer's "center" and "markers". Without a usable centre the map opens on the first
   * marker, else on `defaultCenter`. A marker that fails is skipped; "markers" is required.
   */
  fromJson(value: unknown, defaultCenter: LatLng = dataSettings.defaultMapCenter): MapData {
    const json = JsonReader.of(value, 'data');
    const list = json.list('markers');
    const center = centerOf(json.raw('center'));
    const markers: Marker[] = [];
    for (const element of list) {
      try {
        markers.push(MarkerApi.fromJson(element));
      } catch (error) {
        debugPrint(`${String(error)} markId: ${idOf(element) ?? 'null'}`);
      }
    }
    return new MapData({
      center: center ?? markers[0]?.position ?? defaultCenter,
      markers,
    });
  },
};
