/** The share sheet of the platform, and what became of the text. */
export interface ShareSheet {
  share(text: string): Promise<'shared' | 'copied' | 'cancelled' | 'unavailable'>;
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
        return 'unavailable';
      }
    }
    return 'unavailable';
  },
};
