/*
 * Checks the single-picture flow at three levels: the manager alone, the widget that owns a
 * manager, and the dialog that saves what the widget reports. A fake file picker is given its next
 * answer before each pick: `undefined` stands for a cancel, a list for chosen pictures and an
 * `Error` for a refusal. The manager tests pass that fake in as an option, while the widget and
 * the dialog reach it through `KitPlatform`. The answer must therefore be set before the click or
 * call that uses it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { FakeFilePicking, fakeFile } from '@/ui_kit/testing/FakeFilePicking';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PickedFile } from '../PickedFile';
import { popupSelectUploadImage } from './popupSelectUploadImage';
import { CAMERA_QUALITY, GALLERY_QUALITY, UploadImageManager } from './UploadImageManager';
import { UploadImageWidget } from './UploadImageWidget';

let platform: FakeFilePicking;
beforeEach(() => {
  platform = new FakeFilePicking();
  // The widget builds its manager without a `platform`, so the manager falls back to
  // `KitPlatform.files`. No test passes a `codec` either, so every picture check uses the pictures
  // entry set here.
  KitPlatform.configure({ files: platform, pictures: new FakePictureCodec() });
});
afterEach(() => KitPlatform.reset());

describe('UploadImageManager', () => {
  it('asks the gallery at quality 50 and the camera at 60; a cancel reports nothing', async () => {
    const onImage = vi.fn();
    const m = new UploadImageManager({ multiple: false, onImage, platform });
    // One answer for the gallery call and one for the camera call, used in that order.
    platform.next(undefined).next(undefined);
    await m.selectPhoto();
    await m.takePicture();
    // The options are compared whole and in call order, so the camera request must not carry a
    // `multiple` flag.
    expect(platform.calls.map((c) => c.options)).toEqual([
      { multiple: false, quality: GALLERY_QUALITY },
      { quality: CAMERA_QUALITY },
    ]);
    // A cancelled pick gives an empty checked list, so the `image` setter, which is what calls
    // `onImage`, is not reached.
    expect(onImage).not.toHaveBeenCalled();
  });

  it.each([
    ['the cropped picture', fakeFile('cropped.jpg'), 'cropped.jpg'],
    ['the original when cropping is cancelled', undefined, 'photo.jpg'],
  ])('with a cropper reports once: %s', async (_, cropped, name) => {
    const onImage = vi.fn();
    const cropper = vi.fn(() => Promise.resolve(cropped));
    const m = new UploadImageManager({ multiple: false, onImage, cropper, platform });
    platform.next([fakeFile('photo.jpg')]);
    await m.takePicture();
    // Setting `image` reports at once, so storing the original first and the cropped picture
    // afterwards would count two calls here.
    expect(onImage).toHaveBeenCalledTimes(1);
    expect((onImage.mock.calls[0]?.[0] as PickedFile).name).toBe(name);
  });

  it('does not offer an empty or unreadable picture to the cropper', async () => {
    const cropper = vi.fn(() => Promise.resolve(fakeFile('never.jpg')));
    const onImage = vi.fn();
    const onRefused = vi.fn();
    const m = new UploadImageManager({ multiple: false, onImage, cropper, platform, onRefused });
    // An empty picture is refused by the check, which leaves nothing to accept: the user gets the
    // text and the pick still resolves normally.
    platform.next([PickedFile.fromBlob('empty.jpg', new Blob([]))]);
    await m.selectPhoto();
    expect(onRefused).toHaveBeenCalledWith(S.current.fileIsNotAPicture('empty.jpg'));
    platform.next([
      new PickedFile({ path: 'x/broken.jpg', blob: () => Promise.reject(new Error('io')) }),
    ]);
    // A picture that cannot be read cannot be checked: the pick fails, as a refusal does.
    await expect(m.selectPhoto()).rejects.toThrow('io');
    // Checked after both picks, so it covers the refused picture and the one whose bytes could not
    // be read.
    expect(cropper).not.toHaveBeenCalled();
    expect(onImage).not.toHaveBeenCalled();
  });

  it('hands a multiple gallery pick to onImages without changing the picture', async () => {
    const onImages = vi.fn();
    const m = new UploadImageManager({ multiple: true, onImages, platform });
    platform.next([fakeFile('a.jpg'), fakeFile('b.jpg')]);
    await m.selectPhoto();
    // Both pictures arrive as one array in a single call, not as one call for each picture.
    expect(onImages.mock.calls[0]?.[0]).toHaveLength(2);
    // The multiple branch returns before the step that sets `image`, so a preview would have
    // nothing to show.
    expect(m.image).toBeUndefined();
  });
});

describe('UploadImageWidget', () => {
  // Renders with cropping off, so a chosen picture is stored as it comes, and returns the mock so
  // that a test can read what was reported.
  function widget(onImage = vi.fn()) {
    render(
      <KitTestRoot>
        <UploadImageWidget
          onImage={onImage}
          showPreview
          spacing={16}
          multiple={false}
          expandDiscardButton
          crop={false}
        />
      </KitTestRoot>,
    );
    return onImage;
  }

  it('shows the permission popup when the picker fails, and keeps the picture as it was', async () => {
    const onImage = widget();
    // An `Error` as the answer makes the pick reject; the widget catches it and opens the alert.
    platform.next(new Error('denied'));
    await userEvent.click(screen.getByRole('button', { name: S.current.takePicture }));
    expect(
      await screen.findByRole('dialog', { name: S.current.weNeedYourPermission }),
    ).toHaveTextContent(S.current.permissionsNeededFromSettings);
    expect(onImage).not.toHaveBeenCalled();
  });

  it('previews a picture with a discard button that reports none', async () => {
    const onImage = widget();
    platform.next([fakeFile('pic.jpg')]);
    await userEvent.click(screen.getByRole('button', { name: S.current.galleryName }));
    // The discard button appears only after the asynchronous pick has stored a picture, hence
    // `findByRole`, which waits, instead of `getByRole`.
    await userEvent.click(await screen.findByRole('button', { name: S.current.discardPic }));
    // Discarding goes through the same setter as choosing, so the owner hears two reports: the
    // picture, then `undefined`.
    expect(onImage.mock.calls.map((c) => (c[0] as PickedFile | undefined)?.name)).toEqual([
      'pic.jpg',
      undefined,
    ]);
    // With no picture held the widget goes back to its two buttons.
    expect(screen.getByRole('button', { name: S.current.takePicture })).toBeInTheDocument();
  });
});

describe('popupSelectUploadImage', () => {
  // Renders the root before opening the dialog. Call it once in a test; a second dialog can use
  // the root that is already mounted.
  function openDialog(onSave: (f: PickedFile) => Promise<string | undefined>) {
    render(<KitTestRoot />);
    return popupSelectUploadImage(onSave);
  }

  // The Save button exists only while a picture is held, so waiting for it also waits for the pick
  // to finish.
  async function pickOne() {
    platform.next([fakeFile('card.jpg')]);
    await userEvent.click(await screen.findByRole('button', { name: S.current.galleryName }));
    return screen.findByRole('button', { name: S.current.saveMessage });
  }

  it('Save shows loading, keeps the dialog open on none, and closes with the text', async () => {
    // Assigned anew each time `onSave` runs, so `finish` must be called after the click whose
    // upload it is meant to settle.
    let finish!: (v: string | undefined) => void;
    const onSave = vi.fn(() => new Promise<string | undefined>((resolve) => (finish = resolve)));
    const result = openDialog(onSave);
    const save = await pickOne();
    await userEvent.click(save);
    expect(save).toHaveAttribute('aria-busy', 'true');
    // A save that gives `undefined` skips the close, and the `finally` block clears the loading
    // state.
    finish(undefined);
    await waitFor(() => expect(save).not.toHaveAttribute('aria-busy'));
    expect(screen.getByRole('dialog', { name: S.current.changeImage })).toBeInTheDocument();
    // This click counts only because the test has waited for the busy state to end: `save` returns
    // early while an upload is running.
    await userEvent.click(save);
    finish('https://img/new.jpg');
    await expect(result).resolves.toBe('https://img/new.jpg');
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('Cancel and dismissal resolve undefined', async () => {
    // The save would give 'x', so a dialog that ran it on Cancel could not resolve to `undefined`.
    const cancelled = openDialog(() => Promise.resolve('x'));
    const dialog = await screen.findByRole('dialog', { name: S.current.changeImage });
    await userEvent.click(within(dialog).getByRole('button', { name: S.current.cancel }));
    await expect(cancelled).resolves.toBeUndefined();
    // Called directly because `openDialog` would render a second root.
    const dismissed = popupSelectUploadImage(() => Promise.resolve('x'));
    await screen.findByRole('dialog', { name: S.current.changeImage });
    await userEvent.keyboard('{Escape}');
    await expect(dismissed).resolves.toBeUndefined();
  });
});
