import { S } from '@/app_translations/S';
import type { Content } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { browserShareSheet, type ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';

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
