/*
 * Tests content creation from three sides: the type names, the manager's validity rule and
 * publishing, and the page with its messages. managerOf builds a ContentCreatorManager on two fake
 * use cases, one that records what is sent and one that returns the tags; the publishing tests of
 * the page hand it that same manager, so they control its answers. The page finds its navigation
 * in the app-wide locator, which is emptied after each test. The language is global too, so the
 * test that changes it sets English again at its end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { Tag } from '@/domain/model/common/Tag';
import { ApiError, type Failure } from '@/domain/model/Failure';
import type { ContentCreator } from '@/domain/model/message/ContentCreator';
import { PickedFile } from '@/domain/model/PickedFile';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { ContentCreatorApi } from '@/data/data_source/remote/model/community/creator/ContentCreatorApi';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ContentCreationPage } from './ContentCreationPage';
import { ContentCreatorManager } from './ContentCreatorManager';
import { ContentCreatorType, ContentCreatorTypes } from './ContentCreatorType';
import { started } from '@/test/testUtils';

/**
 * Viewing is allowed in both cases; only userCanAccess varies, which is what separates County,
 * whose form opens, from Town, whose page is refused.
 */
const official = (access: boolean) =>
  new PlaxaModule({
    moduleKey: 'official-posts',
    permissionData: new PermissionData({ userCanView: true, userCanAccess: access }),
  });
const county = records.plaxa('County', 'cc-0007', { modules: [official(true)] });
const town = records.plaxa('Town', 'th-0001', { modules: [official(false)] });
const roads = new Tag({ internalName: 'Roads', uuid: 'tag-roads' });
const culture = new Tag({ internalName: 'Culture', uuid: 'tag-culture' });

/**
 * Each publish takes the next entry of answers; undefined, which is also what shift gives on an
 * empty list, means success. With a failure followed by undefined, the first publish fails and the
 * second goes through.
 */
function managerOf(
  tags: Result<Tag[]> = ok([roads, culture]),
  answers: (Failure | undefined)[] = [],
) {
  const sent: ContentCreator[] = [];
  const manager = started(
    new ContentCreatorManager(
      county,
      {
        invoke: (_, creator) => {
          sent.push(creator);
          return Promise.resolve(answers.shift());
        },
      },
      { invoke: () => Promise.resolve(tags) },
    ),
  );
  return { manager, sent };
}

// Unmounts the page first, then drops the stubs it was using; the next mount registers its own.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('ContentCreatorType', () => {
  it('parses its two names only, skips others in a list with a debug line, and prints itself', () => {
    expect(ContentCreatorTypes.parse('event')).toBe(ContentCreatorType.event);
    expect(() => ContentCreatorTypes.parse('Post')).toThrow(
      'Value Post is not valid for ContentCreatorType',
    );
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    // The debug printer is global, and setDebugPrint returns the one it replaces; the finally puts
    // that one back even when an expectation throws.
    try {
      expect(ContentCreatorTypes.parseValues(['post', 'poll', 'event'])).toEqual([
        ContentCreatorType.post,
        ContentCreatorType.event,
      ]);
    } finally {
      setDebugPrint(previous);
    }
    expect(lines).toEqual(['Value poll is not valid for ContentCreatorType']);
    expect(ContentCreatorTypes.toText(ContentCreatorType.post)).toBe('ContentCreatorType.post');
  });
});

describe('the validity rule', () => {
  const x = (n: number) => 'x'.repeat(n);
  // Titles pass from 3 to 90 characters and descriptions up to 9000, with rows on either side of
  // each of these limits. Two emoji are four UTF-16 code units, as string length counts them, so
  // they pass the minimum of 3; counted as two characters they would fail.
  it.each([
    ['a title of 2', x(2), '', false],
    ['a title of 3', x(3), '', true],
    ['a title of 90', x(90), '', true],
    ['a title of 91', x(91), '', false],
    ['an empty description', x(5), '', true],
    ['a description of 4', x(5), x(4), false],
    ['a description of 9000', x(5), x(9000), true],
    ['a description of 9001', x(5), x(9001), false],
    ['an emoji title counted in code units', '😀😀', '', true],
  ])('%s', (_, title, description, valid) => {
    const { manager } = managerOf();
    manager.changeTitle(title);
    manager.changeDescription(description);
    expect(manager.isFormValid).toBe(valid);
  });

  // An event needs the title, the place and the date together: the place alone is not enough, and
  // clearing it with the date still set makes the form invalid again. Back as a post the same form
  // is valid, since neither is asked for.
  it('asks an event for a place and a date, and a post again for neither', () => {
    const { manager } = managerOf();
    manager.changeTitle('Road works');
    manager.changeContentType(ContentCreatorType.event);
    expect(manager.isFormValid).toBe(false);
    manager.changeLocation('Plaça');
    expect(manager.isFormValid).toBe(false);
    manager.changeDateEnd(DateTime.local(2024, 3, 15, 10, 7));
    expect(manager.isFormValid).toBe(true);
    manager.changeLocation(undefined);
    expect(manager.location).toBe('');
    expect(manager.isFormValid).toBe(false);
    manager.changeContentType(ContentCreatorType.post);
    expect(manager.isFormValid).toBe(true);
  });

  it('never moves on an image, files, tags or the notification', () => {
    const { manager } = managerOf();
    // "ab" starts invalid and "abc" valid, so the loop shows that the extras neither rescue a bad
    // form nor spoil a good one.
    for (const title of ['ab', 'abc']) {
      manager.changeTitle(title);
      const before = manager.isFormValid;
      manager.onImageSelected(PickedFile.fromBytes('a.png', new Uint8Array([1])));
      manager.addFile([PickedFile.fromBytes('b.pdf', new Uint8Array([1]))]);
      manager.changeSelectedTags([roads]);
      manager.changeNotificationValue(true);
      // An undefined value is ignored and does not clear the flag, which is why notification is
      // still true at the end.
      manager.changeNotificationValue(undefined);
      expect(manager.isFormValid).toBe(before);
    }
    expect(manager.notification).toBe(true);
  });
});

describe('what is published', () => {
  it('sends a post with id 1, is_official and the tags in the order chosen', async () => {
    const { manager, sent } = managerOf();
    manager.changeTitle('Road works');
    // The reverse of the order offered, so the body proves that the order of choice is kept.
    manager.changeSelectedTags([culture, roads]);
    expect(await manager.publishContent()).toBeUndefined();
    // Runs the captured creator through the data layer's request mapping, so the field names and
    // ids of the body are checked without a network call.
    const { body } = ContentCreatorApi.toRequest(sent[0]!);
    expect(body).toMatchObject({ content_type_id: 1, is_official: true });
    expect(body.tags).toEqual(['tag-culture', 'tag-roads']);
    expect(manager.isPublishing).toBe(false);
  });

  it('sends an event with id 3, its place and its start in UTC', async () => {
    const { manager, sent } = managerOf();
    manager.changeTitle('Concert');
    manager.changeContentType(ContentCreatorType.event);
    manager.changeLocation('Plaça de la Vila');
    // The tests run in Madrid's zone: 10:07 there in March is 09:07 UTC.
    manager.changeDateEnd(DateTime.local(2024, 3, 15, 10, 7));
    // The value given to changeDateEnd is the one that leaves as scheduled_start_at.
    await manager.publishContent();
    const { body } = ContentCreatorApi.toRequest(sent[0]!);
    expect(body).toMatchObject({
      content_type_id: 3,
      location: 'Plaça de la Vila',
      scheduled_start_at: '2024-03-15T09:07:00.000Z',
    });
  });

  it('publishes with no tags offered when they fail to load', async () => {
    const { manager, sent } = managerOf(fail(new ApiError('down', 500)));
    // The wait resolves even though the tags fail, leaving an empty list, so publishing is not
    // blocked.
    await manager.ready;
    expect(manager.tags).toEqual([]);
    manager.changeTitle('Road works');
    await manager.publishContent();
    expect(sent).toHaveLength(1);
  });
});

describe('ContentCreationPage', () => {
  // Registers a fresh navigation stub before rendering and returns it for the expectations. The
  // manager comes as a factory, so a test can hand the page the instance it already holds.
  function mount(plaxa = county, manager?: () => ContentCreatorManager) {
    const nav = {
      back: vi.fn(),
      goToPlaxaHome: vi.fn(() => Promise.resolve()),
      goToBasicWebViewPage: vi.fn(() => Promise.resolve()),
    };
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    render(
      <SProvider>
        <KitTestRoot>
          <ContentCreationPage plaxa={plaxa} manager={manager} />
        </KitTestRoot>
      </SProvider>,
    );
    return nav;
  }

  it('refuses a user without the right, in the language shown, and leads home', async () => {
    for (const [code, text] of [
      ['en', 'You do not have permission to access this area'],
      ['es', 'No tienes permiso para acceder a esta área'],
      ['ca', 'No tens permís per accedir a aquesta àrea'],
    ] as const) {
      await S.load({ languageCode: code });
      const nav = mount(town);
      expect(screen.getByText(text)).toBeVisible();
      // The app bar has its own back; the refusal's button is the page's last one.
      fireEvent.click(screen.getAllByRole('button', { name: S.current.back }).at(-1)!);
      expect(nav.goToPlaxaHome).toHaveBeenCalledWith(town);
      // The afterEach hook runs only once the whole test is over, so each round must unmount and
      // reset by itself; otherwise the next round would find the old page's buttons too.
      cleanup();
      locator.reset();
    }
    await S.load({ languageCode: 'en' });
  });

  // A 500 hides the server's own text behind a general message, while the words of a 422 are shown
  // to the user.
  it.each<[string, Failure, string]>([
    [
      'a server fault',
      new ApiError('Internal Server Error', 500),
      'Oops, there was an error in the server...',
    ],
    ['a refusal with words', new ApiError('Too many posts today', 422), 'Too many posts today'],
    ['a refusal without words', new ApiError('', 422), 'An error has occurred. Please try again.'],
  ])('tells %s in one message', async (_name, failure, text) => {
    const { manager } = managerOf(ok([]), [failure]);
    mount(county, () => manager);
    fireEvent.input(screen.getByRole('textbox', { name: 'An interesting title?*' }), {
      target: { value: 'Road works' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const failed = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(failed).toHaveAccessibleDescription(text);
  });

  it('marks a short title on Publish and sends nothing, then tells a failure with its message', async () => {
    // The short title is stopped before sending and uses up no answer, so the failure goes to
    // "abc" and undefined to the retry.
    const { manager, sent } = managerOf(ok([]), [
      new ApiError('Too many posts today', 422),
      undefined,
    ]);
    const nav = mount(county, () => manager);
    const title = screen.getByRole('textbox', { name: 'An interesting title?*' });
    fireEvent.input(title, { target: { value: 'ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    // The mark and the focus may arrive after the click handler returns, so both are awaited
    // before checking that nothing was sent.
    await vi.waitFor(() => expect(title).toHaveAttribute('aria-invalid', 'true'));
    await vi.waitFor(() => expect(title).toHaveFocus());
    expect(sent).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title).toHaveValue('ab');
    expect(screen.getByText('2/90')).toBeVisible();
    fireEvent.input(title, { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const failed = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(failed).toHaveAccessibleDescription('Too many posts today');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Closing the failure leaves the page open, with the title kept for the next tap on Publish.
    expect(nav.back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    const done = await screen.findByRole('dialog', { name: 'All good!' });
    expect(done).toHaveTextContent('Your content will be available in a few minutes');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledOnce());
  });
});
