/*
 * Runs the same check over a table of data-source calls: the key handed to a call must come out as
 * the `Idempotency-Key` header of its request. Each row pairs a label with a closure that builds
 * the arguments and passes `key` on as the last one. The parameterised test at the end gives each
 * row its own scripted remote, calls the closure twice with one key and once without, then
 * compares the recorded headers. The log capture is set up at module level, before any row runs,
 * because the test also looks for the key in the client's trace.
 */
import { NewComment } from '@/domain/model/comment/NewComment';
import { CommunityPostCreator } from '@/domain/model/community/CommunityContentCreator';
import { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import { PostCreator } from '@/domain/model/message/ContentCreator';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { LatLng } from '@/domain/model/place/LatLng';
import { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { IncidenceRegister } from '@/domain/model/message/IncidenceRegister';
import { MessageCreator } from '@/domain/model/message/MessageCreator';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Poll } from '@/domain/model/content/Poll';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import type { ApiTramunDataSource } from './ApiTramunDataSource';
import { captureEndpointLogs, scriptedRemote } from './endpoints/scriptedClient';

/*
 * One tap, one effect: every request that creates or spends something carries the key of the
 * tap that asked for it, so that a server which saw the key answers the repeat with its first
 * answer instead of acting twice; a send without a key carries none.
 */

// The client traces each request it sends.
const { logs } = captureEndpointLogs();

const plaxa = new Plaxa('Ajuntament', 'th-1');
const card = new PaymentMethod({ id: 2, name: 'Card' });
const car = new VehicleType({ id: 3, name: 'Cotxe' });
const post = { title: 'Festa major', description: 'Dissabte a la plaça' };
/**
 * The cast fills in the Plaxa alone, so `votePoll` would find undefined in any other field of the
 * poll it read here.
 */
const poll = { plaxa } as unknown as Poll;

/**
 * The key stays optional in the closure's type so that one closure serves both the keyed and the
 * keyless send. Where a method has optional arguments before its key, as `sanctionVehicle` does,
 * the row passes undefined for them to reach it. The table is kept by hand: a new creating method
 * is not covered until it gets a row.
 */
const CREATES: readonly [
  string,
  (source: ApiTramunDataSource, key?: string) => Promise<unknown>,
][] = [
  [
    'an incident',
    (source, key) =>
      source.sendIncidence(
        plaxa,
        new IncidenceRegister({ description: 'Fanal trencat', anonymous: false }),
        key,
      ),
  ],
  [
    'a mailbox message',
    (source, key) =>
      source.sendMailboxMessageForPlaxa(
        plaxa,
        new MessageCreator({ title: 'T', text: 'Text', anonymous: true, name: '', email: '' }),
        key,
      ),
  ],
  ['a chat reply', (source, key) => source.sendChatReply('31', 'Hola', [], key)],
  [
    'a reply in a mailbox thread',
    (source, key) => source.sendReplyInboxDetails('community-chat/u1', 'Hola', [], key),
  ],
  [
    'a parking start',
    (source, key) => source.startParking('town-hall', 'v1', 'z1', new LatLng(41.2, 1.7), key),
  ],
  ['a parking stop', (source, key) => source.stopParking('town-hall', 'p1', key)],
  [
    'a clean-point form',
    (source, key) => source.saveCleanPointForm('town-hall', '11', [], 'p', key),
  ],
  ['a payment start', (source, key) => source.startPaymentTransaction(plaxa, card, [], key)],
  [
    'a comment',
    (source, key) => source.sendNewComment(new NewComment({ contentId: 7, text: 'Bé!' }), key),
  ],
  ['a report', (source, key) => source.reportContent(7, 2, key)],
  [
    'a vehicle',
    (source, key) =>
      source.addVehicle(new Vehicle({ plate: '1234ABC', vehicleType: car, main: true }), key),
  ],
  [
    'an official post',
    (source, key) =>
      source.createContent(plaxa, new PostCreator({ ...post, notification: false }), key),
  ],
  [
    'a community post',
    (source, key) => source.createCommunityContent(plaxa, new CommunityPostCreator(post), key),
  ],
  [
    'a global community post',
    (source, key) =>
      source.createGlobalCommunityContent(
        new GlobalCommunityContentCreator({ ...post, plaxa: 'th-1' }),
        key,
      ),
  ],
  [
    'a custom reminder',
    (source, key) =>
      source.sendNotificationCustom(
        [
          new UserNotificationCustom({
            notificationChannels: [1],
            period: 'hours',
            time: 2,
            contentId: 7,
          }),
        ],
        key,
      ),
  ],
  ['a waiting-list place', (source, key) => source.addUserToWaitList('content', '7', key)],
  ['a poll vote', (source, key) => source.votePoll(poll, 3, key)],
  [
    'a parking sanction',
    (source, key) => source.sanctionVehicle('town-hall', 'p1', undefined, undefined, key),
  ],
  ['a directory request', (source, key) => source.sendPlaxasRequestDirectories(plaxa, ['s1'], key)],
];

describe.each(CREATES)('%s', (_name, create) => {
  it('carries the key of its tap, and none without one', async () => {
    // Every request gets the same successful answer with an empty `data`. What a method makes of
    // that answer is not checked, since the results of the calls below are dropped; a row passes
    // on what it sent.
    const { source, sent } = scriptedRemote(() => ({ status: 200, json: { ok: true, data: {} } }));
    await create(source, 'tap-1');
    await create(source, 'tap-1');
    await create(source);
    // The whole array is compared, so it also fixes the count and the order: three calls give
    // three requests. A method that sent a second request, or that made up a key of its own when
    // given none, would fail here.
    expect(sent.map((request) => request.headers['Idempotency-Key'])).toEqual([
      'tap-1',
      'tap-1',
      undefined,
    ]);
    // The client's trace of a send names its key, so that a repeat can be told in the log.
    expect(logs.lines().some((line) => /^INFO Data\.ApiClient: .*tap-1/s.test(line))).toBe(true);
  });
});
