import { JsonFormatError, JsonReader, UnknownKindError } from '@/foundation/JsonReader';
import { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import { SpaceKey } from '@/domain/model/my_space/SpaceKey';

const KEYS: Readonly<Record<string, SpaceKey>> = {
  bookmarks: SpaceKey.bookmarks,
  mailbox: SpaceKey.mailbox,
  incidences: SpaceKey.incidences,
  posts: SpaceKey.posts,
  initiatives: SpaceKey.initiatives,
  proposals: SpaceKey.proposals,
  forms: SpaceKey.forms,
  wastes: SpaceKey.wastes,
  reservations: SpaceKey.reservations,
  tickets: SpaceKey.tickets,
  'qr-scanner': SpaceKey.scanQR,
  'parking-admin': SpaceKey.parkingControl,
};

/** A key that is no text is a broken entry; only a text this version does not know is a new kind. */
function parseStringToSpaceKey(value: unknown): SpaceKey {
  if (typeof value !== 'string') throw new JsonFormatError(`space.key: expected text`);
  const key = Object.hasOwn(KEYS, value) ? KEYS[value] : undefined;
  if (key === undefined) {
    throw new UnknownKindError(`SpaceKey not found for value ${String(value ?? null)}`);
  }
  return key;
}

export const MySpaceMenuApi = {
  /** An entry whose key this version does not know throws, and the list leaves it out. */
  fromJson(value: unknown): MySpaceMenu {
    const json = JsonReader.of(value, 'space');
    const key = parseStringToSpaceKey(json.raw('key'));
    return new MySpaceMenu({
      key,
      icon: json.text('icon'),
      title: json.text('title'),
      total: json.int('total'),
    });
  },
};
