import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Failure } from '@/domain/model/Failure';
import type { InboxMessage } from '@/domain/model/inbox/InboxMessage';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type MailboxState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'achieved'; readonly messages: readonly InboxMessage[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly text: string; readonly failure: unknown };

/** What stands under the shown entries: a page on its way, a failed page to retry, or nothing. */
export type MailboxFooter = 'none' | 'loading' | 'retry';

/** The user's inbox, page after page. */
export class MailboxManager extends ChangeNotifier {
  readonly list: PagedList<InboxMessage, undefined, Failure>;
  private _refreshing = false;

  constructor(getAllInbox: (page: number) => Promise<Result<InboxMessage[]>>) {
    super();
    this.list = new PagedList<InboxMessage, undefined, Failure>((page) => getAllInbox(page), {
      query: undefined,
    });
    this.list.addListener(() => {
      if (!this.list.isLoading) this._refreshing = false;
      this.notifyListeners();
    });
  }

  get state(): MailboxState {
    const { items, status, failure } = this.list;
    // A refresh shows the loader until its first page replaces the list.
    if (this._refreshing || (items.length === 0 && (status === 'loading' || status === 'idle'))) {
      return { kind: 'initial' };
    }
    if (items.length === 0 && status === 'error') {
      return { kind: 'error', text: failureMessage(failure, S.current), failure };
    }
    if (items.length === 0) return { kind: 'empty' };
    return { kind: 'achieved', messages: items };
  }

  get footer(): MailboxFooter {
    if (this.list.items.length === 0 || this._refreshing) return 'none';
    if (this.list.status === 'loading') return 'loading';
    return this.list.status === 'error' ? 'retry' : 'none';
  }

  /** The first page, when nothing is shown yet. */
  start(): Promise<void> {
    return this.list.loadMore();
  }

  /** The next page, unless one is on its way, the list ended or the last one failed. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Asks again for the page that failed, first or later. */
  retry(): Promise<void> {
    return this.list.retry();
  }

  /** From the first page again; the caller does not wait for it. */
  reload(): void {
    this._refreshing = true;
    void this.list.refresh();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
