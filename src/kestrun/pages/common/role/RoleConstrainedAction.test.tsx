/*
 * Covers both ways into the role check. Constructing the object calls one of two callbacks at
 * once, with a debug line when it refuses; `forAnonymous` opens a dialog instead of running the
 * action. The dialog's words depend on whether there is a user at all.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { captureOutputOfEachTest } from '@/test/captureOutput';
import { User } from '@/tramun/domain/user/User';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { RoleConstrainedAction } from './RoleConstrainedAction';

/**
 * Only `roles` varies between cases; the id and username are filler.
 */
const user = (roles: number[]) => new User({ id: 3, username: 'ana', roles });

describe('RoleConstrainedAction', () => {
  const { debug } = captureOutputOfEachTest();

  it.each([
    ['a user with roles', user([2]), 'allowed'],
    ['a user without roles', user([]), 'refused'],
    ['nobody', undefined, 'refused'],
  ])('%s is %s', (_label, who, expected) => {
    const calls: string[] = [];
    // The instance is dropped because the constructor itself does the deciding.
    new RoleConstrainedAction(
      () => calls.push('allowed'),
      () => calls.push('refused'),
      who,
    );
    // Comparing the whole list also proves that the other callback stayed silent and that neither
    // ran twice.
    expect(calls).toEqual([expected]);
    expect(debug).toEqual(expected === 'refused' ? ['Action not allowed by role'] : []);
  });

  describe('refused', () => {
    beforeAll(() => S.load({ languageCode: 'en' }));

    // `as const` keeps the last two columns as literal keys, so `S.current[title]` is checked by
    // type.
    it.each([
      ['nobody is invited to sign up', undefined, 'accountNeededForThis', 'register'],
      ['a signed-in account without the role is told so', user([]), 'roleNeededForThis', 'ok'],
    ] as const)('%s', async (_name, who, title, button) => {
      render(
        <SProvider>
          <PopupHost />
        </SProvider>,
      );
      const action = vi.fn();
      RoleConstrainedAction.forAnonymous(action, who);
      const dialog = await screen.findByRole('dialog', { name: S.current[title] });
      expect(action).not.toHaveBeenCalled();
      const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
      expect(buttons).toContain(S.current[button]);
      // Words true for a signed-in account: nothing offers it an account it already has.
      if (who !== undefined) {
        expect(buttons).not.toContain(S.current.register);
        expect(dialog.textContent).not.toContain(S.current.accountNeededExplanation);
      }
    });
  });
});
