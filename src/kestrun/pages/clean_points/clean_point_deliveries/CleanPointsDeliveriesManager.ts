import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { CleanPointDelivery } from '@/domain/model/clean_point/CleanPointDelivery';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type CleanPointsDeliveriesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly deliveries: readonly CleanPointDelivery[] }
  | { readonly kind: 'error'; readonly text: string; readonly failure: unknown };

/** What stands under the shown deliveries: a page on its way, a failed page to retry, or nothing. */
export type DeliveriesFooter = 'none' | 'loading' | 'retry';

/**
 * The user's clean-point deliveries, page after page (page 0 is the server's page 1). A failed
 * page is not skipped: it waits for a retry, the first one in the list's place, a later one
 * under the shown deliveries.
 */
export class CleanPointsDeliveriesManager extends ChangeNotifier {
  readonly list: PagedList<CleanPointDelivery, undefined, Failure>;

  constructor(getDeliveries: (page: number) => Promise<Result<CleanPointDelivery[]>>) {
    super();
    this.list = new PagedList<CleanPointDelivery, undefined, Failure>(
      (page) => getDeliveries(page),
      { query: undefined },
    );
    this.list.addListener(() => this.notifyListeners());
  }

  get state(): CleanPointsDeliveriesState {
    const { items, status, failure } = this.list;
    if (items.length === 0 && status === 'error') {
      return { kind: 'error', text: failureMessage(failure, S.current), failure };
    }
    if (items.length === 0 && (status === 'loading' || status === 'idle')) {
      return { kind: 'loading' };
    }
    return { kind: 'loaded', deliveries: items };
  }

  get footer(): DeliveriesFooter {
    if (this.list.items.length === 0) return 'none';
    if (this.list.status === 'loading') return 'loading';
    return this.list.status === 'error' ? 'retry' : 'none';
  }

  /** The first page, from the start. */
  refresh(): Promise<void> {
    return this.list.items.length === 0 && this.list.status !== 'error'
      ? this.list.loadMore()
      : this.list.refresh();
  }

  /** The next page, unless one is on its way, the list ended or the last one failed. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retry(): Promise<void> {
    return this.list.retry();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
