import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { joinAtUse } from '@/kestrun/pages/common/joinAtUse';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import type { PlaxasTab } from './PlaxasTab';

/**
 * The followed-Plaxas page's view (its rows, their menus, the discovery parts) is not part of
 * the first page: a newcomer's first slot is the global one. Its manager is, so its list loads
 * as early as before; the view's code is asked for as soon as the slot is known to come first.
 */
export const plaxasPageCode = joinAtUse(() => import('./PlaxasPage'));

/** The followed-Plaxas slot of the home page; `shown` while it is the slot in view. */
export function PlaxasSlot({ tab, shown }: { tab: PlaxasTab; shown: boolean }) {
  const s = useS();
  const code = plaxasPageCode.useCode(shown);
  if (code.module) return <code.module.PlaxasPage tab={tab} />;
  if (code.failed) return <ServerErrorWidget message={s.connectionError} onPressed={code.retry} />;
  return <BasicLoader />;
}
