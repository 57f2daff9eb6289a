import type { Content } from '../content/Content';

/** A titled row of contents of a search start page or of a typed content list. */
export class SectionContent {
  readonly title: string;
  readonly contents: Content[];

  constructor(init: { title: string; contents: Content[] }) {
    this.title = init.title;
    this.contents = init.contents;
  }
}
