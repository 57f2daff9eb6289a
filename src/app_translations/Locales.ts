/** The nine UI languages. A member's name is its language code. */
export class Locales {
  static readonly ca = new Locales('ca', 0);
  static readonly es = new Locales('es', 1);
  static readonly en = new Locales('en', 2);
  static readonly fr = new Locales('fr', 3);
  static readonly pt = new Locales('pt', 4);
  static readonly oc = new Locales('oc', 5);
  static readonly vl = new Locales('vl', 6);
  static readonly eu = new Locales('eu', 7);
  static readonly gl = new Locales('gl', 8);

  /** In index order, which is not the order of the supported locales. */
  static readonly values: readonly Locales[] = [
    Locales.ca,
    Locales.es,
    Locales.en,
    Locales.fr,
    Locales.pt,
    Locales.oc,
    Locales.vl,
    Locales.eu,
    Locales.gl,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `Locales.${this.name}`;
  }
}
