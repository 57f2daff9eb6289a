import { Failure } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MultipartFilePart } from '../MultipartFilePart';
import type { FileToSend } from '../model/FileToSend';
import { errorText } from './readAnswer';

/**
 * Reads every file before anything is sent: a file that cannot be read (or whose length is not
 * a size) fails the whole request with the error's text, and no half-built form goes out.
 */
export async function readFileParts(
  files: readonly FileToSend[],
): Promise<Result<MultipartFilePart[]>> {
  const parts: MultipartFilePart[] = [];
  try {
    for (const { field, file, fileName } of files) {
      if (!Number.isInteger(file.length) || file.length < 0) {
        throw new RangeError(`Cannot read the length of ${file.name}`);
      }
      const bytes = await file.readBytes();
      parts.push(new MultipartFilePart(field, PickedFile.fromBytes(fileName, bytes, fileName)));
    }
  } catch (error) {
    return fail(new Failure(errorText(error)));
  }
  return ok(parts);
}
