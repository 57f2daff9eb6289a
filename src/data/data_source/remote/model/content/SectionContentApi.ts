import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { SectionContent } from '@/domain/model/feed/SectionContent';
import { ContentApi } from './ContentApi';
import { idForDebug } from '../readEach';

export const SectionContentApi = {
  fromJson(value: unknown): SectionContent {
    const json = JsonReader.of(value, 'section');
    return new SectionContent({
      title: json.optText('title') ?? '',
      // The contents that parse, in order; contents none of which parses make a section of
      // another shape, not an empty one.
      contents: readRows(json.list('contents'), 'contents', ContentApi.fromJson, (item, error) =>
        debugPrint(`Error parsing content: ${idForDebug(item)} - ${String(error)}`),
      ),
    });
  },
};
