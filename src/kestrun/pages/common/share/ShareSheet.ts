/**
 * What became of a text handed to the share sheet: `failed` when the clipboard was there and
 * refused it, `unavailable` when the browser offers neither a share sheet nor a clipboard.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed' | 'unavailable';

/** The share sheet of the platform. */
export interface ShareSheet {
  share(text: string): Promise<ShareOutcome>;
}

/** Web Share where the browser has it; otherwise the text goes to the clipboard. */
export const browserShareSheet: ShareSheet = {
  async share(text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      }
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    }
    return 'unavailable';
  },
};
