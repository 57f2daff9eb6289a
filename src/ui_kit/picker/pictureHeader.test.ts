/*
 * Checks the two steps that come before a picture is decoded, on headers built byte by byte. The
 * first table reads width, height and orientation through `readPictureHeader`, for each format and
 * for damaged heads. The others feed such sizes to `decodePlan`, which chooses between whole,
 * scaled and refused, and to `fitWithin`, which works out the size sent.
 */
import { describe, expect, it } from 'vitest';
import {
  bmpHead,
  exifBlock,
  gifHead,
  isoHead,
  jpegHead,
  pngHead,
  webpHead,
} from '@/ui_kit/testing/pictureHeads';
import { pictureKindOf } from './fileCheck';
import { decodePlan, fitWithin } from './PictureCodec';
import { readPictureHeader, type PictureHeader } from './pictureHeader';

/** The header of `bytes`, read the way the pickers read a file: by slices, as asked. */
async function headerOf(bytes: number[]): Promise<PictureHeader | undefined> {
  const file = new Uint8Array(bytes);
  // The kind comes from the first 512 bytes, as in `checkFiles`, so each row also needs a
  // signature that `pictureKindOf` knows.
  const kind = pictureKindOf(file.subarray(0, 512));
  // Throws instead of returning `undefined`, or a badly built head would pass as one of the rows
  // that expect no size.
  if (kind === undefined) throw new Error('Not a picture by its first bytes');
  // `slice` stops at the end of the array, so a read there gives fewer bytes or none, as
  // `ByteReader` promises.
  return readPictureHeader(kind, (offset, length) =>
    Promise.resolve(file.slice(offset, offset + length)),
  );
}

/**
 * Orientation defaults to 1, the value the reader gives when a header has no usable mark.
 */
const size = (width: number, height: number, orientation = 1) => ({ width, height, orientation });

describe('a picture’s size, read from its header before it is decoded', () => {
  // Several rows sit at the edge of a field: a lossless WebP stores each side less one in 14 bits,
  // so 16,384 is its largest, and an extended one in 24 bits, so 16,777,216. The GIF's screen
  // grows to its frame's offset plus width, 10 + 30,000 = 30,010. The WebP of unknown layout has
  // byte 15, the last letter of its chunk name, changed from "X" to "Y".
  it.each<[string, number[], PictureHeader | undefined]>([
    ['a PNG of 20,000 × 20,000', pngHead(20_000, 20_000), size(20_000, 20_000)],
    ['a PNG of 40,000 × 100', pngHead(40_000, 100), size(40_000, 100)],
    ['a PNG of the largest size it can say', pngHead(0x7fffffff, 1), size(0x7fffffff, 1)],
    ['a JPEG', jpegHead(4000, 3000), size(4000, 3000)],
    [
      'a JPEG turned by its EXIF mark, behind 65 KB of another segment',
      jpegHead(4000, 3000, { exif: exifBlock({ orientation: 6 }), padding: 65_000 }),
      size(4000, 3000, 6),
    ],
    [
      'a JPEG with a GPS block, an orientation out of range read as none',
      jpegHead(640, 480, { exif: exifBlock({ orientation: 9, gps: true }) }),
      size(640, 480),
    ],
    ['a lossy WebP', webpHead('VP8 ', 1920, 1080), size(1920, 1080)],
    ['a lossless WebP', webpHead('VP8L', 16_384, 3), size(16_384, 3)],
    ['an extended WebP', webpHead('VP8X', 16_777_216, 2), size(16_777_216, 2)],
    ['a GIF', gifHead(320, 200), size(320, 200)],
    [
      'a GIF whose first frame overflows its screen',
      gifHead(1, 1, { left: 10, top: 0, width: 30_000, height: 20_000 }),
      size(30_010, 20_000),
    ],
    ['an AVIF', isoHead('avif', [2048, 1536]), size(2048, 1536)],
    [
      'a HEIC in tiles: its largest size',
      isoHead('heic', [512, 512], [4032, 3024]),
      size(4032, 3024),
    ],
    ['a BMP drawn top-down', bmpHead(800, -600), size(800, 600)],
    ['a PNG cut before its IHDR', pngHead(10, 10).slice(0, 12), undefined],
    ['a PNG of no pixels', pngHead(0, 100), undefined],
    ['a JPEG that starts its scan with no frame', [0xff, 0xd8, 0xff, 0xda, 0, 2], undefined],
    ['a JPEG cut inside its segments', jpegHead(10, 10, { padding: 100 }).slice(0, 60), undefined],
    [
      'a WebP of an unknown layout',
      webpHead('VP8X', 1, 1).map((b, i) => (i === 15 ? 0x59 : b)),
      undefined,
    ],
    ['an AVIF that says no size', isoHead('avif'), undefined],
  ])('%s', async (_, bytes, expected) => {
    // A damaged head has to resolve to `undefined`; a reader that threw on short input would fail
    // its row.
    expect(await headerOf(bytes)).toEqual(expected);
  });
});

describe('how a picture is decoded, by its header', () => {
  // The boolean is the engine's answer on scaled decoding. It matters only for a picture too large
  // to decode whole, and even `true` has a ceiling: 48 million pixels are scaled, 400 million
  // refused. Header sizes are as stored, so orientation 6 swaps the target from 4096 × 3072 to
  // 3072 × 4096.
  it.each<[string, PictureHeader, boolean, ReturnType<typeof decodePlan>]>([
    ['a 12-megapixel photo: whole', size(4000, 3000), true, { kind: 'whole' }],
    [
      'a PNG of 40,000 × 100: whole, being 4 megapixels',
      size(40_000, 100),
      true,
      { kind: 'whole' },
    ],
    [
      'a 48-megapixel photo: straight at the size sent',
      size(8000, 6000),
      true,
      { kind: 'scaled', size: { width: 4096, height: 3072 } },
    ],
    [
      'the same photo turned a quarter by its mark: at the turned size',
      size(8000, 6000, 6),
      true,
      { kind: 'scaled', size: { width: 3072, height: 4096 } },
    ],
    [
      'the same photo where the engine decodes only whole',
      size(8000, 6000),
      false,
      { kind: 'tooManyPixels' },
    ],
    ['a PNG of 20,000 × 20,000: refused', size(20_000, 20_000), true, { kind: 'tooManyPixels' }],
    ['a file that says 2³¹ × 1: refused', size(0x7fffffff, 1), true, { kind: 'tooManyPixels' }],
  ])('%s', (_, header, canScale, expected) => {
    expect(decodePlan(header, canScale)).toEqual(expected);
  });

  // The short side is scaled by the same factor and rounded: 100 × 4096 / 40,000 = 10.24 gives 10.
  // For 100,000 × 1 it would come to 0.04, so it is held at 1, as a picture needs at least one
  // pixel each way. Sizes already within the bound are not enlarged.
  it.each([
    [
      { width: 40_000, height: 100 },
      { width: 4096, height: 10 },
    ],
    [
      { width: 100, height: 40_000 },
      { width: 10, height: 4096 },
    ],
    [
      { width: 100_000, height: 1 },
      { width: 4096, height: 1 },
    ],
    [
      { width: 4096, height: 4096 },
      { width: 4096, height: 4096 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('%o is sent within 4096 px on its longest side as %o', (given, sent) => {
    expect(fitWithin(given)).toEqual(sent);
  });
});
