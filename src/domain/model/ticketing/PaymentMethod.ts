/** A way to pay that the server offers. */
export class PaymentMethod {
  readonly id: number;
  readonly name: string;
  readonly icon: string | undefined;
  /** A text the user confirms before a recurring payment. */
  readonly information: string | undefined;

  constructor(init: { id: number; name: string; icon?: string; information?: string }) {
    this.id = init.id;
    this.name = init.name;
    this.icon = init.icon;
    this.information = init.information;
  }
}
