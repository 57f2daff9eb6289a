import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import {
  BookingManagementCalendar,
  isSameDay,
} from '@/domain/model/booking/BookingManagementCalendar';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import type { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { wordedFailure } from '@/ui_kit/states/FailedState';

export type BookingManagementViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: unknown; readonly message: string }
  | {
      readonly kind: 'achieved';
      readonly serviceDetails: BookingManagementServiceDetails;
      readonly calendar: BookingManagementCalendar;
    };

export type LoadServiceDetails = (
  plaxa: Plaxa,
  id: string,
) => Promise<Result<BookingManagementServiceDetails>>;
export type LoadMonth = (
  plaxa: Plaxa,
  id: string,
  month: number,
  year: number,
) => Promise<Result<BookingManagementCalendar>>;

const DAY_MS = 86_400_000;

/** Today's local date as a UTC midnight: how the calendar passes its days. */
function todayAsUtcMidnight(): DateTime {
  const now = Clock.now().toLocal();
  return DateTime.utc(now.year, now.month, now.day);
}

/**
 * The month calendar of one bookable service: its details, the slots of the shown month, the
 * chosen day and hour. `generation` grows with every notification of its own, so the slot card
 * starts afresh on another hour, day or month, but not when only its parent draws again.
 */
export class BookingManagementCalendarManager extends ChangeNotifier {
  state: BookingManagementViewState = { kind: 'initial' };
  focusedDay: DateTime;
  selectedDay: DateTime;
  slotsByDay = new BookingManagementCalendar();
  selectedDaySlots: readonly BookingManagementSlot[] = [];
  selectedSlot: BookingManagementSlot | undefined;
  serviceDetails: BookingManagementServiceDetails | undefined;
  isLoading = false;
  generation = 0;
  private _currentMonth: number;
  private _currentYear: number;
  private _disposed = false;
  private _started = false;

  constructor(
    readonly plaxa: Plaxa,
    readonly id: string,
    private readonly _loadDetails: LoadServiceDetails,
    private readonly _loadMonth: LoadMonth,
  ) {
    super();
    this.focusedDay = todayAsUtcMidnight();
    this.selectedDay = this.focusedDay;
    const local = Clock.now().toLocal();
    this._currentMonth = local.month;
    this._currentYear = local.year;
  }

  get currentMonth(): number {
    return this._currentMonth;
  }

  get currentYear(): number {
    return this._currentYear;
  }

  /** The first load, once, however often the page mounts. */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this.init();
  }

  /** The details, then the month; "Reload" runs it again. */
  async init(): Promise<void> {
    const result = await this._loadDetails(this.plaxa, this.id);
    if (this._disposed) return;
    if (result.ok) this.serviceDetails = result.value;
    else this.state = wordedFailure({ kind: 'error' as const }, result.failure);
    this._notify();
    if (this.serviceDetails && result.ok) await this._loadCurrentMonth();
  }

  private async _loadCurrentMonth(): Promise<void> {
    const details = this.serviceDetails;
    if (!details) return;
    this.isLoading = true;
    this._notify();
    const result = await this._loadMonth(
      this.plaxa,
      this.id,
      this._currentMonth,
      this._currentYear,
    );
    if (this._disposed) return;
    if (result.ok) {
      this.state = { kind: 'achieved', serviceDetails: details, calendar: result.value };
      this.slotsByDay = result.value;
      this._selectDay(this.selectedDay, this.focusedDay);
    } else {
      this.state = wordedFailure({ kind: 'error' as const }, result.failure);
    }
    this.isLoading = false;
    this._notify();
  }

  getEventsForDay(day: DateTime): BookingManagementSlot[] {
    return this.slotsByDay.slotsOf(day);
  }

  /**
   * Days from a day back on, and only those of the loaded month with slots. A day comes as its
   * UTC midnight, so early in the day east of UTC yesterday is still offered.
   */
  isDayEnabled(day: DateTime): boolean {
    const notTooOld = day.millisecondsSinceEpoch >= Clock.now().millisecondsSinceEpoch - DAY_MS;
    return notTooOld && this.slotsByDay.slotsByDay.has(day.localDayKey());
  }

  isSelectedDay(day: DateTime): boolean {
    return isSameDay(day, this.selectedDay);
  }

  onDaySelected(selectedDay: DateTime, focusedDay: DateTime): void {
    this._selectDay(selectedDay, focusedDay);
    this._notify();
  }

  private _selectDay(selectedDay: DateTime, focusedDay: DateTime): void {
    if (!isSameDay(selectedDay, this.selectedDay)) {
      this.selectedDay = selectedDay;
      this.focusedDay = focusedDay;
    }
    this.selectedDaySlots = this.getEventsForDay(selectedDay);
  }

  /** Keeps the chosen day in the old month: no hours show until a day of the new one is tapped. */
  onMonthChange(focusedDay: DateTime): Promise<void> {
    this.focusedDay = focusedDay;
    this._currentMonth = focusedDay.month;
    this._currentYear = focusedDay.year;
    return this._loadCurrentMonth();
  }

  selectSlot(slot: BookingManagementSlot): void {
    if (!isBookable(slot)) return;
    this.selectedSlot = slot;
    this._notify();
  }

  private _notify(): void {
    this.generation += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}

/** Taken slots, and slots offering no price to choose, cannot be booked. */
export function isBookable(slot: BookingManagementSlot): boolean {
  return slot.isAvailable && slot.priceOptions.length > 0;
}
