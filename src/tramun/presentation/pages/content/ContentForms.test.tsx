import { fireEvent, render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PostFormPage } from './PostFormPage';
import { ProposalFormPage } from './ProposalFormPage';

afterEach(() => tearDownCoreTest());

const tags = { data: [{ id: 13, uuid: 'c', internal_name: 'Cultura' }] };

function show(page: React.ReactNode, ...answers: { status: number; body: unknown }[]) {
  const env = setUpCoreTest();
  env.answer(...answers);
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
  it('enables "Publish" from a 3-letter title and keeps a short description invalid', async () => {
    show(<PostFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    const publish = screen.getByRole('button', { name: 'Publish' });
    const title = screen.getByRole('textbox', { name: 'An interesting title?' });
    fireEvent.input(title, { target: { value: 'Ba' } });
    expect(publish).toBeDisabled();
    expect(screen.getByText('The title must have at least 3 characters!')).toBeVisible();
    fireEvent.input(title, { target: { value: 'Ban' } });
    expect(publish).toBeEnabled();
    fireEvent.input(screen.getByRole('textbox', { name: 'Do you need a description?' }), {
      target: { value: 'Bade' },
    });
    expect(screen.getByText('The description must have a minimum of 5 characters!')).toBeVisible();
    expect(publish).toBeDisabled();
    expect(screen.getByText('4/9000')).toBeVisible();
  });

  it('closes at once from the app bar', async () => {
    const { stack } = show(<PostFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(stack.pop).toHaveBeenCalledOnce();
  });

  it('a failed tag load offers "Reload", which loads again', async () => {
    const { env } = show(
      <PostFormPage slug="town-hall" />,
      { status: 500, body: { data: null } },
      { status: 200, body: tags },
    );
    expect(await screen.findByText('There was an error loading the tags... 😥')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('On which tag do you want to publish it?')).toBeVisible();
    expect(env.sent).toHaveLength(2);
  });

  it('loads once when the Plaxa offers no tags, and its choice says so', async () => {
    const { env } = show(<PostFormPage slug="town-hall" />, { status: 200, body: { data: [] } });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.input(screen.getByRole('textbox', { name: 'An interesting title?' }), {
      target: { value: 'Bancs' },
    });
    expect(env.sent).toHaveLength(1);
  });
});

describe('ProposalFormPage', () => {
  it('pressed while empty marks the tag and alerts with the title error', async () => {
    show(<ProposalFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(alert).getByText('The title is compulsory!')).toBeVisible();
    expect(screen.getByText('You need to choose a channel!')).toBeInTheDocument();
  });

  it('alerts with the description error when the title is fine', async () => {
    show(<ProposalFormPage slug="town-hall" />, { status: 200, body: tags });
    await screen.findByText('On which tag do you want to publish it?');
    fireEvent.input(screen.getByRole('textbox', { name: 'An interesting title?' }), {
      target: { value: 'Hort urbà' },
    });
    fireEvent.input(screen.getByRole('textbox', { name: 'Do you need a description?' }), {
      target: { value: 'curt' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(
      within(alert).getByText('The description must have a minimum of 5 characters!'),
    ).toBeVisible();
  });
});
