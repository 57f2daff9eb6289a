/** The zone a civic user lives in, as the module's services describe it. */
export class Zone {
  /** The internal name, not the display name. */
  readonly name: string | undefined;
  readonly imageUrl: string | undefined;

  constructor(init: { name?: string; imageUrl?: string } = {}) {
    this.name = init.name;
    this.imageUrl = init.imageUrl;
  }
}

/** The signed-in user of the civic core module. */
export class User {
  readonly id: number;
  readonly username: string;
  readonly zone: Zone | undefined;

  constructor(init: { id: number; username: string; zone?: Zone }) {
    this.id = init.id;
    this.username = init.username;
    this.zone = init.zone;
  }
}
