/**
 * Pairs a URL with a title, which becomes "" when absent.
 */
export class Attachment {
  readonly title: string;
  /** A full content URL. */
  readonly url: string;

  constructor(init: { title?: string; url: string }) {
    this.title = init.title ?? '';
    this.url = init.url;
  }
}
