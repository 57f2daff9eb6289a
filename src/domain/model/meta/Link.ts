/** A link the server offers: opened inside the app when `inApp`, else in the browser. */
export class Link {
  readonly title: string;
  readonly url: string;
  readonly inApp: boolean;

  constructor(init: { title: string; url: string; inApp: boolean }) {
    this.title = init.title;
    this.url = init.url;
    this.inApp = init.inApp;
  }
}
