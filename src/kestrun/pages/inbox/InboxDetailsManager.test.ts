/*
 * Tests the inbox thread's manager with loads and sends that the test answers by hand. Each call
 * to the fake service is recorded with an unresolved promise, so a test can look at the state
 * while a request is still running and choose the order in which answers arrive. Indexes follow
 * the order of the calls: `loads[0]` is the load made at the start, `loads[1]` the next one.
 */
import { Failure } from '@/domain/model/Failure';
import { BasicUser } from '@/domain/model/user/BasicUser';
import { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { OnInboxDetailsAchievedState } from './InboxDetailsManager';
import { ErrorState, InboxDetailsManager, InitialState } from './InboxDetailsManager';
import { started } from '@/test/testUtils';

/**
 * Only the title varies, which is how the tests tell one load's answer from another's.
 */
const thread = (title: string) =>
  new InboxDetailsMessage({
    from: new BasicUser({ name: 'Jordi', id: 2 }),
    to: new BasicUser({ name: 'Marta', id: 1 }),
    title,
    status: InboxStatusKey.open,
  });

/**
 * The `!` is sound because a Promise runs its executor at once, so `resolve` is assigned before it
 * is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const loads: ReturnType<typeof deferred<Result<InboxDetailsMessage>>>[] = [];
  const sends: {
    text: string;
    files: string[];
    answer: ReturnType<typeof deferred<Failure | undefined>>;
  }[] = [];
  const refused: string[] = [];
  // Starting the manager sets off the first load, so `loads` already has one entry when `setup`
  // returns.
  const manager = started(
    new InboxDetailsManager('community-chat/u1', {
      getInboxDetails: () => {
        const d = deferred<Result<InboxDetailsMessage>>();
        loads.push(d);
        return d.promise;
      },
      sendReply: (_, text, files) => {
        const answer = deferred<Failure | undefined>();
        // Only the names are kept, enough to compare which files went with which text.
        sends.push({ text, files: files.map((f) => f.name), answer });
        return answer.promise;
      },
      onSendFailure: (failure) => refused.push(failure.message),
    }),
  );
  return { manager, loads, sends, refused };
}

const file = (name: string) => PickedFile.fromBytes(name, new Uint8Array([1]));
/**
 * A zero timeout fires after the promise callbacks already queued, so the manager has handled an
 * answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('InboxDetailsManager', () => {
  it('keeps the thread on screen while a reload runs, and shows a failed load as its message', async () => {
    const { manager, loads } = setup();
    expect(manager.state).toBeInstanceOf(InitialState);
    loads[0]?.resolve(ok(thread('first')));
    await settle();
    // Starts the second load. The next line runs before any answer, so the first thread must still
    // be the state.
    void manager._init();
    expect((manager.state as OnInboxDetailsAchievedState).message.title).toBe('first');
    const failure = new Failure('Servidor ocupat');
    loads[1]?.resolve(fail(failure));
    await settle();
    expect(manager.state).toEqual(new ErrorState(failure));
    expect((manager.state as ErrorState).message).toBe('Servidor ocupat');
  });

  it('shows only the answer of the last load started', async () => {
    const { manager, loads } = setup();
    void manager._init();
    // The answers arrive in reverse: the second load first, then the first one, whose late result
    // must not replace `newer`.
    loads[1]?.resolve(ok(thread('newer')));
    await settle();
    loads[0]?.resolve(ok(thread('older')));
    await settle();
    expect((manager.state as OnInboxDetailsAchievedState).message.title).toBe('newer');
  });

  it('sends a text with no file, and reloads once the server took it', async () => {
    const { manager, loads, sends } = setup();
    const sent = manager.sendChatReply('Hola');
    // Checked before anything is awaited, so the send has to start within the call itself.
    expect(sends[0]).toMatchObject({ text: 'Hola', files: [] });
    expect(manager.sendingFiles).toBe(false);
    sends[0]?.answer.resolve(undefined);
    expect(await sent).toBe(true);
    // The load at the start plus the one after the accepted reply.
    expect(loads).toHaveLength(2);
  });

  it('sends each picked file at once without text, flagging the send meanwhile', async () => {
    const { manager, sends } = setup();
    const first = manager.addFiles(file('acta.pdf'));
    const second = manager.addFiles(file('foto.jpg'));
    // Both sends are already out although neither is answered: the second file does not wait for
    // the first.
    expect(sends.map((s) => [s.text, s.files])).toEqual([
      ['', ['acta.pdf']],
      ['', ['foto.jpg']],
    ]);
    expect(manager.sendingFiles).toBe(true);
    sends[0]?.answer.resolve(undefined);
    await first;
    // One of two sends is finished, so the flag stays up; it drops only when the other ends too,
    // even though that one is refused.
    expect(manager.sendingFiles).toBe(true);
    sends[1]?.answer.resolve(new Failure('Massa gran'));
    expect(await second).toBe(false);
    expect(manager.sendingFiles).toBe(false);
    // A refused file is not kept for the next reply.
    void manager.sendChatReply('Text');
    expect(sends[2]?.files).toEqual([]);
  });

  it('reports a refused reply and does not reload', async () => {
    const { manager, loads, sends, refused } = setup();
    const sent = manager.sendChatReply('Hola');
    sends[0]?.answer.resolve(new Failure('No admet respostes'));
    expect(await sent).toBe(false);
    expect(refused).toEqual(['No admet respostes']);
    // Only the load from the start: a refusal goes to `onSendFailure` and leaves the thread as it
    // is.
    expect(loads).toHaveLength(1);
  });
});
