import { S } from '@/app_translations/S';
import type { Content } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';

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

/** "I think this Tramun post may interest you! https://app.example/contents/slug". */
export function contentShareText(content: Content, webAppHost: string): string {
  return `${S.current.shareText} ${ContentExtensions.createContentLink(content, webAppHost)}`;
}

export async function shareContent(
  content: Content,
  options: {
    readonly webAppHost: string;
    readonly fromHome: boolean;
    readonly analytics: AnalyticsProvider;
    readonly sheet?: ShareSheet;
    /** Says what happened when the platform could not show its sheet. */
    readonly notify: (message: string) => void;
  },
): Promise<void> {
  const text = contentShareText(content, options.webAppHost);
  const outcome = await (options.sheet ?? browserShareSheet).share(text);
  // No share sheet here: the text went to the clipboard, and the user sees what it holds.
  if (outcome === 'copied') options.notify(text);
  else if (outcome === 'unavailable') options.notify(S.current.error);
  if (outcome === 'shared' || outcome === 'copied') {
    void options.analytics.logContentShared(content, options.fromHome).catch(() => undefined);
  }
}
