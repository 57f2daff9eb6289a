import { captureOutputOfEachTest } from '@/test/captureOutput';
import { User } from '@/tramun/domain/user/User';
import { RoleConstrainedAction } from './RoleConstrainedAction';

const user = (roles: number[]) => new User({ id: 3, username: 'ana', roles });

describe('RoleConstrainedAction', () => {
  const { debug } = captureOutputOfEachTest();

  it.each([
    ['a user with roles', user([2]), 'allowed'],
    ['a user without roles', user([]), 'refused'],
    ['nobody', undefined, 'refused'],
  ])('%s is %s', (_label, who, expected) => {
    const calls: string[] = [];
    new RoleConstrainedAction(
      () => calls.push('allowed'),
      () => calls.push('refused'),
      who,
    );
    expect(calls).toEqual([expected]);
    expect(debug).toEqual(expected === 'refused' ? ['Action not allowed by role'] : []);
  });
});
