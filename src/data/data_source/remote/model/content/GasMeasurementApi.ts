import { JsonReader } from '@/foundation/JsonReader';
import { GasMeasure, GasMeasurement } from '@/domain/model/indicators/GasMeasurement';

export const GasMeasurementApi = {
  /** A sensor's measures; one malformed measure fails the whole record. */
  fromJson(value: unknown): GasMeasurement {
    const json = JsonReader.of(value, 'measures');
    return new GasMeasurement({
      title: json.text('title'),
      // absentIsNone: a measurement block without measures sends null or an empty list
      // wholeOrNothing: the measures are drawn as one chart, which a measure left out misdraws
      measures: json
        .objects('measures')
        .map(
          (measure) =>
            new GasMeasure({ percent: measure.optReal('percent'), info: measure.optText('info') }),
        ),
    });
  },
};
