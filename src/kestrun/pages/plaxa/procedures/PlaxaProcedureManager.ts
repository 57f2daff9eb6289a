import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/** A directory page's list: loading, its failure's message, or the answer. */
export type DirectoryListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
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
      this.state = { kind: 'error', message: failureMessage(answer.failure, S.current) };
    }
    this.notifyListeners();
  }

  reload(): Promise<void> {
    return this.getPlaxaDirectoryData(this.slug, this.directoryId);
  }
}
