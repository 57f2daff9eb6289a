export class TitleUrlExtras {
  readonly title: string;
  readonly url: string;

  constructor(init: { title: string; url: string }) {
    this.title = init.title;
    this.url = init.url;
  }
}
