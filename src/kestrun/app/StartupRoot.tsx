import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { StandaloneErrorView } from './StandaloneErrorView';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { NewVersionOut } from '@/foundation/importAgain';
import { reloadForCode } from '@/ui_kit/tools/reloadForCode';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

function messageOf(error: unknown): string {
  return failureMessage(error, S.current);
}

export interface StartupRootProps {
  /**
   * The start-up; run again by the error view's Retry. Work it leaves running reports a late
   * failure through `fail`, which takes the app down to the error view.
   */
  readonly start: (fail: (error: unknown) => void) => Promise<void>;
  /** The app, built once start-up has finished. */
  readonly children: () => ReactNode;
  /** Called once the app or the error view has replaced the start-up's nothing. */
  readonly onShown?: () => void;
}

/**
 * Shows nothing until start-up is done, then the app; a failed start, or a late failure of what
 * it left running, shows an error and a Retry.
 */
export function StartupRoot({ start, children, onShown }: StartupRootProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);
  const starting = phase.kind === 'starting';

  useEffect(() => {
    if (!starting) onShown?.();
  }, [starting, onShown]);

  useEffect(() => {
    let live = true;
    let failed = false;
    const fail = (error: unknown) => {
      failed = true;
      if (live) setPhase({ kind: 'failed', error });
    };
    start(fail).then(() => {
      // A failure reported before the start itself ended wins.
      if (live && !failed) setPhase({ kind: 'ready' });
    }, fail);
    return () => {
      live = false;
    };
  }, [start, attempt]);

  if (phase.kind === 'starting') return null;
  if (phase.kind === 'failed') {
    return (
      <StandaloneErrorView
        message={messageOf(phase.error)}
        buttonText={
          phase.error instanceof NewVersionOut ? S.current.newVersionLoad : S.current.retry
        }
        onRetry={() => {
          // A new version, or code only a new load fetches, is reached by loading the page.
          if (reloadForCode(phase.error)) return;
          setPhase({ kind: 'starting' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <>{children()}</>;
}
