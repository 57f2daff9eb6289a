/** How a recurring payment of a ticketing content recurs. */
export class RecurringPattern {
  /** The period unit, shown after the currency ("€/month"). */
  readonly type: string | undefined;
  readonly typeDescription: string | undefined;
  /** The days the payment recurs on, as one text. */
  readonly daysText: string | undefined;

  constructor(init: { type?: string; typeDescription?: string; daysText?: string } = {}) {
    this.type = init.type;
    this.typeDescription = init.typeDescription;
    this.daysText = init.daysText;
  }
}
