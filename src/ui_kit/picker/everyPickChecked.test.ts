import { describe, expect, it } from 'vitest';

// The app's own code: tests, the fakes tests use, and the kit's dev pages (galleries) aside.
const sources = Object.entries(
  import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).filter(([path]) => !/\/(testing|test|gallery)\//.test(path));

const withoutComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

const code = sources.map(([path, text]) => [path, withoutComments(text)] as const);

const filesWhere = (pattern: RegExp) =>
  code.filter(([, text]) => pattern.test(text)).map(([path]) => path);

/** Where the device's file picking is implemented: what implements `FilePicking`. */
const platforms = filesWhere(/:\s*FilePicking\s*=\s*\{|implements\s+FilePicking\b/);

/** What hands a page the user's own files: a file input, a drop, a paste, a native picker. */
const USER_FILE_SOURCES =
  /type\s*=\s*["'{]*file\b|\.type\s*=\s*['"]file['"]|\btype:\s*['"]file['"]|showOpenFilePicker|webkitdirectory|\bdataTransfer\b|\bclipboardData\b|@capacitor\/camera|file-picker['"]|\.getPhoto\(|PickedFile\.fromFile\(/;

/** A pick asked of the platform. */
const PICKS = /\.(pickFiles|pickImages|takePhoto)\(/;

/** The one file check, which re-encodes every picture (`checkPictures` is it, for photos). */
const ONE_CHECK = /\bcheck(Files|Pictures)\(/;

describe('every file a user picks goes through the one file check', () => {
  it('has a scan that sees each way a file comes in, and each check', () => {
    const waysIn = [
      '<input type="file" onChange={read} />',
      "<input type={'file'} />",
      "input.type = 'file';",
      "createElement('input', { type: 'file' })",
      'const [handle] = await window.showOpenFilePicker();',
      'for (const file of event.dataTransfer.files) add(file);',
      'const pasted = event.clipboardData?.files;',
      "import { Camera } from '@capacitor/camera';",
      'const photo = await Camera.getPhoto({ quality: 90 });',
      'return PickedFile.fromFile(file);',
    ];
    expect(waysIn.filter((line) => !USER_FILE_SOURCES.test(line))).toEqual([]);
    expect(PICKS.test('await this.picker.pickImages({ multiple: true })')).toBe(true);
    expect(ONE_CHECK.test('await checkFiles(list, DOCUMENT_RULE)')).toBe(true);
    expect(USER_FILE_SOURCES.test("const kind = 'file';")).toBe(false);
  });

  it('finds the platform’s pickers, and nothing else takes a file from the user', () => {
    expect(platforms).toEqual(['/src/ui_kit/platform/FilePicking.ts']);
    expect(filesWhere(USER_FILE_SOURCES)).toEqual(platforms);
  });

  it('has every pick checked where it is asked for', () => {
    const picking = filesWhere(PICKS).filter((path) => !platforms.includes(path));
    // What the scan finds, so that a new picker shows here and in the table of pickers' tests.
    expect(picking).toEqual([
      '/src/tramun/application/providers/ContentCreatorManager.ts',
      '/src/tramun/application/providers/FilePickerManager.ts',
      '/src/ui_kit/picker/file/FilePickerManager.ts',
      '/src/ui_kit/picker/upload_image/UploadImageManager.ts',
    ]);
    const unchecked = picking.filter(
      (path) => !ONE_CHECK.test(code.find(([p]) => p === path)?.[1] ?? ''),
    );
    expect(unchecked).toEqual([]);
  });

  it('has every multipart body take its files as picked files, or no file at all', () => {
    const bodies = filesWhere(/new FormData\(/);
    expect(bodies).toEqual([
      '/src/data/data_source/remote/ApiClient.ts',
      '/src/tramun/infrastructure/services/contents/ContentService.ts',
      '/src/tramun/infrastructure/services/requests/MultipartRequest.ts',
      '/src/ui_kit/web_view/BrowserWebView.ts',
    ]);
    const fromPicked = /\b(PickedFile|MultipartFilePart|MultipartFile)\b/;
    const stringsOnly =
      /new FormData\([^)]*\)\.forEach\(\(value[^)]*\)\s*=>\s*\{\s*if \(typeof value === 'string'\)/;
    const loose = bodies.filter((path) => {
      const text = code.find(([p]) => p === path)?.[1] ?? '';
      return !fromPicked.test(text) && !stringsOnly.test(text);
    });
    expect(loose).toEqual([]);
    // The app's parts hold a picked file by their type; the civic module's hold a blob, so each
    // request that makes them is seen to read it from picked files.
    const typed = code.find(([p]) => p.endsWith('/MultipartFilePart.ts'))?.[1] ?? '';
    expect(typed).toMatch(/readonly file: PickedFile\b/);
    const blobParts = filesWhere(/:\s*MultipartFile\[\]\s*=/);
    expect(blobParts.length).toBeGreaterThan(0);
    const notOfPicked = blobParts.filter(
      (path) => !/\bPickedFile\b/.test(code.find(([p]) => p === path)?.[1] ?? ''),
    );
    expect(notOfPicked).toEqual([]);
  });
});
