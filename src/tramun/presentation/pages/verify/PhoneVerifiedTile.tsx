import { useEffect, useState, type ReactNode } from 'react';
import { CheckPhoneVerifiedUsecase } from '@/tramun/application/usecases/CheckPhoneVerifiedUsecase';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { SvgIconButtonOutlined } from '@/tramun/presentation/common/SvgIconButtonFilled';
import { useS } from '@/app_translations/SProvider';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { FailureNotice } from '@/ui_kit/states/FailureNotice';

/**
 * Shows its child once the user's phone is verified. It checks once, when mounted: a view that
 * wants a new check mounts it anew. A check that fails says so, with Retry: it tells nothing of
 * whether the phone is verified.
 */
export function PhoneVerifiedTile({
  children,
  label,
  check = () => new CheckPhoneVerifiedUsecase().invoke(),
}: {
  children: ReactNode;
  label: string;
  check?: () => ReturnType<CheckPhoneVerifiedUsecase['invoke']>;
}) {
  const s = useS();
  const stack = usePageStack();
  const [phone, setPhone] = useState<PhoneValidated>();
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    void check()
      .then((result) => {
        if (!live) return;
        if (result.ok) setPhone(result.value);
        else setFailure(result.failure);
      })
      .catch((thrown: unknown) => {
        if (live) setFailure(thrown);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // One check per mount and per Retry, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  if (phone?.validated) return <>{children}</>;
  if (loading) return <PlaxaBasicLoader />;
  if (failure !== undefined) {
    const retry = () => {
      setFailure(undefined);
      setLoading(true);
      setAttempt((n) => n + 1);
    };
    return <FailureNotice message={failureMessage(failure, s)} onRetry={retry} />;
  }
  const open = () =>
    RoleConstrainedAction.forAnonymous(() => {
      void RoutingManager.redirectToVerifyPhoneRoute(stack).then((value) => {
        if (value) setPhone(value);
      });
    });
  return <SvgIconButtonOutlined label={label} onTap={open} />;
}
