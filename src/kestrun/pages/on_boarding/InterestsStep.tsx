import { useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { afterFirstView } from '@/foundation/afterFirstView';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import type * as InterestsModule from '../interests/InterestsWidget';
import type { InterestsWidgetProps } from '../interests/InterestsWidget';

type Interests = typeof InterestsModule;
let loaded: Interests | undefined;

/** How long after the on-boarding opens its last step's code is fetched, unasked. */
export const INTERESTS_PRELOAD_MS = 1500;

export interface InterestsStepProps extends InterestsWidgetProps {
  /** The step is the one in view. */
  readonly shown: boolean;
  /** The user moved on from the first step: the code is fetched now, not when idle. */
  readonly wanted: boolean;
}

/**
 * The interests step, whose code (the topics, their chips and the use cases that send them)
 * comes after the on-boarding's first step is out: a newcomer's first screen waits for less.
 * A fetch that fails is tried again when the step comes into view; failing there, the step
 * shows a lost connection and a reload.
 */
export function InterestsStep({ shown, wanted, ...props }: InterestsStepProps) {
  const s = useS();
  const [state, setState] = useState<'waiting' | 'loading' | 'failed' | 'ready'>(
    loaded ? 'ready' : 'waiting',
  );
  const [idle, setIdle] = useState(false);
  const mounted = useRef(true);
  // A fetch that failed out of view is tried again when the step comes into view.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const failedInView = useRef(false);
  useEffect(() => {
    mounted.current = true;
    afterFirstView(() => {
      if (mounted.current) setIdle(true);
    }, INTERESTS_PRELOAD_MS);
    return () => {
      mounted.current = false;
    };
  }, []);
  const load = useCallback(() => {
    setState('loading');
    import('../interests/InterestsWidget').then(
      (module) => {
        loaded = module;
        if (mounted.current) setState('ready');
      },
      () => {
        failedInView.current = shownNow.current;
        if (mounted.current) setState('failed');
      },
    );
  }, []);
  useEffect(() => {
    if (state === 'waiting' && (wanted || shown || idle)) load();
    else if (state === 'failed' && shown && !failedInView.current) load();
  }, [state, wanted, shown, idle, load]);

  if (state === 'ready' && loaded) return <loaded.InterestsWidget {...props} />;
  if (state === 'failed' && shown) {
    return <ServerErrorWidget message={s.connectionError} onPressed={load} />;
  }
  return <BasicLoader />;
}
