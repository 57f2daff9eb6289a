import type { Content } from './Content';

/** A content the user hid from a Plaxa's board on this device. */
export class Vardel {
  readonly title: string;
  /** The content's guid. */
  readonly uuid: string;

  constructor(init: { title: string; uuid: string }) {
    this.title = init.title;
    this.uuid = init.uuid;
  }

  static fromContent(content: Content): Vardel {
    return new Vardel({ title: content.title, uuid: content.guid });
  }
}
