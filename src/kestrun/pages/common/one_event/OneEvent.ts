/** A value carried in state that is rebuilt often, to be acted on only once. */
export class OneEvent<T> {
  private handled = false;

  constructor(private readonly content: T) {}

  get hasBeenHandled(): boolean {
    return this.handled;
  }

  /** The value on the first call, nothing on every later one. */
  getContentIfNotHandled(): T | undefined {
    if (this.handled) return undefined;
    this.handled = true;
    return this.content;
  }
}
