/** A motivational quote shown on a home. */
export class Quote {
  readonly text: string;
  readonly category: string | undefined;

  constructor(init: { text: string; category?: string }) {
    this.text = init.text;
    this.category = init.category;
  }
}
