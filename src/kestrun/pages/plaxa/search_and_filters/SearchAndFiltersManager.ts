/*
 * Supplies the Plaxa-specific parts of a section search: how to load the sections, how to run a
 * search page, and which filters to send. The inherited SectionSearchManager takes these through
 * the constructor and the overrides. Beside that it tracks the view type, first from a single read
 * and then from a stream, and notifies listeners on each change until it is disposed.
 */
import type { Unsubscribe } from '@/foundation/Emitter';
import type { ViewType } from '@/domain/model/common/HomeMode';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { MainRepository } from '@/domain/repository/MainRepository';
import type { SettingsRepository } from '@/domain/repository/SettingsRepository';
import {
  GetSectionsContentPlaxaUseCase,
  SearchAndFilterContentUseCase,
} from '@/domain/use_case/FeedUseCases';
import { GetViewTypeStreamUseCase, GetViewTypeUseCase } from '@/domain/use_case/SettingsUseCases';
import { SectionSearchManager } from '@/kestrun/pages/common/search_list/SectionSearchManager';

/** One Plaxa's content search: its sections before a search, the paged results after. */
export class SearchAndFiltersManager extends SectionSearchManager<FiltersSent> {
  readonly plaxa: Plaxa;
  private readonly sectionsUseCase: GetSectionsContentPlaxaUseCase;
  private readonly viewTypeUseCase: GetViewTypeUseCase;
  private readonly viewTypeStreamUseCase: GetViewTypeStreamUseCase;
  private viewTypeSubscription: Unsubscribe | undefined;
  private _viewType: ViewType | undefined;

  constructor(plaxa: Plaxa, repository: MainRepository, settings: SettingsRepository) {
    // A local constant because `this` cannot be used before `super` returns. The callback also
    // reorders the arguments: it receives page then filters, and the use case takes filters then
    // page.
    const searchUseCase = new SearchAndFilterContentUseCase(repository);
    super((page, filters) => searchUseCase.invoke(plaxa, filters, page), new FiltersSent());
    this.plaxa = plaxa;
    this.sectionsUseCase = new GetSectionsContentPlaxaUseCase(repository);
    this.viewTypeUseCase = new GetViewTypeUseCase(settings);
    this.viewTypeStreamUseCase = new GetViewTypeStreamUseCase(settings);
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.init();
  }

  get viewType(): ViewType | undefined {
    return this._viewType;
  }

  protected override onInit(): void {
    // The read and the subscription run side by side, and neither holds up the other. A failed
    // read is swallowed and leaves `viewType` as it was.
    void this.viewTypeUseCase.invoke().then(
      (viewType) => {
        // Disposal cannot cancel the pending read, so its answer is dropped here instead.
        if (this.isDisposed) return;
        this._viewType = viewType;
        this.notifyListeners();
      },
      () => undefined,
    );
    // Ends any earlier subscription first, so a repeated init leaves one listener rather than two.
    this.viewTypeSubscription?.();
    this.viewTypeSubscription = this.viewTypeStreamUseCase.invoke().listen((viewType) => {
      this._viewType = viewType;
      this.notifyListeners();
    });
  }

  protected loadSections(): Promise<Result<readonly SectionContent[]>> {
    return this.sectionsUseCase.invoke(this.plaxa);
  }

  /**
   * The text alone, and only when there is one. The order is not part of the request: the Plaxa
   * endpoint takes none.
   */
  getDataSearch(): FiltersSent {
    return this.query === '' ? new FiltersSent() : new FiltersSent({ search: this.query });
  }

  override dispose(): void {
    // Unsubscribes before the base class is disposed, so no stream event notifies through a
    // disposed manager.
    this.viewTypeSubscription?.();
    this.viewTypeSubscription = undefined;
    super.dispose();
  }
}
