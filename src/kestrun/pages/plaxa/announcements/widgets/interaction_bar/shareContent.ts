import { S } from '@/app_translations/S';
import type { Content } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import type { ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';
import { shareText } from '@/kestrun/pages/common/share/shareText';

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
  },
): Promise<void> {
  const outcome = await shareText(contentShareText(content, options.webAppHost), options.sheet);
  if (outcome === 'shared' || outcome === 'copied') {
    void options.analytics.logContentShared(content, options.fromHome).catch(() => undefined);
  }
}
