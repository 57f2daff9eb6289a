/*
 * Drives the form manager for posts and initiatives with a fake helper, picker and codec, so that
 * nothing reaches a server or a real gallery. `setUp` builds a manager together with its spies and
 * the list of contents handed to the helper; the tests change inputs and then read the manager's
 * fields or that list. The groups follow the form's course: field checks, tag loading, pictures
 * and their preview URLs, then publishing. The last test builds its manager by hand, because it
 * needs the default way of finding the signed-in user.
 */
import { AuthenticationResponse as DomainAnswer } from '@/domain/model/user/AuthenticationResponse';
import { User as DomainUser } from '@/domain/model/user/User';
import { setDebugPrint } from '@/foundation/Logger';
import { locator } from '@/foundation/Locator';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { Post, Proposal, type Content } from '@/tramun/domain/contents/Content';
import { Tag } from '@/tramun/domain/contents/Tag';
import { left, right } from '@/tramun/domain/failures/Either';
import { PublishContentFailure } from '@/tramun/domain/failures/Failure';
import { User } from '@/tramun/domain/user/User';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { FakePictureCodec } from '@/ui_kit/testing/FakePictureCodec';
import { toLegacy } from '../utils/toLegacy';
import type { ManageContentHelper, PublishResult } from '../helpers/ManageContentHelper';
import { ContentCreatorManager } from './ContentCreatorManager';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { jpegHead } from '@/ui_kit/testing/pictureHeads';

// Field checks and a failed tags load are traced.
expectOutputOfEachTest({ debug: [/ exceeds \d+ characters$/, /^Tags not loaded:/] });

/**
 * Two tags share the name `Cultura` with ids 7 and 9, which lets the tag test prove that a lookup
 * by name takes the first one.
 */
const tags = [new Tag(7, 'a', 'Cultura'), new Tag(8, 'b', 'Esports'), new Tag(9, 'c', 'Cultura')];
const stack = {} as PageStack;

/**
 * The defaults make a publish succeed for user 1001. A test overrides the one answer it is about:
 * a failed publish, nobody signed in, or a failed tag load.
 */
function setUp({
  answer = right(undefined) as PublishResult,
  userId = 1001 as number | null,
  tagAnswer = right(tags) as
    Awaited<ReturnType<ContentCreatorManager['getZoneTagsToChoose']>> | unknown,
} = {}) {
  const sent: Content[] = [];
  const helper = {
    publishContent: vi.fn(async (_stack: PageStack, content: Content) => {
      sent.push(content);
      return answer;
    }),
  } as unknown as ManageContentHelper;
  // The picked picture goes through the manager's picture check before it is kept, so it has a
  // JPEG head and type rather than empty bytes.
  const jpeg = new Blob([new Uint8Array(jpegHead(1, 1))], { type: 'image/jpeg' });
  const picked = PickedFile.fromBlob('p.jpg', jpeg, 'picked://1-1/p.jpg');
  const picker: FilePicking = {
    pickFiles: vi.fn(),
    pickImages: vi.fn(async () => [picked]),
    takePhoto: vi.fn(async () => picked),
  };
  const askForAccount = vi.fn();
  const revoke = vi.fn();
  const manager = new ContentCreatorManager('town-hall', {
    helper,
    tags: { getTags: vi.fn(async () => tagAnswer as never) },
    picker: () => picker,
    codec: new FakePictureCodec(),
    userId: () => userId,
    askForAccount,
    previewUrl: { create: () => 'blob:preview', revoke },
  });
  return { manager, sent, helper, picker, askForAccount, revoke };
}

const chars = (n: number) => 'a'.repeat(n);

describe('ContentCreatorManager validation', () => {
  // Both ends of the range 3 to 90 are tried with their neighbours. No tag is chosen in these
  // rows, so a good title with an untouched description is enough for `isFormValid`.
  it.each<[number, string | undefined]>([
    [0, 'The title is compulsory!'],
    [2, 'The title must have at least 3 characters!'],
    [3, undefined],
    [90, undefined],
    [91, 'The title is too long, please use the description!'],
  ])('a title of %i characters', (n, error) => {
    const { manager } = setUp();
    manager.changedTitle(chars(n));
    expect(manager.titleItem.error).toBe(error);
    expect(manager.isFormValid).toBe(error === undefined);
  });

  // One such emoji is a surrogate pair of two units: 45 × 2 = 90 just fits, 46 × 2 = 92 does not.
  it('counts UTF-16 units: 45 emoji are 90 units, 46 are too long', () => {
    const { manager } = setUp();
    manager.changedTitle('😀'.repeat(45));
    expect(manager.titleItem.error).toBeUndefined();
    manager.changedTitle('😀'.repeat(46));
    expect(manager.titleItem.error).toBeDefined();
  });

  // Zero characters pass because the description is optional; once there is text, it must have 5
  // to 9000.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [4, 'The description must have a minimum of 5 characters!'],
    [5, undefined],
    [9000, undefined],
    [9001, "There's too much text in the description..."],
  ])('a description of %i characters keeps the form valid only without an error', (n, error) => {
    const { manager } = setUp();
    manager.changedTitle('Bancs');
    manager.changedDescription(chars(n));
    expect(manager.descriptionItem.error).toBe(error);
    expect(manager.isFormValid).toBe(error === undefined);
  });

  it('marks a missing tag and validates the untouched title again', () => {
    const { manager } = setUp();
    // Nothing was typed, so the errors come from `checkMandatoryFields` judging the empty texts
    // again. The empty description comes out as a valid item with the value `''`, not as an error.
    manager.checkMandatoryFields();
    expect(manager.tagItem.error).toBe('You need to choose a channel!');
    expect(manager.titleItem.error).toBe('The title is compulsory!');
    expect(manager.descriptionItem).toMatchObject({ value: '', error: undefined });
  });

  // The fraction is cut off, not rounded: rounding would give 3 and 10 here.
  it('truncates the slider: 2.89 gives 2', () => {
    const { manager } = setUp();
    manager.changedParticipantsSlider(2.89);
    expect(manager.peopleNeeded).toBe(2);
    manager.changedParticipantsSlider(9.99);
    expect(manager.peopleNeeded).toBe(9);
  });
});

describe('ContentCreatorManager tags', () => {
  it('takes the first tag of the name, 0 with no match, and appends loads', async () => {
    const { manager } = setUp();
    await manager.getZoneTagsToChoose('town-hall');
    // The second load refills the names, which stay three, and adds its tags to those of the first
    // load, which makes six.
    await manager.getZoneTagsToChoose('town-hall');
    expect(manager.tagNames).toEqual(['Cultura', 'Esports', 'Cultura']);
    expect(manager.tags).toHaveLength(6);
    manager.changedTagSelected('Cultura');
    expect(manager.selectedTagId).toBe(7);
    manager.changedTagSelected('Mobilitat');
    expect(manager.selectedTagId).toBe(0);
    expect(manager.tagItem.value).toBe('Mobilitat');
  });

  it('a failed load keeps the names empty and reports the error', async () => {
    const { manager } = setUp({ tagAnswer: left(new Error('offline')) });
    await expect(manager.getZoneTagsToChoose('town-hall')).rejects.toThrow('offline');
    expect(manager.tagNames).toEqual([]);
  });
});

describe('ContentCreatorManager pictures', () => {
  it('asks the gallery at 50 and the camera at 60, and revokes a discarded preview', async () => {
    const { manager, picker, revoke } = setUp();
    // Revokes add up along the way: the first pick has no preview to drop, the camera pick drops
    // the gallery's (1), `removePhoto` drops the camera's (2), the third pick again finds none,
    // and `dispose` drops the last (3).
    await manager.selectPhoto();
    expect(picker.pickImages).toHaveBeenCalledWith({ multiple: false, quality: 50 });
    expect(manager).toMatchObject({ fromGallery: true, picturePath: 'picked://1-1/p.jpg' });
    await manager.selectPhoto({ fromGallery: false });
    expect(picker.takePhoto).toHaveBeenCalledWith({ quality: 60 });
    expect(revoke).toHaveBeenCalledTimes(1);
    manager.removePhoto();
    expect(revoke).toHaveBeenCalledTimes(2);
    expect(manager.picturePath).toBeUndefined();
    await manager.selectPhoto();
    manager.dispose();
    expect(revoke).toHaveBeenCalledTimes(3);
  });
});

describe('ContentCreatorManager.publishContent', () => {
  // Fills the inputs that the publish tests look at. Tags are loaded before one is chosen, as the
  // id is looked up among the loaded tags.
  async function filled(options: Parameters<typeof setUp>[0] = {}) {
    const set = setUp(options);
    await set.manager.getZoneTagsToChoose('town-hall');
    set.manager.changedTitle('Bancs nous');
    set.manager.changedTagSelected('Esports');
    set.manager.changedParticipantsSlider(5);
    await set.manager.selectPhoto();
    return set;
  }

  it.each<[1 | 2, unknown]>([
    [1, Post],
    [2, Proposal],
  ])('kind %i builds its record and clears the form after a success', async (kind, type) => {
    const { manager, sent } = await filled();
    const flags: boolean[] = [];
    manager.addListener(() => flags.push(manager.isPublishing));
    const result = await manager.publishContent(stack, kind);
    expect(result.ok).toBe(true);
    const content = sent[0];
    expect(content).toBeInstanceOf(type);
    // `Esports` has id 8, so the content carries `tags[1]`. The slider's 5 goes into an
    // initiative, while a post is left with 0.
    expect(content).toMatchObject({
      contentTypeId: kind,
      contentStatusId: 1,
      isOfficial: false,
      userId: 1001,
      title: 'Bancs nous',
      description: '',
      imageUrl: 'picked://1-1/p.jpg',
      tags: [tags[1]],
      peopleNeeded: kind === 2 ? 5 : 0,
    });
    expect(flags).toEqual([true, false]);
    expect(manager).toMatchObject({ titleText: '', picturePath: undefined, isPublishing: false });
    // The loaded tags survive the clearing, ready for the next content; the slider goes back to 2
    // after an initiative and keeps its 5 after a post.
    expect(manager.tagNames).toHaveLength(3);
    expect(manager.peopleNeeded).toBe(kind === 2 ? 2 : 5);
  });

  it('a failure keeps every input, writes the debug line and leaves the publishing state', async () => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    const { manager } = await filled({ answer: left(new PublishContentFailure('T')) });
    const result = await manager.publishContent(stack, 1);
    expect(result).toEqual({ ok: false, failure: 'T' });
    expect(manager).toMatchObject({ titleText: 'Bancs nous', isPublishing: false });
    expect(manager.selectedTagId).toBe(8);
    expect(manager.picturePath).toBe('picked://1-1/p.jpg');
    setDebugPrint(previous);
    expect(lines).toContain('Form not valid. Something went wrong');
  });

  it('with nobody signed in asks for an account and sends nothing', async () => {
    const { manager, helper, askForAccount } = await filled({ userId: null });
    // The refusal comes before `isPublishing` is set, so the helper is not called and the flag
    // needs no reset.
    const result = await manager.publishContent(stack, 1);
    expect(result.ok).toBe(false);
    expect(askForAccount).toHaveBeenCalledOnce();
    expect(helper.publishContent).not.toHaveBeenCalled();
    expect(manager.isPublishing).toBe(false);
  });

  it("publishes with the signed-in user's real id, kept across an account update", async () => {
    const auth = new AuthManager();
    locator.reset();
    locator.registerSingleton(AuthManager, auth);
    auth.setCurrentUser(new User({ id: 42, username: 'ada' }));
    // The updated answer carries a user without an id, and the current user is passed beside it;
    // the id 42 must come through the conversion.
    const updated = toLegacy(
      new DomainAnswer({ user: new DomainUser({ username: 'ada', firstname: 'Ada' }) }),
      auth.currentUser,
    );
    auth.setCurrentUser(updated.user);
    const sent: Content[] = [];
    // No `userId` is injected, so the manager uses its default lookup of the signed-in user.
    const manager = new ContentCreatorManager('town-hall', {
      helper: {
        publishContent: async (_s: PageStack, c: Content) => (sent.push(c), right(undefined)),
      } as unknown as ManageContentHelper,
      tags: { getTags: async () => right([]) },
    });
    manager.changedTitle('Bancs nous');
    await manager.publishContent(stack, 1);
    expect(sent[0]?.userId).toBe(42);
    locator.reset();
  });
});
