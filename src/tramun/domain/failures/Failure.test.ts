/*
 * Pins the identity rules of the core failures: equality goes by message alone, class separates
 * the kinds, and the main application's failures stay a separate family.
 */
import { Failure as MainFailure } from '@/domain/model/Failure';
import {
  Failure,
  LoginInvalidCredentialsFailure,
  NotAuthenticateFailure,
  SessionEndFailure,
} from './Failure';

describe('core Failure', () => {
  it('is equal to any core failure of the same message, and tells kinds apart by class', () => {
    const session = new SessionEndFailure('Undefined error');
    const login = new LoginInvalidCredentialsFailure();
    // Equal because the login failure's default message is also 'Undefined error'; changing that
    // default breaks this line.
    expect(session.equals(login)).toBe(true);
    expect(login instanceof SessionEndFailure).toBe(false);
    expect(new NotAuthenticateFailure().kind).toBe('unauthenticated');
  });

  it('never mixes with the main family', () => {
    const core = new Failure('x');
    const main = new MainFailure('x');
    expect(core.equals(main)).toBe(false);
    expect(main instanceof Failure).toBe(false);
    expect(core instanceof MainFailure).toBe(false);
  });
});
