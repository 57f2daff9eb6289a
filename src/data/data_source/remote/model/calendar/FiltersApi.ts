import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Filters } from '@/domain/model/calendar/Filters';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { jsonMapListToPublicTypeList, PublicTypeApi } from '../community/PublicTypeApi';
import { PlaxaApi } from '../PlaxaApi';
import { listValue, readRows } from '@/foundation/readRows';

export const FiltersApi = {
  fromJson(value: unknown): Filters {
    const json = JsonReader.of(value, 'data');
    const free = json.optObject('free');
    const interestedIn = json.optObject('interested_in');
    return new Filters({
      // absentIsNone: the agenda's filters send a group they do not offer as null
      plaxas: FiltersApi.jsonMapListToPlaxaList(json.raw('plaxas') ?? []),
      // absentIsNone: the agenda's filters send a group they do not offer as null
      publicTypes: jsonMapListToPublicTypeList(json.raw('public_types') ?? []),
      // absentIsNone: the agenda's filters send a group they do not offer as null
      contentTypes: jsonMapListToPublicTypeList(json.raw('content_types') ?? []),
      // absentIsNone: the agenda's filters send a group they do not offer as null
      eventTypes: jsonMapListToPublicTypeList(json.raw('event_types') ?? []),
      free: free && PublicTypeApi.fromJson(free.json),
      interestedIn: interestedIn && PublicTypeApi.fromJson(interestedIn.json),
    });
  },

  /** The agenda's Plaxas; one that does not parse is left out. */
  jsonMapListToPlaxaList(list: unknown): Plaxa[] {
    return readRows(
      listValue(list, 'plaxas'),
      'plaxas',
      (item) => PlaxaApi.fromJson(item).toDomain(),
      (item) => debugPrint(`Error parsing subplaxa: ${JSON.stringify(item)}`),
    );
  },
};
