import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { wordedFailure, type FailedState } from '@/ui_kit/states/FailedState';

export type BookingsViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  | (FailedState & { readonly kind: 'error' })
  | { readonly kind: 'bookings'; readonly services: readonly BookingManagementService[] };

type PageLoad = (page: number) => Promise<Result<BookingManagementService[]>>;

/**
 * A list of bookable services, page after page. A failed further page keeps the rows and offers
 * a retry row, as every list of the app does; a failed first page is the error view.
 */
abstract class BookingServiceListManager extends ChangeNotifier {
  protected readonly _list: PagedList<BookingManagementService, void, Failure>;
  private _userRefresh = false;

  protected constructor(load: PageLoad) {
    super();
    this._list = new PagedList<BookingManagementService, void, Failure>((page) => load(page), {
      query: undefined,
    });
    this._list.addListener(() => this.notifyListeners());
  }

  /** How an empty first page shows: the "No results" page, or an empty list. */
  protected abstract readonly _emptyShowsPage: boolean;

  get state(): BookingsViewState {
    const list = this._list;
    if (list.items.length > 0) return { kind: 'bookings', services: list.items };
    if (list.status === 'error') return wordedFailure({ kind: 'error' as const }, list.failure);
    if (list.isEnd)
      return this._emptyShowsPage ? { kind: 'empty' } : { kind: 'bookings', services: [] };
    return { kind: 'initial' };
  }

  /** The first page loads and nothing is shown yet. */
  get isLoading(): boolean {
    return this._list.isLoading && this._list.items.length === 0 && !this._userRefresh;
  }

  get isLoadingMore(): boolean {
    return this._list.isLoading && this._list.nextPage > 0 && this._list.items.length > 0;
  }

  get hasMore(): boolean {
    return !this._list.isEnd;
  }

  /** A further page failed: the rows stay and the last row asks again. */
  get loadMoreFailure(): Failure | undefined {
    const list = this._list;
    return list.status === 'error' && list.items.length > 0 ? list.failure : undefined;
  }

  /** The first page, once the list is mounted. */
  start(): Promise<void> {
    return this.reload();
  }

  /** Starts over from the first page; the current view stays until it arrives. */
  async reload(userRefresh = false): Promise<void> {
    this._userRefresh = userRefresh;
    await this._list.refresh();
    this._userRefresh = false;
  }

  /** Only when no load runs and more may exist. */
  loadNextPage(): Promise<void> {
    return this._list.loadMore();
  }

  retry(): Promise<void> {
    return this._list.retry();
  }

  override dispose(): void {
    this._list.dispose();
    super.dispose();
  }
}

/** The bookable spaces of one Plaxa, or of every Plaxa; the request counts pages from 1. */
export class BookingManagementServiceManager extends BookingServiceListManager {
  protected readonly _emptyShowsPage = true;

  constructor(
    readonly plaxa: Plaxa | undefined,
    getServices: (plaxa: Plaxa, page: number) => Promise<Result<BookingManagementService[]>>,
    getGlobalServices: (page: number) => Promise<Result<BookingManagementService[]>>,
  ) {
    super((page) => (plaxa ? getServices(plaxa, page) : getGlobalServices(page)));
  }
}

/** The services of one space; the request sends the page as it is, from 0. */
export class BookingManagementSubserviceManager extends BookingServiceListManager {
  protected readonly _emptyShowsPage = false;

  constructor(
    readonly plaxa: Plaxa,
    readonly id: string,
    getSubservices: (
      plaxa: Plaxa,
      id: string,
      page: number,
    ) => Promise<Result<BookingManagementService[]>>,
  ) {
    super((page) => getSubservices(plaxa, id, page));
  }
}

/** Where a row leads: the sub-services, the calendar, or nowhere. */
export type ServiceRowTarget =
  | { readonly kind: 'subservices'; readonly plaxa: Plaxa; readonly uuid: string }
  | { readonly kind: 'calendar'; readonly plaxa: Plaxa; readonly uuid: string }
  | { readonly kind: 'none' };

/**
 * A service row: a space with several services opens them (even with a `serviceUuid`), else its
 * calendar; a row with neither, or without a Plaxa, leads nowhere.
 */
export function serviceRowTarget(
  service: BookingManagementService,
  pagePlaxa: Plaxa | undefined,
  isSubservice: boolean,
): ServiceRowTarget {
  const plaxa = pagePlaxa ?? service.plaxa;
  if (!plaxa) return { kind: 'none' };
  if (isSubservice) return { kind: 'calendar', plaxa, uuid: service.uuid };
  if (service.hasSubservices) return { kind: 'subservices', plaxa, uuid: service.uuid };
  if (service.serviceUuid) return { kind: 'calendar', plaxa, uuid: service.serviceUuid };
  return { kind: 'none' };
}
