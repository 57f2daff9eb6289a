import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import type { CommunityDirectoryEntry } from '@/domain/data_source/remote/RemoteCommunityOperations';
import { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import type { User } from '@/domain/model/user/User';
import { listValue } from '@/foundation/readRows';
import { readEach, skippedById } from '../readEach';
import { UserApi } from '../UserApi';
import { parsePlaxasJsonToList } from './CommunityPermissionsApi';

function parseUsersJsonToList(list: unknown): User[] {
  return readEach(
    list,
    'accepted_users',
    UserApi.fromJson,
    skippedById('Error parsing user: ', 'id'),
  );
}

export const GlobalCommunityDirectoriesApi = {
  fromJson(value: unknown): GlobalCommunityDirectories {
    const directories = JsonReader.of(value, 'directory').object('directories');
    // absentIsNone: a directory with no Plaxas, or no users, sends that list as null
    const plaxas = directories.raw('accepted_plaxas') ?? [];
    // absentIsNone: a directory with no Plaxas, or no users, sends that list as null
    const users = directories.raw('accepted_users') ?? [];
    const acceptedPlaxas = parsePlaxasJsonToList(plaxas, 'accepted_plaxas');
    const acceptedUsers = parseUsersJsonToList(users);
    return new GlobalCommunityDirectories({ acceptedPlaxas, acceptedUsers });
  },
};

/**
 * A Plaxa's directory: its Plaxas, then its users, each list by the one list rule. An entry that
 * does not read is left out; but an answer without its "data" object, a missing list, a list that
 * is not one, or a list none of whose entries reads is an answer of another shape.
 */
export function communityDirectoryEntries(answer: unknown): CommunityDirectoryEntry[] {
  const data = isJsonObject(answer) ? answer['data'] : undefined;
  if (!isJsonObject(data)) throw new JsonFormatError('data: expected object');
  const plaxas = data['accepted_plaxas'];
  const users = data['accepted_users'];
  return [
    ...parsePlaxasJsonToList(listValue(plaxas, 'accepted_plaxas'), 'accepted_plaxas'),
    ...parseUsersJsonToList(listValue(users, 'accepted_users')),
  ];
}
