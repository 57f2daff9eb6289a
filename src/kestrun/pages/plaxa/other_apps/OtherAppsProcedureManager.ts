/*
 * Loads the apps a Plaxa recommends and keeps the outcome as one state: loading, loaded or error.
 * Both the first load and a retry go through reload.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { AppPageData } from '@/domain/model/other_apps/AppPageData';
import type { Result } from '@/domain/model/Result';
import type { DirectoryListState } from '../procedures/PlaxaProcedureManager';

/** The apps a Plaxa recommends. */
export class OtherAppsProcedureManager extends ChangeNotifier {
  state: DirectoryListState<AppPageData> = { kind: 'loading' };

  constructor(
    readonly slug: string,
    private readonly _apps: { invoke(slug: string): Promise<Result<AppPageData[]>> },
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    // The first load finds the state at loading already, so listeners are told just when a retry
    // replaces a list or an error.
    if (this.state.kind !== 'loading') {
      this.state = { kind: 'loading' };
      this.notifyListeners();
    }
    const answer = await this._apps.invoke(this.slug);
    // The page may have closed during the request; its answer is then dropped.
    if (this.isDisposed) return;
    this.state = answer.ok
      ? { kind: 'loaded', items: answer.value }
      : { kind: 'error', failure: answer.failure };
    this.notifyListeners();
  }
}
