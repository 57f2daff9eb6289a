/*
 * Holds many of the app's forms to one rule: an action pressed with an answer missing or wrong
 * marks that field, moves the focus to it and sends nothing. Each table entry says how to draw its
 * page over fakes, how to give each answer and how to count what went out. `rowsOf` turns the
 * entries into one case per way an answer can fail, and `describeRequiredAnswers` runs those
 * cases, plus one per form answered in full that must send once. Entries are independent, since
 * each case draws its form afresh.
 */
import type { ReactNode } from 'react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken, nfcRepositoryToken } from '@/kestrun/di/tokens';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator, type Locator } from '@/foundation/Locator';
import { Tag } from '@/domain/model/common/Tag';
import { IncidenceSettings } from '@/domain/model/inbox/IncidenceSettings';
import { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import { ok } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { IncidenceFormPage } from '@/kestrun/pages/plaxa/incidence/IncidenceFormPage';
import { MailboxFormPage } from '@/kestrun/pages/plaxa/mailbox/MailboxFormPage';
import { PlaxaNewsletterSubscribeManager } from '@/kestrun/pages/plaxa/newsletter/PlaxaNewsletterSubscribeManager';
import { PlaxaNewsletterSubscribePage } from '@/kestrun/pages/plaxa/newsletter/PlaxaNewsletterSubscribePage';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { User as CoreUser } from '@/tramun/domain/user/User';
import VerifyPhonePage from '@/tramun/presentation/pages/verify/VerifyPhonePage';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { CustomFieldsFormWidget } from '@/kestrun/pages/common/custom_fields/CustomFieldsFormWidget';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { BuildFormsWidget } from '@/kestrun/pages/numbered_seats/BuildFormsWidget';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import TicketingSelectionPresenter from '@/kestrun/pages/content/ticketing/TicketingSelectionPresenter';
import {
  cartWorld,
  content as ticketingContent,
  option as priceOption,
  pass as ticketPass,
  plaxa as cartPlaxa,
} from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { ReportPage } from '@/kestrun/pages/content/report/ReportPage';
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import { CreatedResult } from '@/domain/model/community/CreateContentResult';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { GlobalCommunityContentCreationPage } from '@/kestrun/pages/home/global/community/creation/GlobalCommunityContentCreationPage';
import { GlobalCommunityContentCreatorManager } from '@/kestrun/pages/home/global/community/creation/GlobalCommunityContentCreatorManager';
import { CommunityContentCreationPage } from '@/kestrun/pages/plaxa/content_creation/community/CommunityContentCreationPage';
import { CommunityContentCreatorManager } from '@/kestrun/pages/plaxa/content_creation/community/CommunityContentCreatorManager';
import { ContentCreationPage } from '@/kestrun/pages/plaxa/content_creation/ContentCreationPage';
import { ContentCreatorManager } from '@/kestrun/pages/plaxa/content_creation/ContentCreatorManager';
import { TramunIDWidget } from '@/kestrun/pages/tramun_id_card/TramunIDWidget';
import { Zone } from '@/domain/model/place/Zone';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { AddVehicleWidget } from '@/kestrun/pages/settings/my_vehicles/AddVehicleWidget';
import { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { LatLng } from '@/domain/model/place/LatLng';
import { ParkingControlPage } from '@/kestrun/pages/plaxa/parking_control/ParkingControlPage';
import { CreatePlaxaFromProfilePage } from '@/kestrun/pages/user_profile/create_plaxa/CreatePlaxaFromProfilePage';
import { pushNotificationsProviderToken } from '@/kestrun/di/tokens';
import { RegisterPage } from '@/kestrun/pages/register/RegisterPage';
import { RecoveryInputPage } from '@/kestrun/pages/login/recovery/RecoveryInputPage';
import { AccountDetailsPage } from '@/kestrun/pages/settings/profile/account/AccountDetailsPage';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementServiceSettings,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { SlotCard } from '@/kestrun/pages/booking_management/calendar/SlotCard';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import CheckoutPaymentSelectorPage from '@/kestrun/pages/cart/checkout/CheckoutPaymentSelectorPage';
import { DateTime } from '@/foundation/DateTime';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { NfcRepository } from '@/domain/repository/NfcRepository';
import { FakeNfcDataSource } from '@/domain/testing/FakeNfcDataSource';
import { FakeGeocoder } from '@/kestrun/pages/common/map/Geocoder';
import { PlaxaProfileCompleteDetailsManager } from '@/kestrun/pages/plaxa/profile/complete_details/PlaxaProfileCompleteDetailsManager';
import { PlaxaProfileCompleteDetailsPage } from '@/kestrun/pages/plaxa/profile/complete_details/PlaxaProfileCompleteDetailsPage';
import { LinkDevicePage } from '@/kestrun/pages/ticketing/my_tickets/link_device/LinkDevicePage';

// The incident report's map logs each drawing of it; the ticket block's cart traces its steps.
expectOutputOfEachTest({
  logs: [/^INFO MapIncidence: /],
  debug: [/^ADD To cart$/, /^NO ITEMS in CART$/, /^onCANCEL Stream$/],
});

/**
 * The session that types and clicks; the account's own `User` class is imported as `CoreUser` to
 * leave this name free.
 */
type User = ReturnType<typeof userEvent.setup>;

/** A required answer of a form: the control that takes it, and how it is given. */
interface Answer {
  /** The control's role and accessible name. */
  readonly role: 'textbox' | 'button' | 'group' | 'radiogroup' | 'checkbox' | 'password';
  /**
   * Matched whole when the answer is given, so the asterisk of a label belongs in it. When the
   * other answers are checked afterwards, it only has to be the start of the control's name.
   */
  readonly name: string;
  /** Gives the answer; for a text, `text` is what is typed (blanks alone in one case). */
  give(user: User, text?: string): Promise<void>;
  /** A typed answer, tried with blanks alone too. */
  readonly typed?: boolean;
  /** The answer asked only once this one is given, as a reason's sub-category. */
  readonly after?: string;
  /** What the field says while it is missing, when not "Mandatory field". */
  readonly helper?: string;
  /** A typed value the form refuses, tried too, and what the field then says. */
  readonly wrong?: { readonly text: string; readonly helper: string };
  /** A field that may stay empty: it is tried only with its wrong text. */
  readonly optional?: boolean;
}

/**
 * One form under test. `open` has to build new fakes at every call: it runs once per case, and the
 * counts of 0 and 1 hold only if nothing is carried over from the case before.
 */
interface RequiredForm {
  readonly name: string;
  /** The action's button. */
  readonly action: string;
  /** The required answers, in the order the form shows them. */
  readonly answers: readonly Answer[];
  /** Draws the form; `sent` counts what went out. */
  open(): { page: ReactNode; sent: () => number };
  /** What is done before the answers, as choosing the kind of content the form makes. */
  prepare?(user: User): Promise<void>;
  /** Brings the drawn page to the form, when the form is not its first view. */
  enter?(user: User): Promise<void>;
  /**
   * The action shows only once the answers are typed, as a search that found nothing offers a
   * sanction: the answers are then tried wrong, never left out.
   */
  readonly actionOnceAnswered?: boolean;
}

const townHall = records.plaxa('Town hall', 'th-0001');

function typed(name: string, fitting: string): Answer {
  return {
    role: 'textbox',
    name,
    typed: true,
    // Without a text the fitting one is typed; the blank case passes four spaces and a wrong case
    // its own text. The lookup does not wait, so the field must already be drawn.
    give: (user, text = fitting) =>
      user.type(screen.getByRole('textbox', { name }), text, { skipClick: false }),
  };
}

/**
 * Answers a field that is a button opening a dialog of options. `after` names the answer that must
 * come first, so that this one is skipped when the other is the one left out.
 */
function chosen(name: string, option: string, after?: string): Answer {
  return {
    role: 'button',
    name,
    after,
    give: async (user) => {
      await user.click(screen.getByRole('button', { name }));
      await user.click(
        await within(await screen.findByRole('dialog')).findByRole('option', { name: option }),
      );
      // The dialog must be gone before the next answer: a following `findByRole('dialog')` could
      // otherwise pick up this one while it closes.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  };
}

function ticked(name: string, helper?: string): Answer {
  return {
    role: 'checkbox',
    name,
    helper,
    // A click toggles, so the box has to start unticked and the answer be given once.
    give: (user) => user.click(screen.getByRole('checkbox', { name })),
  };
}

/** A date field whose picker opens on the latest date it offers, taken as it opens. */
function dated(name: string): Answer {
  return {
    role: 'textbox',
    name,
    give: async (user) => {
      await user.click(screen.getByRole('textbox', { name }));
      const picker = await screen.findByRole('dialog');
      // The value the picker opens with is accepted as it is, so the test depends on no particular
      // date. The button's name comes from `S.current` at the click.
      await user.click(within(picker).getByRole('button', { name: S.current.accept }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  };
}

/** A password, typed as it goes. */
function secret(name: string, fitting: string, helper?: string): Answer {
  return {
    role: 'password',
    name,
    typed: true,
    helper,
    // Goes through `findControl` because a password input cannot be found by role. That function
    // is declared further down, which works because function declarations are hoisted.
    give: async (user, text = fitting) =>
      user.type(await findControl('password', name), text, { skipClick: false }),
  };
}

/** The app's locator over fakes: the map's address field asks the app's own. */
function appLocator(built: ReturnType<typeof createMainRepository>): Locator {
  // Empties the one shared locator before filling it and returns that same object. A form that
  // needs more services must register them after this call, or the reset would drop them.
  locator.reset();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(
    LocationRepository,
    new LocationRepository(new FakeLocationDataSource({ permission: false })),
  );
  // The cast lets three stubbed methods pass for the whole handler. A form that calls another
  // navigation method needs it added here.
  locator.registerSingleton(navigationHandlerToken, {
    back: vi.fn(),
    goToCreateProfilePlaxaSuccessPage: vi.fn(),
    goToRecoverLastPage: vi.fn(() => Promise.resolve()),
  } as unknown as NavigationHandler);
  return locator;
}

/**
 * The child tag matters: the forms that use this reason also ask for a subcategory, and "Fanal
 * apagat" is the option they choose.
 */
const lighting = new Tag({
  internalName: 'Enllumenat públic',
  uuid: 'inc-enllumenat',
  children: [new Tag({ internalName: 'Fanal apagat', uuid: 'inc-fanal' })],
});

/**
 * One country, one province and one municipality, which the fakes hand out level by level for the
 * residence fields.
 */
const espanya = new Zone({ id: 1, internalName: 'Espanya' });
const barcelona = new Zone({ id: 8, internalName: 'Barcelona' });
const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });

/** An account with no card yet, its texts still to type and no residence chosen. */
const blankCard = () =>
  new UserTramunIdCard({
    id: '5103',
    username: '',
    firstname: '',
    lastname: '',
    identificationMethod: IdentificationMethod.nif,
    genderId: 6,
    country: espanya,
    email: '',
  });

/**
 * Further entries are pushed below, and the table is read once, by the `describeRequiredAnswers`
 * call that follows them. An entry pushed after that call would get no test.
 */
const forms: RequiredForm[] = [
  {
    name: 'the incident report',
    action: 'Report incidence',
    answers: [
      typed('Your name or nickname*', 'Anna Soler'),
      typed('Email*', 'anna@vilanova.example'),
      chosen('Reason for the incident*', 'Enllumenat públic'),
      chosen('Select a subcategory*', 'Fanal apagat', 'Reason for the incident*'),
      typed('Specific description*', 'El fanal no encén.'),
    ],
    open: () => {
      // Built inside `open`, so every case has its own record of calls and its own answers.
      const built = createMainRepository();
      built.remote.answer(
        'getIncidenceSettings',
        ok(new IncidenceSettings({ tags: [lighting], messageLimit: 200 })),
      );
      built.remote.answer('sendIncidence', undefined);
      return {
        page: <IncidenceFormPage plaxa={townHall} locator={appLocator(built)} />,
        // Counted at the remote fake, beneath the repository: a send shows up only if it got all
        // the way through.
        sent: () => built.remote.callsOf('sendIncidence').length,
      };
    },
  },
  {
    name: 'the New message form',
    action: 'Send',
    answers: [
      typed('Your name or nickname*', 'Anna Soler'),
      typed('Email*', 'anna@vilanova.example'),
      chosen('Reason for the message*', 'Enllumenat públic'),
      chosen('Select a subcategory*', 'Fanal apagat', 'Reason for the message*'),
      typed('Subject of the message*', 'Fanal apagat'),
      typed('Specific description*', 'El fanal del carrer Major no encén.'),
    ],
    open: () => {
      const built = createMainRepository();
      // The limits of 40 and 200 characters leave room for the subject and description typed
      // above, so length is not what stops the form.
      built.remote.answer(
        'getMailboxSettingsForPlaxa',
        ok(new MailboxSettings({ tags: [lighting], titleLimit: 40, messageLimit: 200 })),
      );
      built.remote.answer('sendMailboxMessageForPlaxa', undefined);
      return {
        page: <MailboxFormPage plaxa={townHall} locator={appLocator(built)} />,
        sent: () => built.remote.callsOf('sendMailboxMessageForPlaxa').length,
      };
    },
  },
  {
    name: 'the newsletter',
    action: 'Send',
    answers: [typed('Email*', 'marta@vilanova.cat')],
    open: () => {
      // The manager takes the subscription as an object with `invoke`, so this spy is the whole
      // back end and its calls are the sends.
      const invoke = vi.fn(() => Promise.resolve(undefined));
      return {
        page: (
          <PlaxaNewsletterSubscribePage
            plaxa={townHall}
            manager={() => new PlaxaNewsletterSubscribeManager(townHall, { invoke })}
          />
        ),
        sent: () => invoke.mock.calls.length,
      };
    },
  },
  {
    name: "the phone's verification",
    action: 'Send',
    answers: [typed('Phone number*', '612345678')],
    open: () => {
      // Sets up the environment that records requests; `tearDownCoreTest` in the hook after each
      // test undoes it.
      const env = setUpCoreTest();
      env.answer({ status: 200, body: { ok: true } });
      const auth = new AuthManager();
      auth.setCurrentUser(new CoreUser({ id: 101, username: 'demo' }));
      const stack: PageStack = {
        push: vi.fn(() => Promise.resolve(undefined)),
        pushUnbuilt: vi.fn(() => Promise.resolve(undefined)),
        pop: vi.fn(() => Promise.resolve(true)),
      };
      return {
        page: (
          <AuthManagerProvider value={auth}>
            <PageStackProvider value={stack}>
              <VerifyPhonePage />
            </PageStackProvider>
          </AuthManagerProvider>
        ),
        // Every recorded request counts, whatever it asks for. A request made by the page on being
        // drawn would therefore break both the expected 0 and the expected 1.
        sent: () => env.sent.length,
      };
    },
  },
];

// The longest entry: its answers follow the order of the form, with the province before the
// municipality that depends on it. When the province is the one left out, the municipality is not
// given either.
forms.push({
  name: 'the Tramun ID card',
  action: 'Generate Tramun ID',
  answers: [
    typed('First Name*', 'Àlex'),
    typed('Last Name*', 'Ferrer'),
    typed('Identification number*', '12345678Z'),
    ticked(
      'I certify that this is my identification number and declare that I am aware that providing false information is a crime and may result in penalties under applicable law. (Mandatory field)',
    ),
    ticked('I have read and accept the Consent information (Mandatory field)'),
    dated('Birth date*'),
    typed('Username*', 'alex.ferrer'),
    chosen('Province*', 'Barcelona'),
    chosen('Municipality*', 'Vilanova', 'Province*'),
    typed('Home address*', 'Passeig del Carme, 3'),
    typed('Email*', 'alex.ferrer@tramun.example'),
  ],
  open: () => {
    const built = createMainRepository();
    built.remote.answer('getUserTramunIdCardData', ok(blankCard()));
    built.remote.answer('getCountries', [espanya]);
    built.remote.answer('getProvincesByCountry', [barcelona]);
    built.remote.answer('getZonesByProvince', [vilanova]);
    // The number is valid, and the user name and email are free, so the server's checks raise no
    // error of their own and the missing answer is the only thing holding the form back.
    built.remote.answer('checkValidIdentificationNumber', ok(true));
    built.remote.answer('checkUsernameTaken', ok(false));
    built.remote.answer('checkEmailTaken', ok(false));
    built.remote.answer('saveUserTramunIdCardData', undefined);
    const auth = new AuthManager();
    auth.setCurrentUser(new CoreUser({ id: 9, username: 'alex' }));
    const locator = appLocator(built);
    // Registered after `appLocator`, whose reset would have removed it. The local `locator` is the
    // shared one under the same name.
    locator.registerSingleton(AuthManager, auth);
    return {
      page: (
        <>
          <TramunIDWidget locator={locator} />
          <PopupHost />
        </>
      ),
      sent: () => built.remote.callsOf('saveUserTramunIdCardData').length,
    };
  },
  // The widget does not begin at the form: this button leads there. `findByRole` waits for it,
  // since it may appear only once the card's data has loaded.
  enter: async (user) =>
    user.click(await screen.findByRole('button', { name: S.current.generateCard })),
});

/** The account page over a card; `sent` counts the saves of its details. */
function accountPage(card: UserTramunIdCard) {
  // Shared by the account details and the password change, which sit on the same page and save
  // through the same call. They differ in the card they are given and in how the form is reached.
  const built = createMainRepository();
  built.remote.answer('getUserTramunIdCardData', ok(card));
  built.remote.answer('getCountries', [espanya]);
  built.remote.answer('getProvincesByCountry', [barcelona]);
  built.remote.answer('getZonesByProvince', [vilanova]);
  built.remote.answer('checkUsernameTaken', ok(false));
  built.remote.answer('checkEmailTaken', ok(false));
  built.remote.answer('updateAccountDetails', ok(undefined));
  const auth = new AuthManager();
  auth.setCurrentUser(new CoreUser({ id: 9, username: 'alex' }));
  const locator = appLocator(built);
  locator.registerSingleton(AuthManager, auth);
  return {
    page: (
      <>
        <AccountDetailsPage locator={locator} />
        <PopupHost />
      </>
    ),
    sent: () => built.remote.callsOf('updateAccountDetails').length,
  };
}

forms.push(
  {
    name: 'the account details',
    action: 'Save',
    answers: [
      typed('First Name*', 'Àlex'),
      typed('Last Name*', 'Ferrer'),
      dated('Birth date*'),
      typed('Username*', 'alex.ferrer'),
      typed('Email*', 'alex.ferrer@tramun.example'),
    ],
    open: () => {
      const card = blankCard();
      // Residence is filled in because the table does not list it as an answer; the names, birth
      // date, user name and email stay blank for the cases to give. `blankCard` makes a new card
      // each time, so changing it here affects no other case.
      card.province = barcelona;
      card.city = vilanova;
      return accountPage(card);
    },
  },
  {
    name: 'the password change',
    action: 'Save',
    answers: [
      secret('Current password*', 'old-pass', 'You have to enter your current password!'),
      secret('New password*', 'new-pass'),
      secret('Repeat password*', 'new-pass'),
    ],
    // The card is complete, so the three passwords are the only answers left to give.
    open: () =>
      accountPage(
        new UserTramunIdCard({
          id: '5103',
          username: 'alex.ferrer',
          firstname: 'Àlex',
          lastname: 'Ferrer',
          identificationMethod: IdentificationMethod.nif,
          genderId: 6,
          birthday: DateTime.local(1995, 9, 2),
          country: espanya,
          province: barcelona,
          city: vilanova,
          email: 'alex.ferrer@tramun.example',
        }),
      ),
    // The password fields come up only after "Change", so it is pressed before the action is
    // looked for.
    enter: async (user) => user.click(await screen.findByRole('button', { name: 'Change' })),
  },
);

/**
 * What an unticked policy says in place of the usual "Mandatory field"; the sign-up's four
 * checkboxes share it.
 */
const MUST_ACCEPT = 'You must accept the policies to use Tramun!';

forms.push(
  {
    name: 'the sign-up',
    action: 'Register',
    answers: [
      typed('Username*', 'laiaserra'),
      typed('First Name*', 'Laia'),
      typed('Last Name*', 'Serra'),
      dated('Birth date*'),
      secret('Password*', 'secret-5'),
      typed('Email*', 'laia@vilanova.example'),
      ticked('I have read and accept the Privacy policy', MUST_ACCEPT),
      ticked("I have read and accept the Cookie's policy", MUST_ACCEPT),
      ticked('I have read and accept the Terms of use', MUST_ACCEPT),
      ticked('I have read and accept the Consent information', MUST_ACCEPT),
    ],
    open: () => {
      const built = createMainRepository();
      built.remote.answer('checkUsernameTaken', ok(false));
      built.remote.answer('checkEmailTaken', ok(false));
      const auth = new AuthManager();
      // The spy replaces the real registration, so no account request leaves and its calls are the
      // sends. It sits on this case's own `AuthManager`, which the page gets through the provider.
      const register = vi.spyOn(auth, 'registerUser').mockResolvedValue(undefined);
      const locator = appLocator(built);
      // Supplies a device token without a push service; only `getToken` is given, hence the cast.
      locator.registerSingleton(pushNotificationsProviderToken, {
        getToken: () => Promise.resolve('device-1'),
      } as never);
      return {
        page: (
          <AuthManagerProvider value={auth}>
            <RegisterPage locator={locator} />
            <PopupHost />
          </AuthManagerProvider>
        ),
        sent: () => register.mock.calls.length,
      };
    },
  },
  {
    name: 'the password recovery',
    action: 'Send',
    answers: [typed('Email*', 'laia@vilanova.example')],
    open: () => {
      const built = createMainRepository();
      // Answers with success, so a complete form ends normally and the one call can be counted.
      built.remote.answer('generateRecoveryToken', ok('Sent'));
      const locator = appLocator(built);
      return {
        page: (
          <>
            <RecoveryInputPage locator={locator} />
            <PopupHost />
          </>
        ),
        sent: () => built.remote.callsOf('generateRecoveryToken').length,
      };
    },
  },
);

forms.push({
  name: 'a Plaxa made of the account',
  action: 'Ok',
  answers: [
    typed('Name of the plaxa (What is your entity or business called?)*', 'Forn Vidal'),
    typed('Phone number*', '938 123 456'),
  ],
  open: () => {
    const built = createMainRepository();
    // Returns the town hall as the newly made Plaxa; what matters to the test is how often the
    // call was made.
    built.remote.answer('createPlaxaFromProfile', ok(townHall));
    built.remote.answer('getUserPlaxasInfo', ok([]));
    const locator = appLocator(built);
    return {
      page: (
        <>
          <CreatePlaxaFromProfilePage locator={locator} />
          <PopupHost />
        </>
      ),
      sent: () => built.remote.callsOf('createPlaxaFromProfile').length,
    };
  },
});

forms.push({
  name: 'a new vehicle',
  action: 'Add vehicle',
  answers: [typed('License plate*', '9999ZZZ')],
  open: () => {
    const locator = appLocator(createMainRepository());
    const addVehicle = vi.fn(() => Promise.resolve(undefined));
    locator.registerSingleton(ParkingRepository, {
      // One vehicle type is on offer and the table lists no answer for it, so the plate is the
      // only thing the cases withhold.
      getVehicleTypes: () => Promise.resolve(ok([new VehicleType({ name: 'Cotxe', id: 1 })])),
      addVehicle,
    } as unknown as ParkingRepository);
    return {
      page: (
        <>
          <AddVehicleWidget locator={locator} onAdded={vi.fn()} onCancel={vi.fn()} />
          <PopupHost />
        </>
      ),
      sent: () => addVehicle.mock.calls.length,
    };
  },
});

// The names in the tables are English texts, so the language is set again before each case.
beforeEach(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  // Unmounting comes first, while the services the page uses are still registered; the locator and
  // the request environment go after it.
  cleanup();
  locator.reset();
  tearDownCoreTest();
});

/**
 * Calls `open` inside the running test, not while the tables are read, because opening a form
 * rewrites the shared locator. Returns the counter, which is read again after each action.
 */
function draw(form: RequiredForm) {
  const { page, sent } = form.open();
  render(
    <SProvider>
      <KitTestRoot>{page}</KitTestRoot>
    </SProvider>,
  );
  return sent;
}

/**
 * These words also complete the title of the case.
 */
type Way = 'left empty' | 'typed as blanks' | 'typed wrong';

/**
 * One row per required answer of `forms` left out, one per typed answer given as blanks, and one
 * per answer typed wrong.
 */
function rowsOf(forms: readonly RequiredForm[]) {
  // The incident report, for example, has five answers, three of them typed: five cases left empty
  // and three of blanks make eight rows.
  return forms.flatMap((form) =>
    form.answers.flatMap((missing) => {
      const ways: Way[] = [];
      // A form whose action shows only after typing cannot be pressed empty, and an optional field
      // may stay empty. Both therefore skip the empty and blank cases and get a row only for their
      // wrong text.
      const asked = !form.actionOnceAnswered && !missing.optional;
      if (asked) ways.push('left empty');
      if (asked && missing.typed) ways.push('typed as blanks');
      if (missing.wrong) ways.push('typed wrong');
      // The first three entries fill the title; the form and the answer themselves travel along
      // for the test body.
      return ways.map((way) => [form.name, missing.name, way, form, missing] as const);
    }),
  );
}

function findAction(form: RequiredForm): Promise<HTMLElement> {
  // The name has to match whole, so "Send" does not settle for a button called "Send data".
  return screen.findByRole('button', { name: form.action, exact: true } as never);
}

/**
 * Registers two sets of tests for a table: one row per failing answer, and one row per form
 * answered in full. The rows are worked out as this is called, so the table must be complete by
 * then.
 */
function describeRequiredAnswers(title: string, forms: readonly RequiredForm[]) {
  describe(title, () => {
    it.each(rowsOf(forms))(
      '%s, %s %s: the action marks it, takes the focus there and sends nothing',
      async (...row) => {
        const [, , way, form, missing] = row;
        // Without a delay the keystrokes follow one another with no timer between them, which
        // keeps long forms within the time limit.
        const user = userEvent.setup({ delay: null });
        const sent = draw(form);
        await form.enter?.(user);
        // Found before anything is answered, which proves that the action is on show in an empty
        // form. The same element is pressed later, so the page must keep that button mounted while
        // it is filled in.
        const shown = form.actionOnceAnswered ? undefined : await findAction(form);
        await form.prepare?.(user);
        // Leaves out the answers that the form asks only after the missing one. With the reason
        // missing there is no subcategory field, so trying to give it would fail. Only direct
        // dependants are dropped.
        const asked = form.answers.filter((a) => a.after === undefined || a.after !== missing.name);
        for (const answer of asked) {
          // When the way is "left empty" none of the branches applies to the missing answer and it
          // is simply passed over. The rest are given in table order, which puts an answer before
          // those that depend on it.
          if (answer !== missing) await answer.give(user);
          else if (way === 'typed as blanks') await answer.give(user, '    ');
          else if (way === 'typed wrong') await answer.give(user, missing.wrong?.text);
        }
        // A button that appears only after typing is looked up here, once the answers are in.
        await user.click(shown ?? (await findAction(form)));
        const control = await findControl(missing.role, missing.name);
        // Waits, since the mark may come a moment after the press. The control is looked up after
        // the press too, so an element redrawn while answering is not a problem.
        await waitFor(() => expect(control).toHaveAttribute('aria-invalid', 'true'));
        // A wrong text must show its own message. Otherwise the answer's own `helper` comes first
        // and the common "Mandatory field" is the fallback.
        expect(control).toHaveAccessibleDescription(
          way === 'typed wrong'
            ? missing.wrong!.helper
            : (missing.helper ?? S.current.mandatoryField),
        );
        await waitFor(() => expect(control).toHaveFocus());
        // The fields answered properly must carry no mark, or the user would be sent to correct
        // what is right.
        const others = asked.filter((a) => a !== missing);
        for (const other of others) {
          expect(
            await findControl(other.role, new RegExp(`^${escape(other.name)}`)),
          ).not.toHaveAttribute('aria-invalid', 'true');
        }
        // Checked last, after the waits above, so a send that started late has had time to show.
        expect(sent()).toBe(0);
      },
      // A whole form drawn and answered step by step takes its time on a loaded machine.
      60_000,
    );

    it.each(forms.map((form) => [form.name, form] as const))(
      '%s, answered in full: the action sends it once',
      async (_, form) => {
        const user = userEvent.setup({ delay: null });
        const sent = draw(form);
        await form.enter?.(user);
        const shown = form.actionOnceAnswered
          ? undefined
          : await screen.findByRole('button', { name: form.action });
        await form.prepare?.(user);
        // Gives every answer, the optional ones included, each with its fitting value.
        for (const answer of form.answers) await answer.give(user);
        await user.click(shown ?? (await findAction(form)));
        // The count is waited for because a form may run checks before it sends. This row also
        // guards the failing ones: without it, a form that never sends would pass them.
        await waitFor(() => expect(sent()).toBe(1));
      },
      60_000,
    );
  });
}

// Runs while the module loads. `findControl` and `escape` are hoisted from below, but a `const`
// declared further down could not be read yet, so later tables are registered by calls of their
// own.
describeRequiredAnswers('a form pressed with a required answer missing', forms);

/** A password field has no role: it is found by its label. */
function findControl(role: Answer['role'], name: string | RegExp): Promise<HTMLElement> {
  // The selector limits the match to inputs, keeping out other elements that share the label.
  if (role === 'password') return screen.findByLabelText(name, { selector: 'input' });
  return screen.findByRole(role, { name });
}

function escape(text: string): string {
  // Labels hold characters with a meaning in patterns. Unescaped, "Email*" would match "Emai"
  // followed by any number of "l", and the brackets and question mark of the Plaxa's name field
  // would be read as a group.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A choice made in a pop-up of radio buttons, opened from its read-only field. */
function picked(name: string, option: string, after?: string): Answer {
  return {
    role: 'textbox',
    name,
    after,
    give: async (user) => {
      await user.click(screen.getByRole('textbox', { name }));
      // Picking the radio button is enough: the pop-up closes by itself and has no accept button
      // to press, unlike the date pickers.
      await user.click(
        await within(await screen.findByRole('dialog')).findByRole('radio', { name: option }),
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  };
}

/** An event's start, taken as the wheel picker offers it. */
const eventStart: Answer = {
  role: 'textbox',
  name: 'When will it take place?*',
  give: async (user) => {
    await user.click(screen.getByRole('textbox', { name: 'When will it take place?*' }));
    const wheel = await screen.findByRole('dialog');
    // Takes the moment the wheel opens on, so no date is written into the test. The wait after it
    // keeps the closing dialog out of the way of what follows.
    await user.click(within(wheel).getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  },
};

/**
 * An answer keeps no state of its own, so the same object can serve all four content forms.
 */
const interestingTitle = typed('An interesting title?*', 'Festa major');
const neighbours = new Tag({ internalName: 'Neighbours', uuid: 'cat-1' });
const library = records.plaxa('Library', 'bib-0003');

/** The locator a content form asks: the way back, and the device for a link it opens. */
function contentLocator(): void {
  // A smaller set than `appLocator` registers: these pages are given their managers directly, and
  // the locator only has to supply the way back and a device id.
  locator.reset();
  locator.registerSingleton(navigationHandlerToken, {
    back: vi.fn(),
  } as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, {
    getDeviceId: () => Promise.resolve('dev-1'),
  } as unknown as MainRepository);
}

function officialContentForm(): ReturnType<RequiredForm['open']> {
  // Each creator is pushed here as the send begins, so the count rises even though the promise
  // returned never settles.
  const sent: unknown[] = [];
  const county = records.plaxa('County', 'cc-0007', {
    modules: [
      new PlaxaModule({
        moduleKey: 'official-posts',
        permissionData: new PermissionData({ userCanView: true, userCanAccess: true }),
      }),
    ],
  });
  contentLocator();
  // Made once per opened form and handed over by the factory below, so the page gets the same
  // manager however often it asks.
  const manager = new ContentCreatorManager(
    county,
    // The answer never comes: the table judges what went out, and no "All good!" leaves the page.
    { invoke: (_, creator) => (sent.push(creator), new Promise<undefined>(() => undefined)) },
    { invoke: () => Promise.resolve(ok([])) },
  );
  return {
    page: <ContentCreationPage plaxa={county} manager={() => manager} />,
    sent: () => sent.length,
  };
}

const contentForms: RequiredForm[] = [
  {
    name: 'the official post',
    action: 'Publish',
    answers: [interestingTitle],
    open: officialContentForm,
  },
  {
    name: 'the official event',
    action: 'Publish',
    answers: [interestingTitle, typed('Where will it take place?*', 'Plaça Major'), eventStart],
    open: officialContentForm,
    // The place and the start belong to an event and not to a plain post, so the type is changed
    // before any answer is given. The action button has already been found by then and has to
    // outlast the change.
    prepare: async (user) => {
      await user.click(screen.getByRole('combobox', { name: 'Type of post' }));
      await user.click(screen.getByRole('option', { name: 'Event' }));
    },
  },
  {
    name: "a resident's community post",
    action: 'Publish',
    answers: [picked('Select one of the following categories*', 'Neighbours'), interestingTitle],
    open: () => {
      const create = vi.fn(() => Promise.resolve(new CreatedResult()));
      contentLocator();
      const manager = new CommunityContentCreatorManager(
        townHall,
        new CoreUser({ id: 7, username: 'demo', firstname: 'Marta', lastname: 'Puig' }),
        undefined,
        undefined,
        {
          // A resident may create posts here, and one category is on offer; it still has to be
          // picked, which is what the first answer of this entry checks.
          getPermissions: () =>
            Promise.resolve(
              ok(
                new CommunityPermissions({
                  contentsForIndividual: ['post'],
                  categories: [neighbours],
                }),
              ),
            ),
          getTags: () => Promise.resolve(ok([])),
          create,
        },
      );
      return {
        page: <CommunityContentCreationPage plaxa={townHall} manager={() => manager} />,
        sent: () => create.mock.calls.length,
      };
    },
  },
  {
    name: 'a community post from the home',
    action: 'Publish',
    answers: [
      picked('Select the plaxa where you want to publish it*', 'Library'),
      picked(
        'Select one of the following categories*',
        'Neighbours',
        'Select the plaxa where you want to publish it*',
      ),
      interestingTitle,
    ],
    open: () => {
      const create = vi.fn(() => Promise.resolve(new CreatedResult()));
      contentLocator();
      // Categories are keyed by the Plaxa's code and only the library has any. That is why the
      // library is the one picked, and why the category answer names the Plaxa's in its `after`.
      const permissions = new GlobalCommunityPermissions({
        plaxas: [townHall, library],
        // Two, so that none is chosen by itself.
        categoriesByPlaxa: [
          new Map([
            [library.code, [neighbours, new Tag({ internalName: 'Reading', uuid: 'cat-2' })]],
          ]),
        ],
      });
      const manager = new GlobalCommunityContentCreatorManager({
        getPermissions: () => Promise.resolve(ok(permissions)),
        create,
      });
      return {
        page: <GlobalCommunityContentCreationPage manager={() => manager} />,
        sent: () => create.mock.calls.length,
      };
    },
  },
];

describeRequiredAnswers('a content form pressed with a required answer missing', contentForms);

/** A required choice of a form the server defines, given by pressing one of its options. */
function optionChosen(name: string, option: string): Answer {
  // The group as a whole is the control that gets marked and focused, while the answer is given on
  // one of its radio buttons.
  return {
    role: 'group',
    name,
    // The option is searched for over the whole screen, so its name must be unique on the page.
    give: (user) => user.click(screen.getByRole('radio', { name: option })),
  };
}

/** A summer-camp sign-up as a form content defines it. */
function campFields(): FormField[] {
  // `more` is spread last, so it wins over the defaults: the third field replaces the empty
  // options with two, and the fourth adds its text kind. Every field is required unless `more`
  // says otherwise.
  const field = (id: number, title: string, type: FieldType, more = {}) =>
    new FormField({ id, title, type, isRequired: true, options: [], uuid: undefined, ...more });
  return [
    field(1, "Nom de l'infant", FieldType.text),
    field(2, 'Edat', FieldType.number),
    field(3, 'Torn', FieldType.singleOption, {
      options: [
        new FieldOption({ id: 7, name: 'Matí' }),
        new FieldOption({ id: 8, name: 'Tarda' }),
      ],
    }),
    field(4, 'Telèfon de contacte', FieldType.text, { textKind: 'phone' }),
  ];
}

const fieldsForms: RequiredForm[] = [
  {
    name: 'a form content',
    action: 'Send data',
    answers: [
      typed("Nom de l'infant*", 'Pau Soler'),
      typed('Edat*', '8'),
      optionChosen('Torn*', 'Matí'),
      typed('Telèfon de contacte*', '612 345 678'),
    ],
    open: () => {
      // The widget is tested on its own: its press callback stands where a send would be, and it
      // must not be called while an answer is missing.
      const onPressed = vi.fn();
      return {
        page: (
          <CustomFieldsFormWidget
            fields={campFields()}
            onChange={() => undefined}
            onPressed={onPressed}
            mainButtonNeedsAnswers
            secondaryButtonIsEnable={false}
          />
        ),
        sent: () => onPressed.mock.calls.length,
      };
    },
  },
];

describeRequiredAnswers(
  'a form the server defines, pressed with a required answer missing',
  fieldsForms,
);

const seatForms: RequiredForm[] = [
  {
    name: "the numbered seats' attendee",
    action: 'Send',
    answers: [typed("Nom de l'assistent*", 'Marta Puig')],
    open: () => {
      const onSend = vi.fn();
      // The required field hangs on the price option, not on the form, so the answer asked for
      // belongs to this seat. With no legal terms there is nothing to tick besides.
      const attendee = new FormField({
        id: 1,
        title: "Nom de l'assistent",
        type: FieldType.text,
        isRequired: true,
        options: [],
        uuid: undefined,
      });
      const seat = new TicketingPriceOption(34, 'Platea', 10.5, '€', false, {
        customFields: [attendee],
        seat: 'Platea, fila 3, seient 7',
      });
      return {
        page: <BuildFormsWidget priceOptions={[seat]} legalTerms={[]} onSend={onSend} />,
        sent: () => onSend.mock.calls.length,
      };
    },
  },
];

describeRequiredAnswers('a seat form pressed with a required answer missing', seatForms);

const reportForms: RequiredForm[] = [
  {
    name: 'the report of a content',
    action: 'Continue',
    answers: [
      {
        role: 'radiogroup',
        name: 'For what reason are you reporting this content?*',
        // The pattern fixes only the start of the name, so the radio button's label may go on
        // after "Spam".
        give: (user) => user.click(screen.getByRole('radio', { name: /^Spam/ })),
      },
    ],
    open: () => {
      const built = createMainRepository();
      built.remote.answer('reportContent', ok(true));
      locator.reset();
      // This page is given no locator of its own, so its services are placed in the shared one.
      locator.registerSingleton(MainRepository, built.repository);
      locator.registerSingleton(navigationHandlerToken, {
        back: vi.fn(),
        // The page it leads to never comes: the table judges what went out.
        goToReportedContentDone: vi.fn(() => new Promise(() => undefined)),
      } as unknown as NavigationHandler);
      return {
        page: (
          <ReportPage
            report={
              new Report({
                type: ReportType.reportContent,
                content: records.post(townHall, 'post-1'),
              })
            }
          />
        ),
        sent: () => built.remote.callsOf('reportContent').length,
      };
    },
  },
];

describeRequiredAnswers('a report pressed with its reason missing', reportForms);

const inspectorPlate = 'Check license plate';

/** The inspector's register of the town hall's one area, with the plates it lists. */
function inspectorControl(): ReturnType<RequiredForm['open']> {
  const car = new VehicleType({ name: 'Cotxe', id: 1 });
  // The listed plate, 1234ABC, differs from the one the case types, 9999 ZZZ. The search therefore
  // finds nothing, which is when the sanction is offered.
  const listed = new ParkingRegister({
    parkingId: 'pk-1',
    endDate: DateTime.fromMillis(Date.UTC(2026, 0, 1, 10, 30)),
    parkedVehicle: new Vehicle({ plate: '1234ABC', vehicleType: car, main: false }),
  });
  const sanction = vi.fn(() => Promise.resolve(ok(new ParkingZoneRegister())));
  locator.reset();
  locator.registerSingleton(ParkingRepository, {
    getAssignedParkingZones: () =>
      Promise.resolve(
        ok([
          new ParkingZone({
            id: 'pz-1',
            name: 'Centre',
            location: new LatLng(0, 0),
            cooldown: '0',
          }),
        ]),
      ),
    getParkingZoneRegister: () =>
      Promise.resolve(ok(new ParkingZoneRegister({ endDateExceededVehicles: [listed] }))),
    sanctionVehicle: sanction,
  } as unknown as ParkingRepository);
  // Counts the confirmation's button together with real sanctions. A complete answer opens the
  // confirmation and gives 1 without any sanction made; a wrong plate must leave both at zero.
  return {
    page: <ParkingControlPage plaxa={townHall} zoneId="" locator={locator} />,
    // The action asks for the sanction's confirmation, which is what must not open.
    sent: () =>
      screen.queryAllByRole('button', { name: 'Yes, I proceed to sanction' }).length +
      sanction.mock.calls.length,
  };
}

/**
 * Gives a single failing row, the plate typed wrong: "9Z" has two characters where 6 to 8 are
 * asked. There is no row for an empty field, since the action is not on show then.
 */
const plateForms: RequiredForm[] = [
  {
    name: 'the plate a parking inspector sanctions',
    action: 'I proceed to sanction',
    actionOnceAnswered: true,
    answers: [
      {
        ...typed(inspectorPlate, '9999 ZZZ'),
        wrong: {
          text: '9Z',
          helper: 'Type a plate of 6 to 8 characters to sanction it',
        },
      },
    ],
    open: inspectorControl,
    // The field is disabled at first, and text typed into it then would be lost, so the form
    // counts as reached once it is enabled.
    enter: () =>
      waitFor(() => expect(screen.getByRole('textbox', { name: inspectorPlate })).toBeEnabled()),
  },
];

describeRequiredAnswers('a plate pressed for a sanction while it cannot be sanctioned', plateForms);

/** A field holding the Plaxa's own value, typed over; it may stay as it is, not hold a wrong one. */
function retyped(name: string, fitting: string, wrong: string, helper: string): Answer {
  // `optional` suppresses the empty and blank rows, so each of these fields is tried with its
  // wrong text alone.
  return {
    role: 'textbox',
    name,
    optional: true,
    wrong: { text: wrong, helper },
    give: async (user, text = fitting) => {
      const field = screen.getByRole('textbox', { name });
      // The field already holds a value. Without clearing, "abc" would be added to "938000100"
      // instead of replacing it.
      await user.clear(field);
      await user.type(field, text);
    },
  };
}

const detailsForms: RequiredForm[] = [
  {
    name: "the Plaxa's details",
    action: 'Update data',
    answers: [
      retyped('Landline phone', '938 123 456', 'abc', 'Please, type a valid phone number'),
      retyped('Phone number', '612 345 678', '12', 'Please, type a valid phone number'),
      retyped('Email', 'hola@mercat.example', 'hola.mercat.example', 'This is not a valid email'),
      retyped(
        'URL Plaxa website',
        'https://mercat.example',
        'javascript:alert(1)',
        'Please, type a web address that starts with http:// or https://',
      ),
    ],
    open: () => {
      // All four fields start with a value of their own, so a field left alone holds something;
      // each case then types over every one of them, one wrongly.
      const market = records.plaxa('Makers Market', 'makers-market', {
        details: new PlaxaDetails({
          phoneCall: '938000100',
          phoneMessage: '600000100',
          email: 'hello@market.example',
          webUrl: 'https://market.example',
        }),
      });
      appLocator(createMainRepository());
      // The answer never comes: the table judges what went out, and no "All good!" leaves the page.
      const updateDetails = { invoke: vi.fn(() => new Promise<undefined>(() => undefined)) };
      // The refreshed Plaxa is answered with the same object, and addresses go to a fake geocoder,
      // so the page needs no network.
      const manager = new PlaxaProfileCompleteDetailsManager(
        market,
        { updateDetails, getUpdatedPlaxa: { invoke: () => Promise.resolve(ok(market)) } },
        new FakeGeocoder(),
      );
      return {
        page: <PlaxaProfileCompleteDetailsPage plaxa={market} manager={() => manager} />,
        sent: () => updateDetails.invoke.mock.calls.length,
      };
    },
  },
  {
    name: 'the pairing of a device by its code',
    action: 'Activate',
    // A code of blanks alone is sent as printed: only an empty field is no code.
    answers: [{ ...typed('Write here the code...', 'PULSERA-77'), typed: false }],
    open: () => {
      const built = createMainRepository();
      built.remote.answer('saveAccessControlDevice', undefined);
      const locator = appLocator(built);
      // Added after `appLocator`, which starts by emptying the locator. The data source is a fake,
      // so no reader hardware is needed.
      locator.registerSingleton(
        nfcRepositoryToken,
        alreadyBuilt(new NfcRepository(new FakeNfcDataSource(false))),
      );
      return {
        page: <LinkDevicePage reference="REF-5005" locator={locator} />,
        sent: () => built.remote.callsOf('saveAccessControlDevice').length,
      };
    },
  },
];

describeRequiredAnswers(
  'a details or code form pressed with a typed value wrong or its code missing',
  detailsForms,
);

/**
 * The term as HTML with a link, next to the plain text it leaves once the tags are gone. The
 * checkbox is looked up by the plain form.
 */
const PRIVACY_TERM = 'I accept <a href="https://example.org/privacy">the privacy terms</a>';
const PRIVACY = 'I accept the privacy terms';

/** A content's ticket block over a real cart; `sent` counts its lines and checkouts. */
function ticketBlock(ticketing: ReturnType<typeof ticketingContent>) {
  // A new cart per case: the lines in it are part of the count, so a shared cart would carry one
  // case's tickets into the next.
  const world = cartWorld();
  const goToPaymentCheckout = vi.fn(() => Promise.resolve(undefined));
  locator.reset();
  locator.registerSingleton(cartRepositoryToken, alreadyBuilt(world.cart));
  locator.registerSingleton(AuthManager, {
    currentUser: { roles: [1] },
  } as unknown as AuthManager);
  locator.registerSingleton(navigationHandlerToken, {
    goToPaymentCheckout,
  } as unknown as NavigationHandler);
  return {
    page: <TicketingSelectionPresenter content={ticketing} />,
    // The two ways out are added up because some actions fill the cart and others go to the
    // checkout. A full answer must come to exactly 1, so an action may do one of them, once.
    sent: () => world.cart.getItemsFor(cartPlaxa).length + goToPaymentCheckout.mock.calls.length,
  };
}

function ticketField(id: number, title: string, type: FieldType, options: string[] = []) {
  // Options are numbered from 1 in the order given: "Sí" gets id 1 and "No" gets id 2.
  return new FormField({
    id,
    title,
    type,
    isRequired: true,
    options: options.map((name, i) => new FieldOption({ id: i + 1, name })),
    uuid: undefined,
  });
}

const ticketForms: RequiredForm[] = [
  {
    name: "the cart's attendee form",
    action: 'Add to cart',
    answers: [
      typed('Nom i cognoms*', 'Marta Puig'),
      optionChosen('Tens bicicleta pròpia?*', 'Sí'),
      ticked(PRIVACY),
    ],
    open: () =>
      ticketBlock(
        ticketingContent(TicketingType.inscription, {
          passes: [[ticketPass(31, 5)]],
          priceOptions: [
            priceOption(21, 'Inscripció gratuïta', 0, {
              customFields: [
                ticketField(731, 'Nom i cognoms', FieldType.text),
                ticketField(732, 'Tens bicicleta pròpia?', FieldType.singleOption, ['Sí', 'No']),
              ],
            }),
          ],
          legalTerms: [PRIVACY_TERM],
        }),
      ),
    enter: async (user) => {
      // Two steps lead to the attendee form: selecting the ticket, then the button that asks to
      // complete the data. Each is awaited, since the second shows only after the first.
      await user.click(await screen.findByRole('button', { name: 'Select' }));
      await user.click(await screen.findByRole('button', { name: S.current.completeTheData }));
    },
  },
  {
    name: 'a donation of a typed amount',
    action: 'Make donation',
    answers: [
      typed('Indicate amount and contribute to the project!*', '10.50'),
      typed('Nom per al rebut*', 'Marta Puig'),
      ticked(PRIVACY),
    ],
    // With no price options the donor types the amount. The next entry has two fixed prices, and
    // there the choice between them is the required answer.
    open: () =>
      ticketBlock(
        ticketingContent(TicketingType.donation, {
          priceOptions: [],
          customFields: [ticketField(1261, 'Nom per al rebut', FieldType.text)],
          legalTerms: [PRIVACY_TERM],
        }),
      ),
  },
  {
    name: 'a donation of a fixed amount',
    action: 'Make donation',
    answers: [
      {
        role: 'radiogroup',
        name: 'Concert de Sant Jordi',
        // Found by the price as the label writes it, with two decimals; the option's own name says
        // only "10 €".
        give: (user) => user.click(screen.getByRole('radio', { name: /10\.00 €/ })),
      },
      ticked(PRIVACY),
    ],
    open: () =>
      ticketBlock(
        ticketingContent(TicketingType.donation, {
          priceOptions: [priceOption(1, '5 €', 5), priceOption(2, '10 €', 10)],
          legalTerms: [PRIVACY_TERM],
        }),
      ),
  },
];

describeRequiredAnswers('a ticket card pressed with an answer or a term missing', ticketForms);

/** Today's court at 09:00, with two prices to choose from, a player's name and the rules. */
function courtSlot(): ReturnType<RequiredForm['open']> {
  // Builds a price whose id is also its name, which is enough to tell the two options apart.
  const price = (name: string, value: number) =>
    new BookingManagementPriceOption({ id: name, name, price: value });
  const details = new BookingManagementServiceDetails({
    plaxa: townHall,
    serviceUuid: 'tennis-uuid',
    space: new BookingManagementSpace({ spaceUuid: 'sp', name: 'Poliesportiu' }),
    taxPercentage: 21,
    name: 'Pista de tennis',
    customFields: [
      new FormField({
        id: 1,
        title: 'Nom del jugador',
        type: FieldType.text,
        isRequired: true,
        options: [],
        uuid: undefined,
      }),
    ],
    legalTerms: ['Accepto les normes de la pista'],
    settings: new BookingManagementServiceSettings({}),
  });
  // A fixed start, so the slot does not depend on the day of the run; 3,600,000 ms later is 10:00,
  // which agrees with the hour range passed to the card.
  const start = DateTime.local(2027, 5, 12, 9);
  const slot = new BookingManagementSlot({
    timePatternSlotId: 4,
    startAt: start,
    endAt: start.add(3_600_000),
    priceOptions: [price('Adult', 10), price('Infant', 5)],
  });
  // The card hands a booking to its parent through this callback, so its calls are what went out.
  const onBook = vi.fn(() => Promise.resolve());
  return {
    page: (
      <SlotCard
        plaxa={townHall}
        slot={slot}
        serviceDetails={details}
        hourRange="09:00 - 10:00"
        onBook={onBook}
      />
    ),
    sent: () => onBook.mock.calls.length,
  };
}

const bookingForms: RequiredForm[] = [
  {
    name: "a booking of the court's hour",
    action: 'Book',
    answers: [
      {
        role: 'group',
        name: 'Choose an option',
        // The option is pressed by its visible text, while the group around it is the control that
        // must be marked when nothing is chosen.
        give: (user) => user.click(screen.getByText('Adult', { exact: true })),
      },
      typed('Nom del jugador*', 'Anna Puig'),
      ticked('Accepto les normes de la pista'),
    ],
    open: courtSlot,
  },
];

describeRequiredAnswers(
  'a booking pressed with its option, an answer or a term missing',
  bookingForms,
);

const paymentForms: RequiredForm[] = [
  {
    name: 'the choice of a payment method',
    action: 'Pay',
    answers: [
      {
        role: 'radiogroup',
        name: 'Payment method',
        give: (user) => user.click(screen.getByRole('radio', { name: 'Targeta bancària' })),
      },
    ],
    open: () => {
      // The page leaves through the handler's `back`, so a call to it is taken as the payment
      // choice being sent. Pressing "Pay" with nothing chosen must therefore not go back.
      const back = vi.fn();
      locator.reset();
      locator.registerSingleton(navigationHandlerToken, { back } as unknown as NavigationHandler);
      const methods = [
        new PaymentMethod({ id: 1, name: 'Targeta bancària' }),
        new PaymentMethod({ id: 2, name: 'Bizum' }),
      ];
      return {
        page: <CheckoutPaymentSelectorPage methods={methods} />,
        sent: () => back.mock.calls.length,
      };
    },
  },
];

// The payment table has one answer, which is not typed, so it yields one failing row and one
// complete row.
describeRequiredAnswers('a payment pressed with no way to pay chosen', paymentForms);
