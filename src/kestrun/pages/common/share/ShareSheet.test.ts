/*
 * Runs browserShareSheet against a stubbed navigator for each mix of Web Share and clipboard. The
 * rows fix the order: Web Share first, then the clipboard if sharing is missing or fails, but no
 * copy once the user has closed the sheet.
 */
import { browserShareSheet } from './ShareSheet';

/**
 * Web Share rejects with an AbortError when the user dismisses it; the error's name separates this
 * from a real failure.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const broken = () => Promise.reject(new Error('no'));
const fine = () => Promise.resolve();

afterEach(() => vi.unstubAllGlobals());

describe('browserShareSheet', () => {
  it.each([
    ['Web Share takes it', { share: fine, clipboard: { writeText: broken } }, 'shared', false],
    [
      'the user closes the sheet',
      { share: abort, clipboard: { writeText: fine } },
      'cancelled',
      false,
    ],
    [
      'Web Share fails otherwise',
      { share: broken, clipboard: { writeText: fine } },
      'copied',
      true,
    ],
    ['there is no Web Share', { clipboard: { writeText: fine } }, 'copied', true],
    ['the clipboard refuses', { clipboard: { writeText: broken } }, 'failed', true],
    ['there is neither', {}, 'unavailable', false],
    ['Web Share fails and there is no clipboard', { share: broken }, 'unavailable', false],
  ])('when %s, answers %s', async (_, nav, outcome, triedClipboard) => {
    // Built even for rows without a clipboard, so that the call count can be read in every row.
    const writeText = vi.fn(
      (nav as { clipboard?: { writeText: () => Promise<void> } }).clipboard?.writeText,
    );
    const clipboard = 'clipboard' in nav ? { writeText } : undefined;
    vi.stubGlobal('navigator', { ...nav, clipboard });
    expect(await browserShareSheet.share('Join me https://app.example/a/x')).toBe(outcome);
    expect(writeText.mock.calls.length > 0).toBe(triedClipboard);
    if (triedClipboard) expect(writeText).toHaveBeenCalledWith('Join me https://app.example/a/x');
  });
});
