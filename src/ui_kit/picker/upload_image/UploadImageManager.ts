import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { checkPictures, pictureRefusalText } from '../checkPictures';
import { copyToLocal, type PickedFile } from '../PickedFile';
import type { PictureCodec } from '../PictureCodec';

export const GALLERY_QUALITY = 50;
export const CAMERA_QUALITY = 60;

/** Gives the cropped picture, or `undefined` when the user cancels the cropper. */
export type ImageCropper = (image: PickedFile) => Promise<PickedFile | undefined>;

export interface UploadImageManagerOptions {
  multiple: boolean;
  onImage?: (image: PickedFile | undefined) => void;
  onImages?: (images: PickedFile[]) => void;
  /** Sends each single picture through the cropper before reporting it. */
  cropper?: ImageCropper;
  platform?: FilePicking;
  /** The platform's picture decoder when absent. */
  codec?: PictureCodec;
  /** Tells the user, in words, why pictures were not taken; the picture held stays. */
  onRefused?: (text: string) => unknown;
}

/**
 * Holds the one picture of an image field and talks to the gallery and the camera. Picker
 * errors (a refused permission) reach the caller.
 */
export class UploadImageManager extends ChangeNotifier {
  private _image: PickedFile | undefined;
  private readonly options: UploadImageManagerOptions;

  constructor(options: UploadImageManagerOptions) {
    super();
    this.options = options;
  }

  private get picker(): FilePicking {
    return this.options.platform ?? KitPlatform.files;
  }

  get image(): PickedFile | undefined {
    return this._image;
  }

  set image(file: PickedFile | undefined) {
    this._image = file;
    this.options.onImage?.(file);
    this.notifyListeners();
  }

  async selectPhoto(): Promise<void> {
    try {
      if (this.options.multiple) {
        const picked = await this.picker.pickImages({ multiple: true, quality: GALLERY_QUALITY });
        const images = await this.checked(picked, GALLERY_QUALITY);
        if (images.length > 0) {
          const copied: PickedFile[] = [];
          for (const image of images) copied.push(await copyToLocal(image));
          this.options.onImages?.(copied);
        }
        return;
      }
      const picked = await this.picker.pickImages({ multiple: false, quality: GALLERY_QUALITY });
      const [first] = await this.checked(picked?.slice(0, 1), GALLERY_QUALITY);
      if (first) await this.accept(await copyToLocal(first));
    } finally {
      this.notifyListeners();
    }
  }

  async takePicture(): Promise<void> {
    try {
      const photo = await this.picker.takePhoto({ quality: CAMERA_QUALITY });
      const [taken] = await this.checked(photo ? [photo] : undefined, CAMERA_QUALITY);
      if (taken) await this.accept(await copyToLocal(taken));
    } finally {
      this.notifyListeners();
    }
  }

  deleteCurrentPhoto(): void {
    this.image = undefined;
  }

  /**
   * The pictures as they will be sent, re-encoded at `quality`; the others are named to the user
   * with their reason.
   */
  private async checked(
    files: readonly PickedFile[] | undefined,
    quality: number,
  ): Promise<PickedFile[]> {
    if (!files || files.length === 0) return [];
    const codec = this.options.codec ?? KitPlatform.pictures;
    const { kept, refused } = await checkPictures(files, { codec, quality });
    const text = pictureRefusalText(refused);
    if (text !== undefined) await this.options.onRefused?.(text);
    return kept;
  }

  /** One report per picture: the cropped one, or the original when cropping is cancelled. */
  private async accept(image: PickedFile): Promise<void> {
    const cropper = this.options.cropper;
    if (!cropper) {
      this.image = image;
      return;
    }
    let size = 0;
    try {
      size = await image.size();
    } catch {
      size = 0;
    }
    // A cropper that fails leaves the picture as it came.
    const cropped = size > 0 ? await cropper(image).catch(() => undefined) : undefined;
    this.image = cropped ?? image;
  }
}
