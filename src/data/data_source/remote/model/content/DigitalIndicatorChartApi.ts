import { JsonFormatError, JsonReader, type JsonValue } from '@/foundation/JsonReader';
import { DigitalIndicatorChart } from '@/domain/model/indicators/DigitalIndicatorChart';
import { parseDecimal } from '../parseDouble';
import { textRow } from '@/foundation/readRows';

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
    return new DigitalIndicatorChart({
      percentage: json.optText('percentage'),
      // wholeOrNothing: each label stands by its value in "data"; one that fails fails the chart
      xaxis: json.list('xaxis').map(textRow),
      // wholeOrNothing: each value stands by its label in "xaxis"
      data: json.list('data').map(decimalOfAny('data')),
      // absentIsNone: a chart without recommended values comes without the list, and has none
      // wholeOrNothing: each recommended value stands by its label in "xaxis"
      recommendedValues: json
        .optList('recommended_values')
        ?.map(decimalOfAny('recommended_values')),
      percentageIsGood: json.optBool('percentage_is_good'),
    });
  },
};
