/** The values taken over from the older app on the first run. */
export class Preferences {
  readonly deviceId: string;
  readonly pushToken: string | undefined;
  readonly confirmDeleteVardel: boolean;

  constructor(init: { deviceId: string; pushToken?: string; confirmDeleteVardel: boolean }) {
    this.deviceId = init.deviceId;
    this.pushToken = init.pushToken;
    this.confirmDeleteVardel = init.confirmDeleteVardel;
  }
}
