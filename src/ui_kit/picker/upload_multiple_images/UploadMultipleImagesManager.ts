import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PickedFile } from '../PickedFile';

/**
 * Keeps a fixed row of picture slots and decides where new pictures go. Empty slots hold a
 * placeholder whose path is ""; the owner always hears all `maxImages` slots.
 */
export class UploadMultipleImagesManager extends ChangeNotifier {
  private _slots: PickedFile[];
  private _buttonEnabled = true;

  constructor(
    private readonly onChanged: (slots: PickedFile[]) => void,
    readonly maxImages: number,
  ) {
    super();
    this._slots = Array.from({ length: Math.max(1, maxImages) }, () => PickedFile.empty());
  }

  get slots(): readonly PickedFile[] {
    return this._slots;
  }

  get buttonEnabled(): boolean {
    return this._buttonEnabled;
  }

  selectPhoto(images: readonly PickedFile[]): void {
    const slots = [...this._slots];
    if (slots.every((slot) => slot.isEmpty)) {
      // Into an empty row the pictures go in order, a picture picked twice included.
      images.slice(0, slots.length).forEach((image, i) => {
        slots[i] = image;
      });
    } else {
      for (const image of images) {
        if (slots.some((slot) => !slot.isEmpty && slot.path === image.path)) continue;
        const free = slots.findIndex((slot) => slot.isEmpty);
        if (free < 0) continue;
        slots[free] = image;
      }
    }
    this._slots = slots;
    this.onChanged([...slots]);
    this.checkButton();
    this.notifyListeners();
  }

  checkButton(): void {
    this._buttonEnabled = this._slots.some((slot) => slot.isEmpty);
    this.notifyListeners();
  }

  deleteCurrentPhoto(index: number): void {
    if (index < 0 || index >= this._slots.length) return;
    const slots = [...this._slots];
    slots[index] = PickedFile.empty();
    this._slots = slots;
    this.onChanged([...slots]);
    this._buttonEnabled = true;
    this.notifyListeners();
  }
}
