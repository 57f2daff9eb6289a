import { PickedFile as DomainPickedFile } from '@/domain/model/PickedFile';

export interface PickedFileInit {
  path: string;
  /** The file's own name; the tail of `path` after its last "/" when absent. */
  name?: string;
  /** Size in bytes when known up front; `size()` is the authority. */
  length?: number;
  /** Reads the size; may fail, as reading a file can. */
  size?: () => Promise<number>;
  blob: () => Promise<Blob>;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A file the picker, the camera or the cropper gave. It is the domain's picked file (so the data
 * layer uploads it as is) with the browser's view of it: its size read on demand and its bytes
 * as a `Blob` for multipart bodies and previews.
 */
export class PickedFile extends DomainPickedFile {
  private readonly _size: () => Promise<number>;
  private readonly _blob: () => Promise<Blob>;

  constructor({ path, name, length = 0, size, blob }: PickedFileInit) {
    super({
      path,
      name: name ?? fileNameOf(path),
      length,
      read: async () => new Uint8Array(await (await blob()).arrayBuffer()),
    });
    this._blob = blob;
    this._size = size ?? (async () => (await blob()).size);
  }

  /**
   * A file of the browser. Its path is made from what identifies the file (size, last change,
   * name), so the same file picked twice has the same path and a second copy can be told apart.
   */
  static fromFile(file: File): PickedFile {
    return new PickedFile({
      path: `picked://${file.size}-${file.lastModified}/${file.name}`,
      name: file.name,
      length: file.size,
      size: () => Promise.resolve(file.size),
      blob: () => Promise.resolve(file),
    });
  }

  /** Bytes made in the app, such as a cropped picture. */
  static fromBlob(
    name: string,
    blob: Blob,
    path = `memory://${Date.now()}-${blob.size}/${name}`,
  ): PickedFile {
    return new PickedFile({
      path,
      name,
      length: blob.size,
      size: () => Promise.resolve(blob.size),
      blob: () => Promise.resolve(blob),
    });
  }

  /** The placeholder of an empty image slot: no file, path "". */
  static empty(): PickedFile {
    return new PickedFile({ path: '', name: '', blob: () => Promise.resolve(new Blob([])) });
  }

  get isEmpty(): boolean {
    return this.path === '';
  }

  size(): Promise<number> {
    return this._size();
  }

  blob(): Promise<Blob> {
    return this._blob();
  }
}

/** Every file a pick keeps passes through here; files are used where they are, no copy is made. */
export function copyToLocal(file: PickedFile): Promise<PickedFile> {
  return Promise.resolve(file);
}
