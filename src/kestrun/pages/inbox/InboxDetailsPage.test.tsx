/*
 * Renders the whole page against a spied repository and checks what a reader sees for different
 * threads, users and answers. Each test builds a message with thread(), hands it to setup(), which
 * registers the page's dependencies in the shared locator and renders, and then queries the screen
 * by role or text. The spies returned by setup() let a test count loads and inspect what was sent.
 * Because the locator is shared, registration has to come before rendering, and the locator is
 * emptied after each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { Attachment } from '@/domain/model/common/Attachment';
import { Tag } from '@/domain/model/common/Tag';
import { Failure } from '@/domain/model/Failure';
import { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { ChatReply } from '@/domain/model/message/ChatReply';
import { fail, ok } from '@/domain/model/Result';
import { BasicUser } from '@/domain/model/user/BasicUser';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { secureStoreToken } from '@/tramun/common/locator/tramunTokens';
import { FakeSecureStore } from '@/tramun/common/testing/FakeSecureStore';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { InboxDetailsPage } from './InboxDetailsPage';

const ME = new BasicUser({ name: 'Marta Puig', id: 1 });
const JORDI = new BasicUser({ name: 'Jordi <b>Vidal</b>', id: 2 });
/**
 * Builds a text of exactly n space-separated words, so words(2) gives "paraula0 paraula1"; the
 * tests use it to stand on either side of the 20-word limit.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `paraula${i}`).join(' ');

/**
 * An open thread from Jordi (id 2) to Marta (id 1), so the user signed in by setup() is its
 * recipient. The replies mix a bare DateTime, which marks a day, with two ChatReply items, as the
 * page receives them. The overrides are spread last and win over the defaults, so a test names
 * just the fields it is about.
 */
function thread(init: Partial<ConstructorParameters<typeof InboxDetailsMessage>[0]> = {}) {
  return new InboxDetailsMessage({
    from: JORDI,
    to: ME,
    title: "L'hort del Molí",
    description: 'Hola',
    status: InboxStatusKey.open,
    createdAt: DateTime.local(2026, 1, 1, 10, 0),
    tag: new Tag({ internalName: 'Horts', uuid: 't1' }),
    replies: [
      DateTime.local(2026, 1, 1),
      new ChatReply({
        id: 1,
        userId: 2,
        message: 'Vens?',
        createdAt: DateTime.local(2026, 1, 1, 9),
      }),
      new ChatReply({ id: 2, userId: 1, message: 'Sí', createdAt: DateTime.local(2026, 1, 1, 10) }),
    ],
    ...init,
  });
}

/**
 * Signs in user 1 unless told otherwise and answers each load with the same message. Passing
 * firstLoad makes the first load fail while later ones succeed.
 */
function setup(
  message: InboxDetailsMessage,
  { signedIn = true, firstLoad }: { signedIn?: boolean; firstLoad?: Failure } = {},
) {
  const { repository } = createMainRepository();
  const get = vi
    .spyOn(repository, 'getInboxDetails')
    .mockImplementation(() => Promise.resolve(ok(message)));
  // A once-value is used up before the standing implementation, so call one gets the failure and
  // call two the message.
  if (firstLoad) get.mockResolvedValueOnce(fail(firstLoad));
  // Undefined is the answer for an accepted reply; a test that wants a refusal queues a Failure
  // over it.
  const send = vi.spyOn(repository, 'sendReplyInboxDetails').mockResolvedValue(undefined);
  const auth = new AuthManager();
  // The id must equal that of ME, since the page compares ids, not names, to decide who the
  // recipient is.
  if (signedIn) auth.setCurrentUser(new User({ id: 1, username: 'demo', firstname: 'Marta' }));
  const navigation = { goToImageZoomPage: vi.fn(), goToBasicWebViewPage: vi.fn() };
  // All four go in before render: the page looks up its navigation handler and repository while it
  // is first drawn.
  locator.registerSingleton(MainRepository, repository);
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(secureStoreToken, new FakeSecureStore());
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  // Resolves to undefined, meaning no failure, so closing succeeds wherever this is used.
  const closeChat = vi.fn(() => Promise.resolve<Failure | undefined>(undefined));
  render(
    <SProvider>
      <KitTestRoot>
        <InboxDetailsPage path="community-chat/u1" closeChat={closeChat} />
      </KitTestRoot>
    </SProvider>,
  );
  return { get, send, auth, closeChat, navigation };
}

// The page asks the signed-in check, which traces its steps.
expectOutputOfEachTest({ debug: [/^CHECKING IF LOGGED$/, /^No access token$/] });
// The locator outlives a test, so without the reset one test's repository and signed-in user would
// still be registered in the next.
afterEach(() => locator.reset());

describe('InboxDetailsPage', () => {
  it('shows only a loader until a user is known', async () => {
    const { auth } = setup(thread(), { signedIn: false });
    // Checked right after render, with no waiting: the stored sign-in has not been restored yet,
    // so the page may not show the invitation to register.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: "L'hort del Molí" })).toBeNull();
    // The user arrives through the same AuthManager the page listens to; act lets the resulting
    // redraw finish before the query starts.
    act(() => auth.setCurrentUser(new User({ id: 1, username: 'demo' })));
    expect(await screen.findByRole('heading', { name: "L'hort del Molí" })).toBeInTheDocument();
  });

  it('names the other party in the header and the recipient in the first line, names as typed', async () => {
    setup(thread());
    const header = await screen.findByTestId('chat-header');
    // The tags in the name must come out as plain characters. Had they been read as markup, the
    // text would be "Jordi Vidal" and this would fail.
    expect(header).toHaveTextContent('From: Jordi <b>Vidal</b>');
    // The name sits in an element of its own inside the sentence, so the full line has to be read
    // from its parent.
    expect(screen.getByText('Marta Puig').parentElement).toHaveTextContent('Sent to Marta Puig');
  });

  // Close needs both conditions: the user is the recipient and the thread is open. The second and
  // third rows each break one of them.
  it.each([
    ['the recipient of an open thread', thread(), true],
    ['the sender', thread({ from: ME, to: JORDI }), false],
    ['the recipient of a closed thread', thread({ status: InboxStatusKey.closed }), false],
  ])('offers Close to %s: %s', async (_, message, offered) => {
    setup(message);
    // The title appears once the thread is loaded; without this wait the missing button in the
    // false rows would prove nothing.
    await screen.findByRole('heading', { name: "L'hort del Molí" });
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(offered);
  });

  it('locks a closed thread: the notice and no input', async () => {
    setup(thread({ status: InboxStatusKey.closed }));
    expect(
      await screen.findByText(/The administrator has terminated the conversation/),
    ).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Comment...' })).toBeNull();
  });

  // The limit is "more than 20", so 20 words stay without a button and 21 get one. The file row
  // keeps the short default text, which shows that an attachment is enough by itself.
  it.each([
    ['20 words', thread({ description: words(20) }), false],
    ['21 words', thread({ description: words(21) }), true],
    [
      'a file',
      thread({ attachments: [new Attachment({ title: 'acta.pdf', url: 'https://x/acta.pdf' })] }),
      true,
    ],
  ])('with %s the button shows: %s, the tag the other way', async (_, message, button) => {
    setup(message);
    await screen.findByRole('heading', { name: "L'hort del Molí" });
    expect(screen.queryByRole('button', { name: 'See full message' }) !== null).toBe(button);
    // While the message is collapsed, the tag and the button exclude each other, hence the
    // negation.
    expect(screen.queryByText('#Horts') !== null).toBe(!button);
  });

  it('opens to the tag and the files, and shuts again', async () => {
    const attachments = [new Attachment({ title: 'acta.pdf', url: 'https://x/acta.pdf' })];
    setup(thread({ description: words(30), attachments }));
    await userEvent.click(await screen.findByRole('button', { name: 'See full message' }));
    expect(screen.getByText('#Horts')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Attached files' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '... show less' }));
    expect(screen.queryByRole('heading', { name: 'Attached files' })).toBeNull();
  });

  it('closes the thread after the confirmation and reloads it', async () => {
    const { get, closeChat } = setup(thread());
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Yes, close the management' }),
    );
    await waitFor(() => expect(closeChat).toHaveBeenCalledWith('community-chat/u1'));
    expect(await screen.findByText('Everything went well!')).toBeInTheDocument();
    // One load on opening and one after the close; the second starts after the confirmation, so
    // the count is waited for.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });

  it('shows a refused reply with its message and keeps the text', async () => {
    const { send, get } = setup(thread());
    // A refusal arrives as a resolved Failure, not as a rejected promise.
    send.mockResolvedValueOnce(new Failure('Aquesta consulta no admet respostes.'));
    const input = await screen.findByRole('textbox', { name: 'Comment...' });
    await userEvent.type(input, 'Hi seré');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Aquesta consulta no admet respostes.')).toBeInTheDocument();
    expect(input).toHaveValue('Hi seré');
    // The empty array means no files were attached. The last argument is the idempotency key,
    // generated per send, so its type is checked and not its value.
    expect(send).toHaveBeenCalledWith('community-chat/u1', 'Hi seré', [], expect.any(String));
    // Still the opening load alone: a refused reply must not trigger a reload.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load with Reload, which loads again', async () => {
    const { get } = setup(thread(), { firstLoad: new Failure('Servidor ocupat') });
    expect(await screen.findByText('Servidor ocupat')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: "L'hort del Molí" })).toBeInTheDocument();
    // The failed load plus the one from the button. A third would mean the page also retries by
    // itself while the user is signed in.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
