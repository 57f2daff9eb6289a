/*
 * Guards its child behind an identity check: a loader while the check runs, the child once there
 * is a UserIdCardStatus, and otherwise a button. What a tap does depends on what the check left
 * behind. A NeedVerifyIdCardFailure leads to the validation route, whose result can unlock the
 * child, while another failure is put into words in a popup. If that failure is an ended sign-in,
 * signing in again raises the attempt and repeats the check.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/app_translations/S';
import { CheckUserIdCardStatusUsecase } from '@/tramun/application/usecases/CheckUserIdCardStatusUsecase';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { SvgIconButtonOutlined } from '@/tramun/presentation/common/SvgIconButtonFilled';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { endedSignIn, failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * Shows its child once the user is verified against the census for this process. It checks
 * once, when mounted; a failed check shows its reason only when the user taps.
 */
export function IdCardVerifiedTile({
  children,
  label,
  slug,
  model,
  onVerified,
  check = (s, m) => new CheckUserIdCardStatusUsecase().invoke(s, m),
}: {
  children: ReactNode;
  label: string;
  slug: string;
  model: ParticipatoryProcess;
  onVerified?: (status: UserIdCardStatus) => void;
  check?: (
    slug: string,
    model: ParticipatoryProcess,
  ) => ReturnType<CheckUserIdCardStatusUsecase['invoke']>;
}) {
  const stack = usePageStack();
  // Undefined until the check gives one of the two. NeedVerifyIdCardFailure is kept here and not
  // in failed because a tap hands it on to the validation route.
  const [status, setStatus] = useState<UserIdCardStatus | NeedVerifyIdCardFailure>();
  // The failure is worded at the tap, in the language of that moment.
  const [failed, setFailed] = useState<{ failure: unknown }>();
  const [loading, setLoading] = useState(true);
  // Back from the sign-in page an ended sign-in asked for, the check runs again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    // Without this, a failure from before the sign-in would still be there for a later tap.
    setFailed(undefined);
    setLoading(true);
    void check(slug, model)
      .then((result) => {
        if (!live) return;
        if (result.ok) {
          setStatus(result.value);
          onVerified?.(result.value);
        } else if (result.failure instanceof NeedVerifyIdCardFailure) {
          setStatus(result.failure);
        } else {
          setFailed({ failure: result.failure });
        }
      })
      .catch((e: unknown) => {
        // A check that rejects ends in the same state as one that resolves to a failure, so the
        // tap can explain both.
        if (live) setFailed({ failure: e });
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // One check per mount, and one after each return from the sign-in page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  // Tested before loading, so the child need not wait for the finally step that ends the loader.
  if (status instanceof UserIdCardStatus) return <>{children}</>;
  if (loading) return <PlaxaBasicLoader />;
  const analytics = () => locatorTramun.get(AnalyticsService);
  const open = () =>
    RoleConstrainedAction.forAnonymous(() => {
      // A UserIdCardStatus has already returned the child above, so a status here is the failure
      // that asks for validation.
      if (status) {
        analytics().logSimpleEvent('id_card_validation_enter');
        void RoutingManager.redirectToIdentityValidationRoute(stack, status, slug, model).then(
          (value) => {
            // Without a value the status stays as it was, and the button can be tapped again.
            if (!value) return;
            setStatus(value);
            onVerified?.(value);
          },
        );
        return;
      }
      // The failure is wrapped in an object, so failed is truthy even if undefined was thrown.
      const text = failed ? failureMessage(failed.failure, S.current) : S.current.serverError;
      analytics().logSimpleEventWithError('id_card_validation_error', text);
      if (failed && endedSignIn(failed.failure)) {
        void popupErrorAlert(text, {
          failure: failed.failure,
          onSignedIn: () => setAttempt((n) => n + 1),
        });
        return;
      }
      void showAlert(S.current.error, text);
    });
  return <SvgIconButtonOutlined label={label} onTap={open} />;
}
