/** A coloured label on a validation result. */
export class TagCard {
  readonly text: string;
  readonly color: string;
  readonly textColor: string;

  constructor(init: { text: string; color: string; textColor: string }) {
    this.text = init.text;
    this.color = init.color;
    this.textColor = init.textColor;
  }
}
