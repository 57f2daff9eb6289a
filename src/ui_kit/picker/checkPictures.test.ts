/*
 * Feeds small hand-built files to `checkPictures` with a fake codec in place of the engine's
 * decoder, so what an engine can read is set per test. `picked` builds a file, and `sent` runs the
 * check and boils the outcome down to one string: the type and name it is sent under, or the
 * reason it was refused. The table runs through that pair; the later tests cover unreadable
 * pictures, the size limit, the refusal text, stable paths and naming.
 */
import { describe, expect, it } from 'vitest';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { gifHead, isoHead, jpegHead, pngHead, webpHead } from '@/ui_kit/testing/pictureHeads';
import { checkPictures, pictureRefusalText, sentName } from './checkPictures';
import { bytesOf, MAX_IMAGE_BYTES } from './fileCheck';
import { PickedFile } from './PickedFile';

/** A one-pixel PNG head whose IHDR says its colour type: 2 is RGB, 6 is RGB with alpha. */
const png = (colourType: number) => pngHead(1, 1, colourType);
const JPEG = jpegHead(1, 1);
// A 1x1 GIF with a graphic control block marking its colour 0 transparent.
const GIF = [
  ...gifHead(1, 1).slice(0, 19),
  ...[0x21, 0xf9, 4, 1, 0, 0, 0, 0],
  ...[0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 1, 0, 0x3b],
];
const WEBP = webpHead('VP8L', 1, 1);
/**
 * The HEIC and AVIF samples differ in this brand alone, so the brand has to tell them apart.
 */
const ftyp = (brand: string) => isoHead(brand, [1, 1]);

/**
 * Text is stored as UTF-8, so the byte-order mark in the SVG case becomes three real bytes at the
 * start. With `type` left out the file reports an empty type, as in the HEIC row, and the content
 * has to decide.
 */
function picked(name: string, bytes: number[] | string, type = ''): PickedFile {
  const body = typeof bytes === 'string' ? bytes : new Uint8Array(bytes);
  return PickedFile.fromFile(new File([body], name, { type }));
}

// What each file the gallery may give is sent as: the type and name, or why it is refused.
const table: [string, () => PickedFile, string][] = [
  ['a JPEG', () => picked('foto.jpeg', JPEG, 'image/jpeg'), 'image/jpeg foto.jpg'],
  ['an opaque PNG', () => picked('fanal.png', png(2), 'image/png'), 'image/jpeg fanal.jpg'],
  ['a PNG with transparency', () => picked('logo.png', png(6), 'image/png'), 'image/png logo.png'],
  ['a GIF with transparency', () => picked('gif.gif', GIF, 'image/gif'), 'image/png gif.png'],
  ['a WebP', () => picked('carrer.webp', WEBP, 'image/webp'), 'image/jpeg carrer.jpg'],
  ['an AVIF', () => picked('placa.avif', ftyp('avif'), 'image/avif'), 'image/jpeg placa.jpg'],
  [
    'a HEIC where the engine reads it',
    () => picked('photo.heic', ftyp('heic')),
    'image/jpeg photo.jpg',
  ],
  ['a JPEG named .png', () => picked('foto.png', JPEG, 'image/png'), 'image/jpeg foto.jpg'],
  ['an HTML with a PNG head', () => picked('poly.html', png(6), 'text/html'), 'image/png poly.png'],
  ['a picture without an ending', () => picked('IMG_0001', JPEG), 'image/jpeg IMG_0001.jpg'],
  [
    'a text renamed .png',
    () => picked('nota.png', 'Una nota, no una foto.\n', 'image/png'),
    'type',
  ],
  [
    'an SVG',
    () =>
      picked(
        'dibuix.svg',
        '<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>',
        'image/svg+xml',
      ),
    'type',
  ],
  [
    'an SVG named .png, after a byte-order mark and blanks',
    () => picked('dibuix.png', '\ufeff \n<?xml version="1.0"?><svg/>', 'image/png'),
    'type',
  ],
  ['an HTML page', () => picked('pagina.jpg', '<!doctype html><p>Hola</p>', 'image/jpeg'), 'type'],
  [
    'bytes of no picture',
    () => picked('dades.jpg', [0, 1, 2, 3, 0xfe, 0x80, 7], 'image/jpeg'),
    'type',
  ],
  ['an empty file', () => picked('buit.jpg', ''), 'type'],
];

/**
 * The default codec reads all the listed kinds, so a refusal in the table comes from the content
 * and not from a gap in the engine.
 */
async function sent(
  file: PickedFile,
  codec = new FakePictureCodec({ reads: ['jpeg', 'png', 'gif', 'webp', 'avif', 'heic'] }),
) {
  const { kept, refused } = await checkPictures([file], { codec, quality: 50 });
  // One file in must give one entry out, kept or refused: neither lost nor in both lists.
  expect(kept.length + refused.length).toBe(1);
  if (refused[0]) return refused[0].reason;
  const [picture] = kept;
  const blob = await picture!.blob();
  // The bytes sent are the encoded ones, under the type their name ends with.
  const head = await bytesOf(blob.slice(0, 3));
  // A PNG starts with 0x89 and a JPEG with 0xff, so a wrong pairing of type and bytes fails here.
  expect(head[0]).toBe(blob.type === 'image/png' ? 0x89 : 0xff);
  return `${blob.type} ${picture!.name}`;
}

describe('a photo picker sends what the engine decodes, re-encoded', () => {
  it.each(table)('%s: %s', async (_, file, expected) => {
    expect(await sent(file())).toBe(expected);
  });

  // The same HEIC head passes in the table, where the codec lists `heic`. Here the kind is
  // recognised but cannot be decoded, so the reason is `unreadable` and not `type`; both HEIC
  // brands are tried.
  it('tells a picture the engine cannot read apart from what is no picture', async () => {
    const chromiumLike = new FakePictureCodec({ reads: ['jpeg', 'png', 'gif', 'webp', 'avif'] });
    expect(await sent(picked('photo.heic', ftyp('heic')), chromiumLike)).toBe('unreadable');
    expect(await sent(picked('photo.heic', ftyp('heix')), chromiumLike)).toBe('unreadable');
  });

  it('applies the size limit to what is sent, and the quality asked', async () => {
    // One byte over the limit is refused; the codec below returns exactly the limit, which is
    // still accepted.
    const codec = new FakePictureCodec({ encodedBytes: MAX_IMAGE_BYTES + 1 });
    expect(await sent(picked('gran.jpg', JPEG), codec)).toBe('size');
    const small = new FakePictureCodec({ encodedBytes: MAX_IMAGE_BYTES });
    // The original is twice the limit, a WebP head followed by zeros, yet it is kept because its
    // encoded result fits.
    const bytes = new Uint8Array(2 * MAX_IMAGE_BYTES);
    bytes.set(WEBP);
    const big = PickedFile.fromFile(new File([bytes], 'gran.webp'));
    expect(await sent(big, small)).toBe('image/jpeg gran.jpg');
    // `sent` asks for quality 50 on a scale of 100, and the codec must receive 0.5, the scale a
    // canvas encoder takes.
    expect(small.encoded).toEqual([{ type: 'image/jpeg', quality: 0.5 }]);
  });

  it('names each refused picture in the catalogue’s words, never with a list of endings', async () => {
    const { kept, refused } = await checkPictures(
      [
        picked('logo.png', png(6)),
        picked('dibuix.svg', '<svg/>'),
        picked('nota.png', 'Una nota.\n'),
        picked('photo.heic', ftyp('heic')),
      ],
      { codec: new FakePictureCodec() },
    );
    // One good picture among bad ones is still kept; the refusals below follow the order in which
    // the files were given.
    expect(kept.map((f) => f.name)).toEqual(['logo.png']);
    const text = pictureRefusalText(refused);
    expect(text).toBe(
      'dibuix.svg is not a picture and was not added.\n\n' +
        'nota.png is not a picture and was not added.\n\n' +
        'photo.heic could not be opened as a picture on this device and was not added.',
    );
    expect(text).not.toContain('jpg, jpeg, png');
    expect(pictureRefusalText([])).toBeUndefined();
  });

  // The bytes are encoded anew on each check, so the path has to stay tied to the picked file and
  // not to the encoding run.
  it('keeps one path for the same file picked twice', async () => {
    const file = picked('foto.jpg', JPEG);
    const once = await checkPictures([file], { codec: new FakePictureCodec() });
    const twice = await checkPictures([file], { codec: new FakePictureCodec() });
    expect(once.kept[0]!.path).toBe(twice.kept[0]!.path);
  });

  it.each([
    ['photo.heic', 'image/jpeg', 'photo.jpg'],
    ['poly.html', 'image/png', 'poly.png'],
    ['arxiu.tar.gz', 'image/jpeg', 'arxiu.tar.jpg'],
    ['.png', 'image/png', '.png.png'],
    ['', 'image/jpeg', 'picture.jpg'],
  ] as const)('%s goes as %s under the name %s', (name, type, expected) => {
    // Just the last ending is replaced, so `arxiu.tar.gz` keeps `.tar`. A leading dot starts a
    // name and not an ending, hence `.png.png`, and an empty name falls back to `picture`.
    expect(sentName(name, type)).toBe(expected);
  });
});
