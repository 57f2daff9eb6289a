/*
 * Drives the two verification pages through their rendered fields and buttons, over real managers
 * and a faked server. The environment supplies the answers and records requests and events, and
 * renderPage wraps a page in the providers it reads, with or without a signed-in user. The phone
 * test follows the path from number to code and back; the card tests cover the incomplete form and
 * the missing user.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from '@/foundation/DateTime';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { VerifyIdCardManager } from '@/tramun/application/providers/VerifyIdCardManager';
import {
  VerifyPhoneManager,
  type VerifyPhoneDialogs,
} from '@/tramun/application/providers/VerifyPhoneManager';
import { VerifyPhoneHelper } from '@/tramun/application/helpers/VerifyPhoneHelper';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { User } from '@/tramun/domain/user/User';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import VerifyIdCardPage from './VerifyIdCardPage';
import VerifyPhonePage from './VerifyPhonePage';

let env: ReturnType<typeof setUpCoreTest>;
const stack: PageStack = {
  push: vi.fn(async () => undefined),
  pushUnbuilt: vi.fn(async () => undefined),
  pop: vi.fn(async () => true),
};

beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest();
});
afterEach(() => tearDownCoreTest());

/**
 * A new AuthManager for each call keeps the signed-in user from leaking into the next test.
 */
function renderPage(page: React.ReactNode, signedIn = true) {
  const auth = new AuthManager();
  if (signedIn) auth.setCurrentUser(new User({ id: 101, username: 'demo' }));
  return render(
    <SProvider>
      <KitTestRoot>
        <AuthManagerProvider value={auth}>
          <PageStackProvider value={stack}>{page}</PageStackProvider>
        </AuthManagerProvider>
      </KitTestRoot>
    </SProvider>,
  );
}

describe('VerifyPhonePage', () => {
  it('"Request another SMS" returns to the number, which is still there', async () => {
    // Set before the page is drawn, so that sending the SMS finds an answer that counts as
    // success.
    env.answer({ status: 200, body: { ok: true, message: 'SMS enviat' } });
    // With the dialogs mocked, the test needs no popup. askSmsNotReceived resolves to true, which
    // plays the user asking for another SMS.
    const dialogs: VerifyPhoneDialogs = {
      showError: vi.fn(async () => undefined),
      showFailure: vi.fn(async () => false),
      askSmsNotReceived: vi.fn(async () => true),
    };
    const manager = new VerifyPhoneManager(new VerifyPhoneHelper(), undefined, dialogs);
    renderPage(<VerifyPhonePage manager={manager} />);
    expect(env.events).toContainEqual(['phone_validation_enter', undefined]);
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone number*' }), {
      target: { value: '612345678' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('textbox', { name: 'Code received by SMS' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: "I didn't receive the SMS" }));
    // The number comes from the page's phone state, which outlived the input removed while the
    // code was asked for.
    expect(await screen.findByRole('textbox', { name: 'Phone number*' })).toHaveValue('612345678');
    // One request in all: 612345678 went out as 34612345678, and going back to the number sent
    // nothing further.
    expect(env.sent.map((r) => r.body)).toEqual([{ phone: '34612345678' }]);
  });
});

describe('VerifyIdCardPage', () => {
  it('greys "Verify" until number, consent and birth date are there, and asks nothing before', async () => {
    const consultation = new PublicConsultation({ id: 52 });
    const manager = new VerifyIdCardManager(
      'town-hall',
      consultation,
      new NeedVerifyIdCardFailure(IdCardVerificationType.idCardAndBirthdate),
    );
    renderPage(
      <VerifyIdCardPage
        verificationType={IdCardVerificationType.idCardAndBirthdate}
        slug="town-hall"
        model={consultation}
        manager={manager}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'When were you born?' })).toBeVisible();
    // The spaces in and around the typed number don't keep the button from being enabled at the
    // end.
    fireEvent.input(screen.getByRole('textbox', { name: 'Identification Card' }), {
      target: { value: ' 1234 5678Z ' },
    });
    fireEvent.click(screen.getByRole('checkbox'));
    // Number and consent are in, the birth date isn't. The tap still reaches the page's verify,
    // which returns at its buttonEnabled guard, so env.sent stays empty.
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(manager.buttonEnabled).toBe(false);
    expect(env.sent).toEqual([]);
    // Set on the manager directly, without the wheel picker. The field follows after a redraw,
    // hence the wait; year 1988, month 5, day 14 reads 14-05-1988.
    manager.changeBirthdate(DateTime.local(1988, 5, 14));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'When were you born?' })).toHaveValue(
        '14-05-1988',
      ),
    );
    expect(manager.buttonEnabled).toBe(true);
  });

  it('without a signed-in user shows only that', () => {
    // No manager is passed, so the page builds its own. The second argument leaves the user unset,
    // and the page returns before it draws the form.
    renderPage(
      <VerifyIdCardPage
        verificationType={IdCardVerificationType.idCardOnly}
        slug="town-hall"
        model={new PublicConsultation({ id: 52 })}
      />,
      false,
    );
    expect(screen.getByText('no user found')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });
});
