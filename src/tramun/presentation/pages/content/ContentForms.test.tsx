/*
 * Drives the post and proposal forms as a user would, through their labels and roles, with
 * prepared server answers and a mocked page stack. A test renders a page, waits until the tag
 * dropdown appears, and then types, leaves fields or presses buttons. The checks cover when
 * messages appear, where the focus goes and how many requests were sent. As showing a form costs
 * one request for tags, a count of one means that nothing was published.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PostFormPage } from './PostFormPage';
import { ProposalFormPage } from './ProposalFormPage';

afterEach(() => tearDownCoreTest());

/**
 * The tag answer for the tests that need a successful load with something to choose.
 */
const tags = { data: [{ id: 13, uuid: 'c', internal_name: 'Cultura' }] };

/**
 * The answers must be queued before rendering, because the tag dropdown sends its request as soon
 * as it mounts. They are used in the order given, so a failure followed by a success can be
 * staged.
 */
function show(page: React.ReactNode, ...answers: { status: number; body: unknown }[]) {
  const env = setUpCoreTest();
  env.answer(...answers);
  // `satisfies` checks the object against `PageStack` while keeping the mock types, so a test can
  // still assert on `stack.pop`.
  const stack = {
    push: vi.fn(),
    pushUnbuilt: vi.fn(),
    pop: vi.fn(() => Promise.resolve(true)),
  } satisfies PageStack;
  render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>{page}</PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
  return { env, stack };
}

describe('PostFormPage', () => {
  it('marks a field once left, and "Publish" marks what is wrong, goes to it and sends nothing', async () => {
    const { env } = show(<PostFormPage slug="town-hall" />, { status: 200, body: tags });
    // This hint belongs to the dropdown, which is drawn only after the tags have loaded, so
    // finding it means the load is over.
    await screen.findByText('On which tag do you want to publish it?');
    const publish = screen.getByRole('button', { name: 'Publish' });
    // The button stays enabled on an invalid form, since pressing it is what marks the faulty
    // fields.
    expect(publish).toBeEnabled();
    const title = screen.getByRole('textbox', { name: 'An interesting title?*' });
    // Two characters are one short of the minimum, yet nothing is shown until the field has been
    // left.
    fireEvent.input(title, { target: { value: 'Ba' } });
    expect(screen.queryByText('The title must have at least 3 characters!')).toBeNull();
    fireEvent.focus(title);
    fireEvent.blur(title);
    expect(screen.getByText('The title must have at least 3 characters!')).toBeVisible();
    // Once the field is marked, the message follows the typing. Three blanks would satisfy a plain
    // length check, but they count as an empty title.
    fireEvent.input(title, { target: { value: '   ' } });
    expect(screen.getByText('The title is compulsory!')).toBeVisible();
    // Exactly the minimum of three characters, so the title is no longer at fault and the
    // description becomes the first marked field.
    fireEvent.input(title, { target: { value: 'Ban' } });
    const description = screen.getByRole('textbox', { name: 'Do you need a description?' });
    fireEvent.input(description, { target: { value: 'Bade' } });
    expect(screen.getByText('4/9000')).toBeVisible();
    fireEvent.click(publish);
    expect(screen.getByText('The description must have a minimum of 5 characters!')).toBeVisible();
    expect(description).toHaveAttribute('aria-invalid', 'true');
    // The focus need not have moved by the time the click returns, hence the wait.
    await waitFor(() => expect(description).toHaveFocus());
    expect(env.sent).toHaveLength(1);
  });

  it('closes at once from the app bar', async () => {
    const { stack } = show(<PostFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Nothing was typed, and a single press is enough: no answer to a question is needed before
    // the page is popped.
    expect(stack.pop).toHaveBeenCalledOnce();
  });

  it('a failed tag load offers "Reload", which loads again', async () => {
    const { env } = show(
      <PostFormPage slug="town-hall" />,
      { status: 500, body: { data: null } },
      { status: 200, body: tags },
    );
    expect(await screen.findByText('There was an error loading the tags... 😥')).toBeVisible();
    // The second load takes the queued 200 answer; together with the failed one it makes the two
    // requests counted below.
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('On which tag do you want to publish it?')).toBeVisible();
    expect(env.sent).toHaveLength(2);
  });

  it('loads once when the Plaxa offers no tags, and its choice says so', async () => {
    const { env } = show(<PostFormPage slug="town-hall" />, { status: 200, body: { data: [] } });
    await screen.findByText('On which tag do you want to publish it?');
    // Typing renders the form again while the tag list is still empty. The effect depends on the
    // manager, slug and attempt, not on the list, so no second request follows.
    fireEvent.input(screen.getByRole('textbox', { name: 'An interesting title?*' }), {
      target: { value: 'Bancs' },
    });
    expect(env.sent).toHaveLength(1);
  });
});

describe('ProposalFormPage', () => {
  it('pressed while empty marks the title and the tag, and takes the focus to the title', async () => {
    show(<ProposalFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const title = screen.getByRole('textbox', { name: 'An interesting title?*' });
    expect(title).toHaveAccessibleDescription('The title is compulsory!');
    await waitFor(() => expect(title).toHaveFocus());
    // The tag is marked by the same press, although the focus goes to the title, which comes first
    // in the form.
    expect(screen.getByText('You need to choose a channel!')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks the description when the title is fine', async () => {
    show(<ProposalFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.input(screen.getByRole('textbox', { name: 'An interesting title?*' }), {
      target: { value: 'Hort urbà' },
    });
    const description = screen.getByRole('textbox', { name: 'Do you need a description?' });
    // Four characters, one below the minimum of five. No tag is chosen either, but the description
    // precedes the dropdown and so receives the focus.
    fireEvent.input(description, { target: { value: 'curt' } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    expect(description).toHaveAccessibleDescription(
      'The description must have a minimum of 5 characters!',
    );
    await waitFor(() => expect(description).toHaveFocus());
  });
});
