import type { Content } from '../content/Content';

/** The badge of a user's own content that tells its publishing state. */
export class PublishStatus {
  readonly color: string;
  readonly text: string;
  readonly textColor: string;
  readonly icon: string;

  constructor(init: { color: string; text: string; textColor: string; icon: string }) {
    this.color = init.color;
    this.text = init.text;
    this.textColor = init.textColor;
    this.icon = init.icon;
  }
}

/** One of a user's contents, with its publishing state when the server gives one. */
export class UserContent {
  readonly publishStatus: PublishStatus | undefined;
  readonly content: Content;

  constructor(init: { publishStatus?: PublishStatus; content: Content }) {
    this.publishStatus = init.publishStatus;
    this.content = init.content;
  }
}
