/*
 * Renders the account page against a scripted repository and checks what one press of Save does
 * with an e-mail typed just before it. The setup answers the remote calls by name, signs a user in
 * and hands the page its own locator, so the page runs with its real manager and real sign-in
 * state. Each case then types, clicks and looks at two things: the calls the remote recorded and
 * the text on screen. PopupHost is rendered beside the page because the success message is awaited
 * on screen after the save.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import { Zone } from '@/domain/model/place/Zone';
import { ok } from '@/domain/model/Result';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { AccountDetailsPage } from './AccountDetailsPage';

const barcelona = new Zone({ id: 8, internalName: 'Barcelona' });
const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });

/**
 * Builds a fresh repository, sign-in state and locator per call, so recorded calls don't carry
 * over from one case to the next. The returned object gives the test access to `remote`, where
 * those calls are counted.
 */
function setup() {
  const built = createMainRepository();
  built.remote.answer(
    'getUserTramunIdCardData',
    ok(
      new UserTramunIdCard({
        id: '5001',
        username: 'new.neighbour',
        firstname: 'Marta',
        lastname: 'Puig',
        identificationMethod: IdentificationMethod.nif,
        cardNumber: '12345678Z',
        genderId: 2,
        birthday: DateTime.local(1988, 5, 14),
        country: new Zone({ id: 1, internalName: 'Espanya' }),
        province: barcelona,
        city: vilanova,
        email: 'marta@tramun.example',
        qrCode: 'QR-1',
        address: 'Carrer de la Font, 7',
      }),
    ),
  );
  built.remote.answer('getCountries', []);
  built.remote.answer('getProvincesByCountry', [barcelona]);
  built.remote.answer('getZonesByProvince', [vilanova]);
  // `ok(false)` reports the address as free, which leaves the typed text itself as the thing that
  // differs between the two cases.
  built.remote.answer('checkEmailTaken', ok(false));
  built.remote.answer('updateAccountDetails', ok(undefined));
  const auth = new AuthManager();
  auth.setCurrentUser(new User({ id: 9, username: 'new.neighbour', firstname: 'Marta' }));
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, {
    back: vi.fn(),
  } as unknown as NavigationHandler);
  render(
    <SProvider>
      <AccountDetailsPage locator={locator} />
      <PopupHost />
    </SProvider>,
  );
  return built;
}

describe('AccountDetailsPage', () => {
  it.each([
    ['a new e-mail is what Save sends', 'marta.puig@tramun.example', true],
    ['a malformed one is sent nowhere and said beside its field', 'marta@', false],
  ])('typed and saved at once: %s', async (_name, typed, sends) => {
    const s = S.current;
    const { remote } = setup();
    const email = await screen.findByRole('textbox', { name: `${s.email}*` });
    const save = screen.getByRole('button', { name: s.saveMessage });
    // The field can be on screen while Save is still disabled, and a click on a disabled button
    // would do nothing.
    await vi.waitFor(() => expect(save).toHaveProperty('disabled', false));
    fireEvent.input(email, { target: { value: typed } });
    // No blur is fired between typing and this click, so the e-mail has to be judged by the press
    // itself and not by leaving the field.
    fireEvent.click(save);
    if (sends) {
      await vi.waitFor(() => expect(remote.callsOf('updateAccountDetails')).toHaveLength(1));
      expect(remote.callsOf('updateAccountDetails')[0]![0].email).toBe(typed);
      expect(await screen.findByText(s.profileDetailsUserUpdated)).toBeDefined();
    } else {
      expect(await screen.findByText(s.notValidEmail)).toBeDefined();
      // Checked after the field's message has appeared, when the press has already been handled;
      // checked earlier, a count of zero would prove nothing.
      expect(remote.callsOf('updateAccountDetails')).toHaveLength(0);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});
