/** The check of one form input: the accepted value, or the error to show; never both. */
export class ValidationItem {
  private constructor(
    readonly value: string | undefined,
    readonly error: string | undefined,
  ) {}

  static valid(value: string): ValidationItem {
    return new ValidationItem(value, undefined);
  }

  static invalid(error: string): ValidationItem {
    return new ValidationItem(undefined, error);
  }

  /** Neither a value nor an error: the input was not checked yet. */
  static empty(): ValidationItem {
    return new ValidationItem(undefined, undefined);
  }
}
