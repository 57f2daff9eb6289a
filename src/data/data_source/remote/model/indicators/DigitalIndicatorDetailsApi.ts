import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import { DigitalIndicatorMap } from '@/domain/model/indicators/DigitalIndicatorMap';
import { DigitalIndicatorChartApi } from '../content/DigitalIndicatorChartApi';

/** The indicator's own values, which every district of the answer carries. */
interface IndicatorHeader {
  readonly title: string;
  readonly benefit: string;
  readonly icon: string;
  readonly unit: string;
  readonly recommendedType: string;
  readonly chartExplanation: string | undefined;
  readonly map: DigitalIndicatorMap;
}

export const DigitalIndicatorDetailsApi = {
  /**
   * One record per district of the answer's "data". The indicator's own parts are required; a
   * district that does not parse is left out with a debug line.
   */
  listFromJson(value: unknown): DigitalIndicatorDetails[] {
    const json = JsonReader.of(value, 'data');
    const header: IndicatorHeader = {
      title: json.text('title'),
      benefit: json.text('benefit'),
      icon: json.text('icon'),
      unit: json.text('unit'),
      recommendedType: json.text('recommended_type'),
      chartExplanation: json.optText('chart_explanation'),
      map: DigitalIndicatorMapApi.fromJson(json.object('map').json),
    };
    return readRows(
      json.list('districts'),
      'data.districts',
      (element) => DigitalIndicatorDetailsApi.fromJson(element, header),
      (element, error) => debugPrint(`${String(error)}: ${JSON.stringify(element)}`),
    );
  },

  /** A district; its "zone_id" must be there, but only its name is kept. */
  fromJson(value: unknown, header: IndicatorHeader): DigitalIndicatorDetails {
    const json = JsonReader.of(value, 'district');
    json.int('zone_id');
    return new DigitalIndicatorDetails({
      ...header,
      value: json.text('value'),
      zoneName: json.text('zone_name'),
      chart: DigitalIndicatorChartApi.fromJson(json.object('chart').json),
    });
  },
};

export const DigitalIndicatorMapApi = {
  /** The bounds of the image over the map; 42 and 42.0 are the same number here. */
  fromJson(value: unknown): DigitalIndicatorMap {
    const json = JsonReader.of(value, 'map');
    return new DigitalIndicatorMap({
      maximumLatitude: json.real('maximum_latitude'),
      maximumLongitude: json.real('maximum_longitude'),
      minimumLatitude: json.real('minimum_latitude'),
      minimumLongitude: json.real('minimum_longitude'),
      imageUrl: json.text('image_url'),
    });
  },
};
