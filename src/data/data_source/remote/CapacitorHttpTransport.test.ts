// @vitest-environment node
import { escapePartName, formParts } from './CapacitorHttpTransport';

describe('native multipart names', () => {
  it.each([
    ['file_Noise at night', 'file_Noise at night'],
    ['file_Say "hi"', 'file_Say %22hi%22'],
    ['file_a\r\nb\nc\rd', 'file_a%0D%0Ab%0D%0Ac%0D%0Ad'],
  ])('writes %j as a browser does', (name, escaped) => {
    expect(escapePartName(name)).toBe(escaped);
  });

  it('escapes the part and file names it hands to the native side', async () => {
    const form = new FormData();
    form.append('body', '{}');
    form.append('file_"x"', new Blob([new Uint8Array([1])]), 'a"b.pdf');
    const parts = await formParts(form);
    expect(parts.map((p) => [p.key, p.fileName])).toEqual([
      ['body', undefined],
      ['file_%22x%22', 'a%22b.pdf'],
    ]);
  });
});
