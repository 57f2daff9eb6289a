// @vitest-environment node
import { Failure } from '@/domain/model/Failure';
import type { FailureKind } from '@/domain/model/FailureKind';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { PostCreator } from '@/domain/model/message/ContentCreator';
import { CommunityPostCreator } from '@/domain/model/community/CommunityContentCreator';
import { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { MessageCreator } from '@/domain/model/message/MessageCreator';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ApiTramunDataSource, loadLaterEndpoints } from './ApiTramunDataSource';
import { fakeBackEnd, type FakeAnswer } from './endpoints/fakeBackEnd';
import { captureEndpointLogs } from './endpoints/scriptedClient';
import { coreWritePlaces } from '@/test/coreWritePlaces';

/*
 * Every create, vote, spend or change the data source sends, found by calling every method of
 * the endpoint groups over a transport that records what goes out: a method that sends anything
 * but a GET needs a row below, so that a new write cannot be added without one. Each write,
 * answered by a server fault, a dropped connection and a refusal in words, hands its caller a
 * failure of that kind (worded in one place for the screen), never a success nor nothing.
 * Each row also says how the write stands its retry after a lost answer: keyed (it creates or
 * spends, and carries its tap's key), a toggle (the server flips it: keyed, and read back before
 * it is shown or the next tap sends), or safe to repeat (it sets a state, and why).
 */

captureEndpointLogs();

/** Stands for any argument: every property and call gives it again, and it reads as 1. */
function anything(): unknown {
  const proxy: unknown = new Proxy(() => undefined, {
    get(_target, key) {
      if (key === Symbol.toPrimitive) return () => 1;
      if (key === 'then') return undefined;
      if (key === Symbol.iterator) return function* () {};
      if (key === 'readBytes') return () => Promise.resolve(new Uint8Array(1));
      return proxy;
    },
    apply: () => proxy,
  });
  return proxy;
}

const plaxa = new Plaxa('Ajuntament', 'th-1');
const post = { title: 'Festa major', description: 'Dissabte a la plaça' };
const thread = 'community-chat/u1';

/** The methods that need real arguments to get as far as their request. */
const ARGUMENTS: Readonly<Record<string, readonly unknown[]>> = {
  updateAccountDetails: [{ toJson: () => ({}) }, undefined, undefined],
  updatePlaxaDetails: [plaxa, { toJson: () => ({}) }],
  getMapMarkers: [plaxa, undefined],
  createContent: [plaxa, new PostCreator({ ...post, notification: false })],
  createCommunityContent: [plaxa, new CommunityPostCreator(post)],
  createGlobalCommunityContent: [new GlobalCommunityContentCreator({ ...post, plaxa: 'th-1' })],
  sendCreation: ['v2/x', () => ({ body: {}, files: [] }), undefined],
  sendMultipart: ['v2/x', {}, []],
  getInboxDetails: [thread],
  sendReplyInboxDetails: [thread, 'Hola', []],
  closeCommunityChat: [thread],
  sendIncidence: [plaxa, new IncidenceRegister({ description: 'Fanal trencat', anonymous: false })],
  sendMailboxMessageForPlaxa: [
    plaxa,
    new MessageCreator({ title: 'T', text: 'Text', anonymous: true, name: '', email: '' }),
  ],
};

/** Methods that send nothing at all. */
const SENDS_NOTHING = new Set(['initClient']);

type Source = Record<string, (...args: unknown[]) => Promise<unknown>>;

async function call(name: string, reply: (path: string) => FakeAnswer, idempotencyKey?: string) {
  const { source, sent } = fakeBackEnd((request) => reply(request.path));
  const method = (source as unknown as Source)[name]!;
  let args = [...(ARGUMENTS[name] ?? Array.from({ length: 6 }, anything))];
  if (idempotencyKey !== undefined) {
    // The key is every keyed method's last parameter.
    const before = method.length - 1;
    args = Array.from({ length: before }, (_, i) => (i < args.length ? args[i] : anything()));
    args.push(idempotencyKey);
  }
  const outcome = await method.apply(source, args);
  return { outcome, sent: sent.map((request) => request.method), requests: sent };
}

async function methodNames(): Promise<string[]> {
  await loadLaterEndpoints();
  return Object.getOwnPropertyNames(ApiTramunDataSource.prototype).filter(
    (name) =>
      name !== 'constructor' &&
      typeof Object.getOwnPropertyDescriptor(ApiTramunDataSource.prototype, name)?.value ===
        'function',
  );
}

/** The failure an outcome hands on, in whichever shape the method answers. */
function failureIn(outcome: unknown): Failure | undefined {
  if (outcome instanceof Failure) return outcome;
  if (typeof outcome !== 'object' || outcome === null) return undefined;
  const { failure } = outcome as { failure?: unknown };
  return failure instanceof Failure ? failure : undefined;
}

const REFUSAL = 'La matrícula no és vàlida';

const FAULTS: readonly (readonly [string, FakeAnswer, FailureKind])[] = [
  ['a server fault', { status: 503, json: { ok: false, message: 'Injected fault' } }, 'server'],
  ['a dropped connection', { drop: true }, 'connection'],
  ['a refusal in words', { status: 422, json: { ok: false, message: REFUSAL } }, 'refused'],
];

/** How a write stands a second send of the same tap: its retry after a lost answer. */
type Retry =
  /** It creates or spends: it carries its tap's key, and the server answers the retry as the first. */
  | { readonly keyed: true }
  /** The server flips it: keyed, and after a lost answer the state is read back by `readBack`. */
  | { readonly toggle: { readonly readBack: string } }
  /** It sets a state (why): sent again, it leaves what the first left. */
  | { readonly repeats: string };

type Write = {
  /** Where the user sends it. */
  readonly screen: string;
} & Retry;

interface ReadByPost {
  /** A question the server answers without changing anything, sent as a POST. */
  readonly reads: string;
}

/** A method whose request is built by another's, and told through it. */
interface Helper {
  readonly helperOf: string;
}

const WRITES: Readonly<Record<string, Write | ReadByPost | Helper>> = {
  addBookmark: {
    screen: "a content's bookmark",
    repeats: 'adds the content to the saved ones, a set',
  },
  addUserProfileImage: { screen: "the user's profile picture", repeats: 'replaces the picture' },
  addUserToWaitList: { screen: 'the ticket selector, full', keyed: true },
  addVehicle: { screen: 'My vehicles, add', keyed: true },
  applyContentLike: { screen: "a content's like", toggle: { readBack: 'getContentByGuid' } },
  bookService: { screen: 'the booking calendar, at Pay', keyed: true },
  changeNotificationState: {
    screen: 'the notifications, read',
    repeats: 'marks one notification read',
  },
  checkEmailTaken: { reads: 'whether an e-mail is taken' },
  checkUsernameTaken: { reads: 'whether a user name is taken' },
  checkValidIdentificationNumber: { reads: 'whether an identity number is valid' },
  closeCommunityChat: {
    screen: 'a community chat, close',
    repeats: 'closes the chat, which stays closed',
  },
  createCommunityContent: { screen: "a Plaxa's community post", keyed: true },
  createContent: { screen: "a Plaxa's official post", keyed: true },
  createGlobalCommunityContent: { screen: 'the global community post', keyed: true },
  createPlaxaFromProfile: { screen: 'the profile, made a Plaxa', keyed: true },
  deleteAccessControlDevice: {
    screen: "the wallet's access device, removed",
    repeats: 'removes the device, which stays removed',
  },
  deleteBookmark: {
    screen: "a content's bookmark, removed",
    repeats: 'takes the content out of the saved ones',
  },
  deleteContent: {
    screen: "a content's menu, delete",
    repeats: 'deletes the content, which stays deleted',
  },
  deleteNotificationCustom: { screen: 'a reminder, removed', repeats: 'removes the reminder' },
  deleteVehicle: { screen: 'My vehicles, remove', repeats: 'removes the vehicle' },
  doRefund: { screen: 'the refund of tickets', keyed: true },
  followPlaxa: { screen: 'a Plaxa, follow', repeats: 'adds the Plaxa to the followed ones, a set' },
  followUser: { screen: 'a user, follow', toggle: { readBack: 'getUserPublicInfo' } },
  generateRecoveryToken: {
    screen: 'the password recovery',
    repeats: 'asks for the mail of a new link, which replaces the last',
  },
  getContentComments: { reads: "a content's comments" },
  getEventsForPlaxa: { reads: "a month's events" },
  getPaymentMethods: { reads: 'the ways to pay' },
  getSpaceReservationsUrl: { reads: 'the address of the space reservations' },
  getUserNotifications: { reads: 'the notifications' },
  getUserPublicInfo: { reads: "a user's public profile" },
  makeVehiclePrincipal: { screen: 'My vehicles, main', repeats: 'names the main vehicle' },
  reactivateCommunityContent: {
    screen: 'a community post, reopened',
    repeats: 'reopens the post, which stays open',
  },
  refundTicket: { screen: 'the refund of tickets, asked', keyed: true },
  registerDevice: {
    screen: 'the start, the device registered',
    repeats: 'registers this device by its id',
  },
  reportContent: { screen: 'the report of a content', keyed: true },
  requestPlaxaAccess: {
    screen: 'a private Plaxa, ask to join',
    repeats: 'asks to join; one request stands per account',
  },
  resendRefundTicketEmail: {
    screen: "a refund's e-mail, again",
    repeats: 'sends the mail again, as asked',
  },
  revokePlaxaAccess: {
    screen: 'a private Plaxa, leave',
    repeats: 'leaves the Plaxa, which stays left',
  },
  sanctionVehicle: { screen: 'the parking control, sanction', keyed: true },
  saveAccessControlDevice: {
    screen: "the wallet's access device",
    repeats: 'binds the device to the ticket',
  },
  saveCleanPointForm: { screen: "the validator's clean-point form", keyed: true },
  saveUserTramunIdCardData: { screen: 'the Tramun identity card', repeats: 'stores the card data' },
  sendChatReply: { screen: 'the chat, reply', keyed: true },
  sendCreation: { helperOf: 'the three post creations' },
  sendForm: { screen: "a content's form", keyed: true },
  sendGamificationLocation: {
    screen: "a challenge's place, checked in",
    repeats: 'checks the place in; a level is passed once',
  },
  sendIncidence: { screen: 'the incident form', keyed: true },
  sendMailboxMessageForPlaxa: { screen: 'the mailbox form', keyed: true },
  sendMultipart: { helperOf: 'the form, incident, mailbox and reply sends' },
  sendNewComment: { screen: "a content's comment", keyed: true },
  sendNotificationCustom: { screen: 'a reminder, set', keyed: true },
  sendPlaxasRequestDirectories: { screen: 'the directory request', keyed: true },
  sendReceiptConfirmationContent: {
    screen: "a content's receipt confirmed",
    repeats: 'confirms the receipt, which stays confirmed',
  },
  sendReplyInboxDetails: { screen: 'a mailbox thread, reply', keyed: true },
  sendSelectedUserInterests: { screen: 'the interests', repeats: 'sets the chosen interests' },
  startParking: { screen: 'the parking, start', keyed: true },
  startPaymentTransaction: { screen: 'the checkout, at Pay', keyed: true },
  stopParking: { screen: 'the parking, stop', keyed: true },
  subscribeNewsletterPlaxa: { screen: "a Plaxa's newsletter", keyed: true },
  unfollowPlaxa: {
    screen: 'a Plaxa, unfollow',
    repeats: 'takes the Plaxa out of the followed ones; again, it is not there',
  },
  updateAccountDetails: { screen: 'the account details', repeats: 'sets the details' },
  updateDevice: { screen: 'the start, the device updated', repeats: 'sets the device data' },
  updateLocationCapacity: { screen: "a capacity's operator", keyed: true },
  updateMemberCardImage: {
    screen: "the wallet's member card picture",
    repeats: 'replaces the picture',
  },
  updatePlaxaDetails: { screen: "a Plaxa's profile, edited", repeats: 'sets the profile' },
  validateCode: { screen: 'the QR validator', keyed: true },
  validateRestrictionAccess: { reads: "whether a content's code opens it" },
  votePoll: { screen: 'a poll, vote', keyed: true },
};

describe('the write requests of the data source', () => {
  it('each have a row: a new write cannot be sent without one', async () => {
    const found: string[] = [];
    const silent: string[] = [];
    for (const name of await methodNames()) {
      const { sent } = await call(name, () => ({ json: { ok: true, data: {} } }));
      if (sent.length === 0 && !SENDS_NOTHING.has(name)) silent.push(name);
      if (sent.some((method) => method !== 'GET')) found.push(name);
    }
    // A method that sent nothing was not seen: it needs real arguments.
    expect(silent).toEqual([]);
    expect(found.sort()).toEqual(Object.keys(WRITES).sort());
  });
});

const writes = Object.entries(WRITES).flatMap(([name, row]) =>
  'screen' in row ? [[name, row.screen] as const] : [],
);

const RETRIES = ['keyed', 'toggle', 'repeats'] as const;

describe('how each write stands its retry', () => {
  it('is said for every write, once: keyed, a toggle read back, or safe to repeat', () => {
    const unsaid = Object.entries(WRITES).flatMap(([name, row]) =>
      'screen' in row && RETRIES.filter((kind) => kind in row).length !== 1 ? [name] : [],
    );
    expect(unsaid).toEqual([]);
  });

  const keyed = Object.entries(WRITES).flatMap(([name, row]) =>
    'keyed' in row || 'toggle' in row ? [name] : [],
  );

  it.each(keyed)('%s carries the key of its tap on what it sends', async (name) => {
    const { requests } = await call(name, () => ({ json: { ok: true, data: {} } }), 'tap-7');
    const writes = requests.filter((request) => request.method !== 'GET');
    expect(writes.length, `${name} sent no write`).toBeGreaterThan(0);
    expect(writes.map((request) => request.headers['Idempotency-Key'])).toEqual(
      writes.map(() => 'tap-7'),
    );
  });

  const toggles = Object.entries(WRITES).flatMap(([name, row]) =>
    'toggle' in row ? [[name, row.toggle.readBack] as const] : [],
  );

  it.each(toggles)('%s is read back by %s, which changes nothing', async (_name, readBack) => {
    const row = WRITES[readBack];
    const { sent } = await call(readBack, () => ({ json: { ok: true, data: {} } }));
    // A read: a GET, or a question sent as a POST that has its own row.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((method) => method === 'GET') || (row !== undefined && 'reads' in row)).toBe(
      true,
    );
  });
});

async function toldAs(name: string, answer: FakeAnswer, kind: FailureKind): Promise<void> {
  const { outcome } = await call(name, () => answer);
  const failure = failureIn(outcome);
  expect(failure, `${name} answers ${JSON.stringify(outcome)}`).toBeInstanceOf(Failure);
  expect(failureKindOf(failure)).toBe(kind);
  if (kind === 'refused') expect(failure?.message).toBe(REFUSAL);
}

describe.each(writes)('%s, sent from %s', (name) => {
  for (const [fault, answer, kind] of FAULTS) {
    it(`hands on ${fault} as a failure of its kind`, () => toldAs(name, answer, kind));
  }
});

/*
 * The civic core sends some writes of its own, outside the data source: the same rule holds for
 * them. Its places are found in its source (a new one cannot be sent without a row), and a row
 * that says it is keyed is one whose send carries the key it was given.
 */

type CoreWrite =
  | ({ readonly screen: string } & ({ readonly keyed: true } | { readonly repeats: string }))
  | { readonly reads: string }
  | Helper;

const CORE_WRITES: Readonly<Record<string, CoreWrite>> = {
  'AuthService getUserPublicInfo': { reads: "a user's public profile" },
  'AuthService login': { screen: 'the sign-in', repeats: 'signs in again, another session' },
  'AuthService register': { screen: 'the sign-up', keyed: true },
  'AuthService requestVerificationEmail': {
    screen: 'the e-mail check, sent again',
    repeats: 'sends the mail of a new link, as asked',
  },
  'AuthUpdateService markUserAsDeleted': {
    screen: 'the account, deleted',
    repeats: 'deletes the account, which stays deleted',
  },
  'AuthUpdateService updateDeviceToken': {
    screen: 'the start, the push token',
    repeats: 'sets the token',
  },
  'AuthUpdateService updateUserLanguage': {
    screen: 'the language, changed',
    repeats: 'sets the language',
  },
  'BasicPostRequest make': { helperOf: "the core's JSON writes" },
  'BudgetService vote': { screen: 'a participatory budget, vote', keyed: true },
  'ChatboxService sendChatReply': { screen: 'the chat box, reply', keyed: true },
  'CleanPointService _registerWithFiles': { helperOf: 'the bulky pickup with photos' },
  'CleanPointService _sendCleanPointRequest': { helperOf: 'the clean-point request' },
  'CleanPointService postOk': { helperOf: "the clean point's JSON writes" },
  'CleanPointService registerBulkyPickup': { screen: 'the bulky pickup', keyed: true },
  'CleanPointService sendCleanPointRequest': { screen: 'the clean-point request', keyed: true },
  'CleanPointService updateCleanPointRequestStatus': {
    screen: "the clean point's operator, a status",
    repeats: 'sets the status',
  },
  'ContentService publishContent': { screen: "the core's post and proposal forms", keyed: true },
  'coreHttp coreFetch': { helperOf: "every request of the core's" },
  'HousingProfileService _updateHousingProfile': { helperOf: 'the housing profile' },
  'HousingProfileService updateHousingProfile': {
    screen: 'the housing profile',
    repeats: 'sets the profile',
  },
  'MultipartRequest make': { helperOf: "the core's multipart writes" },
  'PhoneService sendSmsToValidatePhone': {
    screen: 'the phone check, the code sent',
    repeats: 'sends a new code, which replaces the last',
  },
  'PhoneService verifyPhoneWithReceivedCode': {
    screen: 'the phone check, the code typed',
    repeats: 'checks the code; a checked phone stays checked',
  },
  'ProposalCollectionService postProposalRegistration': {
    screen: 'a proposal collection, sign-up',
    keyed: true,
  },
  'PublicConsultationVotingService post': { helperOf: 'the consultation votes' },
  'PublicConsultationVotingService putPublicConsultationVotes': {
    screen: 'a consultation, vote',
    keyed: true,
  },
  'PublicConsultationVotingService userlessVote': {
    screen: 'a consultation, vote at a stand',
    keyed: true,
  },
  'QrScanService validateQrCode': { screen: "the ticket's QR validator", keyed: true },
  'VerifyIdCardService verifyIdCard': {
    screen: 'the identity card check',
    repeats: 'checks the card; a checked card stays checked',
  },
  'VerifyIdCardService verifyUserless': {
    screen: 'the identity card check at a stand',
    repeats: 'checks the card; a checked card stays checked',
  },
};

describe("the civic core's own writes", () => {
  const places = coreWritePlaces();

  it('each have a row: a new write cannot be sent without one', () => {
    expect(places.map((p) => p.place)).toEqual(
      Object.keys(CORE_WRITES).sort((a, b) => a.localeCompare(b)),
    );
  });

  it('say how their retry stands, once, and a helper is one that another send calls', () => {
    const wrong = places.flatMap(({ place, helper }) => {
      const row = CORE_WRITES[place];
      if (row === undefined) return [];
      if ('helperOf' in row) return helper ? [] : [`${place}: no send calls it`];
      if ('reads' in row) return [];
      return ['keyed' in row, 'repeats' in row].filter(Boolean).length === 1 ? [] : [place];
    });
    expect(wrong).toEqual([]);
  });

  it.each(
    places.filter(({ place }) => {
      const row = CORE_WRITES[place];
      return row !== undefined && 'keyed' in row;
    }),
  )('$place sends the key it was given', ({ keyed }) => {
    expect(keyed).toBe(true);
  });
});
