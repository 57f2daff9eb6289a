/*
 * Fetches one Plaxa's tags with the full set of core headers and turns every error on the way into
 * the left side.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import { Tag } from '@/tramun/domain/contents/Tag';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { coreRows } from '../requests/coreRows';
import { CORE_HEADERS, coreFetch, coreHeaders, coreUrl, decodeObject } from '../requests/coreHttp';

export interface TagServiceInterface {
  getTags(slug: string): Promise<Either<unknown, Tag[]>>;
}

/** The tags a Plaxa offers for publishing, in the server's order. */
export class TagService implements TagServiceInterface {
  async getTags(slug: string): Promise<Either<unknown, Tag[]>> {
    try {
      const headers = await coreHeaders(CORE_HEADERS);
      const url = coreUrl(`/v2/plaxa/${encodeUriComponent(slug)}/tags`);
      const answer = await coreFetch(url, { method: 'GET', headers });
      // The status is not consulted, so a 404 whose body holds tags still yields them. Null "data"
      // or an id sent as text is a failure, while an empty list is a valid answer.
      const json = JsonReader.of(decodeObject(answer.body));
      return right(coreRows(json, 'data', Tag.fromJson));
    } catch (error) {
      return left(failureOfError(error));
    }
  }
}
