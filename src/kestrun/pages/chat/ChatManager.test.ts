/*
 * Drives `ChatManager` through loading, retrying, replying and sending files with fake calls in
 * place of the back end. The fakes made by `setup` log what they are asked; loads answer at once,
 * while a send stays pending until the test resolves it, so each test picks the order of the
 * answers. `_init` is awaited before any send, since the chat id comes from the loaded chat.
 */
import { Chat } from '@/domain/model/inbox/Chat';
import { ConnectionFailure, Failure } from '@/domain/model/Failure';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { Mailbox } from '@/domain/model/inbox/Mailbox';
import { ChatReply } from '@/domain/model/message/ChatReply';
import { PickedFile } from '@/domain/model/PickedFile';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { DateTime } from '@/foundation/DateTime';
import { ChatDetailsState, ChatManager, ErrorState } from './ChatManager';

/**
 * Lets a test settle a promise from outside. The executor runs during construction, so `resolve`
 * is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const reply = new ChatReply({ id: 1, userId: 1, createdAt: DateTime.local(2026, 1, 1) });
const file = (name: string) => PickedFile.fromBytes(name, new Uint8Array([1]));

/**
 * The manager gets one id or the other: with an `incidenceId` the mailbox id is undefined, without
 * one it is `m-41`.
 */
function setup({ incidenceId, plaxa }: { incidenceId?: string; plaxa?: Plaxa } = {}) {
  const asked: string[] = [];
  const sends: {
    args: [string, string, string[]];
    key: string | undefined;
    answer: ReturnType<typeof deferred<Result<ChatReply>>>;
  }[] = [];
  const refused: string[] = [];
  const chat = new Chat({ id: 3201, statusId: 21 });
  const manager = new ChatManager(incidenceId, incidenceId ? undefined : 'm-41', {
    getMailboxChat: (id) => {
      asked.push(`mailbox ${id}`);
      return Promise.resolve(ok(new Mailbox({ closed: false, plaxa, chat })));
    },
    getIncidenceChat: (id) => {
      asked.push(`incidence ${id}`);
      return Promise.resolve(ok(new Incidence({ closed: false, plaxa, chat })));
    },
    sendChatReply: (id, text, files, key) => {
      const answer = deferred<Result<ChatReply>>();
      // Files are logged by name, which is enough to tell which one went with which send.
      sends.push({ args: [id, text, files.map((f) => f.name)], key, answer });
      return answer.promise;
    },
    onSendFailure: (f) => refused.push(f.message),
  });
  return { manager, asked, sends, refused };
}

describe('ChatManager', () => {
  it.each([
    [{}, 'mailbox m-41'],
    [{ incidenceId: 'i-71' }, 'incidence i-71'],
  ])('loads what the route names (%j), titled by its Plaxa or nothing', async (ids, asked) => {
    // Two managers per row: one whose answer has no Plaxa, for the empty title, and one whose
    // answer names it.
    const plain = setup(ids);
    await plain.manager._init();
    expect(plain.asked).toEqual([asked]);
    expect(plain.manager.title).toBe('');
    const named = setup({ ...ids, plaxa: new Plaxa('Ajuntament de Vilanova', 'th-0001') });
    await named.manager._init();
    expect(named.manager.title).toBe('Ajuntament de Vilanova');
    expect(named.manager.state).toBeInstanceOf(ChatDetailsState);
    expect(named.manager.chatId).toBe(3201);
  });

  it('keeps a failed load as its failure, and shows the message once a retry brings it', async () => {
    const refused = new Failure('No connection');
    // Taken from the front, one per load: the first load fails and the retry succeeds. A third
    // load would find the list empty.
    const answers: Result<Mailbox>[] = [fail(refused), ok(new Mailbox({ closed: false }))];
    const manager = new ChatManager(undefined, 'x', {
      getMailboxChat: () => Promise.resolve(answers.shift()!),
      getIncidenceChat: () => Promise.reject(new Error('not asked')),
      sendChatReply: () => Promise.reject(new Error('not asked')),
    });
    await manager._init();
    expect(manager.state).toEqual(new ErrorState(refused));
    await manager.retry();
    expect(manager.state).toBeInstanceOf(ChatDetailsState);
  });

  it('sends the chat id as text, reloading after a stored reply', async () => {
    const { manager, asked, sends } = setup();
    await manager._init();
    // Not awaited yet, because the send settles only when its answer is resolved below; awaiting
    // here would hang. The next line also needs the manager to make the call before it first waits
    // for anything.
    const sent = manager.sendChatReply('Gràcies');
    expect(sends[0]?.args).toEqual(['3201', 'Gràcies', []]);
    sends[0]?.answer.resolve(ok(reply));
    expect(await sent).toBe(true);
    // One load from `_init` and one after the stored reply.
    expect(asked).toHaveLength(2);
  });

  it('sends a reply once for a double tap, and again under its key only after a lost answer', async () => {
    const { manager, sends } = setup();
    await manager._init();
    const first = manager.sendChatReply('Gràcies');
    // The first send is still pending, so the second tap gets false at once and makes no call.
    expect(await manager.sendChatReply('Gràcies')).toBe(false);
    expect(sends).toHaveLength(1);
    sends[0]?.answer.resolve(fail(new ConnectionFailure('lost')));
    expect(await first).toBe(false);
    // Nobody knows whether the lost one was kept: the next tap goes under the same key.
    const again = manager.sendChatReply('Gràcies');
    // An equal key marks the second call as a repeat of the first, not as a new reply.
    expect(sends[1]?.key).toBe(sends[0]?.key);
    sends[1]?.answer.resolve(ok(reply));
    expect(await again).toBe(true);
    void manager.sendChatReply('Gràcies');
    expect(sends[2]?.key).toEqual(expect.any(String));
    // A stored reply ends the use of its key, so the same text sent afterwards counts as a new
    // message.
    expect(sends[2]?.key).not.toBe(sends[0]?.key);
  });

  it('gives two overlapping sends their own file each, and says why one was refused', async () => {
    const { manager, asked, sends, refused } = setup();
    await manager._init();
    // Both sends are started before either is answered. Unlike the double tap of a reply, the
    // second is not turned away.
    const first = manager.addFiles(file('foto.jpg'));
    const second = manager.addFiles(file('acta.pdf'));
    expect(sends.map((s) => s.args)).toEqual([
      ['3201', '', ['foto.jpg']],
      ['3201', '', ['acta.pdf']],
    ]);
    expect(manager.sending).toBe(true);
    // The later send is answered first, so a manager that mixed up its pending sends would report
    // the wrong result.
    sends[1]?.answer.resolve(fail(new Failure('Connection lost')));
    expect(await second).toBe(false);
    // One of the two sends is still pending; a plain flag cleared by the first answer would
    // already be false here.
    expect(manager.sending).toBe(true);
    sends[0]?.answer.resolve(ok(reply));
    expect(await first).toBe(true);
    expect(manager.sending).toBe(false);
    expect(refused).toEqual(['Connection lost']);
    // The initial load and one reload: the stored file causes it, the refused one doesn't.
    expect(asked).toHaveLength(2);
  });
});
