/*
 * Checks what the browser picker asks of its hidden file input, without opening a real chooser.
 * The input's `click` is replaced by one that records the `accept` and `capture` values and then
 * cancels, so each pick settles at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFilePicking } from './FilePicking';

afterEach(() => vi.restoreAllMocks());

/** What the hidden file input asked the browser for, the chooser then cancelled. */
function offered(): { accept: string[]; capture: string | null } {
  const asked: { accept: string[]; capture: string | null } = { accept: [], capture: null };
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    asked.accept.push(this.accept);
    asked.capture = this.getAttribute('capture');
    // Works because the picker adds its listeners before it clicks; without this event the promise
    // would stay pending.
    this.dispatchEvent(new Event('cancel'));
  });
  return asked;
}

describe('the browser’s file chooser', () => {
  it('offers pictures beside a picker’s own kinds, and pictures alone to the gallery and camera', async () => {
    const asked = offered();
    expect(
      await browserFilePicking.pickFiles({ extensions: ['pdf', 'csv'], multiple: false }),
    ).toBe(undefined);
    await browserFilePicking.pickImages({ multiple: true });
    await browserFilePicking.takePhoto({});
    expect(asked.accept).toEqual(['image/*,.pdf,.csv', 'image/*', 'image/*']);
    // `capture` keeps only the latest click's value, so this describes the camera call, which
    // comes last.
    expect(asked.capture).toBe('environment');
  });
});
