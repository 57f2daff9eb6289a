/*
 * Turns the JSON of a gas widget's explanation into its domain object, with the three level texts
 * taken from a nested object and an optional chart passed on to the chart's own reader.
 */
import { JsonReader } from '@/foundation/JsonReader';
import {
  KnowMoreAboutGas,
  LevelAndState,
} from '@/domain/model/indicators/KnowMoreAboutGas';
import { DigitalIndicatorChartApi } from './DigitalIndicatorChartApi';

export const KnowMoreAboutGasApi = {
  fromJson(value: unknown): KnowMoreAboutGas {
    const json = JsonReader.of(value, 'know_more_about_gas');
    const levels = json.object('level_and_state');
    // No chart leaves `chart` undefined, but one with an unreadable value throws and fails the
    // whole explanation.
    const chart = json.optObject('chart');
    return new KnowMoreAboutGas({
      title: json.text('title'),
      description: json.text('description'),
      levelAndState: new LevelAndState({
        bad: levels.text('bad'),
        regular: levels.text('regular'),
        good: levels.text('good'),
      }),
      chart: chart ? DigitalIndicatorChartApi.fromJson(chart.json) : undefined,
    });
  },
};
