import { useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useS } from '@/app_translations/SProvider';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { WebViewFrame } from '@/ui_kit/web_view/WebViewFrame';

// Attachments and documents (a PDF) do not show in a sandboxed frame.
const UNSANDBOXED = { sandboxed: false } as const;

export interface BasicWebViewPageProps {
  readonly title: string;
  readonly url: string;
  /** Set by the route; the page does not read it. */
  readonly flag?: boolean;
}

/**
 * A web page in the app under a bar with its title; a thin bar shows the load until it ends. A
 * page that cannot be reached shows the failure with Retry in place of the browser's broken page.
 */
export function BasicWebViewPage({ title, url }: BasicWebViewPageProps) {
  const s = useS();
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <AppBarDefault title={title} showBackButton showLogo={false} centerTitle={false} />
      {/* Named: the page shown inside has a main part of its own. */}
      <Box
        component="main"
        aria-label={title}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {progress !== 1 && (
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
        {failed && (
          <MainErrorWidget
            message={s.webPageNotLoaded}
            onRetry={() => {
              setFailed(false);
              setReloads((n) => n + 1);
            }}
          />
        )}
        <Box sx={{ flex: 1, minHeight: 0, display: failed ? 'none' : undefined }}>
          <WebViewFrame
            request={{ url }}
            title={title}
            delegate={{ onProgress: setProgress, onLoadError: () => setFailed(true) }}
            reloadSignal={reloads}
            options={UNSANDBOXED}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default BasicWebViewPage;
