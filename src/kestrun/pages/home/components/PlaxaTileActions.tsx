import { S } from '@/app_translations/S';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { preloadWhenIdle } from '@/ui_kit/tools/lazyView';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type * as TileMenuModule from './openPlaxaTileMenu';

const HIGHLIGHT = { color: AppColors.generalPrimaryDark };

type TileMenu = typeof TileMenuModule;
let preloading = false;
const loadTileMenu = (): Promise<TileMenu | undefined> =>
  import('./openPlaxaTileMenu').catch(() => {
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
    return undefined;
  });

export interface PlaxaTileActionsDeps {
  readonly repository: MainRepository;
  readonly navigation: Pick<NavigationHandler, 'goToPlaxaHome' | 'goToPlaxaSettings'>;
  /** False once the row has left the screen: answers that come later do nothing. */
  readonly isMounted: () => boolean;
}

/** What a followed-Plaxa row does on a tap, a long press and its star. */
export class PlaxaTileActions {
  constructor(private readonly deps: PlaxaTileActionsDeps) {
    if (preloading) return;
    preloading = true;
    preloadWhenIdle(() => import('./openPlaxaTileMenu').then(() => undefined));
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
