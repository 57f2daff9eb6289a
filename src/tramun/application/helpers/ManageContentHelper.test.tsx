/*
 * Runs `publishContent` against a stubbed service that gives one fixed answer, and checks both the
 * returned value and the dialog on screen. Each test goes through `publish`, which renders the
 * root first, starts the call and hands back its pending promise with the fake stack. The tests
 * await that promise before they look for a dialog, since the helper opens one only after the
 * service has answered. `stack.pop` shows whether the form was closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { setDebugPrint } from '@/foundation/Logger';
import { Post } from '@/tramun/domain/contents/Content';
import { left, right } from '@/tramun/domain/failures/Either';
import { Failure, PublishContentFailure } from '@/tramun/domain/failures/Failure';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type { ContentServiceInterface } from '@/tramun/infrastructure/services/contents/ContentService';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { ManageContentHelper, type PublishResult } from './ManageContentHelper';

const content = new Post({
  isOfficial: false,
  contentTypeId: 1,
  contentStatusId: 1,
  userId: 1001,
  title: 'Bancs nous',
  description: '',
  imageUrl: undefined,
  tags: [],
});

/**
 * The readable answer: the posted fields plus an id, so the second test can follow 77 from here to
 * `answer.value.id`.
 */
const wire = {
  ...content.toJson(),
  guid: 'g-1',
  id: 77,
  created_at: '2025-03-01T10:00:00Z',
  updated_at: '2025-03-01T10:00:00Z',
};

function publish(answer: Awaited<ReturnType<ContentServiceInterface['publishContent']>>) {
  render(
    <SProvider>
      <KitTestRoot />
    </SProvider>,
  );
  // `pop` is the one stack method the helper calls, hence the cast from a partial object.
  const stack = { pop: vi.fn(() => Promise.resolve(true)) } as unknown as PageStack;
  const service = { publishContent: vi.fn(async () => answer), getNullableDataMap: vi.fn() };
  const helper = new ManageContentHelper(service);
  // Assigned inside the `act` callback, which the compiler cannot follow, so `!` vouches for it.
  let result!: Promise<PublishResult>;
  act(() => {
    result = helper.publishContent(stack, content, 'town-hall', 0, false);
  });
  return { stack, result };
}

describe('ManageContentHelper', () => {
  it('shows a refusal as "Error Creating Content: T" and gives a PublishContentFailure', async () => {
    const { result, stack } = publish(left(new Failure('T')));
    const answer = await act(() => result);
    expect(answer).toEqual({ ok: false, failure: new PublishContentFailure('T') });
    // `toEqual` ignores the class, so this checks it; an ok answer would yield `true` here and
    // fail.
    expect(answer.ok || answer.failure).toBeInstanceOf(PublishContentFailure);
    const alert = await screen.findByRole('dialog', { name: 'Error' });
    expect(alert).toHaveTextContent('Error Creating Content: T');
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('gives the content at once; "Ok" closes the popup and then the form with it', async () => {
    const { result, stack } = publish(right(wire));
    const answer = await act(() => result);
    expect(answer.ok && answer.value?.id).toBe(77);
    expect(stack.pop).not.toHaveBeenCalled();
    const popup = await screen.findByRole('dialog', { name: 'Post successfully created!' });
    expect(popup).toHaveTextContent('Your content will be available in a few minutes');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The form gets the same content that the caller received, and only after the click.
    expect(stack.pop).toHaveBeenCalledWith(answer.ok && answer.value);
  });

  it('counts a content it cannot read as published and closes the form without a result', async () => {
    // The parse error is logged by the helper; the printer is silenced here and put back at the
    // end.
    const previous = setDebugPrint(() => undefined);
    const { result, stack } = publish(right({ id: 'not a content' }));
    expect(await act(() => result)).toEqual({ ok: true, value: undefined });
    await screen.findByRole('dialog', { name: 'Post successfully created!' });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(stack.pop).toHaveBeenCalledWith(undefined);
    setDebugPrint(previous);
  });
});
