/** An environmental indicator of a Plaxa, as its list shows it. */
export class DigitalIndicator {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly value: string;
  readonly date: string;

  constructor(init: {
    id: number;
    title: string;
    description: string;
    value: string;
    date: string;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.value = init.value;
    this.date = init.date;
  }
}
