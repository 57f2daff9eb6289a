import type { S } from '@/app_translations/S';
import {
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  type Failure,
} from '@/domain/model/Failure';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';

/**
 * What a refused publication tells: a Plaxa that takes posts only from other Plaxas says what
 * the user can do about it, anything else as any failure does.
 */
export function publishFailureText(failure: Failure, s: S): string {
  if (failure instanceof NeedCreatePlaxaFailure) return s.publishNeedsOwnPlaxa;
  if (failure instanceof NeedConvertUserToPlaxaFailure) return s.publishNeedsPlaxaProfile;
  return failureMessageOr(failure, s, s.errorTryAgain);
}
