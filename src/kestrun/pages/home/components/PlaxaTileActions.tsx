import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { preloadWhenIdle } from '@/ui_kit/tools/preloadWhenIdle';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { PlaxaTileActionsDeps } from './PlaxaTileActionsDeps';

const HIGHLIGHT = { color: AppColors.generalPrimaryDark };

let preloading = false;
const loadTileMenu = () =>
  importCode(() => import('./openPlaxaTileMenu')).catch(() => {
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
    return undefined;
  });
export type { PlaxaTileActionsDeps } from './PlaxaTileActionsDeps';

/** What a followed-Plaxa row does on a tap, a long press and its star. */
export class PlaxaTileActions {
  constructor(private readonly deps: PlaxaTileActionsDeps) {
    if (preloading) return;
    preloading = true;
    preloadWhenIdle(() => importCode(() => import('./openPlaxaTileMenu')).then(() => undefined));
  }

  onTapPressed(entry: PlaxaExtended): void {
    const s = S.current;
    if (entry.plaxa.isAccessible) {
      void this.deps.navigation.goToPlaxaHome(entry.plaxa);
      return;
    }
    void popupGeneral({
      title: s.pendingRequest,
      titleHighlightTag: HIGHLIGHT,
      description: s.plaxaAccessRequestIsPending,
      mainButtonText: s.ok,
    });
  }

  // The menu and its follow-ups come with the first long press or star, fetched once the list
  // is out; a fetch that fails says so, and the next press tries again.
  async onLongPressed(entry: PlaxaExtended): Promise<void> {
    const menu = await loadTileMenu();
    if (menu) await menu.openPlaxaTileMenu(this.deps, entry);
  }

  async getMainPlaxaActions(entry: PlaxaExtended): Promise<void> {
    const menu = await loadTileMenu();
    if (menu) await menu.changeMainPlaxa(this.deps, entry);
  }
}
