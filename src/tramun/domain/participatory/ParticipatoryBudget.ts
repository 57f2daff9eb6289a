/**
 * A participatory budget. The participatory pages complete the record; the identity checks
 * read only its integer id.
 */
export class ParticipatoryBudget {
  readonly id: number;

  constructor({ id }: { id: number }) {
    this.id = id;
  }
}
