import { turnsQuarter, type PictureHeader } from './pictureHeader';

/** What a re-encoded picture is sent as. */
export type SentPictureType = 'image/jpeg' | 'image/png';

/** A picture the engine decoded, ready to be drawn again. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** Whether any pixel is not fully opaque. */
  hasTransparency(): boolean;
  /** The picture encoded anew; rejects when the engine cannot. */
  encode(type: SentPictureType, quality: number): Promise<Blob>;
  /** Lets the decoded pixels go. */
  close(): void;
}

/** A size in pixels, as shown (after the orientation mark is applied). */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Turns a file's bytes into pixels, as the engine reads them, or `undefined` when it cannot.
 * The pickers only see this seam, so that a test can stand in for an engine's decoder.
 */
export interface PictureCodec {
  /**
   * The picture drawn with its longest side at most `MAX_SENT_SIDE`; with `scaledTo`, decoded
   * straight at that size, never whole.
   */
  decode(blob: Blob, scaledTo?: PictureSize): Promise<DecodedPicture | undefined>;
  /** Whether `decode` can honour `scaledTo` in this engine. */
  canDecodeScaled(): Promise<boolean>;
}

/**
 * The most pixels decoded whole, and a canvas drawn with: some engines refuse larger canvases
 * (about 16.7 million pixels on phones).
 */
export const MAX_CANVAS_PIXELS = 16_777_216;

/** The longest side of a picture sent: a panorama's is brought down like a photo's. */
export const MAX_SENT_SIDE = 4096;

/**
 * Past this a picture is refused, even where it could be decoded scaled: an engine may still
 * unpack it whole on the way. A 50-megapixel camera's photo fits.
 */
export const MAX_DECODE_PIXELS = 8192 * 8192;

/** `size` brought within `maxSide` on its longest side, its proportions kept. */
export function fitWithin(size: PictureSize, maxSide: number = MAX_SENT_SIDE): PictureSize {
  const scale = Math.min(1, maxSide / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** How a picture is decoded, judged by its header alone. */
export type DecodePlan =
  | { readonly kind: 'whole' }
  | { readonly kind: 'scaled'; readonly size: PictureSize }
  | { readonly kind: 'tooManyPixels' };

/**
 * A picture small enough is decoded whole; a larger one is decoded straight at the size it is
 * sent at, where the engine can, and refused where it cannot or where it is past every bound.
 */
export function decodePlan(header: PictureHeader, canDecodeScaled: boolean): DecodePlan {
  const pixels = header.width * header.height;
  if (pixels <= MAX_CANVAS_PIXELS) return { kind: 'whole' };
  if (pixels > MAX_DECODE_PIXELS || !canDecodeScaled) return { kind: 'tooManyPixels' };
  const shown = turnsQuarter(header.orientation)
    ? { width: header.height, height: header.width }
    : header;
  return { kind: 'scaled', size: fitWithin(shown) };
}

type Source = ImageBitmap | HTMLImageElement;

function decodeThroughImage(blob: Blob): Promise<HTMLImageElement | undefined> {
  const url = URL.createObjectURL(blob);
  const image = new Image();
  image.src = url;
  return image
    .decode()
    .then(
      () => image,
      () => undefined,
    )
    .finally(() => URL.revokeObjectURL(url));
}

async function decodeSource(blob: Blob, scaledTo?: PictureSize): Promise<Source | undefined> {
  if (typeof createImageBitmap === 'function') {
    try {
      // The photo as it is meant to be seen: its orientation mark is applied, and the size
      // asked is that of the picture so turned.
      return await createImageBitmap(blob, {
        imageOrientation: 'from-image',
        ...(scaledTo && {
          resizeWidth: scaledTo.width,
          resizeHeight: scaledTo.height,
          resizeQuality: 'high',
        }),
      });
    } catch {
      // Some engines read more kinds through an image than through a bitmap.
    }
  }
  // An image element decodes whole: never for a picture that was to be decoded scaled.
  if (scaledTo || typeof Image !== 'function') return undefined;
  const image = await decodeThroughImage(blob);
  return image && image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined;
}

function sizeOf(source: Source): { width: number; height: number } {
  return 'naturalWidth' in source
    ? { width: source.naturalWidth, height: source.naturalHeight }
    : { width: source.width, height: source.height };
}

let scaledDecoding: Promise<boolean> | undefined;

/**
 * An engine that ignores the resize options hands back the bitmap at its own size: asked for one
 * pixel of two by two, it tells.
 */
async function probeScaledDecoding(): Promise<boolean> {
  if (typeof createImageBitmap !== 'function' || typeof ImageData !== 'function') return false;
  try {
    const bitmap = await createImageBitmap(new ImageData(2, 2), {
      resizeWidth: 1,
      resizeHeight: 1,
    });
    const scaled = bitmap.width === 1 && bitmap.height === 1;
    bitmap.close();
    return scaled;
  } catch {
    return false;
  }
}

/** The engine's own decoder, drawn through a canvas. */
export const browserPictureCodec: PictureCodec = {
  canDecodeScaled() {
    scaledDecoding ??= probeScaledDecoding();
    return scaledDecoding;
  },
  async decode(blob, scaledTo) {
    const source = await decodeSource(blob, scaledTo);
    if (!source) return undefined;
    const natural = sizeOf(source);
    if (natural.width === 0 || natural.height === 0) {
      if ('close' in source) source.close();
      return undefined;
    }
    const { width, height } = fitWithin(natural);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(source, 0, 0, width, height);
    if ('close' in source) source.close();
    return {
      width,
      height,
      hasTransparency() {
        const { data } = context.getImageData(0, 0, width, height);
        for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 255) < 255) return true;
        return false;
      },
      encode(type, quality) {
        let target = canvas;
        if (type === 'image/jpeg') {
          // A JPEG has no transparency: what shows through is white, as on a page.
          target = document.createElement('canvas');
          target.width = width;
          target.height = height;
          const flat = target.getContext('2d');
          if (!flat) return Promise.reject(new Error('No canvas to draw on'));
          flat.fillStyle = '#ffffff';
          flat.fillRect(0, 0, width, height);
          flat.drawImage(canvas, 0, 0);
        }
        return new Promise((resolve, reject) =>
          target.toBlob(
            (blob) =>
              blob ? resolve(blob) : reject(new Error('The picture could not be encoded')),
            type,
            quality,
          ),
        );
      },
      close() {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  },
};
