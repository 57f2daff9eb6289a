import type { PickedFile } from '@/domain/model/PickedFile';

/** A file to send under a multipart part name, with the file name the part carries. */
export interface FileToSend {
  readonly field: string;
  readonly file: PickedFile;
  readonly fileName: string;
}
