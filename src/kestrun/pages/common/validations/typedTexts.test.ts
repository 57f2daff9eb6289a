/*
 * Drives the typed text fields of many forms through the same checks: blanks alone are refused,
 * blanks around an answer are handled as the form's table entry says, and a text past its limit is
 * not sent. Each opener builds a manager or field set over stubbed calls, fills it until it could
 * be sent, and wraps it in one small adapter. The table of forms names the fields, their limits
 * and their opener, and the test rows are derived from it. A test opens a form, types, perhaps
 * leaves the field, then reads what is shown, whether it may go and what went. The fake clock has
 * to be in place before a form opens, since some openers advance it.
 */
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { ok } from '@/domain/model/Result';
import { Tag } from '@/domain/model/common/Tag';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { MailboxSettings } from '@/domain/model/inbox/MailboxSettings';
import type { MessageCreator } from '@/domain/model/message/MessageCreator';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import type { UserRegister } from '@/tramun/domain/user/UserRegister';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { fieldAnswers } from '@/kestrun/pages/common/custom_fields/fieldAnswers';
import { isCompleted, isSendable } from '@/kestrun/pages/common/custom_fields/isCompleted';
import { FormWidgetController } from '@/kestrun/pages/content/ticketing/FormWidget';
import { MailboxFormManager } from '@/kestrun/pages/plaxa/mailbox/MailboxFormManager';
import { IncidenceFormManager } from '@/kestrun/pages/plaxa/incidence/IncidenceFormManager';
import type { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { AVAILABILITY_PAUSE_MS, RegisterManager } from '@/kestrun/pages/register/RegisterManager';
import { started } from '@/test/testUtils';
import { Zone } from '@/domain/model/place/Zone';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { AddVehicleManager } from '@/kestrun/pages/settings/my_vehicles/AddVehicleManager';
import type { ContentCreator, EventCreator } from '@/domain/model/message/ContentCreator';
import { ContentCreatorManager } from '@/kestrun/pages/plaxa/content_creation/ContentCreatorManager';
import { ContentCreatorType } from '@/kestrun/pages/plaxa/content_creation/ContentCreatorType';
import { CreatePlaxaManager } from '@/kestrun/pages/user_profile/create_plaxa/CreatePlaxaManager';
import { PlaxaProfileCompleteDetailsManager } from '@/kestrun/pages/plaxa/profile/complete_details/PlaxaProfileCompleteDetailsManager';
import { AccountDetailsManager } from '@/kestrun/pages/settings/profile/account/AccountDetailsManager';

/**
 * One form as the table drives it: its typed fields filled with fitting texts, one field typed
 * again and left, and what would go.
 */
interface TypedForm {
  /**
   * Await this before reading anything else: some forms advance the fake clock here, so that
   * delayed checks finish before the promise resolves.
   */
  type(field: string, text: string): Promise<void>;
  leave(field: string): void;
  /** The text beside the field, once left. */
  shown(field: string): string | undefined;
  /**
   * Reads the form as it stands now, so it means something only after the last typing has settled.
   */
  sendable(): boolean;
  /** The text the field's answer goes out as. */
  sent(field: string): Promise<string | undefined>;
}

interface FormCase {
  readonly name: string;
  /** The required typed fields, and those sent as typed rather than trimmed. */
  readonly fields: readonly string[];
  readonly asTyped?: readonly string[];
  /** Typed fields that may stay empty, yet go trimmed when answered. */
  readonly optional?: readonly string[];
  /** A fitting answer where a name is none, as a plate. */
  readonly fitting?: Readonly<Record<string, string>>;
  /** Fields with a limit, and that limit. */
  readonly limits?: Readonly<Record<string, number>>;
  /**
   * Builds a new form at each call, already filled so that it can be sent; what one test types
   * does not reach the next.
   */
  open(): Promise<TypedForm>;
}

/**
 * Shared by several forms, and its name is also the expected value in the last test, which
 * compares against this object rather than a literal.
 */
const townHall = new Plaxa('Town hall', 'th-0001');
const noise = new Tag({ internalName: 'Noise', uuid: 'r-noise' });

/**
 * The limits of 40 and 200 given in the settings here have to match those the table lists for this
 * form, as the limit test types one character more than the table says.
 */
async function mailbox(): Promise<TypedForm> {
  // Collects what the manager hands over for sending; the adapter reads the last entry, which is
  // the one from the send it has just awaited.
  const sent: MessageCreator[] = [];
  const manager = started(
    new MailboxFormManager(
      {
        getPlaxaMailboxSettings: () =>
          Promise.resolve(
            new MailboxSettings({ tags: [noise], titleLimit: 40, messageLimit: 200 }),
          ),
        sendSuggestion: (_, message) => {
          sent.push(message);
          return Promise.resolve(undefined);
        },
        getCurrentPlaxas: () => Promise.resolve(ok([townHall])),
      },
      { plaxa: townHall },
    ),
  );
  // The settings arrive through a promise, so the fields are filled only once the manager reports
  // that it is ready.
  await manager.ready;
  // Maps the table's field names to the manager's setters. A name absent here is skipped silently
  // by the optional call, so a misspelt field would leave the form as it was and show up as a
  // failed expectation.
  const change: Record<string, (text: string) => void> = {
    title: (t) => manager.changeTitleValue(t),
    text: (t) => manager.changeTextValue(t),
    name: (t) => manager.changeUserNameValue(t),
    email: (t) => manager.changeUserEmailValue(t),
  };
  change.name?.('Ona');
  change.email?.('ona@vila.cat');
  manager.changeTagValue(noise);
  change.title?.('Soroll');
  change.text?.('Hi ha molt soroll al carrer.');
  return {
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    // The cast only satisfies the parameter's type; at run time the real field name is passed,
    // whichever it is.
    leave: (field) => manager.leave(field as 'title'),
    shown: (field) => {
      // Name and email report through the sender marks, the other fields through shownProblem, so
      // the two sources are brought to one text here. Only a missing value becomes a text on this
      // branch.
      if (field === 'name' || field === 'email') {
        const marks = manager.shownSenderMarks;
        const missing = field === 'name' ? marks.nameMissing : marks.emailMissing;
        return missing ? S.current.mandatoryField : undefined;
      }
      const problem = manager.shownProblem(field as 'title');
      // Passes undefined through when there is no problem, so that only a real one is turned into
      // words.
      return problem && fieldProblemText(problem, S.current);
    },
    sendable: () => manager.canSend,
    // Sends for real through the stub, then looks the field up in the message's JSON, whose keys
    // match the table's names. If the manager sent nothing, the result is undefined and the
    // comparison fails.
    sent: async (field) => {
      await manager.sendSuggestion();
      const json = sent.at(-1)?.toJson() as Record<string, string> | undefined;
      return json?.[field];
    },
  };
}

/**
 * Works like the mailbox opener, with a description in place of title and text. Its limit of 200
 * has to agree with the table.
 */
async function incidence(): Promise<TypedForm> {
  const sent: IncidenceRegister[] = [];
  const manager = started(
    new IncidenceFormManager(
      {
        getIncidenceSettings: () =>
          Promise.resolve({ tags: [noise], sendAsAnonymous: true, messageLimit: 200 }),
        sendIncidence: (_, report) => {
          sent.push(report);
          return Promise.resolve(undefined);
        },
        getCurrentPlaxas: () => Promise.resolve(ok([townHall])),
      },
      townHall,
      undefined,
      undefined,
    ),
  );
  await manager.ready;
  const change: Record<string, (text: string) => void> = {
    description: (t) => manager.changeTextValue(t),
    name: (t) => manager.changeUserNameValue(t),
    email: (t) => manager.changeUserEmailValue(t),
  };
  manager.changeTagValue(noise);
  change.description?.('Un fanal apagat');
  change.name?.('Ona');
  change.email?.('ona@vila.cat');
  return {
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    leave: (field) => manager.leave(field as 'name'),
    shown: (field) => {
      // The description has a problem getter of its own; what follows handles the sender fields,
      // where anything other than name is read as email.
      if (field === 'description') {
        const problem = manager.descriptionProblem;
        return problem && fieldProblemText(problem, S.current);
      }
      const marks = manager.shownSenderMarks;
      const missing = field === 'name' ? marks.nameMissing : marks.emailMissing;
      return missing ? S.current.mandatoryField : undefined;
    },
    sendable: () => manager.isSendEnabled,
    sent: async (field) => {
      await manager.createIncidence();
      const json = sent.at(-1)?.toJson() as Record<string, string> | undefined;
      return json?.[field];
    },
  };
}

/**
 * Both availability lookups answer false, meaning not taken, so that neither the username nor the
 * email keeps the form from being sent.
 */
async function register(): Promise<TypedForm> {
  const built = createMainRepository();
  built.remote.answer('checkUsernameTaken', ok(false));
  built.remote.answer('checkEmailTaken', ok(false));
  const sent: UserRegister[] = [];
  const manager = new RegisterManager({
    repository: built.repository,
    push: () => ({ getToken: () => Promise.resolve('') }) as unknown as PushNotificationsProvider,
    register: (user) => {
      sent.push(user);
      return Promise.resolve(undefined);
    },
  });
  const change: Record<string, (text: string) => void> = {
    firstName: (t) => manager.changeFirstName(t),
    lastName: (t) => manager.changeLastName(t),
    password: (t) => manager.changePassword(t),
  };
  // Username, email, birthdate and the four acceptances are filled once and left alone, so that a
  // refusal later in a test comes from the typed field.
  manager.changeUsername('laia');
  change.firstName?.('Laia');
  change.lastName?.('Ferrer');
  change.password?.('secret');
  manager.changeEmail('laia@tramun.example');
  manager.changeBirthdate(DateTime.local(1990, 5, 14));
  manager.acceptPoliciesAction(true);
  manager.acceptCookiesAction(true);
  manager.acceptConcentInfoAction(true);
  manager.acceptTermOfUseAction(true);
  // Moves the fake clock by the manager's own pause, which lets the delayed availability checks
  // run. With the clock faked, waiting in real time would not release them.
  const settle = () => vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS);
  await settle();
  const error: Record<string, () => string | undefined> = {
    firstName: () => manager.firstNameError(S.current),
    lastName: () => manager.lastNameError(S.current),
    password: () => manager.passwordError(S.current),
  };
  return {
    // Settles after each typing too, so that the caller reads the state after any check the change
    // has set off.
    type: async (field, text) => {
      change[field]?.(text);
      await settle();
    },
    leave: (field) => manager.leave(field as 'firstName'),
    // A name past the limit tells it by its red counter.
    shown: (field) =>
      error[field]?.() ??
      (manager.counterError(field as 'firstName') ? S.current.nameTooLong : undefined),
    sendable: () => manager.registerEnabled,
    sent: async (field) => {
      await manager.submit();
      const user = sent.at(-1);
      // Bridges the spelling of the table's names and the user's properties: firstName is read
      // from firstname, lastName from lastname.
      const values: Record<string, string | undefined> = {
        firstName: user?.firstname,
        lastName: user?.lastname,
        password: user?.password,
      };
      return values[field];
    },
  };
}

/** A form content's fields answered as its form draws them, and the answers it sends. */
function contentForm(): Promise<TypedForm> {
  const child = new FormField({
    id: 701,
    title: "Nom de l'infant",
    type: FieldType.text,
    isRequired: true,
    options: [],
    uuid: undefined,
  });
  const fields = [child];
  // The answer is stored on the field object itself, which is why the checks and the sent value
  // below can all read from the same child.
  fieldAnswers.text(child, 'Pau');
  // The functions used here keep no record of a field being left, so the adapter does, and shows
  // the mandatory text only once the field has been left and the answer is still incomplete.
  const left = new Set<string>();
  return Promise.resolve({
    // The field name is ignored, as the form has a single question; the table's '0' is only a
    // label for the row and a key in the set of left fields.
    type: (_, text) => Promise.resolve(fieldAnswers.text(child, text)),
    leave: (field) => void left.add(field),
    shown: (field) =>
      left.has(field) && !isCompleted(fields) ? S.current.mandatoryField : undefined,
    sendable: () => isSendable(fields),
    // Nothing is submitted here. The stored answer is read back, so the blanks around it must be
    // gone by the time it is in the field.
    sent: () => Promise.resolve(child.values[0] as string | undefined),
  });
}

/** A cart attendee's form, whose answers go into the order. */
function attendeeForm(): Promise<TypedForm> {
  const controller = new FormWidgetController(
    [
      new FormField({
        id: 813,
        title: "Nom de l'assistent",
        type: FieldType.text,
        isRequired: true,
        options: [],
        uuid: undefined,
      }),
    ],
    {} as TicketingPriceOption,
  );
  // Takes the field from the controller, so that the answers go to the one it holds.
  const [attendee] = controller.fields;
  // Indexing may give undefined as far as the types know; the throw narrows it and stops at once
  // if the controller held no field.
  if (!attendee) throw new Error('no field');
  controller.answerText(attendee, 'Jana');
  const left = new Set<string>();
  return Promise.resolve({
    // Unlike the content form above, the answer goes through the controller, and what is sent is
    // read from answeredFields, not from the field.
    type: (_, text) => Promise.resolve(controller.answerText(attendee, text)),
    leave: (field) => void left.add(field),
    shown: (field) =>
      left.has(field) && !controller.isCompleted() ? S.current.mandatoryField : undefined,
    sendable: () => controller.isCompleted(),
    sent: () => Promise.resolve(controller.answeredFields()[0]?.value as string | undefined),
  });
}

/** The account form of a card holder, loaded, and what Save sends. */
async function accountForm(): Promise<{
  manager: AccountDetailsManager;
  sent: () => Record<string, unknown> | undefined;
}> {
  const built = createMainRepository();
  // The same zone serves as the card holder's city and as the one entry in the province's list, so
  // the loaded city is among the choices.
  const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });
  // The answers are registered before the manager is built, because starting it sets off the
  // loading that asks for them.
  built.remote.answer(
    'getUserTramunIdCardData',
    ok(
      new UserTramunIdCard({
        id: '5001',
        username: 'demo',
        firstname: 'Marta',
        lastname: 'Puig',
        identificationMethod: IdentificationMethod.nif,
        cardNumber: '12345678Z',
        genderId: 2,
        birthday: DateTime.local(1988, 5, 14),
        country: new Zone({ id: 1, internalName: 'Espanya' }),
        province: new Zone({ id: 8, internalName: 'Barcelona' }),
        city: vilanova,
        email: 'marta@tramun.example',
        qrCode: 'QR-1',
        address: 'Carrer de la Font, 7',
      }),
    ),
  );
  built.remote.answer('getCountries', []);
  built.remote.answer('getProvincesByCountry', []);
  built.remote.answer('getZonesByProvince', [vilanova]);
  built.remote.answer('checkUsernameTaken', ok(false));
  built.remote.answer('checkEmailTaken', ok(false));
  built.remote.answer('updateAccountDetails', ok(undefined));
  const manager = started(new AccountDetailsManager(built.repository, () => Promise.resolve()));
  await manager.loaded;
  // Reads the call log when called, not now, so it gives the body of the latest update, or
  // undefined if there has been none.
  const sent = () =>
    built.remote.callsOf('updateAccountDetails').at(-1)?.[0].toJson() as
      Record<string, unknown> | undefined;
  return { manager, sent };
}

async function accountDetails(): Promise<TypedForm> {
  const { manager, sent } = await accountForm();
  const m = manager;
  const change: Record<string, (text: string) => void> = {
    firstName: (t) => m.changeFirstName(t),
    lastName: (t) => m.changeLastName(t),
    username: (t) => m.changeUsername(t),
    email: (t) => m.changeEmail(t),
    address: (t) => m.changeAddress(t),
  };
  // These getters take no translations, unlike the sign-up form's error methods, and already give
  // finished texts.
  const error: Record<string, () => string | undefined> = {
    firstName: () => m.firstNameError,
    lastName: () => m.lastNameError,
    username: () => m.usernameError,
    email: () => m.emailError,
    address: () => m.addressError,
  };
  // Translates the table's field names to the keys of the update body, for instance firstName to
  // firstname.
  const json: Record<string, string> = {
    firstName: 'firstname',
    lastName: 'lastname',
    username: 'username',
    email: 'email',
    address: 'address',
  };
  return {
    type: async (field, text) => {
      // The shared test answer holds inner blanks, which are turned into dots for a username: '
      // Marta Soler i Puig  ' is typed as '  Marta.Soler.i.Puig  '. The pattern matches a single
      // blank between two other characters, so the outer blanks stay to be trimmed, and a text of
      // blanks alone is unchanged.
      change[field]?.(field === 'username' ? text.replace(/(?<=\S) (?=\S)/g, '.') : text);
      // Runs whatever timers the typing has set, so that delayed checks are over before the state
      // is read.
      await vi.runAllTimersAsync();
    },
    leave: (field) => m.leave(field as 'firstName'),
    shown: (field) => error[field]?.(),
    sendable: () => m.canUpdateUser(),
    sent: async (field) => {
      await m.updateInfo();
      const value = sent()?.[json[field] ?? field] as string | undefined;
      // Undoes the replacement made when typing, so that the username can be compared with the
      // same expected answer as the other fields.
      return field === 'username' ? value?.replace(/\./g, ' ') : value;
    },
  };
}

/** The account's password change: the current password, the new one twice. */
async function passwordChange(): Promise<TypedForm> {
  const { manager, sent } = await accountForm();
  manager.changePasswordState();
  // The form starts with a current password and two equal new ones, which makes it sendable before
  // a test changes anything.
  manager.changeOriginalPassword('old-secret');
  manager.changeNewPassword('new-secret');
  manager.changeRepeatedNewPassword('new-secret');
  return {
    type: (_, text) => {
      // Both new password boxes get the same text, so a refusal cannot come from the two being
      // different.
      manager.changeNewPassword(text);
      manager.changeRepeatedNewPassword(text);
      return Promise.resolve();
    },
    leave: (field) => manager.leave(field as 'newPassword'),
    shown: () => manager.newPasswordError,
    sendable: () => manager.canUpdateUser(),
    sent: async () => {
      await manager.updateInfo();
      // The new password travels under new_password in the same update body as the account
      // details.
      return sent()?.new_password as string | undefined;
    },
  };
}

/** The add-a-vehicle form of My vehicles, and the vehicle it adds. */
async function addVehicle(): Promise<TypedForm> {
  const added: Vehicle[] = [];
  const car = new VehicleType({ id: 1, name: 'Cotxe' });
  const manager = started(
    new AddVehicleManager(
      { invoke: () => Promise.resolve(ok([car])) } as never,
      {
        invoke: (vehicle: Vehicle) => Promise.resolve(void added.push(vehicle)),
      } as never,
    ),
  );
  // Lets the work begun at the start finish, including the promise that brings the vehicle types,
  // before the plate and alias are filled.
  await vi.runAllTimersAsync();
  manager.changePlate('4857BXZ');
  manager.changeAlias('Furgoneta');
  const change: Record<string, (text: string) => void> = {
    plate: (t) => manager.changePlate(t),
    alias: (t) => manager.changeAlias(t),
  };
  return {
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    leave: (field) => manager.leave(field as 'plate'),
    // The alias has no error text to give. The table lists it as optional and without a limit, so
    // no test asks for one.
    shown: (field) => (field === 'plate' ? manager.plateError : undefined),
    sendable: () => manager.enableSaveButton(),
    sent: async (field) => {
      await manager.addVehicle();
      const vehicle = added.at(-1);
      return field === 'plate' ? vehicle?.plate : vehicle?.alias;
    },
  };
}

/** A Plaxa manager's new event: title, description and place, and the content it publishes. */
async function contentCreation(): Promise<TypedForm> {
  const published: ContentCreator[] = [];
  const manager = started(
    new ContentCreatorManager(
      townHall,
      {
        invoke: (_, content) => {
          published.push(content);
          return Promise.resolve(undefined);
        },
      },
      { invoke: () => Promise.resolve(ok([])) },
    ),
  );
  await manager.ready;
  // An event is chosen because the place is among the fields under test, and the published content
  // is read back as an EventCreator.
  manager.changeContentType(ContentCreatorType.event);
  manager.changeDateEnd(DateTime.local(2027, 3, 14, 18));
  const change: Record<string, (text: string) => void> = {
    title: (t) => manager.changeTitle(t),
    description: (t) => manager.changeDescription(t),
    location: (t) => manager.changeLocation(t),
  };
  // The description is left empty although it is in the table: it is optional, so the form can be
  // sent without it.
  change.title?.('Fira de Sant Jordi');
  change.location?.('Plaça Major');
  return {
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    leave: (field) => manager.leave(field as 'title'),
    shown: (field) => {
      const problem = manager.shownProblem(field as 'title');
      return problem && fieldProblemText(problem, S.current);
    },
    sendable: () => manager.isFormValid,
    sent: async (field) => {
      await manager.publishContent();
      const content = published.at(-1) as EventCreator | undefined;
      return content?.[field as 'title' | 'description' | 'location'];
    },
  };
}

/** The form that makes a Plaxa of the account: its name and phone, and what it asks for. */
function createPlaxa(): Promise<TypedForm> {
  const built = createMainRepository();
  built.remote.answer('createPlaxaFromProfile', ok(townHall));
  built.remote.answer('getUserPlaxasInfo', ok([]));
  const manager = new CreatePlaxaManager(built.repository);
  manager.changeName('Ateneu Popular');
  manager.changePhone('938 123 456');
  const change: Record<string, (text: string) => void> = {
    name: (t) => manager.changeName(t),
    phone: (t) => manager.changePhone(t),
  };
  return Promise.resolve({
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    leave: (field) => manager.leave(field as 'name'),
    shown: (field) => (manager.missing(field as 'name') ? S.current.mandatoryField : undefined),
    sendable: () => manager.sendEnabled,
    sent: async (field) => {
      await manager.createPlaxa();
      // The remote call takes name and phone as separate arguments, in that order. The empty list
      // covers the case of no call, in which both come out undefined.
      const [name, phone] = built.remote.callsOf('createPlaxaFromProfile').at(-1) ?? [];
      return field === 'name' ? name : phone;
    },
  });
}

/** A Plaxa profile's "Complete details": an edit replaces the Plaxa's value, an empty one keeps it. */
function plaxaDetails(): Promise<TypedForm> {
  // The collaborators are bare mocks, as the adapter builds the profile and reads it without
  // sending an update.
  const manager = new PlaxaProfileCompleteDetailsManager(
    townHall,
    { updateDetails: { invoke: vi.fn() }, getUpdatedPlaxa: { invoke: vi.fn() } },
    { search: vi.fn() } as never,
  );
  const change: Record<string, (text: string) => void> = {
    name: (t) => manager.changeName(t),
    phoneCall: (t) => manager.changePhoneCall(t),
    email: (t) => manager.changeEmail(t),
    schedule: (t) => manager.changeSchedule(t),
  };
  return Promise.resolve({
    type: (field, text) => Promise.resolve(change[field]?.(text)),
    // Leaving and showing do nothing here. The form has no required fields and no limits in the
    // table, so the tests that use them get no row for it.
    leave: () => undefined,
    shown: () => undefined,
    sendable: () => manager.canUpdate,
    sent: (field) => {
      const profile = manager.buildProfile();
      const values: Record<string, string | undefined> = {
        name: profile.name,
        phoneCall: profile.phoneCall,
        email: profile.email,
        schedule: profile.scheduleInfo,
      };
      return Promise.resolve(values[field]);
    },
  });
}

/**
 * Adding an entry here is enough to bring a form into the tests that follow: required fields go to
 * the blanks and trimming tests, optional ones to trimming alone, and limits to the length test.
 * Its name becomes part of the test titles.
 */
const forms: FormCase[] = [
  {
    name: 'the New message form',
    fields: ['title', 'text', 'name', 'email'],
    limits: { title: 40, text: 200 },
    open: mailbox,
  },
  {
    name: 'the incident report',
    fields: ['description', 'name', 'email'],
    limits: { description: 200 },
    open: incidence,
  },
  {
    name: 'the sign-up form',
    fields: ['firstName', 'lastName', 'password'],
    asTyped: ['password'],
    limits: { firstName: 40, lastName: 40 },
    open: register,
  },
  {
    name: 'the account details',
    fields: ['firstName', 'lastName', 'username', 'email', 'address'],
    limits: { firstName: 40, lastName: 40, username: 40, address: 100 },
    open: accountDetails,
  },
  {
    name: "the account's password change",
    fields: ['newPassword'],
    asTyped: ['newPassword'],
    open: passwordChange,
  },
  {
    name: 'My vehicles',
    fields: ['plate'],
    optional: ['alias'],
    fitting: { plate: '1234 BCD' },
    limits: { plate: 8 },
    open: addVehicle,
  },
  {
    name: "a Plaxa's new content",
    fields: ['title', 'location'],
    optional: ['description'],
    limits: { title: 90, description: 9000, location: 90 },
    open: contentCreation,
  },
  {
    name: 'a Plaxa made of the account',
    fields: ['name', 'phone'],
    asTyped: ['name', 'phone'],
    fitting: { phone: '938 123 456' },
    open: createPlaxa,
  },
  {
    name: "a Plaxa profile's complete details",
    fields: [],
    optional: ['name', 'phoneCall', 'email', 'schedule'],
    fitting: { phoneCall: '938 123 456' },
    open: plaxaDetails,
  },
  { name: "a form content's questions", fields: ['0'], open: contentForm },
  { name: "a cart attendee's questions", fields: ['0'], open: attendeeForm },
];

/**
 * One row for each required field, so the New message form gives four and the Plaxa profile's
 * details, with an empty list, give none. The form itself rides along as the third item for the
 * test body.
 */
const rows = forms.flatMap((form) => form.fields.map((field) => [form.name, field, form] as const));

// The clock is faked before a form is opened, so that its timers are under the test's control, and
// the language is fixed so that texts compare the same in each run.
beforeEach(() => {
  vi.useFakeTimers();
  S.load({ languageCode: 'en' });
});
// Gives the real clock back, so that the fake one does not outlast the test.
afterEach(() => vi.useRealTimers());

describe('typed texts in every form', () => {
  it.each(rows)('%s, %s: blanks alone are no answer, and it says so once left', async (...row) => {
    const [, field, form] = row;
    const typed = await form.open();
    // Shows that the form could be sent at the outset; without this, the false expected below
    // might come from something the opener failed to fill.
    expect(typed.sendable()).toBe(true);
    await typed.type(field, '     ');
    // Nothing is shown while the field is still being typed in; the text is due only after leaving
    // it.
    expect(typed.shown(field)).toBeUndefined();
    typed.leave(field);
    // Compares both results together, so that a failure shows the state of the button and the text
    // side by side.
    expect([typed.sendable(), typed.shown(field)]).toEqual([false, S.current.mandatoryField]);
  });

  // Takes in the optional fields as well, since they too are tidied when answered.
  const answered = forms.flatMap((form) =>
    [...form.fields, ...(form.optional ?? [])].map((field) => [form.name, field, form] as const),
  );
  it.each(answered)('%s, %s: an answer goes without blanks around it', async (...row) => {
    const [, field, form] = row;
    const typed = await form.open();
    // The form's own fitting answer comes first, then an address for an email field, then a name.
    // The name has blanks inside it, which shows that only the outer ones are removed.
    const fitting =
      form.fitting?.[field] ?? (field === 'email' ? 'ona@vila.cat' : 'Marta Soler i Puig');
    // Two blanks are put on each side. For the plate, '1234 BCD' has 8 characters and the typed
    // text 12, yet the form must stay sendable with a limit of 8: the limit has to count the text
    // without its outer blanks.
    await typed.type(field, `  ${fitting}  `);
    expect(typed.sendable()).toBe(true);
    const asTyped = form.asTyped?.includes(field) ?? false;
    // Fields marked as typed, such as passwords, must keep their outer blanks, so the expected
    // value is the whole typed text for them and the trimmed one for the rest.
    expect(await typed.sent(field)).toBe(asTyped ? `  ${fitting}  ` : fitting);
  });

  // Forms without limits fall back to an empty object and add no rows.
  const limited = forms.flatMap((form) =>
    Object.entries(form.limits ?? {}).map(
      ([field, limit]) => [form.name, field, limit, form] as const,
    ),
  );
  it.each(limited)(
    '%s, %s: a text past its limit of %i is never sent, and it says so once left',
    async (...row) => {
      const [, field, limit, form] = row;
      const typed = await form.open();
      // One character past the limit is the smallest text that must be refused: 41 for a title
      // limited to 40, 9 for a plate limited to 8.
      await typed.type(field, 'x'.repeat(limit + 1));
      typed.leave(field);
      expect(typed.sendable()).toBe(false);
      // The wording differs from form to form, so the test asks only that some text is there.
      expect(typed.shown(field)).toBeTruthy();
    },
  );
});

describe('typed texts where an empty field keeps what is there', () => {
  // Here blanks alone are not an error: the built profile falls back to the Plaxa's present name,
  // so the five blanks must not replace it.
  it("a Plaxa profile's complete details keep the Plaxa's name for a name of blanks alone", async () => {
    const typed = await plaxaDetails();
    await typed.type('name', '     ');
    expect(await typed.sent('name')).toBe(townHall.name);
  });
});
