import { crc32, deflateSync } from 'node:zlib';

// Pictures for the pickers, made as their formats lay them out: the pickers judge a picture by
// its bytes and send it re-encoded, so a walk's picture must be one a browser decodes.

/** A PNG chunk: its length, type, data and CRC. */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function ihdr(width: number, height: number): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return chunk('IHDR', data);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A real, opaque RGB PNG of two colours in bands, as a panorama's long strip. */
export function panoramaPng(width: number, height: number): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++)
    row.set(x % 2000 < 1000 ? [176, 58, 46] : [31, 97, 141], 1 + x * 3);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    PNG_SIGNATURE,
    ihdr(width, height),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG whose header says 20,000 × 20,000: a few bytes that would unpack to 1.6 GB. */
export const PIXEL_BOMB = Buffer.concat([
  PNG_SIGNATURE,
  ihdr(20_000, 20_000),
  chunk('IDAT', deflateSync(Buffer.alloc(4096))),
  chunk('IEND', Buffer.alloc(0)),
]);

/** A small opaque PNG: sent re-encoded as a JPEG. */
export const OPAQUE_PNG = panoramaPng(4, 3);
