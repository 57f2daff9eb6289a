import { PickedFile } from '../picker/PickedFile';

export interface PickFilesOptions {
  extensions: readonly string[];
  multiple: boolean;
}

export interface PickImagesOptions {
  multiple: boolean;
  /** 0-100; the platform's own when absent. */
  quality?: number;
}

/**
 * The device's file picker, gallery and camera. Each answers `undefined` when the user cancels
 * and rejects when the platform refuses (no permission, no camera).
 */
export interface FilePicking {
  pickFiles(options: PickFilesOptions): Promise<PickedFile[] | undefined>;
  pickImages(options: PickImagesOptions): Promise<PickedFile[] | undefined>;
  takePhoto(options: { quality?: number }): Promise<PickedFile | undefined>;
}

// Browsers that never send "cancel" for a file input are caught when the page gets focus back.
const CANCEL_FALLBACK_MS = 3000;

function chooseFiles({
  accept,
  multiple,
  capture,
}: {
  accept: string;
  multiple: boolean;
  capture?: string;
}): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-file-picker', '');
    input.style.display = 'none';
    let settled = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const done = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      fallback = setTimeout(() => {
        if (!input.files || input.files.length === 0) done(undefined);
      }, CANCEL_FALLBACK_MS);
    };
    input.addEventListener('change', () => {
      const files = input.files ? [...input.files] : [];
      done(files.length > 0 ? files : undefined);
    });
    input.addEventListener('cancel', () => done(undefined));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Picking in the browser through a hidden file input. The browser gives the files as they are:
 * the quality asked for pictures is not applied here.
 */
export const browserFilePicking: FilePicking = {
  async pickFiles({ extensions, multiple }) {
    // Pictures are offered beside the picker's own kinds: the one file check takes any picture.
    const files = await chooseFiles({
      accept: ['image/*', ...extensions.map((e) => `.${e}`)].join(','),
      multiple,
    });
    return files?.map((f) => PickedFile.fromFile(f));
  },
  async pickImages({ multiple }) {
    const files = await chooseFiles({ accept: 'image/*', multiple });
    return files?.map((f) => PickedFile.fromFile(f));
  },
  async takePhoto() {
    const files = await chooseFiles({ accept: 'image/*', multiple: false, capture: 'environment' });
    const first = files?.[0];
    return first ? PickedFile.fromFile(first) : undefined;
  },
};
