/*
 * Builds a Content of the initiative type, with isSuggested as the one option passed on.
 */
import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';

/** A participatory proposal. */
export class Proposal extends Content {
  constructor(init: ContentInit & Pick<ContentOptions, 'isSuggested'>) {
    super(ContentType.initiative, init, { isSuggested: init.isSuggested });
  }
}
