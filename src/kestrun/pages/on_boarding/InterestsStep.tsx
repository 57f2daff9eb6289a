import { importCode } from '@/foundation/importCode';
import { useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { joinAtUse } from '@/kestrun/pages/common/joinAtUse';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import type { InterestsWidgetProps } from '../interests/InterestsWidget';

const interests = joinAtUse(() => importCode(() => import('../interests/InterestsWidget')));

/** Fetches the step's code now. */
export const preloadInterests = (): Promise<void> => interests.preload();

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
  const code = interests.useCode(shown, wanted);
  // Drawn (and its topics asked for) once the user moves on, a step ahead, not while the first
  // screen is all there is: the code that comes when idle only waits.
  const asked = useRef(false);
  if (shown || wanted) asked.current = true;
  if (code.module && asked.current) return <code.module.InterestsWidget {...props} />;
  if (code.module) return null;
  if (code.failed) {
    return (
      <ServerErrorWidget message={s.connectionError} buttonText={s.retry} onPressed={code.retry} />
    );
  }
  return <BasicLoader />;
}
