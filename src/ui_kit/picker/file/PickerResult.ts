import type { FileRefusal } from '../fileCheck';

/** The outcome of one pick. */
export abstract class PickerResult {}

/** Nothing was lost: the pick kept every file, was cancelled, or failed. */
export class PickerDoneResult extends PickerResult {}

/** More files than allowed remained after the size test; the first ones were kept. */
export class TooMuchFilesResult extends PickerResult {}

/** At least one file was over the size limit and was dropped (wins over too many files). */
export class FilesTooBigResult extends PickerResult {
  constructor(readonly names: readonly string[]) {
    super();
  }
}

/** At least one file was of no allowed kind and was dropped; it wins over the other two. */
export class FilesRefusedResult extends PickerResult {
  constructor(readonly refused: readonly FileRefusal[]) {
    super();
  }
}
