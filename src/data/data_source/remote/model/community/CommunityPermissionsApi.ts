import { JsonReader } from '@/foundation/JsonReader';
import type { Tag } from '@/domain/model/common/Tag';
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaApi } from '../PlaxaApi';
import { readEach } from '../readEach';
import { jsonMapListToTagList } from '../TagApi';
import { rowsIn, textRow } from '@/foundation/readRows';

/** The Plaxas of a list, as domain Plaxas; one that does not parse is left out. */
export function parsePlaxasJsonToList(list: unknown, key = 'plaxas'): Plaxa[] {
  return readEach(
    list,
    key,
    (item) => PlaxaApi.fromJson(item).toDomain(),
    'Error parsing plaxa: ',
    'id',
  );
}

export const CommunityPermissionsApi = {
  fromJson(value: unknown): CommunityPermissions {
    const json = JsonReader.of(value, 'data');
    return new CommunityPermissions({
      plaxas: parsePlaxasJsonToList(json.raw('plaxas')),
      // absentIsNone: a kind of publisher who may publish nothing comes without its list
      contentsForIndividual: rowsIn(
        json.optList('contents_for_individual') ?? [],
        'contents_for_individual',
        textRow,
      ),
      // absentIsNone: a kind of publisher who may publish nothing comes without its list
      contentsForPlaxa: rowsIn(
        json.optList('contents_for_plaxa') ?? [],
        'contents_for_plaxa',
        textRow,
      ),
      postTags: jsonMapListToTagList(json.raw('post_tags')),
      eventTags: jsonMapListToTagList(json.raw('event_tags')),
      categories: jsonMapListToTagList(json.raw('categories')),
    });
  },
};

function categoriesOf(item: unknown): ReadonlyMap<string, readonly Tag[]> {
  const json = JsonReader.of(item, 'plaxa');
  return new Map([[json.text('internal_slug'), jsonMapListToTagList(json.raw('categories'))]]);
}

export const GlobalCommunityPermissionsApi = {
  /** The same "plaxas" read twice: a Plaxa may be kept in one list and left out of the other. */
  fromJson(value: unknown): GlobalCommunityPermissions {
    const json = JsonReader.of(value, 'data');
    const plaxas = json.raw('plaxas');
    return new GlobalCommunityPermissions({
      plaxas: parsePlaxasJsonToList(plaxas),
      categoriesByPlaxa: readEach(
        plaxas,
        'plaxas',
        categoriesOf,
        'Error parsing categories: ',
        'internal_slug',
      ),
    });
  },
};
