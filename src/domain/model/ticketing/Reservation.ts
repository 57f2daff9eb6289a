import type { DateTime } from '../../../foundation/DateTime';

/** The row of a bond-recharge reservation: the price option and what it costs. */
export class ReservationRow {
  readonly contentPriceOptionId: number;
  readonly contentPriceOptionName: string;
  /** The recharge price. */
  readonly contentPriceOptionPrice: number;

  constructor(init: {
    contentPriceOptionId: number;
    contentPriceOptionName: string;
    contentPriceOptionPrice: number;
  }) {
    this.contentPriceOptionId = init.contentPriceOptionId;
    this.contentPriceOptionName = init.contentPriceOptionName;
    this.contentPriceOptionPrice = init.contentPriceOptionPrice;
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
