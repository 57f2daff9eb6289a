import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { PublicType } from '@/domain/model/filter/PublicType';
import { listValue, readRows } from '@/foundation/readRows';

export const PublicTypeApi = {
  /** The id in its text form whatever it holds ("null" when absent); "name", else "value". */
  fromJson(value: unknown): PublicType {
    const json = JsonReader.of(value, 'public_type');
    const raw = json.raw('id');
    const id = raw === undefined || raw === null ? 'null' : String(raw);
    return new PublicType({ id, name: json.optText('name') ?? json.text('value') });
  },
};

/** The public types of a list; one that does not parse is left out. */
export function jsonMapListToPublicTypeList(list: unknown): PublicType[] {
  return readRows(
    listValue(list, 'public types'),
    'public types',
    (item) => PublicTypeApi.fromJson(item),
    (_item, error) => debugPrint(`Error parse PublicType: ${String(error)}`),
  );
}
