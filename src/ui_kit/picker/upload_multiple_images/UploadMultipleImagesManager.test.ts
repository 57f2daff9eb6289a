/*
 * Pins down where the slot manager puts new pictures and what its owner hears. Pictures are told
 * apart by path, so a slot row can be compared as a list of strings in which "" is an empty slot.
 * The rules differ between an entirely empty row and one that already holds something, and most
 * cases here turn on that difference.
 */
import { fakeFile } from '@/ui_kit/testing/FakeFilePicking';
import type { PickedFile } from '../PickedFile';
import { UploadMultipleImagesManager } from './UploadMultipleImagesManager';

/**
 * `heard` gains one entry for each `onChanged` call, so its index is the number of the change:
 * `heard[0]` belongs to the first pick.
 */
function slots(max = 5) {
  const heard: string[][] = [];
  const m = new UploadMultipleImagesManager(
    (s: PickedFile[]) => heard.push(s.map((f) => f.path)),
    max,
  );
  return { m, heard };
}
const pic = (n: number) => fakeFile(`p${n}.jpg`);
const paths = (m: UploadMultipleImagesManager) => m.slots.map((f) => f.path);

describe('UploadMultipleImagesManager', () => {
  it('puts 7 pictures into 5 empty slots in order and disables the button', () => {
    const { m, heard } = slots();
    m.selectPhoto([1, 2, 3, 4, 5, 6, 7].map(pic));
    expect(paths(m)).toEqual([1, 2, 3, 4, 5].map((n) => `fake://p${n}.jpg`));
    expect(m.buttonEnabled).toBe(false);
    expect(heard[0]).toHaveLength(5);
  });

  it('with slots 1 and 3 filled, skips a picture already in place and fills the first empty slots', () => {
    const { m } = slots();
    // The row is empty, so these take slots 0 to 2 in order. Slots 3 and 4 are already empty, so
    // only the removal at index 1 opens a gap.
    m.selectPhoto([pic(1), pic(0), pic(3)]);
    m.deleteCurrentPhoto(1);
    m.deleteCurrentPhoto(3);
    m.deleteCurrentPhoto(4);
    expect(paths(m)).toEqual(['fake://p1.jpg', '', 'fake://p3.jpg', '', '']);
    // Picture 10 takes slot 1, 3 is skipped as already in place, 11 and 12 take slots 3 and 4, and
    // 13 finds no free slot and is dropped.
    m.selectPhoto([pic(10), pic(3), pic(11), pic(12), pic(13)]);
    expect(paths(m)).toEqual([
      'fake://p1.jpg',
      'fake://p10.jpg',
      'fake://p3.jpg',
      'fake://p11.jpg',
      'fake://p12.jpg',
    ]);
  });

  it('fills two empty slots with the same picture picked twice, but only one when a slot is taken', () => {
    const first = slots();
    first.m.selectPhoto([pic(1), pic(1)]);
    expect(paths(first.m).slice(0, 3)).toEqual(['fake://p1.jpg', 'fake://p1.jpg', '']);
    const second = slots();
    second.m.selectPhoto([pic(9)]);
    // The row is no longer empty, so each picture is compared with the slots filled so far: the
    // second `p1` meets the first one and is skipped.
    second.m.selectPhoto([pic(1), pic(1)]);
    expect(paths(second.m).slice(0, 3)).toEqual(['fake://p9.jpg', 'fake://p1.jpg', '']);
  });

  it('always reports every slot, with "" for the empty ones, and re-enables the button on removal', () => {
    const { m, heard } = slots();
    m.selectPhoto([1, 2, 3, 4, 5].map(pic));
    m.deleteCurrentPhoto(1);
    expect(heard[1]).toEqual([
      'fake://p1.jpg',
      '',
      'fake://p3.jpg',
      'fake://p4.jpg',
      'fake://p5.jpg',
    ]);
    expect(m.buttonEnabled).toBe(true);
    // `p3` is already in slot 2, so nothing moves and slot 1 stays empty, yet the owner is still
    // told.
    m.selectPhoto([pic(3)]);
    expect(heard[2]).toHaveLength(5);
    expect(heard.every((h) => h.length === 5)).toBe(true);
  });
});
