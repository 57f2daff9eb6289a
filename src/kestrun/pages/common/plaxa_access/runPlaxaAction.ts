import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { preloadWhenIdle } from '@/ui_kit/tools/preloadWhenIdle';
import type { PrivatePlaxasManager } from './PrivatePlaxasManager';
import type { PlaxaActionOutcome, ShowPopupsPlaxaActionsDeps } from './ShowPopupsPlaxaActions';

// The access popups follow a tap on an access button: their code is fetched once the first view
// is out, or at the first tap.
const accessPopups = () => importCode(() => import('./ShowPopupsPlaxaActions'));
preloadWhenIdle(() => accessPopups().then(() => undefined));

/**
 * An access button's tap: the manager's step, then its popup and the confirmed action. When the
 * popups' code cannot be fetched the connection failed: that is said, and nothing runs.
 */
export async function runPlaxaAction(
  access: PrivatePlaxasManager,
  plaxa: Plaxa,
  deps?: ShowPopupsPlaxaActionsDeps,
): Promise<PlaxaActionOutcome> {
  let popups: Awaited<ReturnType<typeof accessPopups>>;
  try {
    popups = await accessPopups();
  } catch {
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
    return 'cancelled';
  }
  return new popups.ShowPopupsPlaxaActions(
    access.onTapPlaxaAction(plaxa),
    plaxa,
    access,
    deps,
  ).run();
}
