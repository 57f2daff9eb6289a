/** What the back end switches on or off for the whole app. */
export class AppConfigurations {
  readonly plaxasMapAllowed: boolean;

  constructor(init: { plaxasMapAllowed: boolean }) {
    this.plaxasMapAllowed = init.plaxasMapAllowed;
  }
}
