/*
 * Reads one gas reading into a GasMeasurementMap. The state word is resolved before the record is
 * built, and the percentage text becomes a number while value stays text.
 */
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import {
  GasMeasurementMap,
  gasStateFromText,
} from '@/domain/model/map/GasMeasurementMap';
import { parseDecimal } from '../parseDouble';

export const GasMeasurementMapApi = {
  /** One gas reading of a sensor marker; every member is a required text. */
  fromJson(value: unknown): GasMeasurementMap {
    const json = JsonReader.of(value, 'sensor_data');
    const stateText = json.text('state');
    const state = gasStateFromText(stateText);
    // Quoting the received word shows which state gasStateFromText could not map.
    if (state === undefined) throw new JsonFormatError(`GasState '${stateText}' not valid`);
    return new GasMeasurementMap({
      name: json.text('name'),
      abbreviator: json.text('abbreviator'),
      state,
      value: json.text('value'),
      percentage: parseDecimal(json.text('percentage')),
      unit: json.text('unit'),
    });
  },
};
