/*
 * Checks the manager of the community form without a page: which state the permissions lead to,
 * what makes the form valid and what is sent. Each test gets its manager from managerOf, whose
 * fakes hand out prepared answers and record what they receive. The permissions arrive
 * asynchronously, so a test waits for `ready` before it relies on the state they lead to; later
 * changes to the form are visible at once.
 */
import { captureOutputOfEachTest } from '@/test/captureOutput';
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { Tag } from '@/domain/model/common/Tag';
import type { CommunityContentCreator } from '@/domain/model/community/CommunityContentCreator';
import { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import {
  CreatedResult,
  CreatingErrorResult,
  PendingResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import {
  ApiError,
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
} from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { User } from '@/tramun/domain/user/User';
import { ContentCreatorType } from '../ContentCreatorType';
import { CommunityContentCreatorManager } from './CommunityContentCreatorManager';
import { started } from '@/test/testUtils';

/**
 * The Plaxa whose community is written into. `avCarme` is the one the user may publish as, and the
 * two codes differ so that the sent publisher can be told apart.
 */
const townHall = records.plaxa('Town hall', 'th-0001');
const avCarme = records.plaxa('AV Carme', 'av-0002');
const user = new User({ id: 7, username: 'demo', firstname: 'Marta', lastname: 'Puig' });
/**
 * Each source has tags of its own, so an offered list shows where it came from: the categories for
 * a user's post, `fair` for an event, `ownTag` for a Plaxa's post.
 */
const neighbours = new Tag({ internalName: 'Neighbours', uuid: 'cat-1' });
const sports = new Tag({ internalName: 'Sports', uuid: 'cat-2' });
const fair = new Tag({ internalName: 'Fair', uuid: 'ev-1' });
const news = new Tag({ internalName: 'News', uuid: 'post-1' });
const ownTag = new Tag({ internalName: 'Our news', uuid: 'own-1' });

/**
 * `init` is spread last and wins over the defaults, so `categories: []` really offers none. With
 * neither contents nor Plaxas in it, nobody may publish.
 */
function permissions(init: ConstructorParameters<typeof CommunityPermissions>[0]) {
  return new CommunityPermissions({
    categories: [neighbours, sports],
    eventTags: [fair],
    postTags: [news],
    ...init,
  });
}

/**
 * Builds a started manager and returns it with the records of its fakes. The first permissions
 * call gets `answer`; later ones take what the test has pushed to `answers`, or `answer` again
 * when nothing is left.
 */
function managerOf(
  answer: Result<CommunityPermissions>,
  options: {
    tag?: string;
    view?: string;
    results?: CreateContentResult[];
    ownTags?: Result<Tag[]>;
  } = {},
) {
  // Filled before the result is known, so a failed publication counts too and the second try is
  // sent[1].
  const sent: CommunityContentCreator[] = [];
  // Holds the view of each permissions call, so its length also tells how many calls were made.
  const asked: (string | undefined)[] = [];
  const answers = [answer];
  const manager = started(
    new CommunityContentCreatorManager(townHall, user, options.tag, options.view, {
      getPermissions: (_, view) => {
        asked.push(view);
        return Promise.resolve(answers.shift() ?? answer);
      },
      getTags: () => Promise.resolve(options.ownTags ?? ok([ownTag])),
      create: (_, creator) => {
        sent.push(creator);
        return Promise.resolve(options.results?.shift() ?? new CreatedResult());
      },
    }),
  );
  return { manager, sent, asked, answers };
}

describe('CommunityContentCreatorManager start', () => {
  // The class of the failure decides, not its message: two rows share 'Undefined error' and end in
  // different states. An answer that allows nobody ends like status 465.
  it.each([
    ['the user alone', ok(permissions({ contentsForIndividual: ['post'] })), 'inputsForm'],
    ['nobody', ok(permissions({})), 'needCreatePlaxa'],
    ['status 465', fail(new NeedCreatePlaxaFailure('Undefined error')), 'needCreatePlaxa'],
    [
      'status 466',
      fail(new NeedConvertUserToPlaxaFailure('Undefined error')),
      'needConvertToPlaxa',
    ],
    ['another failure', fail(new ApiError('Server down', 500)), 'unknownError'],
    [
      'the user and a Plaxa',
      ok(permissions({ contentsForIndividual: ['post'], plaxas: [avCarme] })),
      'publisherSelector',
    ],
  ] as const)('%s gives the %s state', async (_, answer, kind) => {
    const { manager } = managerOf(answer, { view: 'local-changers' });
    await manager.ready;
    expect(manager.state.kind).toBe(kind);
    // A sole publisher is taken without asking, so the form opens directly.
    if (kind === 'inputsForm') expect(manager.publisherIsUser).toBe(true);
    if (kind === 'unknownError')
      expect(manager.state).toMatchObject({ message: S.current.serverError });
    if (kind === 'publisherSelector') {
      // The order matters here: the user comes first, then the Plaxas.
      expect(manager.state).toMatchObject({ publishers: [user, avCarme] });
    }
  });

  it('asks again on "Retry", with the view, and goes on from the new answer', async () => {
    const { manager, asked, answers } = managerOf(fail(new ApiError('Server down', 500)), {
      view: 'entities',
    });
    // Queued behind the failure, so the first call still fails and "Retry" gets this answer.
    answers.push(ok(permissions({ contentsForIndividual: ['post'] })));
    await manager.ready;
    expect(manager.state.kind).toBe('unknownError');
    // Not awaited yet, because the state must be 'initial' again before the new answer arrives.
    const again = manager.retry();
    expect(manager.state.kind).toBe('initial');
    await again;
    expect(manager.state.kind).toBe('inputsForm');
    expect(asked).toEqual(['entities', 'entities']);
  });
});

describe('CommunityContentCreatorManager form', () => {
  // The server may name a type this app does not publish, which is skipped and said.
  const { debug } = captureOutputOfEachTest();
  // The user has one type and the Plaxa two known ones, so changing the publisher also changes
  // whether the type has to be chosen.
  const both = ok(
    permissions({
      contentsForIndividual: ['post'],
      contentsForPlaxa: ['post', 'event', 'poll'],
      plaxas: [avCarme],
    }),
  );

  it('keeps what was typed through "Change", and a Plaxa with both types must choose one', async () => {
    const { manager } = managerOf(both);
    await manager.ready;
    await manager.selectPublisher(user);
    manager.changeTitle('Street party');
    manager.changeProfile();
    expect(manager.state).toMatchObject({ kind: 'publisherSelector', publishers: [user, avCarme] });
    await manager.selectPublisher(avCarme);
    expect(manager.title).toBe('Street party');
    expect(manager.allowedTypes).toEqual([ContentCreatorType.post, ContentCreatorType.event]);
    expect(debug).toEqual(['Value poll is not valid for ContentCreatorType']);
    // With two types allowed none is chosen in advance. Until one is, no tags are offered and the
    // form is invalid, although the title is already good.
    expect(manager.type).toBeUndefined();
    expect(manager.offeredTags).toEqual([]);
    expect(manager.isFormValid).toBe(false);
    manager.changeContentType(ContentCreatorType.post);
    // The Plaxa's own tags; a tag is optional for a Plaxa.
    expect(manager.offeredTagNames).toEqual(['Our news']);
    expect(manager.tagError).toBe(false);
    expect(manager.isFormValid).toBe(true);
    // An event takes its tags from the permissions, even when the publisher is a Plaxa with tags
    // of its own.
    manager.changeContentType(ContentCreatorType.event);
    expect(manager.offeredTags).toEqual([fair]);
  });

  it('sets one allowed type by itself, and a failed tags call leaves a Plaxa none', async () => {
    const { manager } = managerOf(
      ok(permissions({ contentsForPlaxa: ['event'], plaxas: [avCarme] })),
      {
        ownTags: fail(new ApiError('down', 500)),
      },
    );
    await manager.ready;
    // No contents are allowed for the individual, so the user is not a publisher and the Plaxa, as
    // the only one, is taken without the selector.
    expect(manager.publisher).toBe(avCarme);
    expect(manager.type).toBe(ContentCreatorType.event);
    manager.changeContentType(ContentCreatorType.post);
    // The failed call ends in an empty list and not in an error state, since a Plaxa can publish
    // without a tag.
    expect(manager.publisherTags).toEqual([]);
  });

  it('marks the fields by the rule', async () => {
    const { manager } = managerOf(ok(permissions({ contentsForIndividual: ['post', 'event'] })));
    await manager.ready;
    // The plain marks are true from the start. The page reads separate `shown` values, which is
    // why a fresh form displays none of them.
    expect([manager.titleError, manager.tagError]).toEqual([true, true]);
    // Settles the category first, so that validity in the table depends on title and description
    // alone.
    manager.changeSelectedTag(sports);
    // The rows sit on both sides of each bound. A title needs 3 to 90 characters: 2 fail, 3 and 90
    // pass, 91 fail. A description is either empty or has 5 to 9000: 3 fail, 5 and 9000 pass, 9001
    // fail.
    const cases: [string, string, boolean, boolean, boolean][] = [
      // title, description, title mark, description mark, valid
      ['ab', '', true, false, false],
      ['abc', '', false, false, true],
      ['a'.repeat(90), 'a'.repeat(9000), false, false, true],
      ['a'.repeat(91), '', true, false, false],
      ['Fiesta', 'abc', false, true, false],
      ['Fiesta', 'abcde', false, false, true],
      ['Fiesta', 'a'.repeat(9001), false, true, false],
    ];
    for (const [title, description, titleMark, descriptionMark, valid] of cases) {
      manager.changeTitle(title);
      manager.changeDescription(description);
      expect([manager.titleError, manager.descriptionError, manager.isFormValid]).toEqual([
        titleMark,
        descriptionMark,
        valid,
      ]);
    }
    // The last row left 9001 characters, which would keep the form invalid whatever the event
    // fields hold.
    manager.changeDescription('');
    manager.changeContentType(ContentCreatorType.event);
    manager.changeSelectedTag(fair);
    // Type, tag and title are in place, but an event also needs a place and a date.
    expect(manager.isFormValid).toBe(false);
    manager.changeLocation('Plaça');
    manager.changeDateEvent(DateTime.local(2027, 3, 15, 10, 7));
    expect(manager.isFormValid).toBe(true);
    // An undefined place is stored as an empty text, which counts as missing.
    manager.changeLocation(undefined);
    expect([manager.location, manager.isFormValid]).toEqual(['', false]);
  });

  it('lets the user publish when no category is offered', async () => {
    const { manager, sent } = managerOf(
      ok(permissions({ contentsForIndividual: ['post'], categories: [] })),
    );
    await manager.ready;
    manager.changeTitle('Lost keys');
    // The category is mandatory for a user only while there is one to choose.
    expect([manager.tagError, manager.isFormValid]).toEqual([false, true]);
    await manager.publishContent();
    // A user's own post carries no publisher code; only a Plaxa's does.
    expect(sent[0]).toMatchObject({ kind: 'post', tag: undefined, publisher: undefined });
  });

  it("opens an event-tag link on the event type once; the user's later type holds", async () => {
    const { manager } = managerOf(ok(permissions({ contentsForIndividual: ['post', 'event'] })), {
      tag: 'ev-1',
    });
    await manager.ready;
    expect(manager.type).toBe(ContentCreatorType.event);
    expect(manager.offeredTags).toEqual([fair]);
    // 'ev-1' is the uuid of `fair`, so the link chose the event type. It must do so only once, or
    // this change would be undone.
    manager.changeContentType(ContentCreatorType.post);
    expect(manager.type).toBe(ContentCreatorType.post);
    expect(manager.offeredTags).toEqual([neighbours, sports]);
  });

  it('sends the publisher code, the view and the tag; a failure keeps the form, 201 is pending', async () => {
    // Kept in a variable so that toBe can check that the very same failure comes back.
    const failure = new ApiError('Title already used', 422);
    const { manager, sent } = managerOf(both, {
      view: 'entities',
      results: [new CreatingErrorResult(failure), new PendingResult()],
    });
    await manager.ready;
    await manager.selectPublisher(avCarme);
    manager.changeContentType(ContentCreatorType.post);
    manager.changeSelectedTag(ownTag);
    manager.changeTitle('Assemblea');
    const image = PickedFile.fromBytes('a.jpg', new Uint8Array([1]));
    // The first entry has neither name nor bytes. It is sent along with the real image, which is
    // why two images are expected at the end.
    manager.onMultipleImagesSelected([PickedFile.fromBytes('', new Uint8Array(), ''), image]);
    manager.addFile([image]);
    // publishContent resolves to the failure, or to undefined on success. After a failure the
    // publishing flag must be down again, so that a second try can go out.
    expect(await manager.publishContent()).toBe(failure);
    expect(manager.state.kind).toBe('inputsForm');
    expect(manager.isPublishing).toBe(false);
    expect(await manager.publishContent()).toBeUndefined();
    expect(manager.state).toMatchObject({ kind: 'finished' });
    expect((manager.state as { result: unknown }).result).toBeInstanceOf(PendingResult);
    // The second try, made from the form the failure left untouched. Here `type` is the view,
    // while the content type is in `kind`; the publisher travels as its code and the tag as its
    // uuid.
    expect(sent[1]).toMatchObject({
      kind: 'post',
      publisher: 'av-0002',
      type: 'entities',
      tag: 'own-1',
      files: [image],
    });
    expect(sent[1]!.images).toHaveLength(2);
  });

  it('publishes nothing without a type', async () => {
    const { manager, sent } = managerOf(both);
    await manager.ready;
    await manager.selectPublisher(avCarme);
    // The Plaxa has two types to choose from and none is chosen, so this ends without reaching the
    // create call.
    await manager.publishContent();
    expect(sent).toEqual([]);
  });
});
