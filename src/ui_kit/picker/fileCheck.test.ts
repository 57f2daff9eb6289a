/*
 * Runs `checkFiles` on files built in memory, with a fake codec standing in for the engine's
 * decoder, so what is tested is the choice between keeping, re-encoding and refusing. A table
 * gives the result for each file under both rules, and `outcome` boils a check down to the one
 * string the table holds. The later tests read the codec's log of decodes, to see what was decoded
 * and at which size, and the text the user gets for a mixed batch.
 */
import { describe, expect, it } from 'vitest';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { exifBlock, jpegHead, pngHead, webpHead } from '@/ui_kit/testing/pictureHeads';
import { bytesOf, checkFiles, DOCUMENT_RULE, PICTURE_RULE, refusalText } from './fileCheck';
import { PickedFile } from './PickedFile';

/**
 * A header is enough here, as the fake codec needs no pixels. Cut to 12 bytes it keeps the 8-byte
 * signature, so it still counts as a PNG, but loses the "IHDR" name looked for at byte 12 and ends
 * as "unreadable".
 */
const PNG = pngHead(1, 1);
const GPS_JPEG = jpegHead(640, 480, { exif: exifBlock({ orientation: 1, gps: true }) });

/**
 * A plain array must become a `Uint8Array` first: as a part of a `File` it would be turned into
 * text such as "137,80". Strings are stored as UTF-8. The declared `type` is there to mislead,
 * since the check goes by content.
 */
function picked(name: string, bytes: number[] | Uint8Array<ArrayBuffer> | string, type = '') {
  const body = Array.isArray(bytes) ? new Uint8Array(bytes) : bytes;
  return PickedFile.fromFile(new File([body], name, { type }));
}

/**
 * One byte past the limit, the smallest size refused: the check is `>`, so a file of exactly
 * `limit` bytes passes. Only the head is set, the rest stays zero.
 */
function over(limit: number, head: number[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(limit + 1);
  bytes.set(head);
  return bytes;
}

const svg = () =>
  picked(
    'dibuix.svg',
    '<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>',
    'image/svg+xml',
  );
/**
 * Functions, not files: each call gives a fresh `PickedFile`, and the 10 MB buffers are made only
 * by the tests that use them.
 */
const files = {
  svg,
  'an SVG named .png': () =>
    picked('dibuix.png', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/png'),
  'a text renamed .jpg': () => picked('nota.jpg', 'Això és una nota, no una foto.\n', 'image/jpeg'),
  'a text renamed .pdf': () => picked('nota.pdf', 'Això és una nota.\n', 'application/pdf'),
  'a PDF over the limit': () =>
    picked('gran.pdf', over(DOCUMENT_RULE.maxBytes, [0x25, 0x50, 0x44, 0x46, 0x2d])),
  'a PNG file over the limit, sent smaller': () =>
    picked('gran.png', over(DOCUMENT_RULE.maxBytes, PNG), 'image/png'),
  'a JPEG with its GPS position': () => picked('foto.jpg', GPS_JPEG, 'image/jpeg'),
  'a JPEG named .png': () => picked('foto.png', GPS_JPEG, 'image/png'),
  'a PNG': () => picked('fanal.png', PNG, 'image/png'),
  'a WebP, of no extension the list names': () =>
    picked('carrer.webp', webpHead('VP8L', 40, 30), 'image/webp'),
  'a PNG of 20,000 × 20,000': () => picked('bomba.png', pngHead(20_000, 20_000), 'image/png'),
  'a PNG that says no size': () => picked('tallat.png', PNG.slice(0, 12), 'image/png'),
  'a PDF': () => picked('acta.pdf', '%PDF-1.7\n%âãÏÓ\n', 'application/pdf'),
  'a CSV': () => picked('llista.csv', 'nom;edat\nAnna;34\n', 'text/csv'),
  'an empty file': () => picked('buit.jpg', ''),
} as const;

/**
 * A table row that names no entry of `files` does not type-check; an entry that has no row goes
 * unnoticed.
 */
type Case = keyof typeof files;

// Each file as an attachment and as a photo: sent as is ("as is"), re-encoded (its type and the
// name it goes under), or the reason it is refused.
const table: [Case, string, string][] = [
  ['svg', 'type', 'type'],
  ['an SVG named .png', 'type', 'type'],
  ['a text renamed .jpg', 'type', 'type'],
  ['a text renamed .pdf', 'type', 'type'],
  ['a PDF over the limit', 'size', 'type'],
  ['a PNG file over the limit, sent smaller', 'image/jpeg gran.jpg', 'image/jpeg gran.jpg'],
  ['a JPEG with its GPS position', 'image/jpeg foto.jpg', 'image/jpeg foto.jpg'],
  ['a JPEG named .png', 'image/jpeg foto.jpg', 'image/jpeg foto.jpg'],
  ['a PNG', 'image/jpeg fanal.jpg', 'image/jpeg fanal.jpg'],
  ['a WebP, of no extension the list names', 'image/jpeg carrer.jpg', 'image/jpeg carrer.jpg'],
  ['a PNG of 20,000 × 20,000', 'tooManyPixels', 'tooManyPixels'],
  ['a PNG that says no size', 'unreadable', 'unreadable'],
  ['a PDF', 'as is', 'type'],
  ['a CSV', 'as is', 'type'],
  ['an empty file', 'type', 'type'],
];

/**
 * Pass a `codec` to gather the decodes of several calls in one log; by default each call has its
 * own.
 */
async function outcome(file: PickedFile, rule = DOCUMENT_RULE, codec = new FakePictureCodec()) {
  const { kept, refused } = await checkFiles([file], rule, { codec });
  // A file lands in exactly one of the two lists, which is what the `kept[0]!` below relies on.
  expect(kept.length + refused.length).toBe(1);
  if (refused[0]) return refused[0].reason;
  const sent = kept[0]!;
  // Identity, not equality: a document comes back as the very object given, while a picture always
  // comes back as a new `PickedFile`.
  if (sent === file) return 'as is';
  const blob = await sent.blob();
  // The bytes sent are the encoder's, none of the file's own: its EXIF block stays behind.
  const bytes = await bytesOf(blob);
  expect(bytes[0]).toBe(blob.type === 'image/png' ? 0x89 : 0xff);
  // Latin-1 gives one character for each byte and never fails, so the marker can be searched for
  // in binary data.
  expect(new TextDecoder('latin1').decode(bytes)).not.toContain('Exif');
  return `${blob.type} ${sent.name}`;
}

describe('the pickers’ one file check', () => {
  it.each(table)('%s: as an attachment %s, as a photo %s', async (name, asDocument, asPhoto) => {
    expect(await outcome(files[name](), DOCUMENT_RULE)).toBe(asDocument);
    // The kind is checked before the size, so the PDF over the limit is refused here for its type,
    // and as an attachment for its size.
    expect(await outcome(files[name](), PICTURE_RULE)).toBe(asPhoto);
  });

  it('decodes a picture within the bounds its header sets, and never one past them', async () => {
    const codec = new FakePictureCodec();
    // 48 million pixels are too many to decode whole, so the longest side is brought to 4096 and
    // the other follows: 6000 × 4096 / 8000 = 3072.
    await outcome(picked('gran.jpg', jpegHead(8000, 6000)), DOCUMENT_RULE, codec);
    await outcome(picked('petita.jpg', jpegHead(4000, 3000)), DOCUMENT_RULE, codec);
    // The bound is on pixels, not on sides: 40,000 × 100 is only 4 million, so it is decoded whole
    // although one side is far beyond 4096.
    await outcome(picked('panorama.png', pngHead(40_000, 100)), DOCUMENT_RULE, codec);
    expect(codec.decodes).toEqual([{ width: 4096, height: 3072 }, 'whole', 'whole']);
    expect(await outcome(files['a PNG of 20,000 × 20,000'](), DOCUMENT_RULE, codec)).toBe(
      'tooManyPixels',
    );
    // Still three: 400 million pixels are refused from the header alone, before `decode` is
    // called.
    expect(codec.decodes).toHaveLength(3);
    // An engine that decodes only whole is not handed the large photo at all.
    const whole = new FakePictureCodec({ scales: false });
    expect(await outcome(picked('gran.jpg', jpegHead(8000, 6000)), DOCUMENT_RULE, whole)).toBe(
      'tooManyPixels',
    );
    expect(whole.decodes).toEqual([]);
  });

  it('names each refused file with its reason, in the catalogue’s words', async () => {
    // One file is kept and four are refused, for three different reasons. The text groups them by
    // reason (type, then pixels, then size), not in the order they were picked, and both files of
    // a wrong type share one sentence.
    const { kept, refused } = await checkFiles(
      [
        files['a PNG'](),
        svg(),
        files['a text renamed .jpg'](),
        files['a PNG of 20,000 × 20,000'](),
        files['a PDF over the limit'](),
      ],
      DOCUMENT_RULE,
      { codec: new FakePictureCodec() },
    );
    expect(kept.map((f) => f.name)).toEqual(['fanal.jpg']);
    expect(refusalText(refused, DOCUMENT_RULE)).toBe(
      'These files are neither pictures nor of an allowed type (pdf, csv) and were not added:\n\n dibuix.svg, nota.jpg' +
        '\n\nbomba.png has too many pixels to be opened on this device and was not added.' +
        '\n\nThe weight limit for the files is 10.0Mb each. The following files are too heavy:  \n\n gran.pdf',
    );
    // `undefined` rather than an empty string, so a caller can tell that there is nothing to show.
    expect(refusalText([], DOCUMENT_RULE)).toBeUndefined();
  });
});
