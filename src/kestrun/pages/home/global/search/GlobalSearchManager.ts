import type { SectionContent } from '@/domain/model/feed/SectionContent';
import type { Result } from '@/domain/model/Result';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalSectionsContentUseCase,
  SearchAndFilterGlobalContentUseCase,
} from '@/domain/use_case/FeedUseCases';
import { SectionSearchManager } from '@/kestrun/pages/common/search_list/SectionSearchManager';

export type SearchRequest = Readonly<Record<string, string>>;

/** The search across every Plaxa's contents: the sections before a search, the paged results after. */
export class GlobalSearchManager extends SectionSearchManager<SearchRequest> {
  private readonly sectionsUseCase: GetGlobalSectionsContentUseCase;

  constructor(repository: MainRepository) {
    const searchUseCase = new SearchAndFilterGlobalContentUseCase(repository);
    super((page, request) => searchUseCase.invoke(request, page), {});
    this.sectionsUseCase = new GetGlobalSectionsContentUseCase(repository);
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.init();
  }

  protected loadSections(): Promise<Result<readonly SectionContent[]>> {
    return this.sectionsUseCase.invoke();
  }

  /** The order goes with every search; the text only when there is one. */
  getDataSearch(): SearchRequest {
    return this.query === '' ? { sort: this.orderBy } : { sort: this.orderBy, search: this.query };
  }
}
