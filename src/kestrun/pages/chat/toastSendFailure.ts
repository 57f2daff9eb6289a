import { S } from '@/app_translations/S';
import type { Failure } from '@/domain/model/Failure';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';

/** A refused reply or close says why in a toast; what was typed stays where it was. */
export function toastSendFailure(failure: Failure): void {
  showFailureToast(failure, S.current.error);
}
