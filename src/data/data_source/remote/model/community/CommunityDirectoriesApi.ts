import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import type { CommunityDirectoryEntry } from '@/domain/data_source/remote/RemoteCommunityOperations';
import { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import type { User } from '@/domain/model/user/User';
import { readEach } from '../readEach';
import { UserApi } from '../UserApi';
import { parsePlaxasJsonToList } from './CommunityPermissionsApi';

function parseUsersJsonToList(list: unknown): User[] {
  return readEach(list, 'accepted_users', UserApi.fromJson, 'Error parsing user: ', 'id');
}

export const GlobalCommunityDirectoriesApi = {
  fromJson(value: unknown): GlobalCommunityDirectories {
    const directories = JsonReader.of(value, 'directory').object('directories');
    const plaxas = directories.raw('accepted_plaxas');
    const users = directories.raw('accepted_users');
    const acceptedPlaxas = parsePlaxasJsonToList(plaxas, 'accepted_plaxas');
    const acceptedUsers = parseUsersJsonToList(users);
    // A block none of whose entries reads is a block of another shape, not an empty one.
    const listed =
      (Array.isArray(plaxas) ? plaxas.length : 0) + (Array.isArray(users) ? users.length : 0);
    if (listed > 0 && acceptedPlaxas.length + acceptedUsers.length === 0) {
      throw new JsonFormatError('directories: none of its entries could be read');
    }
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
    ...entriesOf(
      plaxas,
      'accepted_plaxas',
      parsePlaxasJsonToList(listOf(plaxas, 'accepted_plaxas'), 'accepted_plaxas'),
    ),
    ...entriesOf(
      users,
      'accepted_users',
      parseUsersJsonToList(listOf(users, 'accepted_users')),
    ),
  ];
}

function listOf(list: unknown, key: string): unknown[] {
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  return list;
}

function entriesOf<T>(list: unknown, key: string, read: T[]): T[] {
  if (Array.isArray(list) && list.length > 0 && read.length === 0) {
    throw new JsonFormatError(`${key}: none of its ${list.length} entries could be read`);
  }
  return read;
}
