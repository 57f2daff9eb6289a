import type { FilePicking } from '../platform/FilePicking';
import { PickedFile } from '../picker/PickedFile';

type Answer<T> = T | undefined | Error;

/** A picked file of a given size, without any bytes behind it. */
export function fakeFile(name: string, size = 1000, type = 'image/png'): PickedFile {
  return new PickedFile({
    path: `fake://${name}`,
    name,
    length: size,
    size: () => Promise.resolve(size),
    blob: () => Promise.resolve(new Blob([], { type })),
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
