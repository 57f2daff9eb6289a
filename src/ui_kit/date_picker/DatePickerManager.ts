import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import { TextEditingController } from '../inputs/TextEditingController';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date as "dd/MM/yyyy", in its own calendar fields. */
export function formatDayMonthYear(date: DateTime): string {
  return `${pad2(date.day)}/${pad2(date.month)}/${String(date.year).padStart(4, '0')}`;
}

/** Remembers the last date confirmed in one mounted date field. */
export class DatePickerManager extends ChangeNotifier {
  readonly controller = new TextEditingController();
  private _lastDate: DateTime | undefined;

  get lastDate(): DateTime | undefined {
    return this._lastDate;
  }

  changeDate(date: DateTime): void {
    this._lastDate = date;
    this.controller.text = formatDayMonthYear(date);
    this.notifyListeners();
  }

  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }
}
