/*
 * Follows a chat thread through its layers: JSON becomes a Chat, ChatboxHelper and ChatboxService
 * turn calls into HTTP requests and typed results, and ChatDetailsManager holds what the page
 * shows. The parsing and service tests run on raw JSON or on answers set with env.answer. The
 * manager tests mostly swap in a fake service, whose promises let them decide when, and in which
 * order, answers arrive. A manager has to be started and its first load settled before a reply can
 * go, because sendReply refuses while no thread is loaded.
 */
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint, type DebugPrinter } from '@/foundation/Logger';
import type { ChatReply } from '@/tramun/domain/chatbox/Chat';
import { Chat, ChatDayMarker } from '@/tramun/domain/chatbox/Chat';
import { left, right } from '@/tramun/domain/failures/Either';
import { ConnectionFailure } from '@/tramun/domain/failures/Failure';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import {
  ChatboxService,
  type ChatboxServiceInterface,
} from '@/tramun/infrastructure/services/chatbox/ChatboxService';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ChatboxHelper } from '../helpers/ChatboxHelper';
import { ChatDetailsManager } from './ChatDetailsManager';
import { started } from '@/test/testUtils';

/**
 * Keeps what setDebugPrint hands back when the silent printer goes in, so that afterEach can put
 * it back and the silence doesn't outlive the test.
 */
let quiet: DebugPrinter;
beforeEach(() => {
  quiet = setDebugPrint(() => undefined);
});
afterEach(() => {
  setDebugPrint(quiet);
  tearDownCoreTest();
});

/**
 * One reply as the server writes it. The default date carries no zone mark, unlike the dates
 * ending in Z that the UTC test passes in.
 */
const reply = (id: number, userId = 5, createdAt = '2024-03-05T10:00:00') => ({
  id,
  user_id: userId,
  message: `m${id}`,
  parent_id: null,
  created_at: createdAt,
  attachment: null,
});

/**
 * A thread of three replies over two days. The extra keys are spread last, so they replace a field
 * whole: passing replies drops both default days, and passing undefined blanks a required field.
 */
function thread(extra: Record<string, unknown> = {}) {
  return {
    id: 31,
    council_id: 101,
    council_name: 'Ajuntament de Vilanova',
    council_image: null,
    title: 'Soroll nocturn',
    type: 'chatbox',
    status_id: 21,
    last_reply_date: '2024-03-06T09:00:00',
    details: { text: 'Hi ha soroll', created_at: '2024-03-04T08:00:00' },
    replies: {
      '2024-03-05': [reply(1), reply(2)],
      '2024-03-06': [reply(3, 5, '2024-03-06T09:00:00')],
    },
    ...extra,
  };
}

describe('Chat', () => {
  it('walks the days in the order received, each before its replies', () => {
    const chat = Chat.fromJson(thread());
    // Flattens the mixed list for comparison: a marker becomes its day key, a reply its id. Two
    // days with three replies therefore give five entries.
    expect(
      chat.replies.map((i) => (i instanceof ChatDayMarker ? i.day.dayKey() : (i as ChatReply).id)),
    ).toEqual([DateTime.local(2024, 3, 5).dayKey(), 1, 2, DateTime.local(2024, 3, 6).dayKey(), 3]);
    // A null council_image is read as undefined, and status 21 leaves the thread open.
    expect(chat).toMatchObject({ text: 'Hi ha soroll', isClosed: false, councilImage: undefined });
  });

  it("puts a reply the server dated in UTC under the device's day of it", () => {
    // The suite runs in Madrid: 23:30 UTC on the 5th is the 6th here.
    const chat = Chat.fromJson(
      thread({
        replies: {
          '2024-03-05': [reply(1), reply(2, 5, '2024-03-05T23:30:00.000Z')],
          '2024-03-06': [reply(3, 5, '2024-03-06T09:00:00.000Z')],
        },
      }),
    );
    // Reply 2 arrives in the list keyed 2024-03-05, yet 23:30 UTC is 00:30 on the 6th in Madrid.
    // The marker must follow the reply's own date and not the server's key, and the 6th must still
    // get a single marker for replies 2 and 3.
    expect(
      chat.replies.map((i) => (i instanceof ChatDayMarker ? i.day.dayKey() : (i as ChatReply).id)),
    ).toEqual(['2024-03-05', 1, '2024-03-06', 2, 3]);
  });

  // Status 23 alone closes a thread here; toBe also demands a real false, not null, when there is
  // no status.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['status 23 is closed', { status_id: 23 }, true],
    ['another status is open', { status_id: 22 }, false],
    ['no status is open', { status_id: null }, false],
  ])('%s', (_name, extra, closed) => {
    expect(Chat.fromJson(thread(extra)).isClosed).toBe(closed);
  });

  it('reads a thread without details or replies', () => {
    // Nulls must end as an empty list and undefined fields, so that the page can walk replies
    // without a check of its own.
    const chat = Chat.fromJson(thread({ details: null, replies: null }));
    expect(chat).toMatchObject({ text: undefined, createdAt: undefined, replies: [] });
  });

  it('refuses a thread without its last reply date', () => {
    expect(() => Chat.fromJson(thread({ last_reply_date: undefined }))).toThrow();
  });
});

describe('ChatboxService', () => {
  // The last column says whether the result is ok. A 200 is not enough: when its data is a list
  // and not an object, the answer counts as a failure.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['a thread', { status: 200, body: { data: thread() } }, true],
    ['a 404 without data', { status: 404, body: { message: 'Not found' } }, false],
    ['data that is a list', { status: 200, body: { data: [] } }, false],
  ])('reads %s', async (_name, answer, ok) => {
    const env = setUpCoreTest();
    env.answer(answer);
    // The id holds a space on purpose: it must reach the path as %20, which shows that the id is
    // encoded.
    const result = await new ChatboxHelper(new ChatboxService()).getChatDetails('3 1');
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/chatbox/details/3%201`);
    expect(result.ok).toBe(ok);
    if (!result.ok) {
      // A refusal's own words are read; an unreadable answer gets the app's text.
      expect(failureMessage(result.failure, S.current)).toBe(
        answer.status === 404 ? 'Not found' : S.current.toast_error_default,
      );
    }
  });

  // After the name come the typed text, the picked paths, the expected JSON part and the expected
  // file parts. With no text the message key is left out of the JSON, not sent empty.
  it.each<[string, string, string[], unknown, string[]]>([
    ['text and no file', 'Hola', [], { id: '31', message: 'Hola' }, []],
    [
      'a file and no text',
      '',
      ['picked://1-1/dir/foto.png'],
      { id: '31' },
      ['file_0:foto.png:application/octet-stream'],
    ],
  ])('sends a reply with %s', async (_name, text, paths, body, files) => {
    const env = setUpCoreTest();
    env.answer({ status: 200, body: { data: reply(9) } });
    // The name 'x' and the type image/png are decoys: the upload is expected to take its name from
    // the last segment of the path, foto.png, and to go as application/octet-stream.
    const picked = paths.map((p) =>
      PickedFile.fromBlob('x', new Blob(['b'], { type: 'image/png' }), p),
    );
    const result = await new ChatboxHelper(new ChatboxService()).sendChatReply(
      '31',
      text,
      picked,
      'tap-1',
    );
    expect(result.ok).toBe(true);
    // The tap's key goes with it, so that the server keeps a repeat of that tap once.
    expect(env.sent[0]?.headers['idempotency-key']).toBe('tap-1');
    // The reply travels as a multipart form: its fields as JSON under 'body', its files under
    // numbered keys such as file_0.
    const form = env.sent[0]?.body as FormData;
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/v2/chatbox/save-reply`);
    expect(JSON.parse(form.get('body') as string)).toEqual(body);
    const parts = [...form.entries()].filter(([k]) => k !== 'body');
    expect(parts.map(([k, v]) => `${k}:${(v as File).name}:${(v as File).type}`)).toEqual(files);
  });
});

/**
 * Builds fresh mocks at each call, so call counts don't leak between tests. The satisfies clause
 * checks the shape against the interface yet keeps the mock types.
 */
function fakeService(overrides: Partial<ChatboxServiceInterface> = {}) {
  return {
    getChatDetails: vi.fn(async () => right(thread())),
    sendChatReply: vi.fn(async () => right(reply(9))),
    ...overrides,
  } satisfies ChatboxServiceInterface;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so a load whose answer is
 * already resolved has reached the manager by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ChatDetailsManager', () => {
  // The 422 keeps the server's message, while the 500 and the 401 are worded by the app: 'boom'
  // must not reach the user.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'a refusal, in its own words',
      { status: 422, body: { message: 'Massa llarg' } },
      'Massa llarg',
    ],
    ['a server fault', { status: 500, body: { message: 'boom' } }, S.current.serverError],
    [
      'an ended sign-in',
      { status: 401, body: { message: 'Unauthenticated.' } },
      S.current.signInAgainToContinue,
    ],
  ])('tells a reply refused by %s', async (_name, answer, words) => {
    const env = setUpCoreTest();
    env.answer(answer);
    const result = await new ChatboxHelper(new ChatboxService()).sendChatReply('31', 'Hola', []);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(failureMessage(result.failure, S.current, true)).toBe(words);
  });

  it('sends one reply for a double tap, keyed, and keeps the key only for a send never answered', async () => {
    // Collects the resolver of each send, so the test can check the state while a reply is still
    // on its way.
    const answers: ((
      value: Awaited<ReturnType<ChatboxServiceInterface['sendChatReply']>>,
    ) => void)[] = [];
    const sendChatReply = vi.fn(
      (..._args: Parameters<ChatboxServiceInterface['sendChatReply']>) =>
        new Promise<Awaited<ReturnType<ChatboxServiceInterface['sendChatReply']>>>((resolve) =>
          answers.push(resolve),
        ),
    );
    const manager = started(
      new ChatDetailsManager('31', new ChatboxHelper(fakeService({ sendChatReply }))),
    );
    // The thread must be in place first; without it both taps would be turned away and nothing
    // would be sent.
    await settle();
    // Left unawaited on purpose. sendReply raises its flag before its first await, so the second
    // tap already finds sending true and returns false without reaching the service.
    const first = manager.sendReply('Hola', []);
    expect(manager.sending).toBe(true);
    expect(await manager.sendReply('Hola', [])).toBe(false);
    expect(sendChatReply).toHaveBeenCalledOnce();
    // A ConnectionFailure is the one outcome that leaves it unknown whether the server got the
    // reply, so the manager doesn't report the tap as sent and its key survives.
    answers[0]?.(left(new ConnectionFailure()));
    expect(await first).toBe(false);
    expect(manager.sending).toBe(false);
    expect(manager.sendFailure).toBeInstanceOf(ConnectionFailure);
    const again = manager.sendReply('Hola', []);
    // The lost one may have been kept: the same key lets the server answer it as the first.
    const keys = () => sendChatReply.mock.calls.map((call) => call[3]);
    // The key is the fourth argument of the service call. The text, thread and files are
    // unchanged, so the retry must repeat the key.
    expect(keys()[1]).toBe(keys()[0]);
    expect(manager.sendFailure).toBeUndefined();
    answers[1]?.(right(reply(9)));
    expect(await again).toBe(true);
    // The text is the same as before, but the previous send was answered, so this one is a new
    // reply and needs a new key. With the old key the server would take it for a repeat.
    void manager.sendReply('Hola', []);
    expect(keys()[2]).toEqual(expect.any(String));
    expect(keys()[2]).not.toBe(keys()[0]);
  });

  it('loads at once and runs the after-load action after each success', async () => {
    const service = fakeService();
    // The first load is under way once this returns, but its answer can't arrive before the test
    // yields at settle, so afterLoad is set in time.
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    const afterLoad = vi.fn();
    manager.afterLoad = afterLoad;
    await settle();
    // Three replies and two day markers.
    expect(manager.items).toHaveLength(5);
    expect(afterLoad).toHaveBeenCalledTimes(1);
    expect(service.getChatDetails).toHaveBeenCalledWith('31');
  });

  it('a failed load raises the error flag; reload clears it and loads again', async () => {
    // Read at each call, so flipping it changes the answer to the next load without replacing the
    // mock.
    let up = false;
    const service = fakeService({
      getChatDetails: vi.fn(async () => (up ? right(thread()) : left('down'))),
    });
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    await settle();
    expect(manager).toMatchObject({ hasError: true, loadedOnce: true, chat: undefined });
    up = true;
    // The error is cleared before the promise is handed back, so the page can drop its error view
    // while the load still runs.
    const reload = manager.reloadChatReplies();
    expect(manager.hasError).toBe(false);
    await reload;
    expect(manager.chat?.id).toBe(31);
  });

  it('clears the error on any load that succeeds, not only on Reload', async () => {
    let up = true;
    const service = fakeService({
      getChatDetails: vi.fn(async () => (up ? right(thread()) : left('down'))),
    });
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    await settle();
    up = false;
    // The thread from the first load stays in place after this failure, which is why a reply can
    // still be sent below.
    await manager.getChatDetails();
    expect(manager.hasError).toBe(true);
    up = true;
    // The load after a sent reply, for one.
    expect(await manager.sendReply('Gràcies', [])).toBe(true);
    // sendReply doesn't wait for the load it starts, so that load needs a turn to finish before
    // the flag is read.
    await settle();
    expect(manager.hasError).toBe(false);
  });

  it('sends a reply without the blanks around it', async () => {
    const sendChatReply = vi.fn(async () => right(reply(9)));
    const manager = started(
      new ChatDetailsManager('31', new ChatboxHelper(fakeService({ sendChatReply }))),
    );
    await settle();
    expect(await manager.sendReply('  Bona idea  ', [])).toBe(true);
    // toContain looks for an argument equal to the trimmed text; the padded one would not match.
    expect(sendChatReply.mock.calls[0]).toContain('Bona idea');
  });

  it('answers false and sends nothing with no thread loaded', async () => {
    // A load that never ends keeps chat undefined, the state in which sendReply must refuse.
    const service = fakeService({
      getChatDetails: vi.fn(() => new Promise<never>(() => undefined)),
    });
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    expect(await manager.sendReply('Hola', [])).toBe(false);
    expect(service.sendChatReply).not.toHaveBeenCalled();
  });

  // The columns are whether the server accepts, how many files go, and sendingFiles as seen at
  // each notification: one as the send starts, one as it ends.
  it.each<[string, boolean, number, boolean[]]>([
    ['a file raises and clears the sending flag', true, 1, [true, false]],
    ['text only never raises it', true, 0, [false, false]],
    ['a refused reply clears it too', false, 1, [true, false]],
  ])('%s', async (_name, accepted, fileCount, flags) => {
    // The refusal is an answer that arrives but can't be read as a reply, so the failure arises in
    // the helper and not in the service.
    const service = fakeService(
      accepted ? {} : { sendChatReply: vi.fn(async () => right({ id: 'not a reply' })) },
    );
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    await settle();
    const seen: boolean[] = [];
    // Added after the first load, so its notification isn't recorded.
    manager.addListener(() => seen.push(manager.sendingFiles));
    const files = Array.from({ length: fileCount }, () =>
      PickedFile.fromBlob('a.png', new Blob(['x'])),
    );
    expect(await manager.sendReply('Hola', files)).toBe(accepted);
    // Checked without settling: the load after an accepted reply notifies later and would add a
    // third entry.
    expect(seen).toEqual(flags);
    // Accepted means the first load plus the one after the reply; a refused reply starts none.
    expect(service.getChatDetails).toHaveBeenCalledTimes(accepted ? 2 : 1);
  });

  it('keeps the answer to the latest load when an older one arrives after it', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const service = fakeService({
      getChatDetails: vi.fn(() => new Promise<never>((resolve) => answers.push(resolve as never))),
    });
    const manager = started(new ChatDetailsManager('31', new ChatboxHelper(service)));
    // Overlaps the load begun at start, so answers[0] belongs to the older request and answers[1]
    // to this one.
    const second = manager.getChatDetails();
    answers[1]?.(right(thread({ title: 'newer' })));
    await second;
    // The late answer comes back marked stale, and the manager returns before touching chat or
    // items.
    answers[0]?.(right(thread({ title: 'older' })));
    await settle();
    expect(manager.chat?.title).toBe('newer');
  });
});
