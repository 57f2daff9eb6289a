/*
 * Runs each logging method against a fake platform and compares the exact event name and
 * parameters sent. A second test covers the user id and how a platform failure reaches the caller.
 */
import { AnalyticsService } from './AnalyticsService';

describe('AnalyticsService', () => {
  // Each row holds a label, the call to make, the expected event name and its parameters, with
  // `undefined` for an event sent without any.
  it.each([
    ['logLogin', (a: AnalyticsService) => a.logLogin(), 'login', { method: 'username' }],
    ['logLoginByToken', (a: AnalyticsService) => a.logLoginByToken(), 'login', { method: 'token' }],
    ['logSignUp', (a: AnalyticsService) => a.logSignUp(), 'sign_up', { method: 'account' }],
    ['logLogout', (a: AnalyticsService) => a.logLogout(), 'logout', undefined],
    [
      'logLogoutByTokenError',
      (a: AnalyticsService) => a.logLogoutByTokenError(),
      'logout_token_error',
      undefined,
    ],
    [
      'logAuthTokenError',
      (a: AnalyticsService) => a.logAuthTokenError('expired'),
      'check_auth_token_error',
      { error: 'expired' },
    ],
    [
      'logModuleInteraction',
      (a: AnalyticsService) => a.logModuleInteraction('th-0001', 'parking'),
      'request-module',
      { plaxa: 'th-0001', module_key: 'parking' },
    ],
    [
      'logSimpleEvent',
      (a: AnalyticsService) => a.logSimpleEvent('pb_voted'),
      'pb_voted',
      undefined,
    ],
    [
      'logSimpleEventWithError',
      (a: AnalyticsService) => a.logSimpleEventWithError('participatory_budget_vote_error', 'x'),
      'participatory_budget_vote_error',
      { error: 'x' },
    ],
  ])('%s sends its event', async (_name, call, event, parameters) => {
    const analytics = { logEvent: vi.fn(() => Promise.resolve()), setUserId: vi.fn() };
    // The two simple-event methods return nothing, and awaiting `undefined` is harmless, so one
    // body serves both kinds.
    await call(new AnalyticsService(analytics));
    // Comparing the whole call list proves a single call, and that no second argument was passed
    // where none is expected.
    expect(analytics.logEvent.mock.calls).toEqual([
      parameters === undefined ? [event] : [event, parameters],
    ]);
  });

  it('sets the user id, and passes a failure of a waiting operation on', async () => {
    const analytics = {
      logEvent: vi.fn(() => Promise.reject(new Error('offline'))),
      setUserId: vi.fn(() => Promise.resolve()),
    };
    const service = new AnalyticsService(analytics);
    await service.setUserProperties('ada');
    expect(analytics.setUserId).toHaveBeenCalledWith('ada');
    // `logLogin` returns the platform's promise itself, so its rejection reaches whoever awaits
    // it.
    await expect(service.logLogin()).rejects.toThrow('offline');
  });
});
