/*
 * Drives the card widget through its real form and repository code, with scripted answers in place
 * of the remote and spies in place of navigation. A card without a QR code opens on the
 * invitation, from which generate() walks to the save; a card with one goes straight to the QR
 * view. The cases then check what the user sees and which remote calls were made. The last group
 * calls two form rules directly, without rendering.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import { Failure } from '@/domain/model/Failure';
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
import { TramunIDWidget } from './TramunIDWidget';
import { latestBirthday, saveErrorText } from './TramunIdFormWidget';
import { renderThrownAwayOnce } from '@/test/testUtils';

const barcelona = new Zone({ id: 8, internalName: 'Barcelona' });
const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });

/**
 * A card with its personal data filled in, so that the tests can send the form after ticking its
 * boxes, without typing. Leaving out qrCode gives the user who has still to generate the card.
 */
function card(qrCode?: string) {
  return new UserTramunIdCard({
    id: '5103',
    username: 'new.neighbour',
    firstname: 'Àlex',
    lastname: 'Ferrer',
    identificationMethod: IdentificationMethod.nif,
    genderId: 6,
    birthday: DateTime.local(1995, 9, 2),
    country: new Zone({ id: 1, internalName: 'Espanya' }),
    province: barcelona,
    city: vilanova,
    email: 'alex.ferrer@tramun.example',
    address: 'Passeig del Carme, 3',
    cardNumber: '12345678Z',
    qrCode,
  });
}

function setup(
  props: { text?: string; onPressed?: () => void } = {},
  qrCode?: string,
  { thrownAwayFirst = false } = {},
) {
  // The answers are set before the render because the card is asked for as the widget comes up. A
  // test may script a name again later, and calls made from then on get the new answer.
  const built = createMainRepository();
  built.remote.answer('getUserTramunIdCardData', ok(card(qrCode)));
  built.remote.answer('getCountries', []);
  built.remote.answer('getProvincesByCountry', [barcelona]);
  built.remote.answer('getZonesByProvince', [vilanova]);
  built.remote.answer('checkValidIdentificationNumber', ok(true));
  built.remote.answer('saveUserTramunIdCardData', undefined);
  const navigation = {
    back: vi.fn(),
    goToMySpace: vi.fn(() => Promise.resolve()),
    goToUserProfile: vi.fn(() => Promise.resolve()),
  };
  // This user is built without any mention of a card, so a later hasTramunIdCard of true must come
  // from the save.
  const auth = new AuthManager();
  auth.setCurrentUser(new User({ id: 9, username: 'new.neighbour', firstname: 'Àlex' }));
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const wrap = (page: ReactNode) => (
    <SProvider>
      {page}
      <PopupHost />
    </SProvider>
  );
  // Both branches give a promise, so view has one type. The plain render has already happened by
  // the time setup returns, which is why most tests do not await it.
  const view = thrownAwayFirst
    ? renderThrownAwayOnce(TramunIDWidget, { ...props, locator }, wrap)
    : Promise.resolve(render(wrap(<TramunIDWidget {...props} locator={locator} />)));
  return { ...built, navigation, auth, view };
}

/** From the invitation through a filled form to a press of "Generate Tramun ID". */
async function generate() {
  const s = S.current;
  await userEvent.click(await screen.findByRole('button', { name: s.generateCard }));
  const boxes = await screen.findAllByRole('checkbox');
  for (const box of boxes) await userEvent.click(box);
  const button = screen.getByRole('button', { name: s.generateTramunIdCard });
  // A click on a disabled button does nothing, so the press waits until the form allows it.
  await vi.waitFor(() => expect(button).toHaveProperty('disabled', false));
  await userEvent.click(button);
}

describe('TramunIDWidget', () => {
  it('asks for the card once when its first render is thrown away', async () => {
    const { remote, view } = setup({}, 'TRAMUN-ID-5103', { thrownAwayFirst: true });
    await view;
    expect(
      await screen.findByRole('img', { name: S.current.scanMeToVerifyIdentity }),
    ).toBeDefined();
    // The discarded render must not leave a second request behind.
    expect(remote.callsOf('getUserTramunIdCardData')).toHaveLength(1);
  });

  // The mock in the last row is created once with the table and used by that row alone, so its
  // count starts at zero there.
  it.each<[string, { text?: string; onPressed?: () => void }, string]>([
    ['the page without a label', {}, S.current.accept],
    [
      'the page from the clean point',
      { text: S.current.continueTheProcess },
      S.current.continueTheProcess,
    ],
    ['an embedding page', { onPressed: vi.fn() }, S.current.accept],
  ])(
    'in %s, succeeds with the card counted at once and the right button',
    async (_name, props, label) => {
      const { auth, remote } = setup(props);
      await generate();
      const button = await screen.findByRole('button', { name: label });
      // Before any reload of the card or the account.
      expect(auth.currentUser?.hasTramunIdCard).toBe(true);
      // Still the one request from opening the page: the card was counted without asking again.
      expect(remote.callsOf('getUserTramunIdCardData')).toHaveLength(1);
      // From here the remote knows a card with a code, which a reload would bring into view.
      remote.answer('getUserTramunIdCardData', ok(card('TRAMUN-ID-5103')));
      await userEvent.click(button);
      // An embedding page's own handler replaces the reload, so the count stays at one; without a
      // handler the button fetches the card again and its QR appears.
      if (props.onPressed) {
        expect(props.onPressed).toHaveBeenCalledOnce();
        expect(remote.callsOf('getUserTramunIdCardData')).toHaveLength(1);
      } else {
        expect(
          await screen.findByRole('img', { name: S.current.scanMeToVerifyIdentity }),
        ).toBeDefined();
      }
    },
  );

  it.each([
    ['a new e-mail goes out as typed', 'alex.nou@tramun.example', true],
    ['a malformed one stops the send and shows why', 'alex@', false],
  ])('typed and pressed at once: %s', async (_name, typed, sends) => {
    const s = S.current;
    const { remote } = setup();
    // The typed address differs from the card's, so the check for a taken address needs an answer:
    // false lets the new one through.
    remote.answer('checkEmailTaken', ok(false));
    await userEvent.click(await screen.findByRole('button', { name: s.generateCard }));
    for (const box of await screen.findAllByRole('checkbox')) await userEvent.click(box);
    const button = screen.getByRole('button', { name: s.generateTramunIdCard });
    await vi.waitFor(() => expect(button).toHaveProperty('disabled', false));
    const email = screen.getByRole('textbox', { name: `${s.email}*` });
    // No pause, no blur: the press comes while the field still holds its edit.
    fireEvent.input(email, { target: { value: typed } });
    fireEvent.click(button);
    if (sends) {
      await vi.waitFor(() => expect(remote.callsOf('saveUserTramunIdCardData')).toHaveLength(1));
      // The first argument of the first save, which must hold the address just typed and not the
      // card's old one.
      expect(remote.callsOf('saveUserTramunIdCardData')[0]![0].email).toBe(typed);
    } else {
      expect(await screen.findByText(s.notValidEmail)).toBeDefined();
      expect(remote.callsOf('saveUserTramunIdCardData')).toHaveLength(0);
      // The reason stands in the form; the popup is for a save that failed.
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('keeps the form and says why when the save fails', async () => {
    const { remote } = setup();
    // Replaces the successful answer from setup before the form is sent.
    remote.answer('saveUserTramunIdCardData', new Failure('El DNI ja està registrat.'));
    await generate();
    const popup = await screen.findByRole('dialog', { name: S.current.errorRegistering });
    expect(within(popup).getByText('El DNI ja està registrat.')).toBeDefined();
    await userEvent.click(within(popup).getByRole('button', { name: S.current.ok }));
    // The form is still there with its data after the popup closes, so the user can correct it and
    // send again.
    expect(screen.getByRole('textbox', { name: `${S.current.firstName}*` })).toHaveProperty(
      'value',
      'Àlex',
    );
  });

  it("draws the card's QR at 200 by 200 and level L, and its ways out go back", async () => {
    // Capitals, digits and hyphens fit the compact alphanumeric mode of QR codes, where the
    // smallest code holds 25 characters at level L but 20 at M. Lower-case letters would need byte
    // mode, which holds 17 at L, and the test would no longer tell the levels apart.
    const { navigation } = setup({}, 'TRAMUN-ID-VALID-0001-ABC');
    const qr = await screen.findByRole('img', { name: S.current.scanMeToVerifyIdentity });
    // The page is the card's, not the user's space.
    expect(screen.getByText('Tramun ID')).toBeDefined();
    expect(screen.queryByText('My space')).toBeNull();
    expect([qr.getAttribute('width'), qr.getAttribute('height')]).toEqual(['200', '200']);
    // At level L these 24 characters fit the smallest code, 21 modules a side; level M needs 25.
    expect(qr.getAttribute('viewBox')).toBe('0 0 21 21');
    await userEvent.click(screen.getByRole('button', { name: S.current.comeBack }));
    await userEvent.click(screen.getByRole('button', { name: S.current.close }));
    // Once for the link and once for the close action.
    expect(navigation.back).toHaveBeenCalledTimes(2);
  });
});

describe('the form rules outside the manager', () => {
  // The faked time is shared through Clock, so it is put back before another test reads it.
  afterEach(() => Clock.reset());
  it.each([
    [DateTime.local(2026, 12, 27), '2011-12-27'],
    [DateTime.local(2028, 2, 29), '2013-02-28'],
  ])('offers no birth date after %s less 15 years', (now, latest) => {
    // 2013 has no 29 February, so the second row must fall back to the 28th and not roll over into
    // March.
    Clock.setFake(now);
    expect(latestBirthday().dayKey()).toBe(latest);
  });

  it.each([
    ['', S.current.errorTryAgain],
    ['El DNI ja està registrat.', 'El DNI ja està registrat.'],
  ])('a failed save with the message "%s" reads "%s"', (message, text) => {
    // The first row gets the general request to try again; the second passes the given words
    // through unchanged.
    expect(saveErrorText(message)).toBe(text);
  });
});
