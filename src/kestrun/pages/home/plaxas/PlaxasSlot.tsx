import { useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { plaxasPageCode } from './plaxasPageCode';
import type { PlaxasTab } from './PlaxasTab';

/** The followed-Plaxas slot of the home page; `shown` while it is the slot in view. */
export function PlaxasSlot({ tab, shown }: { tab: PlaxasTab; shown: boolean }) {
  const s = useS();
  const code = plaxasPageCode.useCode(shown);
  // Drawn from its first showing on, and kept: a page never seen costs the first view's memory.
  const seen = useRef(false);
  if (shown) seen.current = true;
  if (code.module && seen.current) return <code.module.PlaxasPage tab={tab} />;
  if (code.module) return null;
  if (code.failed)
    return (
      <ServerErrorWidget message={s.connectionError} buttonText={s.retry} onPressed={code.retry} />
    );
  return <BasicLoader />;
}
