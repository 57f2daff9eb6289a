/**
 * When a form's fields say what is wrong: a field once the user has left it, every field once the
 * form's action was pressed. A form only looked at, or a field being typed in for the first time,
 * shows no mark; a field left once keeps saying what is wrong as it is typed again.
 */
export class FieldMarks<K extends string = string> {
  private readonly left = new Set<K>();
  private pressed = false;

  /** The user left `field`; true when that shows its marks for the first time. */
  leave(field: K): boolean {
    if (this.pressed || this.left.has(field)) return false;
    this.left.add(field);
    return true;
  }

  /** The form's action was pressed; true when that shows marks for the first time. */
  submit(): boolean {
    if (this.pressed) return false;
    this.pressed = true;
    return true;
  }

  get submitted(): boolean {
    return this.pressed;
  }

  shows(field: K): boolean {
    return this.pressed || this.left.has(field);
  }
}
