/*
 * Renders the chat page over a stubbed repository and checks what stands at its foot and how it
 * recovers from a failed load. The helper open sets the answers of getMailboxChat and fills the
 * shared locator before it renders, since ChatPage falls back to that locator when no locator prop
 * is passed. The tests then wait for text on screen, because the load settles asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Chat } from '@/domain/model/inbox/Chat';
import { Mailbox } from '@/domain/model/inbox/Mailbox';
import { ApiError } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { ChatPage } from './ChatPage';

/**
 * Answers are used up in order until one is left, and that one serves every later call: with
 * [fail, ok] the first load gets fail, and Retry and anything after it get ok. At least one answer
 * is needed, or the load resolves to undefined.
 */
function open(...answers: Result<Mailbox>[]) {
  const { repository } = createMainRepository();
  vi.spyOn(repository, 'getMailboxChat').mockImplementation(() =>
    Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!),
  );
  const auth = new AuthManager();
  auth.setCurrentUser(new User({ id: 1, username: 'demo', firstname: 'Marta' }));
  locator.registerSingleton(MainRepository, repository);
  locator.registerSingleton(AuthManager, auth);
  render(
    <SProvider>
      <KitTestRoot>
        <ChatPage mailboxId="m-41" />
      </KitTestRoot>
    </SProvider>,
  );
}

// The locator is shared by all the tests here, so what one of them registers is dropped before the
// next.
afterEach(() => locator.reset());

const LOCKED = /The administrator has terminated the conversation/;

describe('ChatPage', () => {
  it.each([
    ['an open message with a chat', false, new Chat({ id: 1 }), 'input'],
    ['a closed message', true, new Chat({ id: 1 }), 'locked'],
    ['an open message without a chat', false, undefined, 'nothing'],
    ['a closed message without a chat', true, undefined, 'locked'],
  ])('%s shows %s at its foot', async (_, closed, chat, foot) => {
    open(ok(new Mailbox({ closed, chat, title: 'Soroll al carrer Major' })));
    // This heading appears only in the loaded state, so waiting for it keeps the absence checks
    // below from passing on the loader.
    await screen.findByRole('heading', { name: 'Soroll al carrer Major' });
    expect(screen.queryByRole('textbox', { name: 'Comment...' }) !== null).toBe(foot === 'input');
    expect(screen.queryByText(LOCKED) !== null).toBe(foot === 'locked');
    if (!chat) expect(screen.getByText('No one has interacted here yet ...')).toBeInTheDocument();
  });

  it("words a failed load in the app's text, never the server's, and loads on Retry", async () => {
    open(
      fail(new ApiError('Servidor caigut <b>ara</b>', 500)),
      ok(new Mailbox({ closed: false, title: 'Soroll al carrer Major' })),
    );
    await screen.findByText('Oops, there was an error in the server...');
    expect(screen.queryByText(/Servidor caigut/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Soroll al carrer Major' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
