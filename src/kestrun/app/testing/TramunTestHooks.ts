/**
 * What browser tests may do that a person does outside the page: sign in (the sign-in page is not
 * built yet), open an app link, tap a push notification. Only the test build has them.
 */
export interface TramunTestHooks {
  signIn(username: string, password: string): Promise<boolean>;
  signOut(): Promise<void>;
  openAppLink(url: string): void;
  tapNotification(data: Record<string, unknown>, title?: string, body?: string): void;
  /** Stores the home's order of slots, as its settings page will; it applies on the next start. */
  setGlobalPlaxasMode(mode: 'global' | 'plaxas'): Promise<void>;
  /** Opens a page with the record its caller would hand it (a page whose caller is not built). */
  pushWithExtra(location: string, extra: TestExtra): void;
  /** One camera capture holding these codes; false when no camera view is open. */
  scanCode(...codes: (string | null)[]): boolean;
  /**
   * Holds an NFC tag with this NFC-A identifier to the phone; `null` is a tag of no technology
   * the app reads. False when no read is open.
   */
  holdNfcTag(bytes: number[] | null): boolean;
  /**
   * Runs the civic module's `RoutingManager` operation of that name on the app's page stack, with
   * these values after the stack: a module page that no built page opens yet. The one name that
   * is no operation, "cleanPointMainPage" (with a Plaxa slug), opens the clean point's main page.
   */
  openModulePage(name: string, ...args: unknown[]): void;
}

/** The records `pushWithExtra` can make, by their class name. */
export type TestExtra = {
  readonly type: 'ValidationAction';
  id: string;
  name: string;
  action: string;
};

declare global {
  interface Window {
    tramunTest?: TramunTestHooks;
  }
}
