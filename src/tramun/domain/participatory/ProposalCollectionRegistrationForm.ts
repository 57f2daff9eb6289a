/**
 * The registration form of a proposal collection; the checks read only its integer id.
 */
export class ProposalCollectionRegistrationForm {
  readonly id: number;

  constructor({ id }: { id: number }) {
    this.id = id;
  }
}
