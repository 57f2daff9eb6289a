import type { Content } from '@/domain/model/content/Content';
import { readContent } from './ContentKinds';
import { laterKindReaders } from './laterKindReaders';

/**
 * Every kind's reader at hand: for the answers read in chunks of their own. The feed's first
 * answers read through `FeedContentApi`, which fetches the later kinds' readers only for an
 * answer that holds one.
 */
export const ContentApi = {
  /**
   * The content of the kind its "content_type_id" names; anything else, a missing id and an id
   * sent as text included, is a content this app does not know. Throws on a malformed object.
   */
  fromJson(value: unknown): Content {
    return readContent(value, laterKindReaders);
  },
};
