import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { openLink } from '@/ui_kit/links/openLink';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { downloadFile } from '@/ui_kit/web_view/downloadFile';
import { WebViewFrame } from '@/ui_kit/web_view/WebViewFrame';
import { webViewPlan } from '@/ui_kit/web_view/webViewPlan';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

export interface BasicWebViewPageProps {
  readonly title: string;
  readonly url: string;
  /** Set by the route; the page does not read it. */
  readonly flag?: boolean;
}

/**
 * A web page in the app under a bar with its title (its host when it has none); a thin bar shows
 * the load until it ends. A page that cannot be reached shows the failure with Retry in place of
 * the browser's broken page; one that led its frame to the app's own origin is put out, and says
 * that it cannot be shown.
 * A page of the app's origin runs in an origin of its own, one of another site keeps its own
 * (`webViewPlan`); a PDF, which no frame shows, is downloaded or opened outside the app at once,
 * and the page gives way to the one below.
 */
export function BasicWebViewPage({ title, url }: BasicWebViewPageProps) {
  const plan = useMemo(() => webViewPlan(url), [url]);
  const elsewhere = plan.kind === 'download' || plan.kind === 'openOutside';
  useEffect(() => {
    if (plan.kind === 'download') downloadFile(plan.url);
    else if (plan.kind === 'openOutside') void openLink(plan.url);
    else return;
    locator.get(navigationHandlerToken).back();
  }, [plan]);
  if (elsewhere) return null;
  return <FramedPage title={title} url={plan.kind === 'frame' ? plan.url : url} />;
}

/** What a page given without a title is called, in its bar too: the host it comes from. */
function nameOf(title: string, url: string): string {
  if (title.trim() !== '') return title;
  try {
    return new URL(url).host;
  } catch {
    return title;
  }
}

function FramedPage({ title, url }: { readonly title: string; readonly url: string }) {
  const s = useS();
  const name = nameOf(title, url);
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [reloads, setReloads] = useState(0);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <AppBarDefault title={name} showBackButton showLogo={false} centerTitle={false} />
      {/* Named: the page shown inside has a main part of its own. */}
      <Box
        component="main"
        aria-label={name}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {progress !== 1 && !blocked && (
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-label={s.loading}
            sx={{
              bgcolor: AppColors.generalBackground,
              '& .MuiLinearProgress-bar': { bgcolor: AppColors.generalPrimary },
            }}
          />
        )}
        {blocked && <MainErrorWidget message={s.webPageCannotBeShown} />}
        {failed && !blocked && (
          <MainErrorWidget
            message={s.webPageNotLoaded}
            onRetry={() => {
              setFailed(false);
              setReloads((n) => n + 1);
            }}
          />
        )}
        <Box sx={{ flex: 1, minHeight: 0, display: failed || blocked ? 'none' : undefined }}>
          <WebViewFrame
            request={{ url }}
            title={name}
            delegate={{
              onProgress: setProgress,
              onLoadError: () => setFailed(true),
              onBlocked: () => setBlocked(true),
            }}
            reloadSignal={reloads}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default BasicWebViewPage;
