import { HOST_NAME, locatorTramun } from '../locator/locatorTramun';

let apiUrl: string | undefined;

/** The module's own settings, read from the app's locator at their first use. */
export class Environment {
  private constructor() {}

  /** The base URL of the module's services: the "host" string of the locator. */
  static get apiUrl(): string {
    apiUrl ??= locatorTramun.get<string>(HOST_NAME);
    return apiUrl;
  }

  /** Forgets the value read, for tests that build a locator of their own. */
  static resetForTesting(): void {
    apiUrl = undefined;
  }
}
