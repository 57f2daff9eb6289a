import type { Failure } from '../Failure';

/** The answer to publishing in a community. */
export abstract class CreateContentResult {}

/** Published, waiting for a moderator. */
export class PendingResult extends CreateContentResult {}

/** Published and visible. */
export class CreatedResult extends CreateContentResult {}

export class CreatingErrorResult extends CreateContentResult {
  constructor(readonly failure: Failure) {
    super();
  }

  override toString(): string {
    return this.failure.message;
  }
}
