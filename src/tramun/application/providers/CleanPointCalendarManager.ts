import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import { CleanPointHelper } from '@/tramun/application/helpers/clean_point/CleanPointHelper';
import type {
  BulkyPickupCalendarDaysPattern,
  TimeSlot,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { kLastDay, kToday, kTodayZeroUtc } from '@/tramun/common/time/timeUtils';

/** Both present, with equal year, month and day, each read in its own zone. */
export function isSameCalendarDay(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day
  );
}

export type CleanPointCalendarHelper = Pick<
  CleanPointHelper,
  'getBulkyPickupDaysPattern' | 'getBulkyPickupDaySchedule'
>;

const ONE_EVENT: readonly unknown[] = Object.freeze([true]);
const NO_EVENT: readonly unknown[] = Object.freeze([]);

/**
 * The bulky pick-up calendar: the Plaxa's days pattern, the selected day and its time slots.
 * The pattern loads first; the selected day's slots once it has arrived or failed, and after
 * each change of day. Only the latest day's answer is kept.
 */
export class CleanPointCalendarManager extends ChangeNotifier {
  daysPattern: BulkyPickupCalendarDaysPattern | undefined;
  timeSlots: readonly TimeSlot[] = [];
  isLoading = false;
  isLoadingTimeSlots = false;
  /** Why the pattern did not come; the calendar still works, without markers. */
  patternFailure: Failure | undefined;
  /** Why the selected day's slots did not come: not the same as a day without slots. */
  slotsFailure: Failure | undefined;

  /** The range a resident may pick from, fixed when the page opens. */
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  focusedDay: DateTime;
  selectedDay: DateTime;

  private readonly loadSlots: LatestOnlyFunction<[DateTime], CoreResult<TimeSlot[]>>;

  constructor(
    readonly plaxaSlug: string,
    private readonly cleanPointHelper: CleanPointCalendarHelper = new CleanPointHelper(),
  ) {
    super();
    this.firstDay = kToday();
    this.lastDay = kLastDay();
    this.focusedDay = kTodayZeroUtc();
    this.selectedDay = this.focusedDay;
    this.loadSlots = latestOnly((day: DateTime) =>
      this.cleanPointHelper.getBulkyPickupDaySchedule(this.plaxaSlug, day),
    );
  }

  private started = false;

  /**
   * Loads the pattern, then the selected day's slots. The page calls it once mounted: a render
   * that React discards builds a manager too, and it must not send requests of its own.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getBulkyPickupDaysPattern(this.plaxaSlug).then(() => this.getSelectedDaySlots());
  }

  async getBulkyPickupDaysPattern(
    plaxaSlug: string,
  ): Promise<BulkyPickupCalendarDaysPattern | undefined> {
    this.isLoading = true;
    this.patternFailure = undefined;
    this.notify();
    const answer = await this.cleanPointHelper.getBulkyPickupDaysPattern(plaxaSlug);
    this.daysPattern = answer.ok ? answer.value : undefined;
    this.patternFailure = answer.ok ? undefined : answer.failure;
    this.isLoading = false;
    this.notify();
    return this.daysPattern;
  }

  /** The slots of `day`; a failure or an overtaken call gives an empty list. */
  async getBulkyPickupDayTimeSlots(day: DateTime): Promise<readonly TimeSlot[]> {
    this.isLoadingTimeSlots = true;
    this.timeSlots = [];
    this.slotsFailure = undefined;
    this.notify();
    const latest = await this.loadSlots(day);
    if (latest.stale) return [];
    const answer = latest.value;
    this.timeSlots = answer.ok ? answer.value : [];
    this.slotsFailure = answer.ok ? undefined : answer.failure;
    this.isLoadingTimeSlots = false;
    this.notify();
    return this.timeSlots;
  }

  getSelectedDaySlots(): Promise<readonly TimeSlot[]> {
    return this.getBulkyPickupDayTimeSlots(this.selectedDay);
  }

  /** Choosing the selected day again does nothing. */
  onDaySelected(selected: DateTime, focused: DateTime): void {
    if (isSameCalendarDay(selected, this.selectedDay)) return;
    this.selectedDay = selected;
    this.focusedDay = focused;
    void this.getSelectedDaySlots();
  }

  /** Another month on display asks nothing of the back end. */
  onPageChanged(focused: DateTime): void {
    this.focusedDay = focused;
    this.notify();
  }

  /** "Reload" under the calendar: what failed is asked again. */
  async reload(): Promise<void> {
    if (this.patternFailure) await this.getBulkyPickupDaysPattern(this.plaxaSlug);
    await this.getSelectedDaySlots();
  }

  isNonWorkingDay(day: DateTime): boolean {
    return (
      this.daysPattern?.nonWorkingDays.some((entry) => isSameCalendarDay(day, entry.date)) ?? false
    );
  }

  /** One event on a pick-up day, none elsewhere; a non-working day never has one. */
  eventsOf(day: DateTime): readonly unknown[] {
    const pattern = this.daysPattern;
    if (!pattern || this.isNonWorkingDay(day)) return NO_EVENT;
    if (pattern.days.some((entry) => day.weekday === entry.day + 1)) return ONE_EVENT;
    if (pattern.customDays.some((custom) => isSameCalendarDay(day, custom))) return ONE_EVENT;
    return NO_EVENT;
  }

  override dispose(): void {
    this.loadSlots.cancel();
    super.dispose();
  }

  private notify(): void {
    this.notifyListeners();
  }
}
