/*
 * Tests the chat details page as a user sees it, and the text helpers behind its dates. For the
 * page tests, `thread` builds a server payload and `open` installs it as the answer, signs a user
 * in if asked, and renders the page inside its providers; the assertions then wait for the loaded
 * text. The helper tests freeze Clock, because the day labels depend on the current day.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { ChatDayMarker } from '@/tramun/domain/chatbox/Chat';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { ChatDetailsPage, DateChip } from './ChatDetailsPage';
import { DateChipText, bubbleTime, headerDate } from './chatTexts';

// Clock and the core test environment outlive a single test, so both are put back here; a faked
// date would otherwise reach the next test.
afterEach(() => {
  Clock.reset();
  tearDownCoreTest();
});

/**
 * Gives exactly n words parted by single spaces: `words(3)` is 'w0 w1 w2'. The tests use it to
 * land on either side of the long-message limit.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

/**
 * `extra` is spread last and only one level deep, so passing `details` replaces the whole object
 * and must bring its own `created_at`.
 */
function thread(extra: Record<string, unknown> = {}) {
  return {
    id: 31,
    council_id: 101,
    council_name: 'Ajuntament de Vilanova',
    council_image: null,
    title: 'Soroll nocturn al carrer Major',
    type: 'chatbox',
    status_id: 21,
    last_reply_date: '2024-03-06T09:00:00',
    details: { text: words(15), created_at: '2024-03-04T08:00:00' },
    replies: {},
    ...extra,
  };
}

/**
 * The answer has to be in place before render, since the page starts its load from there. Without
 * a signed-in user the page falls back to user id 0 and treats the visitor as anonymous.
 */
function open(answer: { status: number; body: unknown }, signedIn = true) {
  const env = setUpCoreTest();
  env.answer(answer);
  const auth = new AuthManager();
  if (signedIn) auth.setCurrentUser(new User({ id: 101, username: 'demo' }));
  render(
    <SProvider>
      <KitTestRoot>
        <AuthManagerProvider value={auth}>
          <ChatDetailsPage id="31" />
        </AuthManagerProvider>
      </KitTestRoot>
    </SProvider>,
  );
  return env;
}

describe('ChatDetailsPage', () => {
  // The two rows sit on the limit: 15 words are still short, 16 are long.
  it.each<[number, boolean]>([
    [15, false],
    [16, true],
  ])('an opening message of %i words offers "See full message": %s', async (n, offered) => {
    open({
      status: 200,
      body: { data: thread({ details: { text: words(n), created_at: '2024-03-04T08:00:00' } }) },
    });
    // The app bar receives the same title, so the query asks for the level 2 heading. Waiting for
    // it also means the thread has loaded, so the queries below need no waiting of their own.
    expect(
      await screen.findByRole('heading', { name: 'Soroll nocturn al carrer Major', level: 2 }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'See full message' }) !== null).toBe(offered);
    expect(screen.getByText(headerDate(DateTime.local(2024, 3, 4)))).toBeVisible();
  });

  it('names the council the thread goes to, apart from its label', async () => {
    open({ status: 200, body: { data: thread() } });
    const council = await screen.findByText('Ajuntament de Vilanova');
    // Label and name are separate spans, so the parent's text is compared to check that a space
    // stands between them.
    expect(council.parentElement?.textContent).toBe('To: Ajuntament de Vilanova');
  });

  it('a closed thread shows the locked notice and no input', async () => {
    open({ status: 200, body: { data: thread({ status_id: 23 }) } });
    expect(
      await screen.findByText(/The administrator has terminated the conversation/),
    ).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Write here...' })).toBeNull();
  });

  it('a loaded thread without replies shows its input, not a loader for ever', async () => {
    open({ status: 200, body: { data: thread() } });
    expect(await screen.findByRole('textbox', { name: 'Write here...' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    const input = screen.getByRole('textbox', { name: 'Write here...' });
    // Spaces alone trim to an empty string, so Send must stay disabled.
    fireEvent.input(input, { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.input(input, { target: { value: ' Gràcies ' } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  // The expected texts are functions so that `S.current` is read when the test runs, not when this
  // table is built.
  it.each<[string, number, unknown, boolean, () => string]>([
    ['401', 401, { message: 'Unauthenticated.' }, true, () => S.current.signInAgainToContinue],
    ['401', 401, { message: 'Unauthenticated.' }, false, () => S.current.accountNeededExplanation],
    ['500', 500, { message: 'Servidor <b>caigut</b>' }, true, () => S.current.serverError],
    ['malformed', 200, { data: 'no thread' }, true, () => S.current.toast_error_default],
  ])('a %s load, signed in %s, shows the mapped text', async (_, status, body, signedIn, text) => {
    open({ status, body }, signedIn);
    expect(await screen.findByText(text())).toBeVisible();
    // The server's own wording must not reach the user, whichever row is tested.
    expect(screen.queryByText(/caigut|Unauthenticated/)).toBeNull();
    // Reload belongs to the error view of a signed-in user; an anonymous visitor gets the sign-in
    // invitation instead.
    expect(screen.queryByRole('button', { name: 'Reload' }) !== null).toBe(signedIn);
  });
});

describe('chat texts', () => {
  // With the clock at 18:00 on 5 March, 23:59 on 4 March is only 18 hours and 1 minute ago, yet it
  // must read 'Yesterday': calendar days count, not elapsed hours. The 5 February row shares its
  // day number with today and so catches a comparison that ignores the month.
  it.each<[string, DateTime, string]>([
    ['today', DateTime.local(2024, 3, 5, 0, 1), 'Today'],
    ['yesterday', DateTime.local(2024, 3, 4, 23, 59), 'Yesterday'],
    ['another day', DateTime.local(2024, 2, 5), '5 February 2024'],
  ])('a day marker of %s reads %j', (_name, day, text) => {
    Clock.setFake(DateTime.local(2024, 3, 5, 18, 0));
    expect(DateChipText.getText(day, S.current)).toBe(text);
  });

  // Taking one from the day number would give 0 here; 2024 is a leap year, so the right answer is
  // 29 February.
  it('yesterday of the first of a month is the last day of the month before', () => {
    Clock.setFake(DateTime.local(2024, 3, 1, 9, 0));
    expect(DateChipText.getText(DateTime.local(2024, 2, 29), S.current)).toBe('Yesterday');
  });

  it('a chip shows its label; times and header dates use their patterns', () => {
    Clock.setFake(DateTime.local(2024, 3, 5, 18, 0));
    render(
      <SProvider>
        <DateChip marker={new ChatDayMarker(DateTime.local(2024, 3, 5))} />
      </SProvider>,
    );
    expect(screen.getByText('Today')).toBeVisible();
    expect(bubbleTime(DateTime.local(2024, 3, 5, 7, 4))).toBe('07:04');
    expect(headerDate(DateTime.local(2024, 3, 5))).toBe('05 Mar 2024');
    expect(headerDate(undefined)).toBe('');
  });
});
