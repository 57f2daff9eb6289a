import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import type { Content } from '@/domain/model/content/Content';
import { SectionContent } from '@/domain/model/feed/SectionContent';
import { ContentApi } from './ContentApi';
import { idForDebug } from './skippingList';

export const SectionContentApi = {
  fromJson(value: unknown): SectionContent {
    const json = JsonReader.of(value, 'section');
    return new SectionContent({
      title: json.optText('title') ?? '',
      contents: SectionContentApi.jsonMapListToFeedContentList(json.list('contents')),
    });
  },

  /**
   * The contents that parse, in order; the others are left out with a debug line. Contents none
   * of which parses make a section of another shape, not an empty one.
   */
  jsonMapListToFeedContentList(list: readonly unknown[]): Content[] {
    return readRows(list, 'contents', ContentApi.fromJson, (item, error) =>
      debugPrint(`Error parsing content: ${idForDebug(item)} - ${String(error)}`),
    );
  },
};
