/*
 * Drives `FilePickerManager` with a fake platform picker, whose answer is queued through
 * `platform.next` before a pick starts. The checks then compare three views of the outcome: the
 * result the pick returns, the manager's `files`, and what the owner's callback received. Together
 * they fix the size and count limits, which result wins when both apply, and that a pick which
 * keeps nothing leaves the earlier selection in place.
 */
import { withDebugLines } from '@/test/captureOutput';
import { FakeFilePicking, fakeFile } from '@/ui_kit/testing/FakeFilePicking';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { PickedFile } from '../PickedFile';
import { FilePickerManager, MAX_FILE_BYTES } from './FilePickerManager';
import { FilesTooBigResult, PickerDoneResult, TooMuchFilesResult } from './PickerResult';

/**
 * `reports` gains one list of names per owner callback, so an empty `reports` means the owner was
 * never told, whereas `[[]]` would mean it was told of an empty selection.
 */
function manager(filesToPick = 1, initialFilePicked?: PickedFile, codec = new FakePictureCodec()) {
  const platform = new FakeFilePicking();
  const reports: string[][] = [];
  const m = new FilePickerManager((files) => reports.push(files.map((f) => f.name)), {
    filesToPick,
    initialFilePicked,
    platform,
    codec,
  });
  return { m, platform, reports };
}

/** A document: sent as it is, under its size as picked. */
const doc = (name: string, size?: number) => fakeFile(name, size, 'application/pdf');

const names = (m: FilePickerManager) => m.files.map((f) => f.name);

describe('FilePickerManager', () => {
  it('keeps a file of exactly 10,000,000 bytes and drops one of 10,000,001 with its name', async () => {
    // Two files are allowed, so the count limit cannot be what drops `over.pdf`: only one file is
    // left after the size test.
    const { m, platform, reports } = manager(2);
    platform.next([doc('edge.pdf', MAX_FILE_BYTES), doc('over.pdf', MAX_FILE_BYTES + 1)]);
    const result = await m.getFilePicker();
    expect(result).toBeInstanceOf(FilesTooBigResult);
    expect((result as FilesTooBigResult).names).toEqual(['over.pdf']);
    expect(reports).toEqual([['edge.pdf']]);
  });

  it.each([
    ['three acceptable files into two', ['a', 'b', 'c'], [], TooMuchFilesResult, ['a', 'b']],
    ['one too big of four', ['b', 'c', 'd'], ['big'], FilesTooBigResult, ['b', 'c']],
    ['two acceptable files', ['a', 'b'], [], PickerDoneResult, ['a', 'b']],
  ])('with filesToPick 2, %s', async (_, ok, big, kind, kept) => {
    const { m, platform } = manager(2);
    // The big files come first, yet they use up none of the two places, because the size test runs
    // before the count. In the second row `big` is dropped from four, `b`, `c` and `d` remain, the
    // slice keeps `b` and `c`, and the size result then replaces the one for too many files.
    platform.next([...big.map((n) => doc(n, MAX_FILE_BYTES + 1)), ...ok.map((n) => doc(n))]);
    expect(await m.getFilePicker()).toBeInstanceOf(kind);
    expect(names(m)).toEqual(kept);
    expect(m.hasFiles).toBe(true);
  });

  it('asks for the allowed extensions in order, with multiple selection exactly above one file', async () => {
    const one = manager(1);
    const five = manager(5);
    // Both picks end as cancelled, since only the options passed to the platform matter here.
    one.platform.next(undefined);
    five.platform.next(undefined);
    await one.m.getFilePicker();
    await five.m.getFilePicker();
    // `filesToPick > 1` gives false for 1 and true for 5. The full comparison here also fixes the
    // order of the extensions.
    expect(one.platform.calls[0]?.options).toEqual({
      extensions: ['pdf', 'csv'],
      multiple: false,
    });
    expect(five.platform.calls[0]?.options).toMatchObject({ multiple: true });
  });

  it('keeps the previous selection when every picked file is too big', async () => {
    const { m, platform, reports } = manager(1, doc('kept.pdf'));
    platform.next([doc('huge.pdf', MAX_FILE_BYTES * 2)]);
    expect(await m.getFilePicker()).toBeInstanceOf(FilesTooBigResult);
    expect(names(m)).toEqual(['kept.pdf']);
    expect(m.hasFiles).toBe(true);
    // With nothing kept, `checkFilesOptions` returns before it replaces the files or calls the
    // owner, so the result is the only sign of the refused file.
    expect(reports).toEqual([]);
  });

  it.each([
    ['a cancelled pick', undefined],
    ['a refused permission', new Error('denied')],
    [
      'a file whose size cannot be read',
      [
        new PickedFile({
          path: 'x/y.pdf',
          // The blob can be read, so the size is the one thing that fails. Its rejection has to
          // reach the `catch` in `run` for the expected log line to appear.
          size: () => Promise.reject(new Error('io')),
          blob: () => Promise.resolve(new Blob(['%PDF-1.7'])),
        }),
      ],
    ],
    [
      'a file without a path',
      [new PickedFile({ path: '', blob: () => Promise.resolve(new Blob()) })],
    ],
  ])('%s tells nothing, keeps the selection and notifies', async (_, answer) => {
    // Starting with a file already selected makes a lost or replaced selection visible.
    const { m, platform, reports } = manager(1, doc('kept.pdf'));
    const listener = vi.fn();
    m.addListener(listener);
    platform.next(answer);
    const { value: result, lines } = await withDebugLines(() => m.getFilePicker());
    // A failed pick returns the same type as a successful one, so callers cannot tell them apart
    // by the result.
    expect(result).toBeInstanceOf(PickerDoneResult);
    // A failure, unlike a cancel, is said in the debug log.
    expect(lines).toEqual(
      answer === undefined
        ? []
        : [expect.stringMatching(/^FilePickerManager: pick failed: Error: /)],
    );
    expect(reports).toEqual([]);
    expect(names(m)).toEqual(['kept.pdf']);
    // Listeners hear of a pick even when the files stay the same, because `isPicking` changed; a
    // view showing a loading state depends on that.
    expect(listener).toHaveBeenCalled();
  });

  it('sends the camera photo re-encoded, under the same limit, and replaces the selection with it', async () => {
    const heavy = manager(
      1,
      doc('old.pdf'),
      new FakePictureCodec({ encodedBytes: MAX_FILE_BYTES + 1 }),
    );
    // The photo is 100 bytes as picked and one byte over the limit once encoded, so the refusal
    // shows that the limit applies to the encoded picture.
    heavy.platform.next([fakeFile('photo.jpg', 100, 'image/jpeg')]);
    expect(await heavy.m.getPhotoTaken()).toBeInstanceOf(FilesTooBigResult);
    expect(names(heavy.m)).toEqual(['old.pdf']);
    const { m, platform } = manager(1, doc('old.pdf'));
    const photo = fakeFile('IMG_0001.webp', 100, 'image/jpeg');
    platform.next([photo]);
    await m.getPhotoTaken();
    // The name takes the extension of the encoded format, and `old.pdf` is gone because a pick
    // replaces the selection instead of adding to it.
    expect(names(m)).toEqual(['IMG_0001.jpg']);
    expect(m.files[0]).not.toBe(photo);
  });

  it('ignores a pick while one runs, and hands owners a fresh array each time', async () => {
    const { m, platform } = manager(1);
    const received: PickedFile[][] = [];
    // This second manager keeps the very arrays it is handed, which `reports` would reduce to
    // names. It shares the platform with `m`, which never picks and so must stay empty.
    const own = new FilePickerManager((files) => received.push(files), { platform });
    platform.next([doc('a.pdf')]);
    // Left without `await` so that the pick is still running below. `run` sets `isPicking` before
    // its first `await`, so the flag is already true on the next line, and the second call returns
    // without reaching the platform.
    const first = own.getFilePicker();
    expect(own.isPicking).toBe(true);
    expect(await own.getFilePicker()).toBeInstanceOf(PickerDoneResult);
    await first;
    own.deleteAll();
    // One file from the pick, then none from `deleteAll`; the ignored pick adds no entry.
    expect(received.map((r) => r.length)).toEqual([1, 0]);
    expect(received[0]).not.toBe(own.files);
    expect(own.hasFiles).toBe(false);
    expect(platform.calls).toHaveLength(1);
    expect(m.files).toEqual([]);
  });
});
