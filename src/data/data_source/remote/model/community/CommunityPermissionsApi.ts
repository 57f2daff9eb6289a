import { JsonReader } from '@/foundation/JsonReader';
import type { Tag } from '@/domain/model/common/Tag';
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaApi } from '../PlaxaApi';
import { readEach, skippedById } from '../readEach';
import { jsonMapListToTagList } from '../TagApi';
import { rowsIn, textRow } from '@/foundation/readRows';

/** The Plaxas of a list, as domain Plaxas; one that does not parse is left out. */
export function parsePlaxasJsonToList(list: unknown, key = 'plaxas'): Plaxa[] {
  return readEach(
    list,
    key,
    (item) => PlaxaApi.fromJson(item).toDomain(),
    skippedById('Error parsing plaxa: ', 'id'),
  );
}

export const CommunityPermissionsApi = {
  fromJson(value: unknown): CommunityPermissions {
    const json = JsonReader.of(value, 'data');
    return new CommunityPermissions({
      // absentIsNone: one who may publish for no Plaxa is sent null
      plaxas: parsePlaxasJsonToList(json.raw('plaxas') ?? []),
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
      // absentIsNone: a record sends its tags as a list or null; null means it has none
      postTags: jsonMapListToTagList(json.raw('post_tags') ?? []),
      // absentIsNone: a record sends its tags as a list or null; null means it has none
      eventTags: jsonMapListToTagList(json.raw('event_tags') ?? []),
      // absentIsNone: a record sends its tags as a list or null; null means it has none
      categories: jsonMapListToTagList(json.raw('categories') ?? []),
    });
  },
};

function categoriesOf(item: unknown): ReadonlyMap<string, readonly Tag[]> {
  const json = JsonReader.of(item, 'plaxa');
  // absentIsNone: a record sends its tags as a list or null; null means it has none
  return new Map([
    [json.text('internal_slug'), jsonMapListToTagList(json.raw('categories') ?? [])],
  ]);
}

export const GlobalCommunityPermissionsApi = {
  /** The same "plaxas" read twice: a Plaxa may be kept in one list and left out of the other. */
  fromJson(value: unknown): GlobalCommunityPermissions {
    const json = JsonReader.of(value, 'data');
    // absentIsNone: one who may publish for no Plaxa is sent null
    const plaxas = json.raw('plaxas') ?? [];
    return new GlobalCommunityPermissions({
      plaxas: parsePlaxasJsonToList(plaxas),
      categoriesByPlaxa: readEach(
        plaxas,
        'plaxas',
        categoriesOf,
        skippedById('Error parsing categories: ', 'internal_slug'),
      ),
    });
  },
};
