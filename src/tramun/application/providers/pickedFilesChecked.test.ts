/*
 * Puts the same few files through the picker managers and compares what each would send and what
 * it tells the user. The managers report in different ways, by callback, by state or by a result,
 * so each table row wraps one of them in a function with a common shape. That function builds a
 * new manager around a fake platform that hands over the given file and a fake codec that stands
 * in for real picture decoding. The tests then run over the rows, with pictures going to both
 * tables and the SVG and PDF rules split between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilePickerManager } from '@/ui_kit/picker/file/FilePickerManager';
import { pickerResultMessage } from '@/ui_kit/picker/file/FilePickerWidget';
import { bytesOf } from '@/ui_kit/picker/fileCheck';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { UploadImageManager } from '@/ui_kit/picker/upload_image/UploadImageManager';
import { FakeFilePicking } from '@/ui_kit/testing/FakeFilePicking';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { exifBlock, jpegHead, pngHead, webpHead } from '@/ui_kit/testing/pictureHeads';
import { ContentCreatorManager } from './ContentCreatorManager';
import { FilePickerManager as CoreFilePickerManager } from './FilePickerManager';

// The pickers of the app and of its civic module share one check (`ui_kit/picker/fileCheck.ts`),
// whose own table holds the kinds and sizes: every picture is sent re-encoded, whichever picker
// took it, and the picker's rule says what else it takes. Here each picker is shown to run it.
const svg = () =>
  PickedFile.fromFile(
    new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>'], 'dibuix.svg', {
      type: 'image/svg+xml',
    }),
  );
/**
 * Neither a picture nor refused by the document pickers, so it shows the path on which a file is
 * passed on without re-encoding.
 */
const pdf = () =>
  PickedFile.fromFile(new File(['%PDF-1.7\n'], 'acta.pdf', { type: 'application/pdf' }));
const webp = () =>
  PickedFile.fromFile(
    new File([new Uint8Array(webpHead('VP8L', 40, 30))], 'carrer.webp', { type: 'image/webp' }),
  );
/** A phone's photo: its EXIF block holds where it was taken. */
const gpsJpeg = () =>
  PickedFile.fromFile(
    new File([new Uint8Array(jpegHead(640, 480, { exif: exifBlock({ gps: true }) }))], 'foto.jpg', {
      type: 'image/jpeg',
    }),
  );
/**
 * Only the head is built, so the file stays tiny while declaring 20,000 × 20,000, that is 400
 * million pixels. The refusal therefore has to come from the declared size.
 */
const hugePng = () =>
  PickedFile.fromFile(
    new File([new Uint8Array(pngHead(20_000, 20_000))], 'bomba.png', { type: 'image/png' }),
  );

/**
 * Both lists are always returned, so a test can show that a refused file was reported and also
 * that it was not sent.
 */
type Pick = (file: PickedFile) => Promise<{ sent: PickedFile[]; told: string[] }>;

/** Every picker, given one file: what it would send, and what it told the user. */
const photoPickers: [string, Pick][] = [
  [
    'a picture field (incident photo, avatar, form picture)',
    async (file) => {
      const told: string[] = [];
      const sent: PickedFile[] = [];
      const m = new UploadImageManager({
        multiple: false,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        // The callback may be given no image; the guard keeps such a call from adding an entry to
        // `sent`.
        onImage: (image) => image && sent.push(image),
        onRefused: (text) => told.push(text),
      });
      await m.selectPhoto();
      return { sent, told };
    },
  ],
  [
    'the camera of a picture field',
    async (file) => {
      const told: string[] = [];
      const sent: PickedFile[] = [];
      const m = new UploadImageManager({
        multiple: false,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        onImage: (image) => image && sent.push(image),
        onRefused: (text) => told.push(text),
      });
      // Same setup as the row above, but entered through the camera method, which has to apply the
      // same check as the gallery.
      await m.takePicture();
      return { sent, told };
    },
  ],
  [
    'a field of several pictures',
    async (file) => {
      const told: string[] = [];
      const sent: PickedFile[] = [];
      const m = new UploadImageManager({
        multiple: true,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        // With `multiple` set, the manager reports a list through `onImages` instead of single
        // pictures through `onImage`.
        onImages: (images) => sent.push(...images),
        onRefused: (text) => told.push(text),
      });
      await m.selectPhoto();
      return { sent, told };
    },
  ],
  [
    'the civic module’s post picture',
    async (file) => {
      const told: string[] = [];
      // The helper is an empty object, so this row can cover picking a picture but nothing that
      // calls the helper.
      const m = new ContentCreatorManager('town-hall', {
        picker: () => new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        alert: (_title, text) => told.push(text),
        previewUrl: { create: () => 'blob:preview', revoke: vi.fn() },
        tags: { getTags: vi.fn() },
        helper: {} as never,
      });
      await m.selectPhoto();
      // This manager keeps the accepted picture as state and has no callback for it, so a missing
      // picture is read as nothing sent.
      return { sent: m.picture ? [m.picture] : [], told };
    },
  ],
];

/**
 * The kit's picker yields two rows, one for each way in, so that choosing a file and taking a
 * photo are both held to the document rules.
 */
const documentPickers: [string, Pick][] = [
  ...(['files', 'camera'] as const).map((way): [string, Pick] => [
    `the kit’s document picker (mailbox, chat reply, forms), its ${way}`,
    async (file) => {
      const sent: PickedFile[] = [];
      const m = new FilePickerManager((list) => sent.push(...list), {
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
      });
      const result = way === 'files' ? await m.getFilePicker() : await m.getPhotoTaken();
      // This picker returns a result instead of calling back with a refusal, so its text is
      // obtained with the widget's own function. Undefined means there is nothing to tell.
      const text = pickerResultMessage(result, m);
      return { sent, told: text === undefined ? [] : [text] };
    },
  ]),
  [
    'the civic module’s document picker',
    async (file) => {
      const sent: PickedFile[] = [];
      const told: string[] = [];
      // Here the platform and the codec are passed as functions that create them, not as ready
      // objects.
      const m = new CoreFilePickerManager(
        (list) => sent.push(...list),
        () => new FakeFilePicking().next([file]),
        (_title, text) => told.push(text),
        () => new FakePictureCodec(),
      );
      await m.getFilePicker(false);
      return { sent, told };
    },
  ],
];

/** What a picker sends of a picture: its name, and whether its bytes are the encoder's. */
async function asSent(sent: PickedFile[]) {
  return Promise.all(
    sent.map(async (file) => {
      const bytes = await bytesOf(await file.blob());
      // Each byte becomes one character, so ASCII markers such as 'Exif' can be searched for in
      // binary data without decoding errors.
      const text = new TextDecoder('latin1').decode(bytes);
      return { name: file.name, metadata: text.includes('Exif') || text.includes('GPS') };
    }),
  );
}

describe('every picker sends each picture through the one path', () => {
  it.each([...photoPickers, ...documentPickers])(
    '%s sends a WebP and a JPEG re-encoded, without the JPEG’s GPS block, and refuses a picture past the pixel bound',
    async (_, pick) => {
      // The new extension shows the re-encoding: 'carrer.webp' goes in and 'carrer.jpg' comes out.
      expect(await asSent((await pick(webp())).sent)).toEqual([
        { name: 'carrer.jpg', metadata: false },
      ]);
      const photo = await pick(gpsJpeg());
      expect(photo.told).toEqual([]);
      expect(await asSent(photo.sent)).toEqual([{ name: 'foto.jpg', metadata: false }]);
      // Compared as a whole, so the test fails if the picture is sent along with the message.
      expect(await pick(hugePng())).toEqual({
        sent: [],
        told: ['bomba.png has too many pixels to be opened on this device and was not added.'],
      });
    },
  );

  it.each(photoPickers)('%s refuses an SVG as no picture', async (_, pick) => {
    expect(await pick(svg())).toEqual({
      sent: [],
      told: ['dibuix.svg is not a picture and was not added.'],
    });
  });

  it.each(documentPickers)(
    '%s refuses an SVG with its reason and sends a PDF as it is',
    async (_, pick) => {
      const refused = await pick(svg());
      expect(refused.sent).toEqual([]);
      // Only the reason is matched, because the wording around it may differ between the document
      // pickers; the file's name is checked separately.
      expect(refused.told).toEqual([
        expect.stringContaining('neither pictures nor of an allowed type (pdf, csv)'),
      ]);
      expect(refused.told[0]).toContain('dibuix.svg');
      const file = pdf();
      // The picked file itself is expected back, with its name unchanged and no message, in
      // contrast to the pictures above.
      expect(await pick(file)).toEqual({ sent: [file], told: [] });
    },
  );
});
