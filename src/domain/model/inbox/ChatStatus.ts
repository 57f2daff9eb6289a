/** The state of an incidence or a mailbox message. */
export class ChatStatus {
  readonly id: number | undefined;
  readonly internalName: string | undefined;

  constructor(init: { id?: number; internalName?: string }) {
    this.id = init.id;
    this.internalName = init.internalName;
  }
}
