import { useEffect, useState, type ReactNode } from 'react';
import { CheckPhoneVerifiedUsecase } from '@/tramun/application/usecases/CheckPhoneVerifiedUsecase';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { SvgIconButtonOutlined } from '@/tramun/presentation/common/SvgIconButtonFilled';

/**
 * Shows its child once the user's phone is verified. It checks once, when mounted: a view that
 * wants a new check mounts it anew.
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
  const stack = usePageStack();
  const [phone, setPhone] = useState<PhoneValidated>();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    void check()
      .then((result) => {
        if (live && result.ok) setPhone(result.value);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // One check per mount, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (phone?.validated) return <>{children}</>;
  if (loading) return <PlaxaBasicLoader />;
  const open = () =>
    RoleConstrainedAction.forAnonymous(() => {
      void RoutingManager.redirectToVerifyPhoneRoute(stack).then((value) => {
        if (value) setPhone(value);
      });
    });
  return <SvgIconButtonOutlined label={label} onTap={open} />;
}
