import { JsonReader } from '@/foundation/JsonReader';
import { Sdg } from '@/domain/model/common/Sdg';
import { readEach } from '../readEach';

export const SdgApi = {
  fromJson(value: unknown): Sdg {
    const json = JsonReader.of(value, 'sdg');
    const translations = json.object('translations');
    translations.optText('description');
    return new Sdg({
      id: json.int('id'),
      title: translations.text('title'),
      subtitle: translations.optText('subtitle'),
    });
  },
};

/** The goals of a list; a goal that does not parse is left out. */
export function jsonMapListToSdgList(list: unknown): Sdg[] {
  return readEach(
    list,
    'sdgs',
    (item) => SdgApi.fromJson(item),
    (item) => `Error parsing: ${JSON.stringify(item)}`,
  );
}
