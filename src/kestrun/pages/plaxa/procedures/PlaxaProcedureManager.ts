import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import type { Result } from '@/domain/model/Result';
import type { Failure } from '@/domain/model/Failure';

/** A directory page's list: loading, its failure (put into words at render), or the answer. */
export type DirectoryListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly items: readonly T[] };

/** A Plaxa's directories of links, or the one directory a shortcut names. */
export class PlaxaProcedureManager extends ChangeNotifier {
  state: DirectoryListState<PlaxaProcedure> = { kind: 'loading' };
  /** The one directory's title, once its answer names one. */
  directoryTitle: string | undefined = undefined;

  constructor(
    readonly slug: string,
    readonly directoryId: string | undefined,
    private readonly _procedures: {
      invoke(slug: string, id: string | undefined): Promise<Result<PlaxaProcedure[]>>;
    },
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.getPlaxaDirectoryData(this.slug, this.directoryId);
  }

  async getPlaxaDirectoryData(slug: string, id: string | undefined): Promise<void> {
    if (this.state.kind !== 'loading') {
      this.state = { kind: 'loading' };
      this.notifyListeners();
    }
    const answer = await this._procedures.invoke(slug, id);
    if (this.isDisposed) return;
    if (answer.ok) {
      const first = answer.value[0];
      if (id !== undefined && first) this.directoryTitle = first.title;
      this.state = { kind: 'loaded', items: answer.value };
    } else {
      this.state = { kind: 'error', failure: answer.failure };
    }
    this.notifyListeners();
  }

  reload(): Promise<void> {
    return this.getPlaxaDirectoryData(this.slug, this.directoryId);
  }
}
