/**
 * A public consultation, with or without an account; the checks read only its integer id.
 */
export class PublicConsultation {
  readonly id: number;

  constructor({ id }: { id: number }) {
    this.id = id;
  }
}
