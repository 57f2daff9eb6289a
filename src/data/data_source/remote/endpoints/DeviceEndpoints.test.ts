/*
 * Checks device registration, notifications and reminders through the whole remote data source,
 * with only the transport faked. A test builds its own fake and data source, may script an answer
 * with `fake.answer`, calls a method, and then inspects the returned value or the last request in
 * `fake.last`. The order matters: the answer has to be scripted before the call it is meant for,
 * and it stays in force for later calls until another replaces it. Failures come back as values,
 * so `valueOf` and `failureOf` unwrap a result and make the test fail when it is of the other
 * kind.
 */
import fc from 'fast-check';
import {
  ApiError,
  ConflictFailure,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { Notification } from '@/domain/model/notifications/Notification';
import type { Result } from '@/domain/model/Result';
import { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { FakeTransport } from '../testing/FakeTransport';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { captureEndpointLogs } from './scriptedClient';

/**
 * Gives each caller a new fake, so neither a scripted answer nor a recorded request carries over
 * between tests. `identity` is spread over the token, which lets a test add a stored device id to
 * the same signed-in client.
 */
function setUp(identity: { deviceId?: string } = {}) {
  const fake = new FakeTransport();
  return { fake, remote: new ApiTramunDataSource(fake.client({ token: 'secret', ...identity })) };
}

function failureOf<T>(result: Result<T>): Failure {
  // Putting the value in the message shows what was read when a call succeeds unexpectedly.
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

function valueOf<T>(result: Result<T>): T {
  // Throwing the failure itself keeps its kind and message in the test report.
  if (!result.ok) throw result.failure;
  return result.value;
}

/** A notification as the list sends it; `extra` overrides or, with undefined, removes keys. */
function wireNotification(extra: Record<string, unknown> = {}) {
  const json: Record<string, unknown> = {
    id: 1,
    notification_type_id: 2,
    content_id: null,
    user_triggered_id: 3,
    user_triggered_image: null,
    user_notified_id: 4,
    model_id: 5,
    icon_name: 'campaign',
    icon_path: null,
    redirect: '/a/town-hall',
    read_at: null,
    created_at: '2024-06-20T08:30:00Z',
    user_triggered_username: 'Ajuntament',
    translations: { title: 'New notice', description: 'Road closures' },
    content: null,
    ...extra,
  };
  // The spread above leaves an overridden key in place with the value undefined, whereas a key
  // missing from JSON does not exist at all. So `{ user_triggered_id: undefined }` ends as no key,
  // while `{ read_at: null }` keeps its null.
  for (const [key, value] of Object.entries(extra)) if (value === undefined) delete json[key];
  return json;
}

captureEndpointLogs();

describe('device registration', () => {
  it('sends the device body in its key order, the token empty when there is none', async () => {
    const { fake, remote } = setUp();
    await remote.registerDevice([], '1.4.0', undefined, 'device-1', '14', undefined);
    expect(fake.last.path).toBe('v2/user/device/register');
    // Comparing entries rather than the object pins the key order, and also shows that without a
    // country and with an empty list neither `country_code` nor `plaxas` is sent, not even as
    // undefined.
    expect(Object.entries(fake.last.json as object)).toEqual([
      ['push_token', ''],
      ['notifications_status', 0],
      ['app_version', '1.4.0'],
      ['os_version', '14'],
      ['platform', 'android'],
    ]);
    expect(fake.last.headers['x-device-id']).toBe('device-1');

    await remote.registerDevice(['a', 'b'], '1.4.0', 'ES', 'device-1', '14', 'tok');
    // The optional keys come after the five fixed ones, country first.
    expect(Object.keys(fake.last.json as object).slice(-2)).toEqual(['country_code', 'plaxas']);
    expect(fake.last.json).toMatchObject({
      push_token: 'tok',
      country_code: 'ES',
      plaxas: ['a', 'b'],
    });
  });

  it('sends the stored device id in place of the given one', async () => {
    const { fake, remote } = setUp({ deviceId: 'stored' });
    // Both ids are present here, so the header shows which one wins.
    await remote.registerDevice([], '1', undefined, 'given', '14', undefined);
    expect(fake.last.headers['x-device-id']).toBe('stored');
  });

  it('never lists Plaxas in an update', async () => {
    const { fake, remote } = setUp();
    await remote.updateDevice('1.4.1', 'ES', '15', 'tok');
    expect(fake.last.path).toBe('v2/user/device/update');
    // The comparison covers the whole body, so a `plaxas` list added to the update would fail it.
    expect(fake.last.json).toEqual({
      push_token: 'tok',
      notifications_status: 0,
      app_version: '1.4.1',
      os_version: '15',
      platform: 'android',
      country_code: 'ES',
    });
  });

  // 409 and 401 become their own kinds and drop the server's text for the undefined-error message;
  // the other two statuses stay an `ApiError` that carries the text.
  it.each([
    [409, ConflictFailure, 'Undefined error'],
    [401, NotAuthenticateFailure, 'Undefined error'],
    [500, ApiError, 'server text'],
    [422, ApiError, 'server text'],
  ])('maps a registration answered %i to %o with %j', async (status, kind, message) => {
    const { fake, remote } = setUp();
    fake.answer({ status, json: { message: 'server text' } });
    const failure = await remote.registerDevice([], '1', undefined, 'd', '14', undefined);
    // Comparing the constructor demands the exact class, where an instance check would also accept
    // a subclass. A registration that succeeds has no failure, so the optional chaining yields two
    // undefined values and the comparison fails.
    expect([failure?.constructor, failure?.message]).toEqual([kind, message]);
  });

  it('keeps the usual mapping for an update', async () => {
    const { fake, remote } = setUp();
    fake.answer({ status: 401, json: {} });
    expect(await remote.updateDevice('1', undefined, '14', undefined)).toBeInstanceOf(
      NotAuthenticateFailure,
    );
  });
});

describe('notifications', () => {
  it('asks for the latest with a GET and for page n with {"page": n + 1}', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { notifications: [] } });
    // Pages count from 0 here and from 1 on the server: page 0 has an address of its own and needs
    // no number, while page 1 is sent as 2.
    await remote.getUserNotifications(0);
    expect([fake.last.method, fake.last.path]).toEqual(['GET', 'users/notifications/latest']);
    await remote.getUserNotifications(1);
    expect([fake.last.method, fake.last.path, fake.last.json]).toEqual([
      'POST',
      'users/notifications/more',
      { page: 2 },
    ]);
  });

  // Each bad row breaks one thing: a missing key, a number for the icon name, a translation
  // without description, an unreadable nested content, and a bare string. Only ids 1 and 5 remain,
  // so one bad row costs neither its neighbours nor the list.
  it('reads the top-level list, leaving out entries of another shape', async () => {
    const { fake, remote } = setUp();
    fake.answer({
      json: {
        notifications: [
          wireNotification(),
          wireNotification({ id: 2, user_triggered_id: undefined }),
          wireNotification({ id: 3, icon_name: 7 }),
          wireNotification({ id: 4, translations: { title: 'only a title' } }),
          wireNotification({ id: 5, read_at: '2024-06-21T10:00:00Z' }),
          wireNotification({ id: 6, content: { id: 'not a content' } }),
          'not an object',
        ],
      },
    });
    const list = valueOf(await remote.getUserNotifications(0));
    expect(list.map((n) => n.id)).toEqual([1, 5]);
    expect(list[0]).toMatchObject({ title: 'New notice', modelId: 5, readAt: undefined });
    expect(list[1]?.readAt?.isUtc).toBe(true);

    // A list nested under "data" is not looked for; it gives a malformed-answer failure rather
    // than an empty list, which would look like having no notifications.
    fake.answer({ json: { data: { notifications: [] } } });
    expect(failureOf(await remote.getUserNotifications(0)).constructor).toBe(
      MalformedAnswerFailure,
    );
  });

  it('marks a notification read by its id and type', async () => {
    const { fake, remote } = setUp();
    const notification = new Notification({
      id: 9001,
      notificationTypeId: 2,
      modelId: 1,
      title: 't',
      description: 'd',
    });
    // Undefined means success here, since this call returns only a failure or nothing.
    expect(await remote.changeNotificationState(notification)).toBeUndefined();
    expect(fake.last.json).toEqual({ notification_id: 9001, notification_type: 2 });
  });
});

describe('content reminders', () => {
  const reminder = new UserNotificationCustom({
    notificationChannels: [1, 2],
    period: 'min',
    time: 2,
    contentId: 77,
  });

  it('sends the reminders under "data" and removes them by content', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { message: 'Done' } });
    expect(valueOf(await remote.sendNotificationCustom([reminder]))).toBe('Done');
    // This pins the wrapping and the single row; the row's own shape is left to `toJson`.
    expect(fake.last.json).toEqual({ data: [reminder.toJson()] });
    expect(valueOf(await remote.deleteNotificationCustom(77))).toBe('Done');
    expect([fake.last.method, fake.last.path, fake.last.json]).toEqual([
      'DELETE',
      'v2/custom-notification',
      { entity_type: 13, entity_id: 77 },
    ]);
  });

  it('reports a failure as a failure, not as the success message', async () => {
    const { fake, remote } = setUp();
    fake.answer({ status: 422, json: { message: 'Too late for a reminder' } });
    const failure = failureOf(await remote.sendNotificationCustom([reminder]));
    expect(failure.message).toBe('Too late for a reminder');
    // A dropped request has no status or body to read, so the failure must come from the
    // connection itself.
    fake.answer({ drop: true });
    expect(failureOf(await remote.deleteNotificationCustom(77))).toBeInstanceOf(ConnectionFailure);
  });
});

describe('DeviceEndpoints with hostile answers', () => {
  // A thrown exception rejects the property just as a false expectation does, so both halves of
  // the promise are tested.
  it('gives a value or a Failure for any JSON, never an exception', async () => {
    const { fake, remote } = setUp();
    const reminder = new UserNotificationCustom({
      notificationChannels: [1],
      period: 'day',
      time: 1,
      contentId: 1,
    });
    // A read added to this list is picked up by the property, because the index range follows its
    // length.
    const reads = [
      () => remote.getUserNotifications(0),
      () => remote.getUserNotifications(3),
      () => remote.sendNotificationCustom([reminder]),
      () => remote.deleteNotificationCustom(1),
    ];
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ notifications: fc.array(fc.jsonValue()), message: fc.jsonValue() }),
          fc.record({
            notifications: fc.array(
              fc.record({
                id: fc.jsonValue(),
                translations: fc.jsonValue(),
                read_at: fc.jsonValue(),
              }),
            ),
          }),
        ),
        fc.integer({ min: 0, max: reads.length - 1 }),
        async (json, index) => {
          fake.answer({ json });
          // The index runs from 0 to 3 for the four reads, so the cast never hides an undefined
          // entry.
          const result = await (reads[index] as (typeof reads)[number])();
          expect(result.ok || result.failure instanceof Failure).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
