import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Tag } from '@/domain/model/common/Tag';
import { listValue, readRows } from '@/foundation/readRows';

/** A tag as the back end sends it; its children stay absent when the answer has none. */
export class TagApi {
  constructor(
    readonly internalName: string,
    readonly uuid: string,
    readonly children: Tag[] | undefined,
  ) {}

  static fromJson(value: unknown): TagApi {
    const json = JsonReader.of(value, 'tag');
    // absentIsNone: a tag without sub-tags comes without "children", and keeps none
    const children = json.has('children')
      ? readRows(json.list('children'), 'children', tagRow, skippedTag)
      : undefined;
    return new TagApi(json.text('internal_name'), json.text('uuid'), children);
  }

  toDomain(): Tag {
    return new Tag({ internalName: this.internalName, uuid: this.uuid, children: this.children });
  }
}

/** The debug line of a tag left out of its list. */
export function skippedTag(_row: unknown, error: unknown): void {
  debugPrint(`Error parse Tag: ${String(error)}`);
}

/** One tag of a list, as the domain keeps it. */
export function tagRow(row: unknown): Tag {
  return TagApi.fromJson(row).toDomain();
}

/** The tags of a list; a tag that does not parse is left out. */
export function jsonMapListToTagList(list: unknown): Tag[] {
  return readRows(
    listValue(list, 'tags'),
    'tags',
    (item) => TagApi.fromJson(item).toDomain(),
    (_item, error) => debugPrint(`Error parse Tag: ${String(error)}`),
  );
}
