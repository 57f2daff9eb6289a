/*
 * Hands the same init object to Content twice, as the common fields and as the options.
 */
import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';

/** An announcement or a community post. */
export class Post extends Content {
  constructor(
    init: ContentInit &
      Pick<ContentOptions, 'likesEnabled' | 'isClosed' | 'isSuggested' | 'widgets'>,
  ) {
    super(ContentType.post, init, init);
  }
}
