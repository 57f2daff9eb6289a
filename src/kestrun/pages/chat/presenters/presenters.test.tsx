/*
 * Renders the header, the details block, the thread and the status chips, and checks what a reader
 * sees and can press. The tests share global state: the locator holds the signed-in user and the
 * navigation handler, `S` the language and `Clock` the time. Tests that need a user call `signIn`
 * before rendering, and whatever a test changes is put back afterwards so that the next one starts
 * from English and an empty locator.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { Attachment } from '@/domain/model/common/Attachment';
import { Failure } from '@/domain/model/Failure';
import { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { Mailbox } from '@/domain/model/inbox/Mailbox';
import { ChatReply } from '@/domain/model/message/ChatReply';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ChatDetailsPresenter } from './ChatDetailsPresenter';
import { chatStatusText, ChatStatusWidget } from './ChatStatusWidget';
import { dayMarkerText, FullChatWidget } from './FullChatWidget';
import { HeaderMessagePresenter } from './HeaderMessagePresenter';

/**
 * One mock serves the whole file and is not cleared between tests; only the thumbnail test looks
 * at its calls.
 */
const navigation = { goToBasicWebViewPage: vi.fn() };

/**
 * Registers user 7, the id the thread test gives to the reply it expects as the reader's own.
 * Without a last name the full name is "Marta " with a trailing blank.
 */
function signIn(lastname?: string) {
  const auth = new AuthManager();
  auth.setCurrentUser(new User({ id: 7, username: 'demo', firstname: 'Marta', lastname }));
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
}

const show = (node: React.ReactNode) =>
  render(
    <SProvider>
      <KitTestRoot>{node}</KitTestRoot>
    </SProvider>,
  );

afterEach(() => locator.reset());

describe('the close action of a header', () => {
  // Takes the header as far as the open confirmation dialog and leaves the choice to the test.
  // `closeChat` is injected and returns the given promise, so the locator's repository is not
  // needed, and a test decides when and how the server answers. The `uuid` must be set, because
  // without it the Close button returns before asking.
  async function closeWith(answer: Promise<Failure | undefined>) {
    const closedAction = vi.fn();
    const closeChat = vi.fn(() => answer);
    const view = show(
      <HeaderMessagePresenter
        closable
        received={false}
        name="Jordi"
        uuid="community-chat/u1"
        closed={false}
        closedAction={closedAction}
        closeChat={closeChat}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    const dialog = await screen.findByRole('dialog');
    return { closedAction, closeChat, view, dialog };
  }

  it('does nothing on Cancel', async () => {
    const { dialog, closeChat } = await closeWith(Promise.resolve(undefined));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go lets the cancelled answer be processed before the check that
    // nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(closeChat).not.toHaveBeenCalled();
  });

  // A failure returns before `closedAction`, so the caller is not told that the conversation
  // closed.
  it('shows a failure as an error toast and keeps the conversation', async () => {
    const { dialog, closedAction } = await closeWith(
      Promise.resolve(new Failure('Sense connexió')),
    );
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Yes, close the management' }),
    );
    expect(await screen.findByText('Sense connexió')).toBeInTheDocument();
    expect(closedAction).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the header is gone', async () => {
    // The promise executor runs at once, so `answer` is assigned before `closeWith` goes on; the
    // `!` tells the type checker so.
    let answer!: (f: Failure | undefined) => void;
    const { dialog, closedAction, closeChat, view } = await closeWith(
      new Promise((r) => (answer = r)),
    );
    await userEvent.click(
      within(dialog).getByRole('button', { name: 'Yes, close the management' }),
    );
    // The header must go while the request is pending. Unmounting before `closeChat` is called
    // would not show that a late answer is dropped.
    await waitFor(() => expect(closeChat).toHaveBeenCalled());
    view.unmount();
    answer(undefined);
    // One timer turn lets the code after the awaited close run; checked sooner, `closedAction`
    // would be uncalled even if the mounted check were gone.
    await new Promise((r) => setTimeout(r, 0));
    expect(closedAction).not.toHaveBeenCalled();
  });
});

describe('the details block', () => {
  // Only 0 shows the name; a missing value is treated like 1 and stays anonymous.
  it.each([
    [0, undefined, 'Marta '],
    [0, 'Puig', 'Marta Puig'],
    [1, 'Puig', 'Anonymous'],
    [undefined, 'Puig', 'Anonymous'],
  ])('anonymous value %s with last name %s is sent as "%s"', (anonymous, lastname, shown) => {
    signIn(lastname);
    show(
      <ChatDetailsPresenter message={new Mailbox({ closed: false, anonymous, title: 'Soroll' })} />,
    );
    // `textContent` is compared because the text query trims blanks by default and would hide the
    // one after "Marta".
    expect(screen.getByText('Sent as', { exact: false }).textContent).toBe(`Sent as ${shown}`);
  });

  // The text is a single word, so it is the location and latitude that make the block start cut.
  // The latitude comes without a longitude, and no map is drawn even once the block is opened.
  it('opens an incidence with only a place text to that place, without picture or map', async () => {
    signIn();
    const incidence = new Incidence({
      closed: false,
      title: 'Fanal',
      text: 'Apagat',
      location: "Carrer de l'Aigua, 12",
      latitude: 41.2,
    });
    const { container } = show(
      <ChatDetailsPresenter message={incidence} incidenceReference="71" />,
    );
    expect(screen.getByText('Incidence reference #71')).toBeInTheDocument();
    expect(screen.queryByText("Carrer de l'Aigua, 12")).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See full message' }));
    expect(screen.getByText("Carrer de l'Aigua, 12")).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-incidence-map]')).toBeNull();
    expect(screen.getByRole('button', { name: '... show less' })).toBeInTheDocument();
  });

  // One word in a mailbox message is below the 21-piece limit, so there is no toggle and the
  // status is visible without a click.
  it('shows the footer at once for a short mailbox message', () => {
    signIn();
    show(
      <ChatDetailsPresenter
        message={
          new Mailbox({
            closed: false,
            text: 'Breu',
            status: new ChatStatus({ id: 21, internalName: 'received' }),
          })
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'See full message' })).toBeNull();
    expect(screen.getByText('Received')).toBeInTheDocument();
  });
});

describe('the day markers', () => {
  afterEach(() => {
    Clock.reset();
    S.load({ languageCode: 'en' });
  });

  // 30 June 2024 is a Sunday, so the day before is a Saturday. Spanish and Catalan write weekday
  // names in lower case, so those rows fail if the marker does not raise the first letter.
  it.each([
    ['en', 'Today', 'Saturday'],
    ['es', 'Hoy', 'Sábado'],
    ['ca', 'Avui', 'Dissabte'],
  ])('start with a capital beside "Today" in %s', (languageCode, today, saturday) => {
    Clock.setFake(DateTime.local(2024, 6, 30, 12, 0));
    S.load({ languageCode });
    expect(dayMarkerText(DateTime.local(2024, 6, 30, 8, 0), today)).toBe(today);
    expect(dayMarkerText(DateTime.local(2024, 6, 29, 8, 0), today)).toBe(saturday);
  });
});

describe('the thread', () => {
  it('says nobody took part yet when it is empty', () => {
    signIn();
    show(<FullChatWidget replies={[]} />);
    expect(screen.getByText('No one has interacted here yet ...')).toBeInTheDocument();
  });

  it('puts own replies on the right, and an attachment alone as its thumbnail that opens it', async () => {
    signIn();
    const at = DateTime.local(2026, 3, 2, 9, 5);
    // The list mixes day markers with replies: the bare `DateTime` is a marker and yields no
    // bubble, which leaves two `data-own` elements for three entries.
    const { container } = show(
      <FullChatWidget
        replies={[
          DateTime.local(2026, 3, 2),
          new ChatReply({ id: 1, userId: 7, message: 'Meva', createdAt: at }),
          new ChatReply({
            id: 2,
            userId: 9,
            createdAt: at,
            attachment: new Attachment({ title: 'foto.jpg', url: 'https://x/foto.jpg' }),
          }),
        ]}
      />,
    );
    const bubbles = [...container.querySelectorAll<HTMLElement>('[data-own]')];
    // The second bubble's text is its time alone: the attachment's title is not written out, but
    // it is the name by which the thumbnail button is found.
    expect(bubbles.map((b) => [b.dataset.own, b.textContent])).toEqual([
      ['true', 'Meva09:05'],
      ['false', '09:05'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'foto.jpg' }));
    expect(navigation.goToBasicWebViewPage).toHaveBeenCalledWith('', 'https://x/foto.jpg');
  });
});

// "on_hold" has no translation and comes back unchanged in each language.
it.each([
  ['en', ['Received', 'In progress', 'Solved', 'Rejected', 'Closed', 'on_hold']],
  ['ca', ['Rebut', 'En curs', 'Resolt', 'Rebutjat', 'Tancat', 'on_hold']],
  ['es', ['Recibido', 'En curso', 'Resuelto', 'Rechazado', 'Cerrado', 'on_hold']],
])('names the server statuses in %s, and an unknown one as it came', (languageCode, texts) => {
  const s = S.load({ languageCode });
  const names = ['received', 'in_progress', 'solved', 'rejected', 'closed', 'on_hold'];
  expect(names.map((name) => chatStatusText(s, name))).toEqual(texts);
  S.load({ languageCode: 'en' });
});

// Id 4 has its own icon, 59441. Id 23 falls to the default style with 59406 and, having no
// internal name, gets an empty label.
it('labels a status chip with the status, and with nothing when it has none', () => {
  const { container } = show(
    <>
      <ChatStatusWidget status={new ChatStatus({ id: 4, internalName: 'rejected' })} />
      <ChatStatusWidget status={new ChatStatus({ id: 23 })} />
    </>,
  );
  const chips = [...container.querySelectorAll<HTMLElement>('[data-status-chip]')];
  expect(chips.map((c) => [c.dataset.statusChip, c.textContent])).toEqual([
    ['59441', 'Rejected'],
    ['59406', ''],
  ]);
});
