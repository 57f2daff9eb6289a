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

/**
 * Turns a file's bytes into pixels, as the engine reads them, or `undefined` when it cannot.
 * The pickers only see this seam, so that a test can stand in for an engine's decoder.
 */
export interface PictureCodec {
  decode(blob: Blob): Promise<DecodedPicture | undefined>;
}

/**
 * The most pixels a canvas is drawn with: some engines refuse larger canvases (about 16.7 million
 * pixels on phones), so a larger photo is scaled down to fit.
 */
export const MAX_CANVAS_PIXELS = 16_777_216;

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

async function decodeSource(blob: Blob): Promise<Source | undefined> {
  if (typeof createImageBitmap === 'function') {
    try {
      // The photo as it is meant to be seen: its orientation mark is applied.
      return await createImageBitmap(blob, { imageOrientation: 'from-image' });
    } catch {
      // Some engines read more kinds through an image than through a bitmap.
    }
  }
  if (typeof Image !== 'function') return undefined;
  const image = await decodeThroughImage(blob);
  return image && image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined;
}

function sizeOf(source: Source): { width: number; height: number } {
  return 'naturalWidth' in source
    ? { width: source.naturalWidth, height: source.naturalHeight }
    : { width: source.width, height: source.height };
}

/** The engine's own decoder, drawn through a canvas. */
export const browserPictureCodec: PictureCodec = {
  async decode(blob) {
    const source = await decodeSource(blob);
    if (!source) return undefined;
    const natural = sizeOf(source);
    if (natural.width === 0 || natural.height === 0) return undefined;
    const scale = Math.min(1, Math.sqrt(MAX_CANVAS_PIXELS / (natural.width * natural.height)));
    const width = Math.max(1, Math.floor(natural.width * scale));
    const height = Math.max(1, Math.floor(natural.height * scale));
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
