/** Something a validator user may validate by scanning a card. */
export class ValidationAction {
  readonly id: string;
  readonly name: string;
  readonly action: string;

  constructor(init: { id: string; name: string; action: string }) {
    this.id = init.id;
    this.name = init.name;
    this.action = init.action;
  }
}
