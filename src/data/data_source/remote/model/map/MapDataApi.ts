import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { MapData } from '@/domain/model/map/MapData';
import type { LatLng } from '@/domain/model/place/LatLng';
import { dataSettings } from '@/data/dataSettings';
import { jsonTextForm } from '../parseDouble';
import { LatLngApi } from './LatLngApi';
import { MarkerApi } from './MarkerApi';
import { readRows } from '@/foundation/readRows';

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
   * marker, else on `defaultCenter`. A marker that fails is skipped, but markers none of which reads fail the map; "markers" is
   * required.
   */
  fromJson(value: unknown, defaultCenter: LatLng = dataSettings.defaultMapCenter): MapData {
    const json = JsonReader.of(value, 'data');
    const markers = readRows(
      json.list('markers'),
      'markers',
      MarkerApi.fromJson,
      (element, error) => debugPrint(`${String(error)} markId: ${idOf(element) ?? 'null'}`),
    );
    const center = centerOf(json.raw('center'));
    return new MapData({
      center: center ?? markers[0]?.position ?? defaultCenter,
      markers,
    });
  },
};
