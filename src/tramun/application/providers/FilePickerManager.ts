import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import type { PictureCodec } from '@/ui_kit/picker/PictureCodec';
import {
  checkFiles,
  DOCUMENT_RULE,
  MAX_DOCUMENT_BYTES,
  refusalText,
  type FileCheck,
} from '@/ui_kit/picker/fileCheck';
import { showAlert } from '@/tramun/presentation/popups/showAlert';

export const CORE_FILE_EXTENSIONS = DOCUMENT_RULE.extensions;
export const CORE_MAX_FILES = 3;
export const CORE_MAX_FILE_BYTES = MAX_DOCUMENT_BYTES;
const CORE_MAX_FILE_MB = 10;

/**
 * The module's own file picking for its forms, apart from the kit's, with its own limits: at most
 * three files of at most 10 MB each. Each pick replaces the list.
 */
export class FilePickerManager extends ChangeNotifier {
  files: readonly PickedFile[] = [];

  constructor(
    private readonly onFiles: (files: readonly PickedFile[]) => void,
    private readonly picking: () => FilePicking = () => KitPlatform.files,
    /** Not awaited: the form gets its files while the alert is open. */
    private readonly alert: (title: string, message: string) => unknown = showAlert,
    private readonly codec: () => PictureCodec = () => KitPlatform.pictures,
  ) {
    super();
  }

  async getFilePicker(allowMultiple: boolean): Promise<void> {
    let chosen: readonly PickedFile[];
    try {
      const picked = await this.picking().pickFiles({
        extensions: CORE_FILE_EXTENSIONS,
        multiple: allowMultiple,
      });
      if (picked === undefined) return;
      chosen = picked;
    } catch (error) {
      // A platform refusal is a DOM exception in the browser; the form keeps what it had.
      const said = typeof error === 'object' && error !== null && 'message' in error;
      const text = said ? String((error as { message: unknown })['message']) : String(error);
      debugPrint(error instanceof DOMException ? `Unsupported operation: ${text}` : text);
      chosen = this.files;
    }
    let checked: FileCheck;
    try {
      checked = await checkFiles(chosen, DOCUMENT_RULE, { codec: this.codec() });
    } catch (error) {
      // A file that cannot be read is a failed pick: the form keeps what it had.
      debugPrint(`A picked file cannot be read: ${String(error)}`);
      checked = { kept: [...this.files], refused: [] };
    }
    let kept = checked.kept;
    let message = '';
    if (kept.length > CORE_MAX_FILES) {
      kept = kept.slice(0, CORE_MAX_FILES);
      message = `${S.current.tooMuchFiles(CORE_MAX_FILES)}\n\n`;
    }
    message += refusalText(checked.refused, DOCUMENT_RULE, CORE_MAX_FILE_MB) ?? '';
    if (message !== '') void this.alert(S.current.error, message);
    const copied: PickedFile[] = [];
    for (const file of kept) copied.push(await this.copyToLocal(file));
    this.files = copied;
    this.onFiles(copied);
    this.notifyListeners();
  }

  /** The picked file itself: the browser already holds it. */
  private copyToLocal(file: PickedFile): Promise<PickedFile> {
    return Promise.resolve(file);
  }
}
