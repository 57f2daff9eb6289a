import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { ContentWidget } from '@/domain/model/content/ContentWidget';
import { GasMeasurementApi } from './GasMeasurementApi';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { rowsAt } from '@/foundation/readRows';

/** The reader of a gas widget's explanation, whose chart reader comes with the later kinds'. */
export type KnowMoreAboutGasReader = (value: unknown) => KnowMoreAboutGas;

export const ContentWidgetApi = {
  fromJson(value: unknown, knowMoreAboutGas: KnowMoreAboutGasReader): ContentWidget {
    const json = JsonReader.of(value, 'widget');
    return new ContentWidget({
      measures: json.has('measures')
        ? GasMeasurementApi.fromJson(json.object('measures').json)
        : undefined,
      knowMoreAboutGas: json.has('know_more_about_gas_widget')
        ? rowsAt(json, 'know_more_about_gas_widget', knowMoreAboutGas)
        : undefined,
    });
  },
};

// wholeOrNothing: a widget is drawn as a whole; a broken block would show half a chart
function everyOf<T>(list: unknown, key: string, parse: (item: unknown) => T): T[] {
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  return list.map(parse);
}

/** The widgets of a content; any malformed widget fails the content. */
export function jsonMapListToWidgetsList(
  list: unknown,
  knowMoreAboutGas: KnowMoreAboutGasReader,
): ContentWidget[] {
  return everyOf(list, 'widgets', (item) => ContentWidgetApi.fromJson(item, knowMoreAboutGas));
}
