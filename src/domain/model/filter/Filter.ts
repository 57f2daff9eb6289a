/** A filter chip the server offers. The "show all" chip has no id and an empty uuid. */
export class Filter {
  readonly id: number | undefined;
  readonly uuid: string | undefined;
  readonly title: string;

  constructor(init: { id?: number; uuid?: string; title: string }) {
    this.id = init.id;
    this.uuid = init.uuid;
    this.title = init.title;
  }

  /** Compares ids, or uuids when this filter has no id. */
  equals(other: unknown): boolean {
    if (!(other instanceof Filter)) return other === this;
    return this.id == null ? other.uuid === this.uuid : other.id === this.id;
  }

  /** The key for sets and maps of filters, consistent with `equals`. */
  get hashKey(): string {
    return this.id != null ? `id:${this.id}` : `uuid:${this.uuid ?? ''}`;
  }
}
