/** The platform analytics instance the module shares with the app's analytics provider. */
export interface PlatformAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** The module's analytics front: its sign-in, verification and participation events. */
export class AnalyticsService {
  constructor(readonly analytics: PlatformAnalytics) {}

  /** Does not wait: a platform failure surfaces as an unhandled rejection, which crash reports record. */
  logSimpleEvent(eventName: string): void {
    void this.analytics.logEvent(eventName);
  }

  logSimpleEventWithError(eventName: string, error: string): void {
    void this.analytics.logEvent(eventName, { error });
  }

  logAuthTokenError(error: string): Promise<void> {
    return this.analytics.logEvent('check_auth_token_error', { error });
  }

  logLogin(): Promise<void> {
    return this.analytics.logEvent('login', { method: 'username' });
  }

  logLoginByToken(): Promise<void> {
    return this.analytics.logEvent('login', { method: 'token' });
  }

  logSignUp(): Promise<void> {
    return this.analytics.logEvent('sign_up', { method: 'account' });
  }

  logLogout(): Promise<void> {
    return this.analytics.logEvent('logout');
  }

  logLogoutByTokenError(): Promise<void> {
    return this.analytics.logEvent('logout_token_error');
  }

  logModuleInteraction(plaxaCode: string, moduleKey: string): Promise<void> {
    return this.analytics.logEvent('request-module', { plaxa: plaxaCode, module_key: moduleKey });
  }

  /** The user name, not the numeric id, becomes the analytics user id. */
  setUserProperties(userId: string): Promise<void> {
    return this.analytics.setUserId(userId);
  }
}
