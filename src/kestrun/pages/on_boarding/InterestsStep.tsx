import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { joinAtUse } from '@/kestrun/pages/common/joinAtUse';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import type { InterestsWidgetProps } from '../interests/InterestsWidget';

const interests = joinAtUse(() => import('../interests/InterestsWidget'));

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
  if (code.module) return <code.module.InterestsWidget {...props} />;
  if (code.failed) {
    return <ServerErrorWidget message={s.connectionError} onPressed={code.retry} />;
  }
  return <BasicLoader />;
}
