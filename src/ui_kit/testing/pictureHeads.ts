/**
 * The first bytes of pictures of a given size, as their formats lay them out: enough for the
 * header reader and the tests' decoder, and nothing of the pixels.
 */

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16((n >>> 16) & 0xffff)];

/** A PNG's signature and IHDR; colour type 2 is RGB, 6 is RGB with alpha. */
export function pngHead(width: number, height: number, colourType = 2): number[] {
  return [
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...[0, 0, 0, 0x0d, ...ascii('IHDR'), ...be32(width), ...be32(height), 8, colourType, 0, 0, 0],
    ...[0, 0, 0, 0],
  ];
}

/**
 * An EXIF block ("Exif\0\0", a big-endian TIFF header and its first directory) with an
 * orientation and, with `gps`, a GPS directory holding a latitude.
 */
export function exifBlock({
  orientation = 1,
  gps = false,
}: {
  orientation?: number;
  gps?: boolean;
}) {
  const entries = gps ? 2 : 1;
  const ifdEnd = 8 + 2 + entries * 12 + 4;
  const tiff = [
    ...ascii('MM'),
    ...be16(42),
    ...be32(8),
    ...be16(entries),
    ...[...be16(0x0112), ...be16(3), ...be32(1), ...be16(orientation), 0, 0],
    ...(gps ? [...be16(0x8825), ...be16(4), ...be32(1), ...be32(ifdEnd)] : []),
    ...be32(0),
  ];
  if (gps) {
    // GPSLatitudeRef "N" and GPSLatitude 41° 22' 0", the rationals after the directory.
    const rationals = ifdEnd + 2 + 2 * 12 + 4;
    tiff.push(
      ...be16(2),
      ...[...be16(1), ...be16(2), ...be32(2), ...ascii('N'), 0, 0, 0],
      ...[...be16(2), ...be16(5), ...be32(3), ...be32(rationals)],
      ...be32(0),
      ...[...be32(41), ...be32(1), ...be32(22), ...be32(1), ...be32(0), ...be32(1)],
    );
  }
  return [...ascii('Exif'), 0, 0, ...tiff];
}

/** A JPEG's start, an EXIF segment when asked, `padding` bytes of another segment, and its frame. */
export function jpegHead(
  width: number,
  height: number,
  { exif, padding = 0 }: { exif?: number[]; padding?: number } = {},
): number[] {
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    ...be16(body.length + 2),
    ...body,
  ];
  return [
    0xff,
    0xd8,
    ...segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...(exif ? segment(0xe1, exif) : []),
    ...(padding > 0 ? segment(0xe2, new Array<number>(padding).fill(0x20)) : []),
    ...segment(0xc0, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]),
  ];
}

/** A GIF's screen, and a first frame at `frame` when given. */
export function gifHead(
  width: number,
  height: number,
  frame?: { left: number; top: number; width: number; height: number },
): number[] {
  return [
    ...ascii('GIF89a'),
    ...le16(width),
    ...le16(height),
    ...[0x80, 0, 0, 0, 0, 0, 0xff, 0xff, 0xff],
    ...[0x21, 0xf9, 4, 0, 0, 0, 0, 0],
    ...(frame
      ? [
          0x2c,
          ...le16(frame.left),
          ...le16(frame.top),
          ...le16(frame.width),
          ...le16(frame.height),
          0,
        ]
      : []),
  ];
}

/** A WebP of each of its three layouts: lossy ("VP8 "), lossless ("VP8L"), extended ("VP8X"). */
export function webpHead(
  layout: 'VP8 ' | 'VP8L' | 'VP8X',
  width: number,
  height: number,
): number[] {
  let chunk: number[];
  if (layout === 'VP8 ') {
    chunk = [
      ...ascii('VP8 '),
      ...le32(10),
      0,
      0,
      0,
      0x9d,
      0x01,
      0x2a,
      ...le16(width),
      ...le16(height),
    ];
  } else if (layout === 'VP8L') {
    const bits = ((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14);
    chunk = [...ascii('VP8L'), ...le32(5), 0x2f, ...le32(bits >>> 0)];
  } else {
    chunk = [...ascii('VP8X'), ...le32(10), 0, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)];
  }
  return [...ascii('RIFF'), ...le32(4 + chunk.length), ...ascii('WEBP'), ...chunk];
}

/** An AVIF or HEIC start: its "ftyp", and a "meta" box whose properties hold each size given. */
export function isoHead(brand: string, ...sizes: [number, number][]): number[] {
  const box = (type: string, body: number[]) => [...be32(body.length + 8), ...ascii(type), ...body];
  const ispe = sizes.map(([w, h]) => box('ispe', [0, 0, 0, 0, ...be32(w), ...be32(h)]));
  return [
    ...box('ftyp', [...ascii(brand), 0, 0, 0, 0, ...ascii('mif1'), ...ascii(brand)]),
    ...box('meta', [
      0,
      0,
      0,
      0,
      ...box('hdlr', new Array<number>(24).fill(0)),
      ...box('iprp', box('ipco', ispe.flat())),
    ]),
  ];
}

/** A BMP's file header and its 40-byte information header; a negative height is drawn top-down. */
export function bmpHead(width: number, height: number): number[] {
  return [
    ...ascii('BM'),
    ...le32(0),
    0,
    0,
    0,
    0,
    ...le32(54),
    ...le32(40),
    ...le32(width),
    ...le32(height),
    1,
    0,
    24,
    0,
    ...new Array<number>(24).fill(0),
  ];
}
