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

/*
 * Every create, vote, spend or change the data source sends, found by calling every method of
 * the endpoint groups over a transport that records what goes out: a method that sends anything
 * but a GET needs a row below, so that a new write cannot be added without one. Each write,
 * answered by a server fault, a dropped connection and a refusal in words, hands its caller a
 * failure of that kind (worded in one place for the screen), never a success nor nothing.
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

async function call(name: string, reply: (path: string) => FakeAnswer) {
  const { source, sent } = fakeBackEnd((request) => reply(request.path));
  const method = (source as unknown as Source)[name]!;
  const args = ARGUMENTS[name] ?? Array.from({ length: 6 }, anything);
  const outcome = await method.apply(source, [...args]);
  return { outcome, sent: sent.map((request) => request.method) };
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

interface Write {
  /** Where the user sends it. */
  readonly screen: string;
}

interface ReadByPost {
  /** A question the server answers without changing anything, sent as a POST. */
  readonly reads: string;
}

/** A method whose request is built by another's, and told through it. */
interface Helper {
  readonly helperOf: string;
}

const WRITES: Readonly<Record<string, Write | ReadByPost | Helper>> = {
  addBookmark: { screen: "a content's bookmark" },
  addUserProfileImage: { screen: "the user's profile picture" },
  addUserToWaitList: { screen: 'the ticket selector, full' },
  addVehicle: { screen: 'My vehicles, add' },
  applyContentLike: { screen: "a content's like" },
  bookService: { screen: 'the booking calendar, at Pay' },
  changeNotificationState: { screen: 'the notifications, read' },
  checkEmailTaken: { reads: 'whether an e-mail is taken' },
  checkUsernameTaken: { reads: 'whether a user name is taken' },
  checkValidIdentificationNumber: { reads: 'whether an identity number is valid' },
  closeCommunityChat: { screen: 'a community chat, close' },
  createCommunityContent: { screen: "a Plaxa's community post" },
  createContent: { screen: "a Plaxa's official post" },
  createGlobalCommunityContent: { screen: 'the global community post' },
  createPlaxaFromProfile: { screen: 'the profile, made a Plaxa' },
  deleteAccessControlDevice: { screen: "the wallet's access device, removed" },
  deleteBookmark: { screen: "a content's bookmark, removed" },
  deleteContent: { screen: "a content's menu, delete" },
  deleteNotificationCustom: { screen: 'a reminder, removed' },
  deleteVehicle: { screen: 'My vehicles, remove' },
  doRefund: { screen: 'the refund of tickets' },
  followPlaxa: { screen: 'a Plaxa, follow' },
  followUser: { screen: 'a user, follow' },
  generateRecoveryToken: { screen: 'the password recovery' },
  getContentComments: { reads: "a content's comments" },
  getEventsForPlaxa: { reads: "a month's events" },
  getPaymentMethods: { reads: 'the ways to pay' },
  getSpaceReservationsUrl: { reads: 'the address of the space reservations' },
  getUserNotifications: { reads: 'the notifications' },
  getUserPublicInfo: { reads: "a user's public profile" },
  makeVehiclePrincipal: { screen: 'My vehicles, main' },
  reactivateCommunityContent: { screen: 'a community post, reopened' },
  refundTicket: { screen: 'the refund of tickets, asked' },
  registerDevice: { screen: 'the start, the device registered' },
  reportContent: { screen: 'the report of a content' },
  requestPlaxaAccess: { screen: 'a private Plaxa, ask to join' },
  resendRefundTicketEmail: { screen: "a refund's e-mail, again" },
  revokePlaxaAccess: { screen: 'a private Plaxa, leave' },
  sanctionVehicle: { screen: 'the parking control, sanction' },
  saveAccessControlDevice: { screen: "the wallet's access device" },
  saveCleanPointForm: { screen: "the validator's clean-point form" },
  saveUserTramunIdCardData: { screen: 'the Tramun identity card' },
  sendChatReply: { screen: 'the chat, reply' },
  sendCreation: { helperOf: 'the three post creations' },
  sendForm: { screen: "a content's form" },
  sendGamificationLocation: { screen: "a challenge's place, checked in" },
  sendIncidence: { screen: 'the incident form' },
  sendMailboxMessageForPlaxa: { screen: 'the mailbox form' },
  sendMultipart: { helperOf: 'the form, incident, mailbox and reply sends' },
  sendNewComment: { screen: "a content's comment" },
  sendNotificationCustom: { screen: 'a reminder, set' },
  sendPlaxasRequestDirectories: { screen: 'the directory request' },
  sendReceiptConfirmationContent: { screen: "a content's receipt confirmed" },
  sendReplyInboxDetails: { screen: 'a mailbox thread, reply' },
  sendSelectedUserInterests: { screen: 'the interests' },
  startParking: { screen: 'the parking, start' },
  startPaymentTransaction: { screen: 'the checkout, at Pay' },
  stopParking: { screen: 'the parking, stop' },
  subscribeNewsletterPlaxa: { screen: "a Plaxa's newsletter" },
  unfollowPlaxa: { screen: 'a Plaxa, unfollow' },
  updateAccountDetails: { screen: 'the account details' },
  updateDevice: { screen: 'the start, the device updated' },
  updateLocationCapacity: { screen: "a capacity's operator" },
  updateMemberCardImage: { screen: "the wallet's member card picture" },
  updatePlaxaDetails: { screen: "a Plaxa's profile, edited" },
  validateCode: { screen: 'the QR validator' },
  validateRestrictionAccess: { reads: "whether a content's code opens it" },
  votePoll: { screen: 'a poll, vote' },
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
