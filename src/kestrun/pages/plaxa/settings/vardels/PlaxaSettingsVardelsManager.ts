import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Vardel } from '@/domain/model/content/Vardel';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

export interface VardelsUseCases {
  readonly getContentDeleted: { invoke(plaxa: Plaxa): Promise<Vardel[]> };
  readonly restoreContentDeleted: { invoke(item: Vardel): Promise<boolean> };
  readonly restoreAllContentDeleted: { invoke(plaxa: Plaxa): Promise<boolean> };
}

/** The board items hidden on this device for one Plaxa; restoring only drops the local marks. */
export class PlaxaSettingsVardelsManager extends ChangeNotifier {
  items: readonly Vardel[] = [];

  constructor(
    readonly plaxa: Plaxa,
    private readonly _useCases: VardelsUseCases,
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    this.items = await this._useCases.getContentDeleted.invoke(this.plaxa);
    this.notifyListeners();
  }

  async restore(item: Vardel): Promise<void> {
    await this._useCases.restoreContentDeleted.invoke(item);
    await this.refresh();
  }

  async restoreAll(): Promise<void> {
    await this._useCases.restoreAllContentDeleted.invoke(this.plaxa);
    await this.refresh();
  }
}
