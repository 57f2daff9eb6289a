/*
 * Turns a paged list of sent forms into the few states a page has to draw. Pages, status and
 * failure live in the PagedList alone: `state` is worked out from it on each read, and its change
 * notices are passed on to this manager's listeners.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import { NotFoundFailure, type Failure } from '@/domain/model/Failure';
import type { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type MyFormsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly forms: readonly SubmittedForm[] }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'error'; readonly text: string; readonly failure: unknown };

/** The forms the user sent, page after page. */
export class MyFormsManager extends ChangeNotifier {
  readonly list: PagedList<SubmittedForm, undefined, Failure>;

  constructor(getMyForms: (page: number) => Promise<Result<SubmittedForm[]>>) {
    super();
    this.list = new PagedList<SubmittedForm, undefined, Failure>((page) => getMyForms(page), {
      query: undefined,
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** A failed page, first or later, takes the place of the whole list. */
  get state(): MyFormsState {
    const { items, status, failure } = this.list;
    if (status === 'error') {
      return failure instanceof NotFoundFailure
        ? { kind: 'notFound' }
        : { kind: 'error', text: failureMessage(failure, S.current), failure };
    }
    // Idle counts as loading, so the time before the first request does not look like an empty
    // result. An empty list in a later status is `loaded` with no forms.
    if (items.length === 0 && (status === 'loading' || status === 'idle')) {
      return { kind: 'loading' };
    }
    return { kind: 'loaded', forms: items };
  }

  get loadingMore(): boolean {
    // Needs items already present, so the first load does not show a second loader beside the main
    // one.
    return this.list.isLoading && this.list.items.length > 0;
  }

  getSubmittedFormList(): Promise<void> {
    // Starts the first page when nothing is held, and otherwise refreshes what is there.
    return this.list.items.length === 0 ? this.list.loadMore() : this.list.refresh();
  }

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
