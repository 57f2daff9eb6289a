/** A sustainable-development goal, with its translated texts. */
export class Sdg {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string | undefined;

  constructor(init: { id: number; title: string; subtitle?: string }) {
    this.id = init.id;
    this.title = init.title;
    this.subtitle = init.subtitle;
  }
}
