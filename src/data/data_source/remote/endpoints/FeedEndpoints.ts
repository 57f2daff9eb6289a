/*
 * Reads the featured blocks and the paged official feeds, both for one Plaxa and globally, and
 * holds the path helpers they use. Each method builds a path, gets it through the inherited
 * `client` and hands the answer to `readAnswer`, which turns it into a `Result` with the given
 * reader. The paged feeds have one more step between the two: the content readers are prepared
 * first.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import type { RemoteFeedOperations } from '@/domain/data_source/remote/RemoteFeedOperations';
import type { Result } from '@/domain/model/Result';
import type { Content } from '@/domain/model/content/Content';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { DataResponse } from '../response/DataResponse';
import { FeedContentApi, prepareContentReaders } from '../model/content/FeedContentApi';
import { HomeFeaturedApi } from '../model/content/featured/HomeFeaturedApi';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The feed, featured and search reads of the remote contract. */
export type FeedReadOperations = Pick<
  RemoteFeedOperations,
  | 'getFeaturedForPlaxa'
  | 'getGlobalFeedInit'
  | 'getOfficialFeedForPlaxa'
  | 'getGlobalFeed'
  | SearchReadOperation
>;

/** The search pages' reads, apart from the feeds in `SearchEndpoints`. */
export type SearchReadOperation =
  | 'getSearchedAndFilteredContent'
  | 'getGlobalSearchedAndFilteredContent'
  | 'getSectionsContentPlaxa'
  | 'getGlobalSectionsContent'
  | 'getContents';

/**
 * Only the Plaxa's code is encoded here; `rest` goes in as it is, so a caller must encode variable
 * text in it. The code `vila blanca` with `feed/featured` gives
 * `v2/plaxa/vila%20blanca/feed/featured`.
 */
export function plaxaPath(plaxa: Plaxa, rest: string): string {
  return `v2/plaxa/${pathSegment(plaxa.code)}/${rest}`;
}

/** The server counts pages from 1, the app from 0. */
export function serverPage(page: number): number {
  return page + 1;
}

/**
 * Shared by both paged feeds, so that they read their contents by the same rules.
 */
const contentList = (json: JsonObject) =>
  DataResponse.listFromJsonContent(json, FeedContentApi.fromJson);

/**
 * The search reads are left out of the implemented contract, so the compiler asks this class only
 * for the four feed and featured reads.
 */
export class FeedEndpoints
  extends RemoteEndpoints
  implements Omit<FeedReadOperations, SearchReadOperation>
{
  async getFeaturedForPlaxa(plaxa: Plaxa): Promise<Result<HomeFeatured>> {
    const answer = await this.client.get(plaxaPath(plaxa, 'feed/featured'));
    return readAnswer(answer, (json) => DataResponse.fromJson(json, HomeFeaturedApi.fromJson));
  }

  async getGlobalFeedInit(): Promise<Result<HomeFeatured>> {
    const answer = await this.client.get('v2/global/feed/init');
    return readAnswer(answer, (json) => DataResponse.fromJson(json, HomeFeaturedApi.fromJson));
  }

  async getOfficialFeedForPlaxa(plaxa: Plaxa, page: number): Promise<Result<Content[]>> {
    const path = plaxaPath(plaxa, `simple-feed/official/${serverPage(page)}`);
    // The order matters: `contentList` runs synchronously inside `readAnswer`, so the preparation
    // must be awaited before it. The answer passes through that step on its way to the reader.
    return readAnswer(await prepareContentReaders(await this.client.get(path)), contentList);
  }

  async getGlobalFeed(page: number): Promise<Result<Content[]>> {
    const path = `v2/global/feed/official/${serverPage(page)}`;
    return readAnswer(await prepareContentReaders(await this.client.get(path)), contentList);
  }
}
