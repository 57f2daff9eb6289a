import {
  checkFiles,
  MAX_IMAGE_BYTES,
  PICTURE_RULE,
  refusalText,
  type FileCheck,
  type FileCheckOptions,
  type FileRefusal,
} from './fileCheck';
import type { PickedFile } from './PickedFile';

export { sentName } from './fileCheck';

/**
 * The photo pickers' check: the one file check under the pictures-only rule. Every picture the
 * engine decodes is sent re-encoded; text, markup and anything else is refused as no picture.
 */
export function checkPictures(
  files: readonly PickedFile[],
  options: FileCheckOptions = {},
): Promise<FileCheck> {
  return checkFiles(files, PICTURE_RULE, options);
}

/** What the user reads of the refused pictures; nothing when none was. */
export function pictureRefusalText(
  refused: readonly FileRefusal[],
  maxBytes: number = MAX_IMAGE_BYTES,
): string | undefined {
  return refusalText(refused, PICTURE_RULE, maxBytes / 1_000_000);
}
