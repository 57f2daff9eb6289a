/*
 * Passes display settings through to the storage source and broadcasts the view type as well.
 * Every construction reads the stored view type and emits it on one emitter that all instances
 * share, so building a second repository also notifies listeners registered through the first.
 * Saving the global mode or hiding its card only writes to storage and emits nothing here.
 */
import { Emitter } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { StorageDataSource } from '../data_source/StorageDataSource';
import type { Stream } from '../data_source/Stream';
import type { GlobalPlaxasMode, ViewType } from '../model/common/HomeMode';

/** The display settings kept by the storage source. */
export class SettingsRepository {
  private static _viewTypeEmitter: Emitter<ViewType> | undefined;

  /**
   * Created on first use and then kept, so listeners and emits meet on the same object.
   */
  private static get _viewTypeStream(): Emitter<ViewType> {
    return (SettingsRepository._viewTypeEmitter ??= new Emitter<ViewType>());
  }

  constructor(private readonly _storage: StorageDataSource) {
    // Only listeners present when the stored value arrives get it; later readers ask for it.
    _storage.getViewType().then(
      (viewType) => SettingsRepository._viewTypeStream.emit(viewType),
      (error: unknown) => debugPrint(`Reading the view type failed: ${String(error)}`),
    );
  }

  getViewTypeStream(): Stream<ViewType> {
    return SettingsRepository._viewTypeStream;
  }

  getViewType(): Promise<ViewType> {
    return this._storage.getViewType();
  }

  getGlobalPlaxasMode(): Promise<GlobalPlaxasMode> {
    return this._storage.getGlobalPlaxasMode();
  }

  saveGlobalPlaxasMode(mode: GlobalPlaxasMode): Promise<void> {
    return this._storage.saveGlobalPlaxasMode(mode);
  }

  needShowGlobalPlaxasModeCard(): Promise<boolean> {
    return this._storage.needShowGlobalPlaxasModeCard();
  }

  hideGlobalPlaxasModeCardInfo(): Promise<void> {
    return this._storage.hideGlobalPlaxasModeCardInfo();
  }
}
