import { bytesOf, HEAD_BYTES, pictureKindOf, type PictureKind } from '../picker/fileCheck';
import type { DecodedPicture, PictureCodec, PictureSize } from '../picker/PictureCodec';

export interface FakePictureCodecOptions {
  /** The kinds this engine reads; a Chromium-like set by default (no HEIC). */
  reads?: readonly PictureKind[];
  /** The size of each picture it encodes. */
  encodedBytes?: number;
  /** Whether it decodes straight at a smaller size; yes by default, as Chromium does. */
  scales?: boolean;
}

/**
 * PNG's colour types 4 and 6 carry alpha; in a GIF, a graphic control block may mark a colour
 * transparent. Enough for a test's small pictures.
 */
function transparentIn(head: Uint8Array, kind: PictureKind): boolean {
  if (kind === 'png') return head[25] === 4 || head[25] === 6;
  if (kind === 'gif') {
    for (let i = 13; i + 3 < head.length; i++) {
      if (head[i] === 0x21 && head[i + 1] === 0xf9 && ((head[i + 3] ?? 0) & 1) === 1) return true;
    }
  }
  return false;
}

/**
 * A decoder for tests, whose DOM has none: it "decodes" the kinds it is told it reads, by their
 * first bytes, and encodes a blob of the asked type with that type's first bytes.
 */
export class FakePictureCodec implements PictureCodec {
  readonly encoded: { type: string; quality: number }[] = [];
  /** Each decode: whole, or the size it was asked to decode at. */
  readonly decodes: (PictureSize | 'whole')[] = [];
  private readonly reads: readonly PictureKind[];
  private readonly encodedBytes: number;
  private readonly scales: boolean;

  constructor({
    reads = ['jpeg', 'png', 'gif', 'webp', 'avif', 'bmp'],
    encodedBytes = 64,
    scales = true,
  }: FakePictureCodecOptions = {}) {
    this.reads = reads;
    this.encodedBytes = encodedBytes;
    this.scales = scales;
  }

  canDecodeScaled(): Promise<boolean> {
    return Promise.resolve(this.scales);
  }

  async decode(blob: Blob, scaledTo?: PictureSize): Promise<DecodedPicture | undefined> {
    if (scaledTo && !this.scales) throw new Error('This engine decodes whole');
    this.decodes.push(scaledTo ?? 'whole');
    const head = await bytesOf(blob.slice(0, HEAD_BYTES));
    const kind = pictureKindOf(head);
    if (kind === undefined || !this.reads.includes(kind)) return undefined;
    const encoded = this.encoded;
    const size = this.encodedBytes;
    return {
      width: 1,
      height: 1,
      hasTransparency: () => transparentIn(head, kind),
      encode: (type, quality) => {
        encoded.push({ type, quality });
        const bytes = new Uint8Array(size);
        bytes.set(type === 'image/png' ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff]);
        return Promise.resolve(new Blob([bytes], { type }));
      },
      close: () => undefined,
    };
  }
}
