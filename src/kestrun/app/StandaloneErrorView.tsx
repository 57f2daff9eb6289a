import { ThemeProvider } from '@mui/material/styles';
import { SProvider } from '@/app_translations/SProvider';
import { AppTheme } from '@/ui_kit/theme/AppTheme';
import { ServerErrorWidget } from '../pages/common/ServerErrorWidget';
import { useRestartApp } from './RestartAppWidget';

export interface StandaloneErrorViewProps {
  readonly message?: string;
  /** Runs the app again; `restart` instead rebuilds the views below the restartable root. */
  readonly onRetry?: () => void;
  readonly restart?: boolean;
  readonly buttonText?: string;
}

/** The error view where the app's own providers are missing: a failed start or a broken tree. */
export function StandaloneErrorView({
  message,
  onRetry,
  restart,
  buttonText,
}: StandaloneErrorViewProps) {
  const restartApp = useRestartApp();
  return (
    <ThemeProvider theme={AppTheme.main}>
      <SProvider>
        <main>
          <ServerErrorWidget
            message={message}
            buttonText={buttonText}
            onPressed={restart ? restartApp : onRetry}
          />
        </main>
      </SProvider>
    </ThemeProvider>
  );
}
