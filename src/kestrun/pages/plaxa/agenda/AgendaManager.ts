import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import type { CalendarEventsByDay } from '@/domain/data_source/remote/RemoteCalendarOperations';
import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { Failure } from '@/domain/model/Failure';
import type { Filters } from '@/domain/model/calendar/Filters';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetCalendarInitUseCase, GetEventsUseCase } from '@/domain/use_case/CalendarUseCases';

export type AgendaDay = readonly [DateTime, readonly CalendarEvent[]];

/** The id of the public-type choice that filters nothing; its label is the view's. */
export const ALL_PUBLIC_TYPES_ID = '0';
const allPublicTypes = () => new PublicType({ name: '', id: ALL_PUBLIC_TYPES_ID });

/** The selection a public-type chip sends alone, or none for "all". */
export function filtersForPublicType(type: PublicType): FiltersSent | undefined {
  const id = type.id;
  if (id === ALL_PUBLIC_TYPES_ID) return undefined;
  return new FiltersSent({
    publicTypes: /\d/.test(id) ? [id] : undefined,
    firstFlagKey: id === 'free' ? 'free' : undefined,
    secondFlagKey: id === 'interested' ? 'interested' : undefined,
  });
}

export interface AgendaManagerOptions {
  readonly plaxa?: Plaxa;
  /** Also loads the calendar's start data and filters. */
  readonly getInit?: boolean;
  readonly now?: () => DateTime;
}

/** An agenda: a month of events, its selected day, and the same events as a paged list. */
export class AgendaManager extends ChangeNotifier {
  readonly plaxa: Plaxa | undefined;
  private readonly _now: () => DateTime;
  private _year: number;
  private _month: number;
  private _selectedDay: DateTime;
  private _firstLoad = true;
  private _listMode = false;
  private _error: string | undefined;
  private _failure: Failure | undefined;
  private _filters: Filters | undefined;
  private _filtersSent: FiltersSent | undefined;
  private _publicTypes: PublicType[] = [allPublicTypes()];
  private _selectedPublicType: PublicType = allPublicTypes();
  private _loadingFilters = true;
  private _monthEvents: AgendaDay[] = [];
  private _listDays: AgendaDay[] = [];
  private _listPage = 0;
  private _listHasMore = true;
  private _listLoading = false;
  private _monthRequest = 0;
  private _listRequest = 0;

  constructor(
    private readonly initUseCase: GetCalendarInitUseCase,
    private readonly eventsUseCase: GetEventsUseCase,
    options: AgendaManagerOptions = {},
  ) {
    super();
    this.plaxa = options.plaxa;
    this._now = options.now ?? (() => Clock.now());
    const today = this._now().toLocal();
    this._year = today.year;
    this._month = today.month;
    this._selectedDay = DateTime.local(today.year, today.month, today.day);
    if (options.getInit ?? true) void this._loadInit();
    void this._loadMonth();
  }

  get isFirstLoad(): boolean {
    return this._firstLoad;
  }

  get isListMode(): boolean {
    return this._listMode;
  }

  get errorText(): string | undefined {
    return this._error;
  }

  /** What the last failed load failed with, for the words and the Retry the page shows. */
  get failure(): Failure | undefined {
    return this._failure;
  }

  /** Asks again for what failed last: the month, or the list's next page. */
  retry(): Promise<void> {
    this._error = undefined;
    this._failure = undefined;
    this.notifyListeners();
    return this._listMode ? this.loadMore() : this._loadMonth();
  }

  get filters(): Filters | undefined {
    return this._filters;
  }

  get filtersSent(): FiltersSent | undefined {
    return this._filtersSent;
  }

  /** The public-type chips: "all" first, then the start data's choices. */
  get publicTypes(): readonly PublicType[] {
    return this._publicTypes;
  }

  get selectedPublicType(): PublicType {
    return this._selectedPublicType;
  }

  /** Until the start data has been asked; for good when it is never asked. */
  get isLoadingFilters(): boolean {
    return this._loadingFilters;
  }

  get year(): number {
    return this._year;
  }

  get month(): number {
    return this._month;
  }

  get selectedDay(): DateTime {
    return this._selectedDay;
  }

  /** The days of the shown month that have events, in order. */
  get monthEvents(): readonly AgendaDay[] {
    return this._monthEvents;
  }

  get selectedDayEvents(): readonly CalendarEvent[] {
    const key = this._selectedDay.dayKey();
    return this._monthEvents.find(([day]) => day.dayKey() === key)?.[1] ?? [];
  }

  get listDays(): readonly AgendaDay[] {
    return this._listDays;
  }

  get isLoadingMore(): boolean {
    return this._listLoading;
  }

  clearError(): void {
    this._error = undefined;
    this._failure = undefined;
  }

  selectDay(day: DateTime): void {
    this._selectedDay = day;
    this.notifyListeners();
  }

  /** Moves the calendar by whole months and loads the new month. */
  changeMonth(delta: number): Promise<void> {
    const index = this._year * 12 + (this._month - 1) + delta;
    this._year = Math.floor(index / 12);
    this._month = (index % 12) + 1;
    this._selectedDay = DateTime.local(this._year, this._month, 1);
    this.notifyListeners();
    return this._loadMonth();
  }

  setFilters(filters: FiltersSent | undefined): Promise<void> {
    this._filtersSent = filters;
    if (this._listMode) void this._restartList();
    return this._loadMonth();
  }

  /** A chip alone filters the agenda; the chosen chip tapped again goes back to "all". */
  selectPublicType(type: PublicType): Promise<void> {
    this._selectedPublicType = type === this._selectedPublicType ? allPublicTypes() : type;
    this._filtersSent = filtersForPublicType(this._selectedPublicType);
    this.notifyListeners();
    return this.setFilters(this._filtersSent);
  }

  changeFiltersSent(filters: FiltersSent | undefined): void {
    this._filtersSent = filters;
    this.notifyListeners();
  }

  /** The filter page's selection, with the agenda's place for the events map. */
  searchAndFilterContent(selection: FiltersSent): Promise<void> {
    selection.day = this._selectedDay.day;
    selection.month = this._month;
    selection.year = this._year;
    const loaded = this.setFilters(selection);
    this.notifyListeners();
    return loaded;
  }

  /** Switches between the calendar and the list; the list starts from its first page. */
  changeView(): Promise<void> {
    this._listMode = !this._listMode;
    this.notifyListeners();
    return this._listMode ? this._restartList() : Promise.resolve();
  }

  /** The next page of the list; ignored while one loads or after the last. */
  async loadMore(): Promise<void> {
    if (!this._listMode || this._listLoading || !this._listHasMore) return;
    const request = this._listRequest;
    const page = this._listPage + 1;
    this._listLoading = true;
    this.notifyListeners();
    const answer = await this._events(page);
    if (request !== this._listRequest || this.isDisposed) return;
    this._listLoading = false;
    if (!answer.ok) {
      // The same page is asked again at the next end of the list.
      this._error = answer.failure.message;
      this._failure = failureOf(answer.failure);
    } else {
      const days = toDays(answer.value);
      this._listPage = page;
      if (days.length === 0) this._listHasMore = false;
      this._listDays = [...this._listDays, ...days];
    }
    this.notifyListeners();
  }

  private _restartList(): Promise<void> {
    this._listRequest++;
    this._listDays = [];
    this._listPage = 0;
    this._listHasMore = true;
    this._listLoading = false;
    return this.loadMore();
  }

  private async _loadInit(): Promise<void> {
    const answer = await this.initUseCase.invoke(this.plaxa);
    if (this.isDisposed) return;
    // Without start data the chips stay as they are; nothing is shown.
    if (answer.ok) {
      const filters = answer.value;
      const all = this._publicTypes[0] ?? allPublicTypes();
      this._selectedPublicType = all;
      this._publicTypes = [
        all,
        ...(filters.interestedIn ? [filters.interestedIn] : []),
        ...(filters.free ? [filters.free] : []),
        ...filters.publicTypes,
      ];
      this._filters = filters;
    }
    this._loadingFilters = false;
    this.notifyListeners();
  }

  private async _loadMonth(): Promise<void> {
    const request = ++this._monthRequest;
    const answer = await this._events(undefined);
    // A later month or filter change owns the view.
    if (request !== this._monthRequest || this.isDisposed) return;
    this._firstLoad = false;
    if (answer.ok) this._monthEvents = toDays(answer.value);
    else {
      this._error = answer.failure.message;
      this._failure = failureOf(answer.failure);
    }
    this.notifyListeners();
  }

  private _events(page: number | undefined) {
    return this.eventsUseCase
      .invoke(this.plaxa, page, this._filtersSent, [this._month], this._year)
      .catch((error: unknown) => ({
        ok: false as const,
        failure: { message: error instanceof Error ? error.message : String(error) },
      }));
  }
}

/** A thrown loader gives no `Failure`: the page tells it in generic words. */
function failureOf(failure: { message: string }): Failure | undefined {
  return failure instanceof Failure ? failure : undefined;
}

function toDays(map: CalendarEventsByDay): AgendaDay[] {
  return map
    .entries()
    .sort(([a], [b]) => a.millisecondsSinceEpoch - b.millisecondsSinceEpoch)
    .map(([day, events]) => [day, events] as const);
}
