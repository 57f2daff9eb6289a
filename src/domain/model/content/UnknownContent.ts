import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';

/** A kind of content this version of the app does not know. */
export class UnknownContent extends Content {
  constructor(init: ContentInit & Pick<ContentOptions, 'isSuggested' | 'widgets'>) {
    super(ContentType.unknown, init, { isSuggested: init.isSuggested, widgets: init.widgets });
  }
}
