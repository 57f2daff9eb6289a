/*
 * Checks the clean point service in both directions: the exact requests it sends and the results
 * it makes of given answers. Each test queues answers with env.answer, calls a new service, then
 * looks at env.sent or at the returned result. Tables cover the plain cases, while multipart
 * registration, the choice among several forms and the helper's reading of the information have
 * tests of their own. The environment is set up again before each test, so the first entry of
 * env.sent belongs to the test that reads it.
 */
import { DateTime } from '@/foundation/DateTime';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { CleanPointHelper } from '@/tramun/application/helpers/clean_point/CleanPointHelper';
import {
  CleanPointListAdminResponse,
  FieldResponse,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { CleanPointRequestStatus } from '@/tramun/domain/clean_point/CleanPointRequestStatus';
import type { FailureKind } from '@/domain/model/FailureKind';
import { NotAuthenticateFailure, ServerErrorFailure } from '@/tramun/domain/failures/Failure';
import { CleanPointService } from './CleanPointService';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  env = setUpCoreTest();
});
afterEach(() => tearDownCoreTest());

/**
 * Holds the two characters that would break a query: a bare "&" would begin another parameter and
 * a bare "#" would cut off the rest as a fragment. Encoded they are %26 and %23.
 */
const SLUG = 'a&b#c';
const ENC = 'a%26b%23c';
/**
 * Of this record only the id, 12, reaches the request body. The new status is a separate argument,
 * so the pending status held here is not sent.
 */
const request = new CleanPointListAdminResponse(
  12,
  9,
  CleanPointRequestStatus.pending,
  'Jordi',
  'Vidal',
  DateTime.local(2024, 3, 5, 9, 5),
);
const service = () => new CleanPointService();

describe('CleanPointService URLs and bodies', () => {
  // Each row gives a name, the call, the expected path with its query, and the expected body. An
  // undefined body marks a GET row, for which only the URL is checked.
  it.each<[string, (s: CleanPointService) => Promise<unknown>, string, unknown]>([
    [
      'clean points',
      (s) => s.getCleanPoints(SLUG),
      `/clean-point/clean-points?slug=${ENC}`,
      undefined,
    ],
    [
      'clean points, empty slug',
      (s) => s.getCleanPoints(''),
      '/clean-point/clean-points?slug=',
      undefined,
    ],
    [
      'requests',
      (s) => s.getCleanPointRequests(SLUG),
      `/clean-point/requests?slug=${ENC}`,
      undefined,
    ],
    [
      'information',
      (s) => s.getCleanPointInfo(SLUG),
      `/clean-point/more-information?slug=${ENC}`,
      undefined,
    ],
    [
      'arrangements',
      (s) => s.getCleaningPointArrangement(''),
      '/clean-point/user/arrangements?slug=',
      undefined,
    ],
    [
      'day patterns',
      (s) => s.getBulkyPickupDayPatterns(SLUG),
      `/clean-point/bulky-pickup/days?slug=${ENC}`,
      undefined,
    ],
    [
      'schedule of a local midnight',
      (s) => s.getBulkyPickupSchedule(SLUG, DateTime.local(2024, 3, 5)),
      `/clean-point/bulky-pickup/check-schedule?date=2024-03-05&slug=${ENC}`,
      undefined,
    ],
    [
      'schedule of a UTC day',
      (s) => s.getBulkyPickupSchedule('t', DateTime.utc(2024, 3, 5, 23, 30)),
      '/clean-point/bulky-pickup/check-schedule?date=2024-03-05&slug=t',
      undefined,
    ],
    [
      'form fields',
      (s) => s.getDigitalCleaningPointRequestBulkyCollectionCustomFields(SLUG),
      `/clean-point/bulky-pickup/fields?slug=${ENC}`,
      undefined,
    ],
    [
      'status update without a message',
      (s) =>
        s.updateCleanPointRequestStatus(request, CleanPointRequestStatus.accepted, undefined, SLUG),
      `/clean-point/requests/update-status?slug=${ENC}`,
      { clean_point_request_id: 12, status_id: 1 },
    ],
    [
      'status update with an empty message and no slug',
      (s) => s.updateCleanPointRequestStatus(request, CleanPointRequestStatus.rejected, '', ''),
      '/clean-point/requests/update-status',
      { clean_point_request_id: 12, status_id: 5, description: '' },
    ],
    [
      'use-justification request',
      (s) => s.sendCleanPointRequest(4),
      '/clean-point/requests/register',
      { plaxa_location_id: 4 },
    ],
    [
      'registration without answers, local time',
      (s) => s.registerBulkyPickup(DateTime.local(2024, 3, 5, 9, 5, 0, 7), [], SLUG),
      `/clean-point/bulky-pickup/register?slug=${ENC}`,
      { pick_up_time: '2024-03-05 09:05:00.007', custom_fields: '[]' },
    ],
    [
      'registration with answers, UTC time',
      (s) =>
        s.registerBulkyPickup(
          DateTime.utc(2024, 3, 5, 9),
          [new FieldResponse(1, 'Sofa'), new FieldResponse(2, '')],
          't',
        ),
      '/clean-point/bulky-pickup/register?slug=t',
      {
        pick_up_time: '2024-03-05 09:00:00.000Z',
        custom_fields: '[{"id":1,"value":"Sofa"},{"id":2,"value":""}]',
      },
    ],
  ])('%s', async (_name, call, path, body) => {
    // One answer serves every row. The result of the call is not looked at, so it does not matter
    // whether a given reader can use an empty list as its data.
    env.answer({ status: 200, body: { ok: true, message: 'Done', data: [] } });
    await call(service());
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}${path}`);
    if (body !== undefined) {
      expect(env.sent[0]?.method).toBe('POST');
      // Comparing the serialised text also pins the order of the keys, and it tells an absent
      // description from an empty one.
      expect(JSON.stringify(env.sent[0]?.body)).toBe(JSON.stringify(body));
    }
  });
});

describe('a bulky pick-up with documents', () => {
  // The part names end in 3 and 4, the ids of the two answers sent with them in the first test
  // below.
  const sofa = { name: 'image_3', file: { name: 'sofa.jpg', blob: async () => new Blob(['jpg']) } };
  const chair = {
    name: 'image_4',
    file: { name: 'cadira.png', blob: async () => new Blob(['png']) },
  };

  // Follows the branch taken when there are files: the same two text fields as in the JSON body,
  // then one part for each document.
  it("sends the answers and every file, each in its field's part, as one multipart form", async () => {
    env.answer({ status: 200, body: { ok: true, message: 'Registered' } });
    const answer = await service().registerBulkyPickup(
      DateTime.utc(2024, 3, 5, 9),
      [new FieldResponse(3, '1'), new FieldResponse(4, '1')],
      't',
      [sofa, chair],
    );
    expect(answer).toEqual({ ok: true, value: 'Registered' });
    const sent = env.sent[0];
    expect(sent?.url).toBe(`${TEST_HOST}/clean-point/bulky-pickup/register?slug=t`);
    const form = sent?.body as FormData;
    // The cast above checks nothing at run time, so this assertion comes before the form is read.
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('pick_up_time')).toBe('2024-03-05 09:00:00.000Z');
    // The answers travel as JSON text inside a single part, not as one part for each answer.
    expect(form.get('custom_fields')).toBe('[{"id":3,"value":"1"},{"id":4,"value":"1"}]');
    // The order is fixed too: the text fields first, then the files in the order they were passed.
    expect([...form.keys()]).toEqual(['pick_up_time', 'custom_fields', 'image_3', 'image_4']);
    expect((form.get('image_3') as File).name).toBe('sofa.jpg');
    // The content type has to stay unset. The boundary between the parts is chosen when the form
    // is serialised, and a header written by hand would not carry it.
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  // Both replies go through the multipart branch. The server's message becomes the failure's
  // message, and "Undefined error" stands in when there is none.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['a refusal with its message', { status: 422, body: { ok: false, message: 'Taken' } }, 'Taken'],
    ['a refusal without one', { status: 422, body: { ok: false } }, 'Undefined error'],
  ])('gives %s as a failure', async (_name, reply, message) => {
    env.answer(reply);
    const answer = await service().registerBulkyPickup(DateTime.utc(2024, 3, 5), [], 't', [sofa]);
    expect(answer.ok).toBe(false);
    // The check on ok narrows the union so that failure can be read; the line before has already
    // failed the test if a value came back.
    if (!answer.ok) expect(answer.failure.message).toBe(message);
  });
});

describe('CleanPointService answers', () => {
  // These rows compare the whole result. Empty lists count as values, and an accepted registration
  // without a message gives an empty string rather than a failure.
  it.each<
    [string, { status: number; body: unknown }, (s: CleanPointService) => Promise<unknown>, unknown]
  >([
    [
      'a 500 {"ok": false} on the update is a server fault',
      { status: 500, body: { ok: false } },
      (s) =>
        s.updateCleanPointRequestStatus(request, CleanPointRequestStatus.accepted, undefined, 't'),
      { ok: false, failure: new ServerErrorFailure() },
    ],
    [
      'empty clean points are an empty list',
      { status: 200, body: { data: [] } },
      (s) => s.getCleanPoints('t'),
      { ok: true, value: [] },
    ],
    [
      'empty time slots are an empty list',
      { status: 200, body: { data: [] } },
      (s) => s.getBulkyPickupSchedule('t', DateTime.local(2024, 3, 5)),
      { ok: true, value: [] },
    ],
    [
      'the registration gives the message',
      { status: 200, body: { ok: true, message: 'Booked' } },
      (s) => s.registerBulkyPickup(DateTime.local(2024, 3, 5), [], 't'),
      { ok: true, value: 'Booked' },
    ],
    [
      'an accepted registration without a message',
      { status: 200, body: { ok: true } },
      (s) => s.registerBulkyPickup(DateTime.local(2024, 3, 5), [], 't'),
      { ok: true, value: '' },
    ],
  ])('%s', async (_name, answer, call, expected) => {
    env.answer(answer);
    expect(await call(service())).toEqual(expected);
  });

  // The fourth column is either a failure kind or a pattern for the message, and the last tells
  // whether the failure must be a NotAuthenticateFailure.
  it.each<
    [
      string,
      { status: number; body: unknown },
      (s: CleanPointService) => Promise<unknown>,
      FailureKind | RegExp,
      boolean,
    ]
  >([
    [
      'a registration 401',
      { status: 401, body: { ok: false, message: 'Sign in first' } },
      (s) => s.registerBulkyPickup(DateTime.local(2024, 3, 5), [], 't'),
      'unauthenticated',
      true,
    ],
    [
      'a GET 401',
      { status: 401, body: {} },
      (s) => s.getCleanPointRequests('t'),
      'unauthenticated',
      true,
    ],
    [
      'a 403 on the list, with its message',
      { status: 403, body: { ok: false, message: 'No gestiones la deixalleria' } },
      (s) => s.getCleanPointRequests('t'),
      /^No gestiones la deixalleria$/,
      false,
    ],
    [
      'an update without "ok"',
      { status: 200, body: {} },
      (s) => s.sendCleanPointRequest(1),
      'malformed',
      false,
    ],
    [
      'an error answer to the form fields',
      { status: 500, body: { message: 'Down' } },
      (s) => s.getDigitalCleaningPointRequestBulkyCollectionCustomFields('t'),
      'server',
      false,
    ],
  ])('%s is a failure', async (_name, answer, call, message, unauthenticated) => {
    env.answer(answer);
    // The cast allows failure to be read without narrowing, so ok is checked first.
    const result = (await call(service())) as { ok: boolean; failure: Error };
    expect(result.ok).toBe(false);
    // A string is compared with the kind of the failure, a pattern with its message. The 403 row
    // uses a pattern because the server's own words have to survive.
    if (typeof message === 'string') expect(result.failure).toMatchObject({ kind: message });
    else expect(result.failure.message).toMatch(message);
    // Checked on every row, so a 403, a 500 or an unreadable answer must not pass for a lost
    // session.
    expect(result.failure instanceof NotAuthenticateFailure).toBe(unauthenticated);
  });

  it('gives the first of two forms', async () => {
    // The smallest form these rows need: two texts and an empty list of fields. Only the title
    // differs, which shows which of the two was taken.
    const form = (title: string) => ({ title, description: 'd', fields: [] });
    env.answer({ status: 200, body: { data: [form('First'), form('Second')] } });
    const result = await service().getDigitalCleaningPointRequestBulkyCollectionCustomFields('t');
    // On a failure the expression is false, which does not equal the title, so one assertion
    // covers both the outcome and the value.
    expect(result.ok && result.value.title).toBe('First');
  });
});

// The service passes the information answer on whole, so the reading of "data" is tested through
// the helper.
describe('CleanPointHelper.getCleanPointInfo', () => {
  it('reads the "data" object; a server fault and an answer without it are failures of their kinds', async () => {
    // Three answers are queued and the three calls below use them up in this order, so moving a
    // call changes which answer it gets.
    env.answer(
      {
        status: 200,
        body: {
          data: { title: 'T', sub_title: 'S', description: 'D', more_informaction_url: 'u' },
        },
      },
      { status: 500, body: { ok: false, message: 'Down' } },
      { status: 200, body: { ok: true } },
    );
    const helper = new CleanPointHelper();
    const read = await helper.getCleanPointInfo('t');
    expect(read.ok && read.value.title).toBe('T');
    const refused = await helper.getCleanPointInfo('t');
    // The 500 carries a message, yet the failure is known by its kind.
    expect(!refused.ok && refused.failure.kind).toBe('server');
    const unreadable = await helper.getCleanPointInfo('t');
    // The status is 200 and "ok" is true, but there is no "data" object, which makes the answer
    // unreadable rather than empty.
    expect(!unreadable.ok && unreadable.failure.kind).toBe('malformed');
  });
});
