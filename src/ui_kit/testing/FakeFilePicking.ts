import type { FilePicking } from '../platform/FilePicking';
import { PickedFile } from '../picker/PickedFile';

type Answer<T> = T | undefined | Error;

/**
 * The first bytes of a file of each type, enough for the pickers' check of its kind; a
 * picture's say it is of one pixel.
 */
const HEADS: Record<string, Uint8Array<ArrayBuffer>> = {
  'image/png': new Uint8Array([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...[0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0],
  ]),
  'image/jpeg': new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 0x11, 8, 0, 1, 0, 1, 3]),
  'application/pdf': new TextEncoder().encode('%PDF-1.7\n'),
  'text/csv': new TextEncoder().encode('a,b\n'),
};

/** A picked file of a given size, with only the first bytes of its type behind it. */
export function fakeFile(name: string, size = 1000, type = 'image/png'): PickedFile {
  const head = HEADS[type] ?? new Uint8Array();
  return new PickedFile({
    path: `fake://${name}`,
    name,
    length: size,
    size: () => Promise.resolve(size),
    blob: () => Promise.resolve(new Blob([head], { type })),
  });
}

/** File picking that answers what the test queued, and records what was asked. */
export class FakeFilePicking implements FilePicking {
  readonly calls: { kind: 'files' | 'images' | 'photo'; options: unknown }[] = [];
  private readonly answers: Answer<PickedFile[]>[] = [];

  /** The next pick answers these files, `undefined` (cancelled) or throws the error. */
  next(answer: Answer<PickedFile[]>): this {
    this.answers.push(answer);
    return this;
  }

  private answer(): Promise<PickedFile[] | undefined> {
    const next = this.answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  pickFiles(options: Parameters<FilePicking['pickFiles']>[0]) {
    this.calls.push({ kind: 'files', options });
    return this.answer();
  }

  pickImages(options: Parameters<FilePicking['pickImages']>[0]) {
    this.calls.push({ kind: 'images', options });
    return this.answer();
  }

  async takePhoto(options: Parameters<FilePicking['takePhoto']>[0]) {
    this.calls.push({ kind: 'photo', options });
    return (await this.answer())?.[0];
  }
}
