export class TitleUrlExtras {
  readonly title: string;
  readonly url: string;

  constructor(init: { title: string; url: string }) {
    this.title = init.title;
    this.url = init.url;
  }

  /** The same page: a second tap on its link shows the one already open. */
  equals(other: unknown): boolean {
    return other instanceof TitleUrlExtras && other.url === this.url && other.title === this.title;
  }
}
