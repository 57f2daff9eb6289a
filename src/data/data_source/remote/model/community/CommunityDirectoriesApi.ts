import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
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
 * A Plaxa's directory: its Plaxas, then its users. Never fails: an answer of the wrong shape
 * gives what was read before it broke.
 */
export function communityDirectoryEntries(answer: unknown): CommunityDirectoryEntry[] {
  const entries: CommunityDirectoryEntry[] = [];
  try {
    const data = isJsonObject(answer) ? answer['data'] : undefined;
    if (!isJsonObject(data)) throw new JsonFormatError('data: expected object');
    for (const key of ['accepted_plaxas', 'accepted_users'] as const) {
      const list = data[key];
      if (list !== undefined && list !== null && !Array.isArray(list)) {
        throw new JsonFormatError(`${key}: expected list`);
      }
      if (key === 'accepted_plaxas') entries.push(...parsePlaxasJsonToList(list, key));
      else entries.push(...parseUsersJsonToList(list));
    }
  } catch (error) {
    debugPrint(String(error));
  }
  return entries;
}
