import { useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useS } from '@/app_translations/SProvider';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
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

/** A web page in the app under a bar with its title; a thin bar shows the load until it ends. */
export function BasicWebViewPage({ title, url }: BasicWebViewPageProps) {
  const s = useS();
  const [progress, setProgress] = useState(0);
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
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <WebViewFrame
            request={{ url }}
            title={title}
            delegate={{ onProgress: setProgress }}
            options={UNSANDBOXED}
          />
        </Box>
      </Box>
    </Box>
  );
}

export default BasicWebViewPage;
