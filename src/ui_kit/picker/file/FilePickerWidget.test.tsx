/*
 * Renders the attachments field and works it as a user would: the button, the choice dialog, then
 * the fake picker's answer. The widget passes no platform to its manager, so the fake has to be
 * installed in `KitPlatform` before a pick and removed afterwards. Results arrive after the clicks
 * have resolved, which is why the tests wait for texts, dialogs or calls to appear.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { FakeFilePicking, fakeFile } from '@/ui_kit/testing/FakeFilePicking';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import type { PickedFile } from '../PickedFile';
import { MAX_FILE_BYTES } from './FilePickerManager';
import { FilePickerWidget } from './FilePickerWidget';

let platform: FakeFilePicking;
// A new fake for each test keeps recorded calls and queued answers from carrying over.
beforeEach(() => {
  platform = new FakeFilePicking();
  KitPlatform.configure({ files: platform });
});
// `KitPlatform` is shared by everything in the module graph, so the fake would otherwise outlive
// its test.
afterEach(() => KitPlatform.reset());

function widget(filesToPick = 1, initialFilePicked?: PickedFile) {
  const onFilesPicked = vi.fn();
  render(
    <KitTestRoot>
      <FilePickerWidget
        label="Attachments"
        filesToPick={filesToPick}
        onFilesPicked={onFilesPicked}
        initialFilePicked={initialFilePicked}
      />
    </KitTestRoot>,
  );
  return onFilesPicked;
}

/**
 * The field's button and the dialog's main button have the same name, so the second click is
 * searched for inside the dialog. This resolves after that click, not after the pick.
 */
async function chooseFiles() {
  await userEvent.click(screen.getByRole('button', { name: S.current.addFile }));
  const dialog = screen.getByRole('dialog', { name: S.current.chooseAnOption });
  await userEvent.click(within(dialog).getByRole('button', { name: S.current.addFile }));
}

describe('FilePickerWidget', () => {
  it('shows the limit and the allowed types while empty', () => {
    widget();
    // These texts are written out instead of read from `S.current`, so they also fix the
    // formatting: 10 shows as `10.0`, and the extensions are joined by a comma and a space.
    expect(screen.getByText('Maximum 10.0MB.')).toBeInTheDocument();
    expect(screen.getByText('Allowed files: pictures, pdf, csv')).toBeInTheDocument();
  });

  it('runs the pick after the dialog closed, then lists the files with "Delete"', async () => {
    const onFilesPicked = widget(5);
    // Starts as true, so the test also fails if `pickFiles` is never called.
    let dialogOpenDuringPick = true;
    // Bound to the fake, since the method is called as a bare function once it has been replaced.
    const pick = platform.pickFiles.bind(platform);
    platform.pickFiles = (options) => {
      dialogOpenDuringPick = screen.queryByRole('dialog') !== null;
      return pick(options);
    };
    platform.next([fakeFile('report.pdf', 10, 'application/pdf')]);
    await chooseFiles();
    expect(await screen.findByText('report.pdf')).toBeInTheDocument();
    expect(dialogOpenDuringPick).toBe(false);
    expect(onFilesPicked).toHaveBeenCalledWith([expect.objectContaining({ name: 'report.pdf' })]);
    await userEvent.click(screen.getByRole('button', { name: S.current.delete }));
    expect(onFilesPicked).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: S.current.addFile })).toBeInTheDocument();
  });

  it('tells which files were too big in an error alert', async () => {
    widget(2);
    platform.next([
      fakeFile('ok.pdf', 10, 'application/pdf'),
      fakeFile('huge.pdf', MAX_FILE_BYTES + 1, 'application/pdf'),
    ]);
    await chooseFiles();
    // The message's line breaks collapse in the accessible name.
    const alert = await screen.findByRole('dialog', {
      name: S.current.filesTooBig(10.0, 'huge.pdf').replace(/\s+/g, ' ').trim(),
    });
    expect(alert).toBeInTheDocument();
    // The acceptable file is kept although the pick ended in an error; `getByText` finds it behind
    // the open alert because it ignores the accessibility tree.
    expect(screen.getByText('ok.pdf')).toBeInTheDocument();
  });

  it('tells the limit when too many files came', async () => {
    widget(2);
    platform.next(['a.pdf', 'b.pdf', 'c.pdf'].map((name) => fakeFile(name, 10, 'application/pdf')));
    await chooseFiles();
    expect(
      await screen.findByRole('dialog', { name: S.current.tooMuchFiles(2) }),
    ).toBeInTheDocument();
  });

  it('offers the camera as the second choice; dismissing the dialog picks nothing', async () => {
    widget();
    await userEvent.click(screen.getByRole('button', { name: S.current.addFile }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Escape leaves no choice, so `chooseAndPick` returns before it asks the manager for anything.
    expect(platform.calls).toEqual([]);
    // The photo itself is cancelled; only the kind of call made is of interest.
    platform.next(undefined);
    await userEvent.click(screen.getByRole('button', { name: S.current.addFile }));
    await userEvent.click(screen.getByRole('button', { name: S.current.takePicture }));
    await waitFor(() => expect(platform.calls.map((c) => c.kind)).toEqual(['photo']));
  });

  it('starts with "Delete" and the file when given one', () => {
    // The initial file goes straight into the manager, without a pick or the dialog.
    widget(1, fakeFile('current.pdf'));
    expect(screen.getByText('current.pdf')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: S.current.delete })).toBeInTheDocument();
  });
});
