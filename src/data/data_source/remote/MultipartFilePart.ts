import type { PickedFile } from '@/domain/model/PickedFile';

/** One file of a multipart request, under the form field the endpoint names. */
export class MultipartFilePart {
  constructor(
    readonly field: string,
    readonly file: PickedFile,
  ) {}

  /** The last segment of the file's path. */
  get fileName(): string {
    const segments = this.file.path.split(/[/\\]/);
    return segments[segments.length - 1] || this.file.name;
  }

  async toBlob(): Promise<Blob> {
    const bytes = await this.file.readBytes();
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
  }
}
