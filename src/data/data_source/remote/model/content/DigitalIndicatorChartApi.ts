import { JsonFormatError, JsonReader, type JsonValue } from '@/foundation/JsonReader';
import { DigitalIndicatorChart } from '@/domain/model/indicators/DigitalIndicatorChart';
import { parseDecimal } from '../parseDouble';

// "data" and "recommended_values" hold numbers or numeric texts alike: each is read through its
// text form.
function decimalOfAny(key: string): (item: JsonValue) => number {
  return (item) => {
    if (typeof item === 'number') return parseDecimal(String(item));
    if (typeof item === 'string') return parseDecimal(item);
    throw new JsonFormatError(`chart.${key}: expected a number, found ${JSON.stringify(item)}`);
  };
}

export const DigitalIndicatorChartApi = {
  fromJson(value: unknown): DigitalIndicatorChart {
    const json = JsonReader.of(value, 'chart');
    json.list('xaxis');
    json.list('data');
    return new DigitalIndicatorChart({
      percentage: json.optText('percentage'),
      xaxis: json.texts('xaxis'),
      data: json.list('data').map(decimalOfAny('data')),
      recommendedValues: json
        .optList('recommended_values')
        ?.map(decimalOfAny('recommended_values')),
      percentageIsGood: json.optBool('percentage_is_good'),
    });
  },
};
