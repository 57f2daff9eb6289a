import { DateTime } from '@/foundation/DateTime';
import { isJsonObject, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { encodeUriComponent } from '@/foundation/uri';
import type { Result } from '@/domain/model/Result';
import type { Content } from '@/domain/model/content/Content';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import {
  searchQueryPairs,
  type FiltersSent,
  type FiltersSentJson,
  type FiltersSentValue,
} from '@/domain/model/filter/FiltersSent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { DataResponse } from '../response/DataResponse';
import { ContentApi } from '../model/content/ContentApi';
import { SectionContentApi } from '../model/content/SectionContentApi';
import { idForDebug } from '../model/readEach';
import {
  plaxaPath,
  serverPage,
  type FeedReadOperations,
  type SearchReadOperation,
} from './FeedEndpoints';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

const dataList = (json: JsonObject) => DataResponse.listFromJson(json, ContentApi.fromJson);

// The global search map comes from a page; its values are written as the Plaxa search's are.
function asFilterValue(value: unknown): FiltersSentValue {
  if (typeof value === 'string' || value instanceof DateTime) return value;
  // wholeOrNothing: the values a page chose, sent back as they came; no answer is read here
  if (Array.isArray(value)) return value.map((item) => String(item));
  return String(value);
}

/**
 * The sections of a search start page. A section that does not parse is left out; an answer
 * without its "data" object, with a "feed" that is no list, or whose sections all fail, is a
 * failure: the page must not read it as one with nothing to show. An absent or null "feed" is
 * the server's "none".
 */
function sections(json: JsonObject): SectionContent[] {
  const data = json['data'];
  if (!isJsonObject(data)) throw new TypeError('"data" of the answer is not an object');
  const feed = data['feed'];
  // absentIsNone: a search home with no sections comes without "feed"
  if (feed === null || feed === undefined) return [];
  if (!Array.isArray(feed)) throw new TypeError('"feed" of the answer is not a list');
  return readRows(feed, 'data.feed', SectionContentApi.fromJson, (item) =>
    debugPrint(`Error parsing content: ${idForDebug(item)}`),
  );
}

/** The search pages' reads: filtered contents, start sections and content lists. */
export class SearchEndpoints
  extends RemoteEndpoints
  implements Pick<FeedReadOperations, SearchReadOperation>
{
  async getSearchedAndFilteredContent(
    plaxa: Plaxa,
    filters: FiltersSent,
    page: number,
  ): Promise<Result<Content[]>> {
    const query = `?page=${serverPage(page)}${searchQueryPairs(filters.toJson())}`;
    return readAnswer(await this.client.get(plaxaPath(plaxa, `search/action${query}`)), dataList);
  }

  async getGlobalSearchedAndFilteredContent(
    page: number,
    filterValues: Readonly<Record<string, unknown>>,
  ): Promise<Result<Content[]>> {
    const pairs: FiltersSentJson = {};
    for (const [key, value] of Object.entries(filterValues)) pairs[key] = asFilterValue(value);
    const path = `v2/global/search/action?page=${serverPage(page)}${searchQueryPairs(pairs)}`;
    return readAnswer(await this.client.get(path), dataList);
  }

  async getSectionsContentPlaxa(plaxa: Plaxa): Promise<Result<SectionContent[]>> {
    return readAnswer(await this.client.get(plaxaPath(plaxa, 'search/home')), sections);
  }

  async getGlobalSectionsContent(): Promise<Result<SectionContent[]>> {
    return readAnswer(await this.client.get('v2/global/search/home'), sections);
  }

  /** A failed request gives the client's failure, with the server's message where it sent one. */
  async getContents(
    page: number,
    contentTypes: string | undefined,
  ): Promise<Result<SectionContent>> {
    // The trailing "&" is what the server has always received, with or without types after it.
    let path = `v2/global/feed/action/?page=${serverPage(page)}&`;
    if (contentTypes) path += `content_types=${encodeUriComponent(contentTypes)}`;
    const answer = await this.client.get(path);
    if (!answer.ok) return answer;
    return readAnswer(answer, (json) => DataResponse.fromJson(json, SectionContentApi.fromJson));
  }
}
