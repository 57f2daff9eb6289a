/*
 * Checks how picked files are filtered, handed on and drawn, with the platform's picker replaced
 * by a scripted fake. setUp builds a manager over that fake and returns arrays in which its
 * callbacks leave what they receive, so a test awaits getFilePicker and then compares those arrays
 * with the manager's own list. The preview tests render the components instead, and read roles,
 * data-preview marks and styles from the page. Texts are compared through S, which is loaded in
 * English before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { setDebugPrint } from '@/foundation/Logger';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import type { FilePicking, PickFilesOptions } from '@/ui_kit/platform/FilePicking';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { FilePickerManager } from '@/tramun/application/providers/FilePickerManager';
import { FilePickerPresenter } from './FilePickerPresenter';
import { FilePickerSelectedFilesPresenter } from './FilePickerSelectedFilesPresenter';

/**
 * A decimal megabyte, so 10 * MB is exactly the 10,000,000 bytes that the size limit still lets
 * through.
 */
const MB = 1_000_000;

/**
 * The size is only declared: the blob holds the same eight bytes whatever is passed, so a "30 MB"
 * file costs no memory. Passing '' as the path gives a pathless file.
 */
function file(name: string, bytes = MB, path = `picked://${name}`) {
  return new PickedFile({
    path,
    name,
    length: bytes,
    size: async () => bytes,
    blob: async () => new Blob(['%PDF-1.7'], { type: 'application/pdf' }),
  });
}

/**
 * Each pickFiles call takes the next answer in order: an array is a pick, undefined a cancel, and
 * an error is thrown. Once the answers run out, shift gives undefined, so a further pick acts as a
 * cancel.
 */
function setUp(...answers: (PickedFile[] | undefined | Error | DOMException)[]) {
  const asked: PickFilesOptions[] = [];
  const picking: FilePicking = {
    pickFiles: async (options) => {
      asked.push(options);
      const next = answers.shift();
      if (next === undefined || Array.isArray(next)) return next;
      throw next;
    },
    pickImages: async () => undefined,
    takePhoto: async () => undefined,
  };
  // One inner array per callback, so a comparison checks how often files were handed on as well as
  // which ones.
  const handed: string[][] = [];
  const alerts: string[] = [];
  const manager = new FilePickerManager(
    (files) => handed.push(files.map((f) => f.name)),
    () => picking,
    (_title, message) => alerts.push(message),
  );
  const notified = vi.fn();
  manager.addListener(notified);
  return { manager, asked, handed, alerts, notified };
}

beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * Read while the tests are being collected, before the beforeEach above has run, so S must already
 * give English at import. The filesTooBig texts in the table sit inside functions and are read
 * when their test runs.
 */
const COUNT = S.current.tooMuchFiles(3);

describe('FilePickerManager', () => {
  it('asks for its two document extensions, several only when asked', async () => {
    const { manager, asked } = setUp([], []);
    await manager.getFilePicker(true);
    await manager.getFilePicker(false);
    expect(asked).toEqual([
      { extensions: ['pdf', 'csv'], multiple: true },
      { extensions: ['pdf', 'csv'], multiple: false },
    ]);
  });

  // The columns are the case name, the picked files, the names that must be kept, and a check of
  // the alert text. Together the rows fix the order of the two rules: files over the limit go
  // first, then the first three of the rest stay. Four files with one too big therefore raise no
  // count text (4 - 1 = 3), while six with one too big raise both (6 - 1 = 5, over three).
  it.each<[string, PickedFile[], string[], (text: string | undefined) => void]>([
    [
      'five files of 1 MB',
      ['a', 'b', 'c', 'd', 'e'].map((n) => file(`${n}.pdf`)),
      ['a.pdf', 'b.pdf', 'c.pdf'],
      (text) => expect(text).toBe(`${COUNT}\n\n`),
    ],
    [
      'a file of exactly 10,000,000 bytes and one a byte over',
      [file('ok.pdf', 10_000_000), file('over.pdf', 10_000_001)],
      ['ok.pdf'],
      (text) => expect(text).toBe(S.current.filesTooBig(10, 'over.pdf')),
    ],
    [
      'four files, one too big',
      [file('a.png'), file('big.png', 11 * MB), file('b.png'), file('c.png')],
      ['a.png', 'b.png', 'c.png'],
      (text) => expect(text).toBe(S.current.filesTooBig(10, 'big.png')),
    ],
    [
      'five files, two too big',
      [file('a.png'), file('x.pdf', 20 * MB), file('b.png'), file('y.csv', 30 * MB), file('c.png')],
      ['a.png', 'b.png', 'c.png'],
      (text) => {
        // Names that are too big are joined in the order picked, and 5 - 2 = 3 leaves no reason
        // for the count text.
        expect(text).toBe(S.current.filesTooBig(10, 'x.pdf, y.csv'));
        // The limit is passed as 10 but reads with one decimal.
        expect(text).toContain('10.0');
      },
    ],
    [
      'six files, one too big',
      [file('big.pdf', 20 * MB), ...['a', 'b', 'c', 'd', 'e'].map((n) => file(`${n}.pdf`))],
      ['a.pdf', 'b.pdf', 'c.pdf'],
      (text) => expect(text).toBe(`${COUNT}\n\n${S.current.filesTooBig(10, 'big.pdf')}`),
    ],
    [
      'two small files',
      [file('a.pdf'), file('b.pdf')],
      ['a.pdf', 'b.pdf'],
      (t) => expect(t).toBeUndefined(),
    ],
  ])('with %s keeps the right files and says why', async (_n, picked, kept, check) => {
    const { manager, handed, alerts, notified } = setUp(picked);
    await manager.getFilePicker(true);
    expect(handed).toEqual([kept]);
    expect(manager.files.map((f) => f.name)).toEqual(kept);
    // Two reasons share one alert, so a second entry would mean they were reported apart.
    expect(alerts.length).toBeLessThanOrEqual(1);
    // Without an alert this passes undefined, which is what the last row expects.
    check(alerts[0]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the earlier files on a cancel, telling no one', async () => {
    // The undefined answer is the cancel. The counts below stay at one, so the second call neither
    // handed files on nor notified the listener.
    const { manager, handed, notified } = setUp([file('a.pdf')], undefined);
    await manager.getFilePicker(false);
    await manager.getFilePicker(false);
    expect(manager.files.map((f) => f.name)).toEqual(['a.pdf']);
    expect(handed).toEqual([['a.pdf']]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('replaces the list on each pick', async () => {
    const { manager, handed } = setUp([file('a.pdf'), file('b.pdf')], [file('c.pdf')]);
    await manager.getFilePicker(true);
    await manager.getFilePicker(true);
    expect(handed).toEqual([['a.pdf', 'b.pdf'], ['c.pdf']]);
  });

  it.each<[string, Error | DOMException, string]>([
    [
      'a platform refusal',
      new DOMException('No access', 'NotAllowedError'),
      'Unsupported operation: No access',
    ],
    ['any other error', new Error('Broken'), 'Broken'],
  ])('after %s logs it and hands on the current list', async (_n, error, line) => {
    // setDebugPrint gives back the printer it replaces; the finally block reinstates it, so a
    // failed expectation cannot leave later tests writing into this array.
    const logged: string[] = [];
    const restore = setDebugPrint((text) => void logged.push(text));
    try {
      const { manager, handed } = setUp([file('a.pdf')], error);
      await manager.getFilePicker(false);
      await manager.getFilePicker(false);
      // Unlike a cancel, a failed pick hands the current list on again, hence two equal entries.
      expect(handed).toEqual([['a.pdf'], ['a.pdf']]);
    } finally {
      setDebugPrint(restore);
    }
    expect(logged).toContain(line);
  });

  it('after a file that cannot be read logs it and hands on the current list', async () => {
    const unreadable = new PickedFile({
      path: 'picked://gone.pdf',
      // Rejects only when called, so no rejected promise exists before the manager reads the file.
      blob: () => Promise.reject(new Error('gone')),
    });
    const logged: string[] = [];
    const restore = setDebugPrint((text) => void logged.push(text));
    try {
      const { manager, handed } = setUp([file('a.pdf')], [unreadable]);
      await manager.getFilePicker(false);
      await manager.getFilePicker(false);
      expect(handed).toEqual([['a.pdf'], ['a.pdf']]);
    } finally {
      setDebugPrint(restore);
    }
    expect(logged).toEqual(['A picked file cannot be read: Error: gone']);
  });
});

describe('file previews', () => {
  // The upper-case "PDF" shows that the extension's case does not matter, and notes.csv gets an
  // empty path so that it falls to the file glyph.
  it('draws a PDF and a pathless file as glyph boxes and a picture as its thumbnail', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:thumb');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const view = render(
      <FilePickerSelectedFilesPresenter
        files={[file('rules.PDF'), file('photo.jpg'), file('notes.csv', MB, '')]}
      />,
    );
    expect(screen.getByRole('img', { name: 'rules.PDF' })).toHaveAttribute('data-preview', 'pdf');
    expect(screen.getByRole('img', { name: 'notes.csv' })).toHaveAttribute('data-preview', 'file');
    const picture = screen.getByRole('img', { name: 'photo.jpg' });
    // The blob arrives through a promise; this empty act lets it and the state change after it
    // settle before src is read.
    await act(async () => undefined);
    expect(picture).toHaveAttribute('src', 'blob:thumb');
    expect(picture).toHaveStyle({ width: '80px', height: '100px', margin: '8px' });
    // Unmounting runs the thumbnail's cleanup, which must release the address it made.
    view.unmount();
    expect(revoked).toHaveBeenCalledWith('blob:thumb');
    created.mockRestore();
    revoked.mockRestore();
  });

  it('shows the kept files after a pick through the button', async () => {
    // A manager handed in keeps the callback it was built with, so the names are expected in
    // handed and not through onFiles.
    const { manager, handed } = setUp([file('a.pdf'), file('b.pdf')]);
    const onFiles = vi.fn();
    render(
      <SProvider>
        <KitTestRoot>
          <FilePickerPresenter allowMultiple manager={manager} onFiles={onFiles} />
        </KitTestRoot>
      </SProvider>,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Pick files' }));
    });
    await waitFor(() => expect(handed).toEqual([['a.pdf', 'b.pdf']]));
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});
