/*
 * Checks the forms pages from the inside out: the plain-text helper, the two managers with stubbed
 * requests, and then the pages rendered with fakes in the shared locator. The manager tests feed
 * prepared results and compare the resulting state, so no rendering is involved. The page tests
 * register their fakes first and render second, because the pages look them up during their first
 * render. The locator is emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Chat } from '@/domain/model/inbox/Chat';
import { ApiError, Failure, NotFoundFailure } from '@/domain/model/Failure';
import { SubmittedForm } from '@/domain/model/inbox/SubmittedForm';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { FormFilledSuccessfully } from './FormFilledSuccessfully';
import { MyFormDetailsManager } from './MyFormDetailsManager';
import { MyFormDetailsPage } from './MyFormDetailsPage';
import { MyFormsManager } from './MyFormsManager';
import { plainDescription } from './plainDescription';

const TOWN_HALL = new Plaxa('Ajuntament de Vilanova', 'th-0001');
/**
 * The extra values are spread last, so a test can override the title or the sender as well as add
 * a chat or a description.
 */
const form = (id: string, init: Partial<ConstructorParameters<typeof SubmittedForm>[0]> = {}) =>
  new SubmittedForm({ plaxa: TOWN_HALL, id, title: `Form ${id}`, ...init });
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending work
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The locator is shared by the whole module; without the reset, one test's fakes would still be
// registered in the next.
afterEach(() => locator.reset());

// The second row shows why the helper parses twice: the first pass turns `&lt;b&gt;x` into the
// text `<b>x`, and the second reads that as a tag and leaves `x`. In the last row the image
// contributes no text, so its attributes vanish with it.
it.each([
  ['<p>Hola <b>Marta</b></p>', 'Hola Marta'],
  ['&lt;b&gt;x', 'x'],
  ['Menjador &amp; casal', 'Menjador & casal'],
  ['<img src=x onerror="alert(1)">Text', 'Text'],
])('reads the description %j as the plain text %j', (html, text) => {
  expect(plainDescription(html)).toBe(text);
});

describe('MyFormsManager', () => {
  it('pages on, and lets a failed later page take the place of the list', async () => {
    // Answers are taken from the front, one per request. The fourth request finds the array empty
    // and gets an empty successful page.
    const answers: Result<SubmittedForm[]>[] = [
      ok([form('1')]),
      ok([form('2')]),
      fail(new Failure('Sense connexió')),
    ];
    const asked: number[] = [];
    const manager = new MyFormsManager((page) => {
      asked.push(page);
      return Promise.resolve(answers.shift() ?? ok([]));
    });
    await manager.getSubmittedFormList();
    await manager.loadMore();
    expect(manager.state).toMatchObject({ kind: 'loaded', forms: [{ id: '1' }, { id: '2' }] });
    // The third answer is the failure. The two forms already loaded are still expected to give way
    // to the error state.
    await manager.loadMore();
    expect(manager.state).toEqual({
      kind: 'error',
      text: 'Sense connexió',
      failure: expect.any(Failure),
    });
    await manager.retry();
    // Pages count from 0, and the retry asks for the failed page 2 again rather than starting over
    // or skipping to page 3.
    expect(asked).toEqual([0, 1, 2, 2]);
    expect(manager.state.kind).toBe('loaded');
  });

  // An empty first page is a successful load with no forms, and must stay distinct from a list
  // that was not found.
  it.each([
    [fail(new NotFoundFailure('404')), { kind: 'notFound' }],
    [ok([]), { kind: 'loaded', forms: [] }],
  ])('reads a first page of %j', async (answer, state) => {
    const manager = new MyFormsManager(() => Promise.resolve(answer));
    await manager.getSubmittedFormList();
    expect(manager.state).toEqual(state);
  });
});

describe('MyFormDetailsManager', () => {
  it.each([
    [new NotFoundFailure('Form not found'), { kind: 'notFound' }],
    // Another account's form: the server answers as if it were not there.
    [new ApiError('Not found', 404), { kind: 'notFound' }],
    [new Failure('Connection failed'), { kind: 'error', text: 'Connection failed' }],
  ])('tells a missing form from a failed load (%s)', async (failure, state) => {
    // Loading must not send anything, so the reply stub rejects if it is ever called.
    const manager = new MyFormDetailsManager('9', {
      getFormDetails: () => Promise.resolve(fail(failure)),
      sendChatReply: () => Promise.reject(new Error('not asked')),
    });
    await manager._init();
    expect(manager.state).toEqual(state);
  });

  it('gives the real outcome of a reply and reloads only after a stored one', async () => {
    let loads = 0;
    const refused: string[] = [];
    // A single prepared failure. A further reply would fail with `?`, which would stand out in the
    // list of refused messages.
    const answers: Result<ChatReply>[] = [fail(new Failure('Connection lost'))];
    const manager = new MyFormDetailsManager('503', {
      getFormDetails: () => {
        loads++;
        return Promise.resolve(ok(form('503', { chat: new Chat({ id: 3103, statusId: 1 }) })));
      },
      sendChatReply: () => Promise.resolve(answers.shift() ?? fail(new Failure('?'))),
      onSendFailure: (f) => refused.push(f.message),
    });
    await manager._init();
    expect(await manager.sendChatReply('Hola')).toBe(false);
    // The load count stays at 1, the one from `_init`, so the failed reply caused no reload. Its
    // message reached `onSendFailure` exactly once.
    expect([loads, refused]).toEqual([1, ['Connection lost']]);
  });
});

/**
 * Renders the details page on a given form through the default locator. The three registrations
 * have to come before `render`. Just one repository method is replaced, and the navigation fake
 * knows `back` alone, so a test that taps the picture would need to add the zoom method.
 */
function openDetails(found: SubmittedForm) {
  const { repository } = createMainRepository();
  vi.spyOn(repository, 'getFormDetails').mockResolvedValue(ok(found));
  const auth = new AuthManager();
  // With an empty last name the sender is expected to read `Marta`, which a later test looks for
  // as the exact text.
  auth.setCurrentUser(new User({ id: 1, username: 'demo', firstname: 'Marta', lastname: '' }));
  locator.registerSingleton(MainRepository, repository);
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, {
    back: vi.fn(),
  } as unknown as NavigationHandler);
  render(
    <SProvider>
      <KitTestRoot>
        <MyFormDetailsPage id={found.id} />
      </KitTestRoot>
    </SProvider>,
  );
}

describe('MyFormDetailsPage', () => {
  // Status 23 must hide the text box and show the notice that the conversation was ended; 26 must
  // do the reverse. Each row checks both, so the input and the notice can never be shown together
  // or both be missing.
  it.each([
    [23, false],
    [26, true],
  ])('takes replies at chat status %s: %s', async (statusId, open) => {
    openDetails(form('503', { chat: new Chat({ id: 3103, statusId }) }));
    await screen.findByRole('heading', { name: 'Form 503' });
    expect(screen.queryByRole('textbox', { name: 'Comment...' }) !== null).toBe(open);
    expect(screen.queryByText(/The administrator has terminated/) !== null).toBe(!open);
  });

  // Without a chat the content block is open from the start, so its heading is there at once and
  // the toggle is not. No attachments means no heading for them either. The first-level heading
  // belongs to the app bar and carries the sender's name, not the form's title.
  it('shows a form without a chat whole, with its answers and no toggle, and the user as sender', async () => {
    openDetails(form('504', { description: '<p>Text</p>' }));
    expect(await screen.findByRole('heading', { name: 'Form submitted' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'See full message' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Attached files' })).toBeNull();
    expect(screen.getByText('Marta')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Ajuntament de Vilanova');
  });

  it('opens a form with a chat to its content block on the toggle', async () => {
    openDetails(form('505', { description: 'Text', chat: new Chat({ id: 1, statusId: 1 }) }));
    // The `Form submitted` heading belongs to the content block, so finding it after the click
    // shows that the block was unfolded. The button's new label confirms that it can be folded
    // again.
    await userEvent.click(await screen.findByRole('button', { name: 'See full message' }));
    expect(screen.getByRole('heading', { name: 'Form submitted' })).toBeVisible();
    expect(screen.getByRole('button', { name: '... show less' })).toBeVisible();
  });
});

it('goes back to the Plaxa home from the form-sent page, and on to the forms', async () => {
  const navigation = { backUntil: vi.fn(), goToMyForms: vi.fn(), goToMySpace: vi.fn() };
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  render(
    <SProvider>
      <FormFilledSuccessfully />
    </SProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Come back' }));
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  // Both ways back, the page's own button and the one named `Back`, must unwind to the same route
  // pattern, hence two equal calls.
  expect(navigation.backUntil.mock.calls).toEqual([['/a/:slug'], ['/a/:slug']]);
  await userEvent.click(screen.getByRole('button', { name: 'See my forms' }));
  await userEvent.click(screen.getByRole('button', { name: 'Me' }));
  expect([navigation.goToMyForms, navigation.goToMySpace].map((f) => f.mock.calls.length)).toEqual([
    1, 1,
  ]);
  // Gives work started by the clicks a chance to finish before the locator is reset.
  await settle();
});
