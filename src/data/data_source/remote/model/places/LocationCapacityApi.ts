/*
 * Reads how full a place is, for a screen with a chart and an explanatory dialog. fromJson reads
 * the place and passes the nested "chart" on to chartFromJson, so a chart that does not parse
 * fails the whole place.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { ChartCapacity } from '@/domain/model/places/ChartCapacity';
import { LocationCapacity } from '@/domain/model/places/LocationCapacity';

export const LocationCapacityApi = {
  /** The occupancy of a place; the Plaxa the answer also names is not kept. */
  fromJson(value: unknown): LocationCapacity {
    const json = JsonReader.of(value, 'location_capacity');
    // The id is kept as text. A missing role flag counts as false, so the role has to be stated by
    // the answer.
    return new LocationCapacity({
      id: json.textForm('id'),
      section: json.text('section'),
      name: json.text('name'),
      mapUrl: json.optText('map_url'),
      message: json.optText('message'),
      chart: LocationCapacityApi.chartFromJson(json.object('chart')),
      hasUserAccessControllerRole: json.optBool('has_user_access_controller_role') ?? false,
    });
  },

  /** A fractional percentage is cut toward zero: 72.9 % full shows as 72. */
  chartFromJson(value: unknown): ChartCapacity {
    const json = JsonReader.of(value, 'chart');
    // Both the chart and its info_modal have a "title"; the dialog's goes to infoTitle, so the two
    // readers must not be swapped.
    const info = json.object('info_modal');
    // A missing percentage counts as 0. The value is not clamped: 104.2 gives 104.
    return new ChartCapacity({
      title: json.text('title'),
      occupiedPercentage: Math.trunc(json.optReal('occupied_percentage') ?? 0),
      availablePlaces: json.text('available_places'),
      occupiedPlaces: json.text('occupied_places'),
      infoTitle: info.text('title'),
      description: info.text('description'),
    });
  },
};
