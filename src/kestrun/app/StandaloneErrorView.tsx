import { useEffect, useState } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import '@/ui_kit/theme/appText';
import { loadThemed, themedNow } from '@/ui_kit/theme/themed';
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
  // It draws at once with the palette's classes, whether or not any later code can still come;
  // the theme, once here, is around it for whatever in it MUI draws.
  const [parts, setParts] = useState(themedNow);
  useEffect(() => {
    if (!parts) loadThemed().then(setParts, () => undefined);
  }, [parts]);
  const view = (
    <SProvider>
      <main>
        <ServerErrorWidget
          message={message}
          buttonText={buttonText}
          onPressed={restart ? restartApp : onRetry}
        />
      </main>
    </SProvider>
  );
  return parts ? <parts.Themed>{view}</parts.Themed> : view;
}
