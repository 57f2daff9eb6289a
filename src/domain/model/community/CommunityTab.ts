/** One tab of a Plaxa's community. */
export class CommunityTab {
  /** Such as "local-changers" or "entities"; the feed of the tab goes by it. */
  readonly key: string;
  /** The tab's title, shown as it comes. */
  readonly translationKey: string;
  readonly canPublish: boolean;

  constructor(init: { key: string; translationKey: string; canPublish: boolean }) {
    this.key = init.key;
    this.translationKey = init.translationKey;
    this.canPublish = init.canPublish;
  }
}
