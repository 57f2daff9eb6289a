/** Kinds of picture an engine may decode, told by their first bytes. */
export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'avif' | 'heic' | 'bmp';

/** What a picture's header says of it, before a pixel is decoded. */
export interface PictureHeader {
  /** As stored: a photo turned by its orientation mark is shown with the two swapped. */
  readonly width: number;
  readonly height: number;
  /** The EXIF orientation (1 to 8); 1 where the header gives none. */
  readonly orientation: number;
}

/** Reads `length` bytes from `offset`, fewer at the file's end. */
export type ByteReader = (offset: number, length: number) => Promise<Uint8Array>;

/** How far into a file its size is looked for: past that, a header that says nothing is refused. */
const FORMAT_HEAD_BYTES = 256 * 1024;
/** A JPEG's segments before its frame: a few dozen in a camera's file. */
const MAX_JPEG_SEGMENTS = 512;

const u16be = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const u16le = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, i: number) => u16le(b, i) | ((b[i + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, i: number) => u16be(b, i) * 0x10000 + u16be(b, i + 2);
const i32le = (b: Uint8Array, i: number) => u16le(b, i) | (u16le(b, i + 2) << 16) | 0;
const fourCc = (b: Uint8Array, i: number) =>
  b.length >= i + 4 ? String.fromCharCode(...b.subarray(i, i + 4)) : '';

function sized(width: number, height: number, orientation = 1): PictureHeader | undefined {
  return width > 0 && height > 0 ? { width, height, orientation } : undefined;
}

function pngHeader(b: Uint8Array): PictureHeader | undefined {
  if (fourCc(b, 12) !== 'IHDR') return undefined;
  return sized(u32be(b, 16), u32be(b, 20));
}

function webpHeader(b: Uint8Array): PictureHeader | undefined {
  const chunk = fourCc(b, 12);
  if (chunk === 'VP8X') return sized(u24le(b, 24) + 1, u24le(b, 27) + 1);
  if (chunk === 'VP8L' && b[20] === 0x2f) {
    const bits = (u16le(b, 21) | (u16le(b, 23) << 16)) >>> 0;
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8 ' && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return sized(u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
  }
  return undefined;
}

/**
 * A GIF's logical screen, grown to its first frame where that frame is larger: engines enlarge
 * the picture to show a first frame that does not fit.
 */
function gifHeader(b: Uint8Array): PictureHeader | undefined {
  let width = u16le(b, 6);
  let height = u16le(b, 8);
  const flags = b[10] ?? 0;
  let i = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  while (i < b.length) {
    const block = b[i];
    if (block === 0x2c) {
      if (i + 9 > b.length) break;
      width = Math.max(width, u16le(b, i + 1) + u16le(b, i + 5));
      height = Math.max(height, u16le(b, i + 3) + u16le(b, i + 7));
      break;
    }
    if (block !== 0x21) break;
    i += 2;
    while (i < b.length && b[i] !== 0) i += (b[i] ?? 0) + 1;
    i += 1;
  }
  return sized(width, height);
}

function bmpHeader(b: Uint8Array): PictureHeader | undefined {
  // The oldest header (12 bytes) keeps its sizes in 16 bits; every later one in 32.
  if (u16le(b, 14) === 12 && u16le(b, 16) === 0) return sized(u16le(b, 18), u16le(b, 20));
  return sized(Math.abs(i32le(b, 18)), Math.abs(i32le(b, 22)));
}

/**
 * The largest size an ISO media file's item properties ("ispe" boxes under meta/iprp/ipco)
 * declare: a picture stored as a grid of tiles names its whole size there too.
 */
function isoHeader(b: Uint8Array): PictureHeader | undefined {
  let best: PictureHeader | undefined;
  const walk = (start: number, end: number, depth: number) => {
    let i = start;
    while (i + 8 <= end && depth < 4) {
      let size = u32be(b, i);
      const type = fourCc(b, i + 4);
      let body = i + 8;
      if (size === 1) {
        if (u32be(b, i + 8) !== 0) return;
        size = u32be(b, i + 12);
        body = i + 16;
      } else if (size === 0) {
        size = end - i;
      }
      if (size < body - i) return;
      const boxEnd = Math.min(end, i + size);
      if (type === 'meta') walk(body + 4, boxEnd, depth + 1);
      else if (type === 'iprp' || type === 'ipco') walk(body, boxEnd, depth + 1);
      else if (type === 'ispe' && body + 12 <= boxEnd) {
        const found = sized(u32be(b, body + 4), u32be(b, body + 8));
        if (found && (!best || found.width * found.height > best.width * best.height)) {
          best = found;
        }
      }
      i += size;
    }
  };
  walk(0, b.length, 0);
  return best;
}

/** The orientation tag of an EXIF block ("Exif\0\0" and a TIFF header), 1 where it has none. */
export function exifOrientation(exif: Uint8Array): number {
  const tiff = 6;
  const little = exif[tiff] === 0x49 && exif[tiff + 1] === 0x49;
  if (!little && !(exif[tiff] === 0x4d && exif[tiff + 1] === 0x4d)) return 1;
  const u16 = (i: number) => (little ? u16le(exif, tiff + i) : u16be(exif, tiff + i));
  const u32 = (i: number) =>
    little
      ? (u16le(exif, tiff + i) | (u16le(exif, tiff + i + 2) << 16)) >>> 0
      : u32be(exif, tiff + i);
  const ifd = u32(4);
  const count = u16(ifd);
  for (let n = 0; n < count; n++) {
    const entry = ifd + 2 + n * 12;
    if (tiff + entry + 12 > exif.length) break;
    if (u16(entry) === 0x0112) {
      const value = u16(entry + 8);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/**
 * A JPEG's frame header, found by walking its segments: metadata (EXIF, colour profiles, a
 * thumbnail) may come first and run to many kilobytes, so each segment is skipped by its length.
 */
async function jpegHeader(read: ByteReader): Promise<PictureHeader | undefined> {
  let offset = 2;
  let orientation = 1;
  for (let n = 0; n < MAX_JPEG_SEGMENTS; n++) {
    const head = await read(offset, 10);
    if (head.length < 4 || head[0] !== 0xff) return undefined;
    const marker = head[1] ?? 0;
    if (marker === 0xff) {
      offset += 1; // a fill byte before the marker
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // the picture began with no frame
    const length = u16be(head, 2);
    if (length < 2) return undefined;
    if (isFrameMarker(marker)) {
      if (head.length < 9) return undefined;
      return sized(u16be(head, 7), u16be(head, 5), orientation);
    }
    if (marker === 0xe1 && fourCc(head, 4) === 'Exif') {
      orientation = exifOrientation(await read(offset + 4, length - 2));
    }
    offset += 2 + length;
  }
  return undefined;
}

/**
 * The size a picture's header declares, read before any decoding, so that a small file that
 * unpacks to a huge picture is known for what it is; `undefined` where the header says nothing
 * readable, which no bound could then be applied to.
 */
export async function readPictureHeader(
  kind: PictureKind,
  read: ByteReader,
): Promise<PictureHeader | undefined> {
  if (kind === 'jpeg') return jpegHeader(read);
  if (kind === 'avif' || kind === 'heic') return isoHeader(await read(0, FORMAT_HEAD_BYTES));
  if (kind === 'gif') return gifHeader(await read(0, FORMAT_HEAD_BYTES));
  const head = await read(0, 64);
  if (kind === 'png') return pngHeader(head);
  if (kind === 'webp') return webpHeader(head);
  return bmpHeader(head);
}

/** Whether an orientation mark turns the picture a quarter, swapping its width and height. */
export const turnsQuarter = (orientation: number) => orientation >= 5 && orientation <= 8;
