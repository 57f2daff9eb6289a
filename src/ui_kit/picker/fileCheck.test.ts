import { describe, expect, it } from 'vitest';
import { checkFiles, DOCUMENT_RULE, refusalText, type FileRule } from './fileCheck';
import { PickedFile } from './PickedFile';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46];

function picked(name: string, bytes: Uint8Array<ArrayBuffer> | string, type = ''): PickedFile {
  return PickedFile.fromFile(new File([bytes], name, { type }));
}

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
const files = {
  svg,
  'an SVG named .png': () =>
    picked('dibuix.png', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/png'),
  'a text renamed .jpg': () => picked('nota.jpg', 'Això és una nota, no una foto.\n', 'image/jpeg'),
  'a text renamed .pdf': () => picked('nota.pdf', 'Això és una nota.\n', 'application/pdf'),
  'a PNG over the limit': () => picked('gran.png', over(DOCUMENT_RULE.maxBytes, PNG), 'image/png'),
  'a good JPEG': () => picked('foto.jpg', new Uint8Array(JPEG), 'image/jpeg'),
  'a good JPEG named .png': () => picked('foto.png', new Uint8Array(JPEG), 'image/png'),
  'a good PNG': () => picked('fanal.png', new Uint8Array(PNG), 'image/png'),
  'a PDF': () => picked('acta.pdf', '%PDF-1.7\n%âãÏÓ\n', 'application/pdf'),
  'a CSV': () => picked('llista.csv', 'nom;edat\nAnna;34\n', 'text/csv'),
  'an empty file': () => picked('buit.jpg', ''),
} as const;

type Case = keyof typeof files;
const refusedOfType = 'type';
const refusedOfSize = 'size';

// Each file as a document: kept (undefined) or the reason it is refused. Pictures have their own
// check (checkPictures), which takes any picture the engine decodes.
const table: [Case, string | undefined][] = [
  ['svg', refusedOfType],
  ['an SVG named .png', refusedOfType],
  ['a text renamed .jpg', refusedOfType],
  ['a text renamed .pdf', refusedOfType],
  ['a PNG over the limit', refusedOfSize],
  ['a good JPEG', undefined],
  ['a good JPEG named .png', undefined],
  ['a good PNG', undefined],
  ['a PDF', undefined],
  ['a CSV', undefined],
  ['an empty file', refusedOfType],
];

async function reason(file: PickedFile, rule: FileRule) {
  const { kept, refused } = await checkFiles([file], rule);
  expect(kept.length + refused.length).toBe(1);
  return refused[0]?.reason;
}

describe('the pickers’ one file check', () => {
  it.each(table)('%s: as a document %s', async (name, asDocument) => {
    expect(await reason(files[name](), DOCUMENT_RULE)).toBe(asDocument);
  });

  it('names each refused file with its reason, in the catalogue’s words', async () => {
    const { kept, refused } = await checkFiles(
      [
        files['a good PNG'](),
        svg(),
        files['a text renamed .jpg'](),
        files['a PNG over the limit'](),
      ],
      DOCUMENT_RULE,
    );
    expect(kept.map((f) => f.name)).toEqual(['fanal.png']);
    expect(refusalText(refused, DOCUMENT_RULE)).toBe(
      'These files are not of an allowed type (pdf, csv, png, jpg, jpeg) and were not added:\n\n dibuix.svg, nota.jpg' +
        '\n\nThe weight limit for the files is 10.0Mb each. The following files are too heavy:  \n\n gran.png',
    );
    expect(refusalText([], DOCUMENT_RULE)).toBeUndefined();
  });
});
