/*
 * Shares a post from a feed card. contentShareText joins the translated invitation and the post's
 * web link into one line, and shareContent passes that line to a share function that is imported
 * on demand, then logs the result. The import comes first, so when it fails the user gets an error
 * toast and nothing is shared or logged.
 */
import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import type { Content } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { showErrorToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import type { ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';

// The feed's cards share only at a tap: the sharing code comes then.
const loadShareText = loadAgainAfterFailure(() =>
  importCode(() => import('@/kestrun/pages/common/share/shareText')).then((m) => m.shareText),
);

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
  let shareText: Awaited<ReturnType<typeof loadShareText>>;
  // Only the import is guarded: a rejection of shareText itself goes on to the caller.
  try {
    shareText = await loadShareText();
  } catch {
    showErrorToast(S.current.connectionError);
    return;
  }
  const outcome = await shareText(contentShareText(content, options.webAppHost), options.sheet);
  if (outcome === 'shared' || outcome === 'copied') {
    // Not awaited, and its rejection is dropped: the share is already done, so a failed log must
    // neither hold up the caller nor end as an unhandled rejection.
    void options.analytics.logContentShared(content, options.fromHome).catch(() => undefined);
  }
}
