import { describe, expect, it, vi } from 'vitest';
import { FilePickerManager } from '@/ui_kit/picker/file/FilePickerManager';
import { pickerResultMessage } from '@/ui_kit/picker/file/FilePickerWidget';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { UploadImageManager } from '@/ui_kit/picker/upload_image/UploadImageManager';
import { FakeFilePicking } from '@/ui_kit/testing/FakeFilePicking';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { ContentCreatorManager } from './ContentCreatorManager';
import { FilePickerManager as CoreFilePickerManager } from './FilePickerManager';

// The pickers of the app and of its civic module share two checks, one for documents
// (`ui_kit/picker/fileCheck.ts`) and one for photos (`ui_kit/picker/checkPictures.ts`), whose own
// tables hold the kinds and sizes; here each picker is shown to run its own.
const svg = () =>
  PickedFile.fromFile(
    new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>'], 'dibuix.svg', {
      type: 'image/svg+xml',
    }),
  );
const png = () =>
  PickedFile.fromFile(
    new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'fanal.png', {
      type: 'image/png',
    }),
  );

const webp = () =>
  PickedFile.fromFile(
    new File([new TextEncoder().encode('RIFF\x1a\0\0\0WEBPVP8L')], 'carrer.webp', {
      type: 'image/webp',
    }),
  );

type Pick = (file: PickedFile) => Promise<{ kept: string[]; told: string[] }>;

/** Every photo picker, given one file: what it kept, and what it told the user. */
const photoPickers: [string, Pick][] = [
  [
    'a picture field (incident photo, avatar, form picture)',
    async (file) => {
      const told: string[] = [];
      const kept: string[] = [];
      const m = new UploadImageManager({
        multiple: false,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        onImage: (image) => image && kept.push(image.name),
        onRefused: (text) => told.push(text),
      });
      await m.selectPhoto();
      return { kept, told };
    },
  ],
  [
    'the camera of a picture field',
    async (file) => {
      const told: string[] = [];
      const kept: string[] = [];
      const m = new UploadImageManager({
        multiple: false,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        onImage: (image) => image && kept.push(image.name),
        onRefused: (text) => told.push(text),
      });
      await m.takePicture();
      return { kept, told };
    },
  ],
  [
    'a field of several pictures',
    async (file) => {
      const told: string[] = [];
      const kept: string[] = [];
      const m = new UploadImageManager({
        multiple: true,
        platform: new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        onImages: (images) => kept.push(...images.map((i) => i.name)),
        onRefused: (text) => told.push(text),
      });
      await m.selectPhoto();
      return { kept, told };
    },
  ],
  [
    'the civic module’s post picture',
    async (file) => {
      const told: string[] = [];
      const m = new ContentCreatorManager('town-hall', {
        picker: () => new FakeFilePicking().next([file]),
        codec: new FakePictureCodec(),
        alert: (_title, text) => told.push(text),
        previewUrl: { create: () => 'blob:preview', revoke: vi.fn() },
        tags: { getTags: vi.fn() },
        helper: {} as never,
      });
      await m.selectPhoto();
      return { kept: m.picture ? [m.picture.name] : [], told };
    },
  ],
];

/** Every document picker, given one file: what it kept, and what it told the user. */
const documentPickers: [string, Pick][] = [
  [
    'the kit’s document picker',
    async (file) => {
      const kept: string[] = [];
      const m = new FilePickerManager((list) => kept.push(...list.map((f) => f.name)), {
        platform: new FakeFilePicking().next([file]),
      });
      const text = pickerResultMessage(await m.getFilePicker(), m);
      return { kept, told: text === undefined ? [] : [text] };
    },
  ],
  [
    'the civic module’s document picker',
    async (file) => {
      const kept: string[] = [];
      const told: string[] = [];
      const m = new CoreFilePickerManager(
        (list) => kept.push(...list.map((f) => f.name)),
        () => new FakeFilePicking().next([file]),
        (_title, text) => told.push(text),
      );
      await m.getFilePicker(false);
      return { kept, told };
    },
  ],
];

describe('every picker checks before it hands a file on', () => {
  it.each(photoPickers)(
    '%s refuses an SVG as no picture and sends a WebP re-encoded',
    async (_, pick) => {
      const refused = await pick(svg());
      expect(refused).toEqual({
        kept: [],
        told: ['dibuix.svg is not a picture and was not added.'],
      });
      expect(await pick(webp())).toEqual({ kept: ['carrer.jpg'], told: [] });
    },
  );

  it.each(documentPickers)(
    '%s refuses an SVG with its reason and keeps a good PNG',
    async (_, pick) => {
      const refused = await pick(svg());
      expect(refused.kept).toEqual([]);
      expect(refused.told).toEqual([expect.stringContaining('not of an allowed type')]);
      expect(refused.told[0]).toContain('dibuix.svg');
      expect(await pick(png())).toEqual({ kept: ['fanal.png'], told: [] });
    },
  );
});
