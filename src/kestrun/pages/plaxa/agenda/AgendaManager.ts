import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import type { CalendarEventsByDay } from '@/domain/data_source/remote/RemoteCalendarOperations';
import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { DayMap } from '@/domain/model/calendar/DayMap';
import type { Filters } from '@/domain/model/calendar/Filters';
import type { Failure } from '@/domain/model/Failure';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetCalendarInitUseCase, GetEventsUseCase } from '@/domain/use_case/CalendarUseCases';
import { kTodayZeroUtc } from '@/kestrun/pages/common/time/timeUtils';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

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

const sameDay = (a: DateTime | undefined, b: DateTime | undefined) =>
  a !== undefined && b !== undefined && a.localDayKey() === b.localDayKey();

export interface AgendaManagerOptions {
  readonly plaxa?: Plaxa;
  /** Also loads the agenda's start data (its filter choices). */
  readonly getInit?: boolean;
}

/**
 * Every agenda of the app: a month of events by day with its selected day, the same events as a
 * list that pages on into the following months, the public-type chips and the filter selection.
 */
export class AgendaManager extends ChangeNotifier {
  readonly plaxa: Plaxa | undefined;
  focusedDay: DateTime = kTodayZeroUtc();
  selectedDay: DateTime | undefined = kTodayZeroUtc();
  events: DayMap<CalendarEvent[]> = new DayMap();
  selectedEvents: readonly CalendarEvent[] = [];
  /** In list view, the pages of the current month that arrived. */
  page = 0;
  isLoadingMore = false;
  publicTypes: readonly PublicType[] = [allPublicTypes()];
  selectedPublicType: PublicType = allPublicTypes();
  filtersSent: FiltersSent | undefined;
  isLoadingEvents = false;
  isLoading = true;
  isListView = false;
  filters: Filters | undefined;
  isLoadingFilters = true;
  currentMonth: number[];
  private _currentYear: number;
  private _initialised = false;
  private readonly _getInit: boolean;
  private _failure: Failure | undefined;
  private _failedPage = false;
  /** Bumped by every month load: answers of older loads and pages are for nobody. */
  private _generation = 0;

  constructor(
    private readonly calendarInitUseCase: GetCalendarInitUseCase,
    private readonly eventsUseCase: GetEventsUseCase,
    { plaxa, getInit = true }: AgendaManagerOptions = {},
  ) {
    super();
    this.plaxa = plaxa;
    const today = Clock.now().toLocal();
    this.currentMonth = [today.month];
    this._currentYear = today.year;
    this._getInit = getInit;
  }

  /** Asks for the month (and the filter choices), once the page is mounted. */
  start(): void {
    this._init(this._getInit);
  }

  /** The last failure in the current language; none while nothing failed. */
  get error(): string | undefined {
    return this._failure ? failureMessage(this._failure, S.current) : undefined;
  }

  /** The year of `currentMonth`. */
  get currentYear(): number {
    return this._currentYear;
  }

  /** The failure behind `error`, for the app's own words; none for an error of another kind. */
  get failure(): Failure | undefined {
    return this._failure;
  }

  private _init(getInit: boolean): void {
    if (this._initialised) return;
    this._initialised = true;
    void this.getMonthEvents({ getInit });
  }

  getEventsForDay(day: DateTime): CalendarEvent[] {
    return this.events.get(day) ?? [];
  }

  /** Loads `currentMonth` whole (calendar) or its first page (list); the last one asked wins. */
  async getMonthEvents({
    filtersSent,
    getInit = false,
  }: { filtersSent?: FiltersSent; getInit?: boolean } = {}): Promise<void> {
    const generation = ++this._generation;
    // A page on its way belongs to the list being replaced.
    this.isLoadingMore = false;
    this.isLoadingEvents = true;
    this.notifyListeners();
    const listPage = this.isListView ? 1 : undefined;
    const answer = await this.eventsUseCase.invoke(
      this.plaxa,
      listPage,
      filtersSent,
      [...this.currentMonth],
      this._currentYear,
    );
    if (this.isDisposed) return;
    if (generation === this._generation) {
      let result: CalendarEventsByDay = new DayMap();
      if (answer.ok) {
        result = answer.value;
        if (listPage !== undefined) this.page = listPage;
      } else this._setError(answer.failure, false);
      this.events = result;
      if (this.selectedDay) this.selectedEvents = this.getEventsForDay(this.selectedDay);
      this.isLoadingEvents = false;
      this.isLoading = false;
      this.notifyListeners();
    }
    if (getInit) await this._loadInit();
  }

  private async _loadInit(): Promise<void> {
    const answer = await this.calendarInitUseCase.invoke(this.plaxa);
    if (this.isDisposed) return;
    // Without start data the chips stay as they are; nothing is shown.
    if (answer.ok) {
      const start = answer.value;
      this.selectedPublicType = this.publicTypes[0] ?? allPublicTypes();
      this.publicTypes = [
        ...this.publicTypes,
        ...(start.interestedIn ? [start.interestedIn] : []),
        ...(start.free ? [start.free] : []),
        ...start.publicTypes,
      ];
      this.filters = start;
    }
    this.isLoadingFilters = false;
    this.notifyListeners();
  }

  /**
   * The next list page. A failed page is asked again next time; an empty one moves to the next
   * month and goes on by itself while that month's year is before the year after next.
   */
  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    const generation = this._generation;
    this.isLoadingMore = true;
    this.notifyListeners();
    const next = this.page + 1;
    const answer = await this.eventsUseCase.invoke(
      this.plaxa,
      next,
      this.filtersSent,
      [...this.currentMonth],
      this._currentYear,
    );
    if (this.isDisposed || generation !== this._generation) return;
    this.isLoadingMore = false;
    let chain = false;
    if (!answer.ok) {
      this._setError(answer.failure, true);
    } else if (answer.value.size > 0) {
      this.page = next;
      this._merge(answer.value);
    } else {
      const month = this.currentMonth[0] ?? 1;
      if (month === 12) {
        this.currentMonth = [1];
        this._currentYear++;
      } else this.currentMonth = [month + 1];
      this.page = 0;
      chain = this._currentYear < Clock.now().toLocal().year + 2;
    }
    this.notifyListeners();
    if (chain) await this.loadMore();
  }

  private _merge(received: CalendarEventsByDay): void {
    const merged = new DayMap<CalendarEvent[]>();
    for (const [day, events] of this.events) merged.set(day, [...events]);
    for (const [day, events] of received) {
      const known = merged.get(day);
      if (!known) {
        merged.set(day, [...events]);
        continue;
      }
      const ids = new Set(known.map((event) => event.id));
      for (const event of events) {
        if (ids.has(event.id)) continue;
        ids.add(event.id);
        known.push(event);
      }
    }
    this.events = merged;
  }

  onMonthChange(focusedDay: DateTime): Promise<void> {
    this.selectedDay = undefined;
    this.selectedEvents = [];
    this.focusedDay = focusedDay;
    this.currentMonth = [focusedDay.month];
    this._currentYear = focusedDay.year;
    return this.getMonthEvents({ filtersSent: this.filtersSent });
  }

  onDaySelected(selected: DateTime, focused: DateTime): void {
    if (sameDay(this.selectedDay, selected)) return;
    this.selectedDay = selected;
    this.focusedDay = focused;
    this.selectedEvents = this.getEventsForDay(selected);
    this.notifyListeners();
  }

  /** A chip alone filters the agenda; the chosen chip tapped again goes back to "all". */
  selectPublicType(type: PublicType): Promise<void> {
    this.selectedPublicType = type === this.selectedPublicType ? allPublicTypes() : type;
    this.filtersSent = filtersForPublicType(this.selectedPublicType);
    this.notifyListeners();
    return this.getMonthEvents({ filtersSent: this.filtersSent });
  }

  /** The filter page's selection, with the agenda's place for the events map. */
  searchAndFilterContent(selection: FiltersSent): Promise<void> {
    this.filtersSent = selection;
    selection.day = this.selectedDay?.day;
    selection.month = this.currentMonth[0];
    selection.year = this._currentYear;
    const loaded = this.getMonthEvents({ filtersSent: selection });
    this.notifyListeners();
    return loaded;
  }

  changeFiltersSent(filtersSent: FiltersSent | undefined): void {
    this.filtersSent = filtersSent;
    this.notifyListeners();
  }

  /** Between the calendar and the list; reloads the month last loaded. */
  changeView(): Promise<void> {
    this.isListView = !this.isListView;
    this.notifyListeners();
    this.page = 0;
    const loaded = this.getMonthEvents({ filtersSent: this.filtersSent });
    this.notifyListeners();
    return loaded;
  }

  clearError(): void {
    this._failure = undefined;
  }

  /** Asks again for what failed last: the list's next page, or the month. */
  retry(): Promise<void> {
    const page = this._failedPage;
    this.clearError();
    return page ? this.loadMore() : this.getMonthEvents({ filtersSent: this.filtersSent });
  }

  private _setError(failure: Failure, page: boolean): void {
    this._failure = failure;
    this._failedPage = page;
  }
}
