/*
 * Builds a DigitalIndicator from one decoded JSON value, taking the id as an integer and leaving
 * value and date as the text received, unparsed.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { DigitalIndicator } from '@/domain/model/indicators/DigitalIndicator';

export const DigitalIndicatorApi = {
  fromJson(value: unknown): DigitalIndicator {
    const json = JsonReader.of(value, 'digital_indicator');
    return new DigitalIndicator({
      id: json.int('id'),
      title: json.text('title'),
      description: json.text('description'),
      value: json.text('value'),
      date: json.text('date'),
    });
  },
};
