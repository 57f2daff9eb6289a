import type { DateTime } from '@/foundation/DateTime';
import type { FormField } from '../form/FormField';

/** The row of a bond-recharge reservation: the price option and what it costs. */
export class ReservationRow {
  readonly contentPriceOptionId: number;
  readonly contentPriceOptionName: string;
  /** The recharge price. */
  readonly contentPriceOptionPrice: number;
  /** The attendee answers given when the bond was bought, sent back as they are. */
  readonly customFields: FormField[];

  constructor(init: {
    contentPriceOptionId: number;
    contentPriceOptionName: string;
    contentPriceOptionPrice: number;
    customFields?: FormField[];
  }) {
    this.contentPriceOptionId = init.contentPriceOptionId;
    this.contentPriceOptionName = init.contentPriceOptionName;
    this.contentPriceOptionPrice = init.contentPriceOptionPrice;
    this.customFields = init.customFields ?? [];
  }
}

/** The reservation a bond recharge renews. */
export class Reservation {
  readonly contentPeriodId: number;
  readonly contentPeriodStart: DateTime;
  /** One row, whose price is the recharge price. */
  readonly rows: ReservationRow;

  constructor(init: {
    contentPeriodId: number;
    contentPeriodStart: DateTime;
    rows: ReservationRow;
  }) {
    this.contentPeriodId = init.contentPeriodId;
    this.contentPeriodStart = init.contentPeriodStart;
    this.rows = init.rows;
  }
}
