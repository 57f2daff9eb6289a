import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { checkFiles, DOCUMENT_RULE, MAX_DOCUMENT_BYTES } from '../fileCheck';
import { copyToLocal, type PickedFile } from '../PickedFile';
import type { PictureCodec } from '../PictureCodec';
import {
  FilesRefusedResult,
  FilesTooBigResult,
  PickerDoneResult,
  TooMuchFilesResult,
  type PickerResult,
} from './PickerResult';

/** The size limit in bytes: 10 MB in decimal units, as `maxSizeMb` tells the user. */
export const MAX_FILE_BYTES = MAX_DOCUMENT_BYTES;

export const DEFAULT_EXTENSIONS: readonly string[] = DOCUMENT_RULE.extensions;

export interface FilePickerManagerOptions {
  filesToPick?: number;
  initialFilePicked?: PickedFile;
  platform?: FilePicking;
  /** The engine's decoder by default, through which every picture picked is sent re-encoded. */
  codec?: PictureCodec;
}

/**
 * Runs a pick of documents or a camera photo, applies the one file check (pictures re-encoded,
 * documents by their kind and size) and the count limit, and hands the kept files to its owner. Free of any view: conversations use it without the form field.
 */
export class FilePickerManager extends ChangeNotifier {
  readonly filesToPick: number;
  readonly allowedExtensions: readonly string[] = DEFAULT_EXTENSIONS;
  readonly maxSizeMb = 10.0;
  private _files: readonly PickedFile[];
  private _picking = false;
  private readonly platform: FilePicking | undefined;
  private readonly codec: PictureCodec | undefined;

  constructor(
    private readonly onFilesPicked: (files: PickedFile[]) => void,
    { filesToPick = 1, initialFilePicked, platform, codec }: FilePickerManagerOptions = {},
  ) {
    super();
    this.filesToPick = filesToPick;
    this._files = initialFilePicked ? [initialFilePicked] : [];
    this.platform = platform;
    this.codec = codec;
  }

  get files(): readonly PickedFile[] {
    return this._files;
  }

  /** A selection exists. */
  get hasFiles(): boolean {
    return this._files.length > 0;
  }

  /** A pick is running; a second one is ignored meanwhile. */
  get isPicking(): boolean {
    return this._picking;
  }

  private get picker(): FilePicking {
    return this.platform ?? KitPlatform.files;
  }

  getFilePicker(): Promise<PickerResult> {
    return this.run(() =>
      this.picker.pickFiles({
        extensions: this.allowedExtensions,
        multiple: this.filesToPick > 1,
      }),
    );
  }

  getPhotoTaken(): Promise<PickerResult> {
    return this.run(async () => {
      const photo = await this.picker.takePhoto({});
      return photo ? [photo] : undefined;
    });
  }

  deleteAll(): void {
    this._files = [];
    this.onFilesPicked([]);
    this.notifyListeners();
  }

  private async run(pick: () => Promise<PickedFile[] | undefined>): Promise<PickerResult> {
    if (this._picking) return new PickerDoneResult();
    this._picking = true;
    this.notifyListeners();
    let result: PickerResult = new PickerDoneResult();
    try {
      const list = await pick();
      if (list && list.some((f) => !f.path)) throw new Error('A picked file has no path');
      if (list) result = await this.checkFilesOptions(list);
    } catch (error) {
      // A refused permission or an unreadable file is a failed pick: the selection stays.
      debugPrint(`FilePickerManager: pick failed: ${String(error)}`);
      result = new PickerDoneResult();
    } finally {
      this._picking = false;
    }
    this.notifyListeners();
    return result;
  }

  private async checkFilesOptions(list: readonly PickedFile[]): Promise<PickerResult> {
    let result: PickerResult = new PickerDoneResult();
    const checked = await checkFiles(list, DOCUMENT_RULE, {
      codec: this.codec ?? KitPlatform.pictures,
    });
    let kept = checked.kept;
    if (kept.length > this.filesToPick) {
      kept = kept.slice(0, this.filesToPick);
      result = new TooMuchFilesResult();
    }
    const refused = checked.refused;
    if (refused.some((r) => r.reason !== 'size')) result = new FilesRefusedResult(refused);
    else if (refused.length > 0) result = new FilesTooBigResult(refused.map((r) => r.name));
    // Every file refused: the previous selection stays, and the owner is told of nothing new.
    if (kept.length === 0) return result;
    const copied: PickedFile[] = [];
    for (const file of kept) copied.push(await copyToLocal(file));
    this._files = copied;
    this.onFilesPicked([...copied]);
    return result;
  }
}
