/** One figure of a statistics card. */
export class StatItem {
  readonly name: string | undefined;
  /**
   * No default is applied, so a figure of 0 stays 0 and a missing one stays undefined, which keeps
   * the two apart.
   */
  readonly number: number | undefined;
  readonly description: string | undefined;
  readonly icon: string | undefined;

  constructor(init: { name?: string; number?: number; description?: string; icon?: string } = {}) {
    this.name = init.name;
    this.number = init.number;
    this.description = init.description;
    this.icon = init.icon;
  }
}
