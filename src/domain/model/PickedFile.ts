/**
 * A file the user picked (an image, a document), as the domain sees it: where it came from, its
 * name and size, and its bytes when a request needs them. Device adapters make these from the
 * platform's own file objects, which stay out of the domain.
 */
export class PickedFile {
  readonly path: string;
  readonly name: string;
  /** Size in bytes. */
  readonly length: number;
  private readonly _read: () => Promise<Uint8Array>;

  constructor(init: {
    path: string;
    name: string;
    length: number;
    read: () => Promise<Uint8Array>;
  }) {
    this.path = init.path;
    this.name = init.name;
    this.length = init.length;
    this._read = init.read;
  }

  /** A file held in memory, such as a cropped image. */
  static fromBytes(name: string, bytes: Uint8Array, path: string = name): PickedFile {
    return new PickedFile({ path, name, length: bytes.length, read: () => Promise.resolve(bytes) });
  }

  readBytes(): Promise<Uint8Array> {
    return this._read();
  }
}
