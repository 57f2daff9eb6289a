/**
 * Forms a tree through its children, which stay undefined, not an empty list, when none are given.
 */
export class Tag {
  readonly internalName: string;
  readonly uuid: string;
  /** Sub-tags, when the server groups tags. */
  readonly children: Tag[] | undefined;

  constructor(init: { internalName: string; uuid: string; children?: Tag[] }) {
    this.internalName = init.internalName;
    this.uuid = init.uuid;
    this.children = init.children;
  }
}
